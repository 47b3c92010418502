// A transparent layer over the whole app, laid for a moment after a screen
// closes: the rest of a press meant for the closing screen (the second click
// of a double click, a tap during the slide-out) lands on it instead of on
// the screen beneath.
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/** Longer than the gap between the two clicks of a double click. */
export const SHIELD_MS = 400;

/**
 * In the browser a screen closes at once and the pointer's place is known:
 * the shield covers only this square round the last press, where the rest of
 * a double click lands, and a press elsewhere on the screen beneath is the
 * customer's next one. On phones the closing screen slides out, and the
 * shield covers everything while it does.
 */
export const SHIELD_SPOT = 48;

type Point = { x: number; y: number };
let lastPress: Point | null = null;

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  document.addEventListener(
    'pointerdown',
    (event) => {
      lastPress = { x: event.clientX, y: event.clientY };
    },
    true,
  );
}

function spotAround(point: Point) {
  const half = SHIELD_SPOT / 2;
  return { left: point.x - half, top: point.y - half, width: SHIELD_SPOT, height: SHIELD_SPOT };
}

type Listener = () => void;
const listeners = new Set<Listener>();

/** Lays the shield (again) for `SHIELD_MS`; nothing when none is mounted. */
export function shieldPresses(): void {
  for (const listener of listeners) listener();
}

export function PressShield() {
  // Shown: the place of the press that closed the screen, where known, or the whole app.
  const [shown, setShown] = useState<{ at: Point | null } | null>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = () => {
      clearTimeout(timer);
      setShown({ at: lastPress });
      timer = setTimeout(() => setShown(null), SHIELD_MS);
    };
    listeners.add(show);
    return () => {
      listeners.delete(show);
      clearTimeout(timer);
    };
  }, []);

  if (!shown) return null;
  return (
    <View
      testID="press-shield"
      style={shown.at ? [pressShieldStyles.spot, spotAround(shown.at)] : pressShieldStyles.shield}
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
  // The app fills the browser window from its corner, where the pointer's place is measured.
  spot: { position: 'absolute', zIndex: 10000, backgroundColor: 'transparent' },
});
