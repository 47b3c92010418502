// A searchable single-choice list: a tap hands the entry back at once.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FilterOption } from '@/api/types';
import { commonStyles, optionalColor } from '@/components/commonStyles';
import { ScreenBackground } from '@/components/ScreenBackground';
import { ScreenFrame } from '@/components/ScreenFrame';
import { ScreenToolbar } from '@/components/Toolbar';
import { frameProps, toolbarSettings } from '@/components/toolbarSettings';
import { CHOOSE_CITY } from '@/navigation/routes';
import type { ModalScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { drawableOptions, filterBySearch, wholeId } from './chooserLogic';
import { ListSearchField } from './ListSearchField';
import { showGrayNotice } from '@/components/grayNotice';

/**
 * Shared by every render of the screen, as it depends on the route name alone.
 */
const frame = frameProps(toolbarSettings[CHOOSE_CITY]);

// iOS and the browser highlight a pressed row; Android draws its ripple.
const usesRipple = Platform.OS === 'android';

/**
 * The row passes its option back through onPress, so one callback can serve all rows.
 */
interface CityRowProps {
  option: FilterOption;
  onPress: (option: FilterOption) => void;
}

/**
 * Typing redraws the screen on each letter, and memo spares the rows that remain. That works while
 * the entries keep their identity and onPress stays the same function.
 */
const CityRow = memo(function CityRow({ option, onPress }: CityRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(option)}
      android_ripple={usesRipple ? { color: colors.GRAY2 } : undefined}
      style={({ pressed }) => [
        chooseCityScreenStyles.row,
        pressed && !usesRipple ? chooseCityScreenStyles.rowPressed : null,
      ]}
    >
      <Text style={[chooseCityScreenStyles.rowText, chooseCityScreenStyles.text]}>
        {option.name}
      </Text>
    </Pressable>
  );
});

/**
 * Filtering happens locally and the typed text is the only state. A tap either completes the
 * choice or shows a notice and leaves the list open.
 */
export function ChooseCityScreen({ navigation, route }: ModalScreenProps<typeof CHOOSE_CITY>) {
  // Openers may call before their lists are loaded: the parameters are checked here.
  const params: Partial<typeof route.params> = route.params ?? {};
  const { title, cities, onSubmit, openNextScreen } = params;
  const [search, setSearch] = useState('');
  // Both are required: without an array there is nothing to show, and without onSubmit a choice
  // would go nowhere. The screen still renders once with an empty or unusable list before the
  // effect closes it.
  const isFaulty = !Array.isArray(cities) || typeof onSubmit !== 'function';
  // A ref and not state, because noting the report must not cause another render.
  const reported = useRef(false);

  // The effect runs again if the navigation object changes, so the flag is what limits it to one
  // notice and one step back.
  useEffect(() => {
    if (!isFaulty || reported.current) return;
    reported.current = true;
    showGrayNotice('Ошибка');
    navigation.goBack();
  }, [isFaulty, navigation]);

  // Entries without a usable id or name are not drawn.
  const drawable = useMemo(() => drawableOptions(cities) ?? [], [cities]);
  // Split from the memo above, so a typed letter repeats the filtering but not the check of each
  // entry.
  const shown = useMemo(() => filterBySearch(drawable, search), [drawable, search]);

  // Rebuilt only when a callback or the navigation changes, not on typing, which lets the memoised
  // rows skip their redraw.
  const onChoose = useCallback(
    (option: FilterOption) => {
      Keyboard.dismiss();
      // Covers a tap on a faulty screen before it has closed, when cities are present but the
      // callback is not.
      if (typeof onSubmit !== 'function') return;
      // The id may come as text: "12" becomes 12 and is accepted, while "msk" gives null.
      const id = wholeId(option.id);
      // The forms and the search need a whole-number id; any other entry cannot be chosen.
      if (id === null) {
        // The screen stays open after this notice, so another entry can still be picked.
        showGrayNotice('Ошибка');
        return;
      }
      // Builds a fresh entry with the numeric id and the name, so other fields of the option are
      // not passed on. The choice is handed over before moving on, because the next screen may
      // read it. With openNextScreen the chooser does not close itself; without it the chooser
      // goes back.
      onSubmit({ id, name: option.name });
      if (typeof openNextScreen === 'function') openNextScreen(id);
      else navigation.goBack();
    },
    [navigation, onSubmit, openNextScreen],
  );

  return (
    <ScreenFrame topColor={frame.topColor} bottomColor={frame.bottomColor}>
      <View style={commonStyles.container}>
        <ScreenBackground />
        <ScreenToolbar route={CHOOSE_CITY} title={title} onBack={() => navigation.goBack()} />
        <ListSearchField
          value={search}
          onChangeText={setSearch}
          inputStyle={chooseCityScreenStyles.text}
        />
        {/* The first tap on a row chooses it, also while the keyboard is open. */}
        <ScrollView style={commonStyles.flex} keyboardShouldPersistTaps="always">
          {shown.map((option) => (
            <CityRow key={String(option.id)} option={option} onPress={onChoose} />
          ))}
        </ScrollView>
      </View>
    </ScreenFrame>
  );
}

/**
 * The pressed style is applied only where no ripple is used, so a row never shows both effects.
 */
export const chooseCityScreenStyles = StyleSheet.create({
  row: {
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.GRAY3,
  },
  rowPressed: { backgroundColor: colors.GRAY2 },
  rowText: { fontSize: 17, lineHeight: 22 },
  text: { color: optionalColor('chooseCityText') },
});

export default ChooseCityScreen;
