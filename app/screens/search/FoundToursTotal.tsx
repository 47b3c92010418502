import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

export interface FoundToursTotalProps {
  total: number;
}

/** The count of found tours; every redraw fades it out and back in with the new count. */
export function FoundToursTotal({ total }: FoundToursTotalProps) {
  const [shown, setShown] = useState(total);
  const [opacity] = useState(() => new Animated.Value(1));
  // Set while the redraw that takes the new count is on its way: it is the
  // fade's own and starts no fade of its own.
  const takingCount = useRef(false);

  useEffect(() => {
    if (takingCount.current) {
      takingCount.current = false;
      if (shown === total) return;
    }
    const useNativeDriver = Platform.OS !== 'web';
    const fade = Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver });
    let fading = true;
    fade.start(({ finished }) => {
      fading = false;
      // An interrupted fade gives way to the next redraw's.
      if (!finished) return;
      if (total !== shown) {
        takingCount.current = true;
        setShown(total);
      }
      Animated.timing(opacity, { toValue: 1, duration: 400, useNativeDriver }).start();
    });
    // Stopping a finished fade would stop the value's fade-in as well.
    return () => {
      if (fading) fade.stop();
    };
  });

  return <Animated.Text style={[foundToursTotalStyles.total, { opacity }]}>{shown}</Animated.Text>;
}

export const foundToursTotalStyles = StyleSheet.create({
  total: {
    fontSize: 19,
    lineHeight: 23,
    fontWeight: '700',
    color: colors.foundHotels,
    marginBottom: 30,
  },
});

export default FoundToursTotal;
