// A transparent layer over the whole app, laid for a moment after a screen
// closes: the rest of a press meant for the closing screen (the second click
// of a double click, a tap during the slide-out) lands on it instead of on
// the screen beneath.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** Longer than the gap between the two clicks of a double click. */
export const SHIELD_MS = 400;

type Listener = () => void;
const listeners = new Set<Listener>();

/** Lays the shield (again) for `SHIELD_MS`; nothing when none is mounted. */
export function shieldPresses(): void {
  for (const listener of listeners) listener();
}

export function PressShield() {
  const [isShown, setIsShown] = useState(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = () => {
      clearTimeout(timer);
      setIsShown(true);
      timer = setTimeout(() => setIsShown(false), SHIELD_MS);
    };
    listeners.add(show);
    return () => {
      listeners.delete(show);
      clearTimeout(timer);
    };
  }, []);

  if (!isShown) return null;
  return (
    <View
      testID="press-shield"
      style={pressShieldStyles.shield}
      // Takes every touch, so nothing beneath responds.
      onStartShouldSetResponder={() => true}
    />
  );
}

export const pressShieldStyles = StyleSheet.create({
  shield: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10000,
    backgroundColor: 'transparent',
  },
});
