// Holds a card screen to the window's height. In the browser the card stack
// lets a card grow with its content (the page scrolls instead), so a screen
// whose own scroll view must scroll, under a toolbar that stays, is bounded
// here; the phones bound their cards themselves.
import type { ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

export function CardViewport({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  if (Platform.OS !== 'web') return <>{children}</>;
  return <View style={[cardViewportStyles.bounded, { height }]}>{children}</View>;
}

export const cardViewportStyles = StyleSheet.create({
  bounded: { overflow: 'hidden' },
});

export default CardViewport;
