import { Pressable, StyleSheet, View } from 'react-native';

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
      <View style={countButtonStyles.circle}>
        <View style={countButtonStyles.bar} />
        {kind === 'plus' ? (
          <View
            testID="count-button-upright"
            style={[countButtonStyles.bar, countButtonStyles.upright]}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

// A 12-point stroke 1.5 thick with round ends, centred in the circle.
export const countButtonStyles = StyleSheet.create({
  circle: {
    width: 31,
    height: 31,
    borderRadius: 15.5,
    borderWidth: 1.5,
    borderColor: COUNT_BUTTON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    width: 13.5,
    height: 1.5,
    borderRadius: 0.75,
    backgroundColor: COUNT_BUTTON_COLOR,
  },
  upright: { transform: [{ rotate: '90deg' }] },
});
