// One row of the result filters: closed it shows the filter and its value,
// open it shows the filter's controls.
import { memo, type ReactNode } from 'react';
import {
  type ImageRequireSource,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewProps,
} from 'react-native';

import { colors } from '@/theme/colors';
import { images } from '@/theme/images';
import { BudgetSlider, type BudgetRange } from './BudgetSlider';
import {
  BUDGET_STEP,
  type CheckboxFilter,
  type FilterType,
  filterType,
  type HotelFilter,
  isSliderFilter,
  type SliderFilter,
} from '@/components/hotelFilters/HotelFilterCatalogue';
import { budgetEntry, checkboxEntry, filterValueText, formatMoney } from './resultFilters';

export { formatMoney } from './resultFilters';

/**
 * A checkbox row reports the pressed option's id with its new state as a boolean; the slider row
 * reports `undefined` for the option and an ordered [from, to] pair. Receivers tell the two shapes
 * apart by these arguments.
 */
export type OptionChangeHandler = (
  code: string,
  optionId: string | undefined,
  value: boolean | [number, number],
) => void;

/**
 * The row holds no state of its own: which row is open, which picture it shows and what is
 * selected all come from the parent, and each press or change goes back up through the two
 * callbacks with the filter's id.
 */
export interface FilterItemProps {
  item: HotelFilter;
  /**
   * Must agree with the shape of `item`: a slider item with the checkbox type, or the reverse,
   * opens to an empty content area.
   */
  type: FilterType;
  image: ImageRequireSource;
  /** The filter's entry of the selected filters, or undefined. */
  selectedOptions?: unknown;
  opened: boolean;
  onPress: (code: string) => void;
  onOptionChange: OptionChangeHandler;
}

// Android shows check boxes; iOS and the browser show switches.
const usesCheckBox = Platform.OS === 'android';

// In the browser a row takes its press from the click, so a click on a control
// inside (a switch, the end of a slider drag) would close it: the controls sit
// in a view that keeps its clicks. That view, like the slider's handles there,
// takes no focus, since a row losing the focus ends a drag inside it at once.
const isWeb = Platform.OS === 'web';
/**
 * `onClick` is not among the props React Native declares for a View, hence the cast. On Android
 * and iOS the object is empty, so spreading it adds nothing to the view.
 */
const keepClicks = (
  isWeb ? { onClick: (event: { stopPropagation(): void }) => event.stopPropagation() } : {}
) as ViewProps;

function ClickFence({ children }: { children: ReactNode }) {
  return <View {...keepClicks}>{children}</View>;
}

interface OptionControlProps {
  label: string;
  on: boolean;
  onChange: (value: boolean) => void;
}

/**
 * A controlled option: it draws `on` as given and keeps no copy, so it changes its look only after
 * the parent has stored the new value and redrawn it. The check box reports the opposite of `on`,
 * while the switch reports the value it was moved to.
 */
function OptionControl({ label, on, onChange }: OptionControlProps) {
  // No fence is needed around this one: on Android the innermost touchable takes the press, so the
  // row around it does not toggle as well.
  if (usesCheckBox) {
    return (
      <Pressable
        role="checkbox"
        aria-checked={on}
        aria-label={label}
        hitSlop={8}
        onPress={() => onChange(!on)}
        style={[filterItemStyles.checkBox, on ? filterItemStyles.checkBoxOn : null]}
      >
        {on ? <Image source={images.SRC_CHECK_WHITE} style={filterItemStyles.tick} /> : null}
      </Pressable>
    );
  }
  return (
    <ClickFence>
      <Switch
        aria-label={label}
        value={on}
        onValueChange={onChange}
        trackColor={{ true: colors.sort_and_filters_active, false: colors.GRAY11 ?? null }}
      />
    </ClickFence>
  );
}

function FilterItemView({
  item,
  type,
  image,
  selectedOptions,
  opened,
  onPress,
  onOptionChange,
}: FilterItemProps) {
  // The slider's length is this width less 100, which is what the row takes beside its content:
  // two side paddings of 25, the picture's 30 and its right margin of 20. A 375-point window gives
  // a 275-point slider. Change those styles and the 100 must follow; the hook redraws the row when
  // the window is resized or turned.
  const { width } = useWindowDimensions();

  const getText = () => filterValueText(item, selectedOptions);

  const renderCheckboxes = (filter: CheckboxFilter) => {
    const chosen = checkboxEntry(selectedOptions);
    // With nothing chosen the first option is drawn as on, so a filter without an entry and one
    // with an empty list look the same. The order of the catalogue's options therefore matters:
    // the first one has to be the one that stands for no restriction. This affects the drawing and
    // stores nothing.
    const on = chosen.length > 0 ? chosen : [filter.options[0]?.id];
    return filter.options.map((option, index) => (
      <View
        key={option.id}
        style={[
          filterItemStyles.optionLine,
          index < filter.options.length - 1 ? filterItemStyles.optionGap : null,
        ]}
      >
        <Text style={filterItemStyles.optionLabel}>{option.label}</Text>
        <OptionControl
          label={option.label}
          on={on.includes(option.id)}
          onChange={(value) => onOptionChange(filter.id, option.id, value)}
        />
      </View>
    ));
  };

  const renderSlider = (filter: SliderFilter) => {
    const bounds = filter.options;
    // Without a stored budget the handles stand at the catalogue's bounds, so an untouched filter
    // shows its full range. The outer texts show the fixed bounds, the lower ones the range as it
    // is being dragged.
    const range = budgetEntry(selectedOptions) ?? bounds;
    return (
      <View>
        <View style={filterItemStyles.sliderLine}>
          <Text style={filterItemStyles.boundText}>{`От ${bounds.from},00р.`}</Text>
          <Text style={filterItemStyles.boundText}>{`До ${formatMoney(bounds.to)}р.`}</Text>
        </View>
        <ClickFence>
          <BudgetSlider
            range={[range.from, range.to]}
            min={bounds.from}
            max={bounds.to}
            step={BUDGET_STEP}
            length={width - 100}
            onChange={(value: BudgetRange) => onOptionChange(filter.id, undefined, value)}
          />
        </ClickFence>
        <View style={filterItemStyles.sliderLine}>
          <Text style={filterItemStyles.optionLabel}>{`${formatMoney(range.from)}р.`}</Text>
          <Text style={filterItemStyles.optionLabel}>{`${formatMoney(range.to)}р.`}</Text>
        </View>
      </View>
    );
  };

  // The kind decides the controls; an item that does not fit it draws none.
  const renderOptions = () => {
    // The type guard narrows `item` for the renderers below, and `type` is then checked against
    // it, so neither renderer can receive options of the other shape.
    if (isSliderFilter(item)) return type === filterType.slider ? renderSlider(item) : null;
    return type === filterType.checkbox ? renderCheckboxes(item) : null;
  };

  // The whole row stays pressable while open, so a press on its picture or on free space closes it
  // again. The controls replace the label and value text, which are drawn in a closed row alone.
  return (
    <TouchableOpacity
      testID={`filter-${item.id}`}
      activeOpacity={0.9}
      onPress={() => onPress(item.id)}
      style={[filterItemStyles.row, opened ? filterItemStyles.rowOpen : filterItemStyles.rowClosed]}
    >
      <Image source={image} style={filterItemStyles.picture} />
      {opened ? (
        <View style={filterItemStyles.content}>{renderOptions()}</View>
      ) : (
        <View style={filterItemStyles.content}>
          <Text style={filterItemStyles.label}>{item.label}</Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={filterItemStyles.value}>
            {getText()}
          </Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The shallow comparison spares a row whose props kept their identity, so one changed filter need
 * not redraw the others. It works as long as the parent passes stable callbacks, as FiltersScreen
 * does with `useCallback`; an inline arrow there would redraw every row on each slider move.
 */
export const FilterItem = memo(FilterItemView);

/**
 * The components above read this constant when they render, after the module has loaded, so it may
 * stand below them. A closed row has a fixed height of 50, while an open one sets no height and
 * grows with its controls.
 */
export const filterItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.GRAY10,
    paddingHorizontal: 25,
    marginBottom: 5,
  },
  rowClosed: { height: 50, alignItems: 'center' },
  rowOpen: { paddingVertical: 15, alignItems: 'flex-start' },
  picture: { width: 30, height: 30, marginRight: 20, resizeMode: 'contain' },
  content: { flex: 1 },
  label: { fontSize: 13, lineHeight: 16, color: colors.sort_and_filters_inactive },
  value: { marginTop: 3, fontSize: 13, fontWeight: '500', color: '#000000' },
  optionLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  optionGap: { marginBottom: 16 },
  optionLabel: { fontSize: 13, fontWeight: '500', color: '#000000' },
  checkBox: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: colors.sort_and_filters_inactive,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxOn: {
    backgroundColor: colors.sort_and_filters_active,
    borderColor: colors.sort_and_filters_active,
  },
  tick: { width: 12, height: 12, resizeMode: 'contain' },
  sliderLine: { flexDirection: 'row', justifyContent: 'space-between' },
  boundText: { fontSize: 11, fontWeight: '300', color: colors.sort_and_filters_inactive },
});

export default FilterItem;
