import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { colorOrNull } from '../../theme/colors';

export interface FoundToursTotalProps {
  total: number;
}

/** The count of found tours; every redraw fades it out and back in with the new count. */
export function FoundToursTotal({ total }: FoundToursTotalProps) {
  const [shown, setShown] = useState(total);
  const opacity = useRef(new Animated.Value(1)).current;
  const latest = useRef(total);
  latest.current = total;

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const fade = Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver });
    fade.start(() => {
      setShown(latest.current);
      Animated.timing(opacity, { toValue: 1, duration: 400, useNativeDriver }).start();
    });
    return () => fade.stop();
  });

  return <Animated.Text style={[foundToursTotalStyles.total, { opacity }]}>{shown}</Animated.Text>;
}

export const foundToursTotalStyles = StyleSheet.create({
  total: {
    fontSize: 19,
    lineHeight: 23,
    fontWeight: '700',
    color: colorOrNull.foundHotels,
    marginBottom: 30,
  },
});

export default FoundToursTotal;
