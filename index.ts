import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './app/App';
import './app/disableAndroidLayoutAnimation';
import { appInfo } from './app/appInfo';

// The root module (loaded above) has activated analytics and made the store.
AppRegistry.registerComponent(appInfo.name, () => App);
// Expo's native shell and the browser page start the component registered as "main".
registerRootComponent(App);
