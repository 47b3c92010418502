// The stack navigator's InteractionManager, read as the one export it is. The
// package's own module reads it from the whole react-native namespace, which
// brings every export of react-native-web into the start bundle.
import { InteractionManager } from 'react-native';

export { InteractionManager };
