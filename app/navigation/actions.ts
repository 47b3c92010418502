// Navigation steps that screens share. Screens reach each other by route name
// (./routes) and these helpers; none of them imports the navigator.
import { StackActions } from '@react-navigation/native';

interface Dispatcher {
  dispatch: (action: ReturnType<typeof StackActions.pop>) => void;
}

/** Closes the current screen and the one below it in the same stack. */
export function goBackTwo(navigation: Dispatcher): void {
  navigation.dispatch(StackActions.pop(2));
}
