// The two-handle range slider of the budget filter.
import { Slider } from '@miblanchard/react-native-slider';
import { memo, useCallback } from 'react';
import {
  type AccessibilityActionEvent,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { colorOrNull, colors } from '@/theme/colors';
import { formatMoney } from './resultFilters';

export type BudgetRange = [number, number];

export interface BudgetSliderProps {
  range: BudgetRange;
  min: number;
  max: number;
  step: number;
  /** The length of the track. */
  length: number;
  onChange: (range: BudgetRange) => void;
}

const HANDLE_NAMES = ['Бюджет от', 'Бюджет до'] as const;

const adjustActions = [{ name: 'increment' }, { name: 'decrement' }];

// In the browser the handles take no focus: a row losing the focus ends a drag
// inside it at once.
const handleFocusable = Platform.OS !== 'web';

/**
 * One handle moved by a step, kept within the bounds and on its own side of
 * the other handle.
 */
export function steppedRange(
  range: BudgetRange,
  index: 0 | 1,
  direction: 1 | -1,
  { min, max, step }: { min: number; max: number; step: number },
): BudgetRange {
  const [from, to] = range;
  if (index === 0) return [Math.min(Math.max(min, from + direction * step), to), to];
  return [from, Math.max(Math.min(max, to + direction * step), from)];
}

function BudgetSliderView({ range, min, max, step, length, onChange }: BudgetSliderProps) {
  const [from, to] = range;

  const onValueChange = useCallback(
    (values: number[]) => {
      const [a, b] = values;
      if (a === undefined || b === undefined) return;
      // The handles may pass each other during a drag: the pair stays ordered.
      onChange(a <= b ? [a, b] : [b, a]);
    },
    [onChange],
  );

  const renderThumb = (index: number) => {
    const side = index === 0 ? 0 : 1;
    const value = range[side];
    const onAccessibilityAction = (event: AccessibilityActionEvent) => {
      const direction = event.nativeEvent.actionName === 'increment' ? 1 : -1;
      const next = steppedRange(range, side, direction, { min, max, step });
      if (next[0] !== from || next[1] !== to) onChange(next);
    };
    return (
      <View
        accessible
        role="slider"
        aria-label={HANDLE_NAMES[side]}
        aria-valuemin={side === 0 ? min : from}
        aria-valuemax={side === 0 ? to : max}
        aria-valuenow={value}
        aria-valuetext={`${formatMoney(value)}р.`}
        accessibilityActions={adjustActions}
        onAccessibilityAction={onAccessibilityAction}
        focusable={handleFocusable}
        style={styles.handle}
      />
    );
  };

  return (
    <Slider
      value={[from, to]}
      minimumValue={min}
      maximumValue={max}
      step={step}
      onValueChange={onValueChange}
      trackClickable={false}
      containerStyle={{ width: Math.max(0, length) }}
      trackStyle={trackStyle}
      minimumTrackStyle={styles.trackSelected}
      renderThumbComponent={renderThumb}
    />
  );
}

export const BudgetSlider = memo(BudgetSliderView);

// Laid over the slider's own track colour: a brand without GRAY11 must clear it (null).
const trackStyle = {
  height: 1,
  borderRadius: 0,
  backgroundColor: colorOrNull.GRAY11,
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  trackSelected: { height: 3, borderRadius: 0, backgroundColor: colors.sort_and_filters_active },
  handle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 3px 1px rgba(0, 0, 0, 0.2)',
  },
});

export default BudgetSlider;
