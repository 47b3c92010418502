import { Pressable } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

// The same blue in every brand.
const COUNT_BUTTON_COLOR = '#4193F4';

interface CountButtonProps {
  kind: 'minus' | 'plus';
  onPress: () => void;
  accessibilityLabel: string;
}

/** A 31 × 31 circle outline with a minus or plus sign; always pressable. */
export function CountButton({ kind, onPress, accessibilityLabel }: CountButtonProps) {
  return (
    <Pressable role="button" accessibilityLabel={accessibilityLabel} onPress={onPress} hitSlop={6}>
      <Svg width={31} height={31} viewBox="0 0 31 31">
        <Circle
          cx={15.5}
          cy={15.5}
          r={14.75}
          stroke={COUNT_BUTTON_COLOR}
          strokeWidth={1.5}
          fill="none"
        />
        <Path
          d={kind === 'plus' ? 'M9.5 15.5h12M15.5 9.5v12' : 'M9.5 15.5h12'}
          stroke={COUNT_BUTTON_COLOR}
          strokeWidth={1.5}
          strokeLinecap="round"
        />
      </Svg>
    </Pressable>
  );
}
