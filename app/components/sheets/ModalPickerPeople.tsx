/*
 * Edits a private draft of the traveller counts and hands it to `onSave` only on submit. Calling
 * `show` through the ref copies the current props into the draft and starts the opening animation;
 * button presses and age choices then pass through the pure functions of `peopleRules`, which keep
 * the limits and one age per child. The cross, the backdrop and the handle's `hide` close the
 * sheet without touching the parent's values.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { LayoutAnimation, Text, View } from 'react-native';

import type { FilterOption, Id } from '@/api/types';
import { Button } from '../Button';
import { commonStyles } from '../commonStyles';
import { ValuePicker } from '../ValuePicker';
import { BottomSheetFrame } from './BottomSheetFrame';
import { childAges } from './childAges';
import { CountButton } from './CountButton';
import { modalPickerPeopleStyles as styles } from './modalPickerPeopleStyles';
import {
  applyCount,
  changeAge,
  childLabel,
  type CountAction,
  peopleFromInputs,
  type PeopleCounts,
} from './peopleRules';
import { SheetCloseButton } from './SheetCloseButton';
import type { SheetHandle } from './sheetHandle';
import { useBottomSheet } from './useBottomSheet';

/**
 * The counts are taken as given, since limits are applied only to button presses. `childrenCount`
 * decides how many ages the draft holds, whatever the length of `childrenAges`: 3 children with 4
 * ages keep the first 3, 2 children with 1 age get a default second.
 */
export interface ModalPickerPeopleProps {
  adultCount: number;
  childrenCount: number;
  childrenAges: FilterOption[];
  onSave: (adults: number, children: number, ages: FilterOption[]) => void;
}

// Rows that appear or change fade in (a no-op on Android).
const countAnimation = LayoutAnimation.create(200, 'linear', 'opacity');

/**
 * The travellers sheet: adults, children and one age per child. Every
 * opening starts from the counts it is given, so it always shows the
 * selection as it stands (also once the stored one has been restored);
 * "ВЫБРАТЬ" hands the counts back, any other closing hands back nothing.
 */
export const ModalPickerPeople = forwardRef<SheetHandle, ModalPickerPeopleProps>(
  function ModalPickerPeople({ adultCount, childrenCount, childrenAges, onSave }, ref) {
    // The reset puts the panel back at its starting position even when it is reopened in the
    // middle of a closing, so fresh counts come with a full slide.
    const sheet = useBottomSheet({ resetOnShow: true });
    const { show, hide } = sheet;
    // The initializer runs only on mount. Later prop changes leave the draft alone until the next
    // `show`, so a parent render cannot wipe edits in progress.
    const [counts, setCounts] = useState<PeopleCounts>(() =>
      peopleFromInputs(adultCount, childrenCount, childrenAges),
    );

    // The handle is rebuilt when an input changes, because `show` closes over the props. Dropping
    // one from the dependencies would open the sheet on old values, and so would an opener that
    // keeps `show` itself instead of reading `ref.current` at each call.
    useImperativeHandle(
      ref,
      () => ({
        show: () => {
          setCounts(peopleFromInputs(adultCount, childrenCount, childrenAges));
          show();
        },
        hide,
      }),
      [adultCount, childrenCount, childrenAges, show, hide],
    );

    // `configureNext` applies to the next layout change, so it has to come before the state
    // update. The updater works from the latest draft, so two quick presses add up: 2 adults
    // become 4, and a third press is refused.
    const count = (action: CountAction) => {
      LayoutAnimation.configureNext(countAnimation);
      setCounts((current) => applyCount(current, action));
    };

    // `changeAge` returns a copy, so the list held in the previous state is not altered. With ages
    // 7 and 2, index 1 and id 1 give 7 and 1; `children` stays as it was.
    const onChangeAge = (index: number, id: Id) =>
      setCounts((current) => ({ ...current, ages: changeAge(current.ages, index, id) }));

    // The draft is read before the closing starts, and it stays in state, so the rows keep their
    // values while the panel slides out.
    const onSubmit = () => {
      onSave(counts.adults, counts.children, counts.ages);
      sheet.hide();
    };

    // Child rows can use their index as key because children are added and removed only at the end
    // of the list, so a remaining row never changes its position.
    return (
      <BottomSheetFrame sheet={sheet} backdropStyle={styles.backdrop} testID="people-sheet">
        <View style={styles.titleRow}>
          <Text style={styles.title}>Кол-во человек</Text>
          <SheetCloseButton onPress={sheet.hide} />
        </View>
        <CountRow
          label="Взрослые"
          value={counts.adults}
          onMinus={() => count('decrementAdult')}
          onPlus={() => count('incrementAdult')}
        />
        <CountRow
          label="Дети"
          value={counts.children}
          onMinus={() => count('decrementChildren')}
          onPlus={() => count('incrementChildren')}
        />
        {counts.ages.map((age, index) => (
          <View key={index} style={[styles.row, styles.childRow]}>
            <Text style={styles.childLabel}>{childLabel(index)}</Text>
            <View style={styles.agePicker}>
              <ValuePicker
                accessibilityLabel={childLabel(index)}
                values={childAges as FilterOption[]}
                selected={age}
                onChangeValue={(id: Id) => onChangeAge(index, id)}
                style={styles.ageText}
                styleContainer={styles.agePickerContainer}
              />
            </View>
          </View>
        ))}
        <View style={styles.bottom}>
          <Button isBig style={styles.saveButton} onPress={onSubmit}>
            <Text style={commonStyles.btnText}>ВЫБРАТЬ</Text>
          </Button>
        </View>
      </BottomSheetFrame>
    );
  },
);

interface CountRowProps {
  label: string;
  value: number;
  onMinus: () => void;
  onPlus: () => void;
}

/**
 * The row keeps no count and knows no limits: both buttons stay pressable, and `applyCount`
 * ignores a press beyond a limit. The label goes into the accessibility texts, as in "Дети:
 * меньше", because the two counters would otherwise sound the same to a screen reader.
 */
function CountRow({ label, value, onMinus, onPlus }: CountRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.counter}>
        <CountButton kind="minus" accessibilityLabel={`${label}: меньше`} onPress={onMinus} />
        <Text style={styles.count} accessibilityLabel={`${label}: ${value}`}>
          {value}
        </Text>
        <CountButton kind="plus" accessibilityLabel={`${label}: больше`} onPress={onPlus} />
      </View>
    </View>
  );
}

export default ModalPickerPeople;
