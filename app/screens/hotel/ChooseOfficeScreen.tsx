// The sales offices to choose from; a press hands the office's id back.
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Id, Office } from '@/api/types';
import { ScreenFrame } from '@/components/ScreenFrame';
import { ScreenToolbar } from '@/components/Toolbar';
import { frameProps, toolbarSettings } from '@/components/toolbarSettings';
import { CHOOSE_OFFICE } from '@/navigation/routes';
import type { CardScreenProps } from '@/navigation/types';
import { showNotice } from '@/platform/noticeChannel';
import type { StoreState } from '@/store/types';
import { colors } from '@/theme/colors';
import { OfficeCard } from '@/components/office/OfficeCard';

/**
 * Worked out once when the module loads, since the settings do not depend on the screen's
 * properties.
 */
const frame = frameProps(toolbarSettings[CHOOSE_OFFICE]);

/**
 * One shared array: useSelector compares results by reference, so a new [] on each call would
 * redraw the screen at every store change while no list is there.
 */
const EMPTY: Office[] = [];
const selectOffices = (state: StoreState): Office[] =>
  Array.isArray(state.offices?.data) ? state.offices.data : EMPTY;

export function ChooseOfficeScreen({ navigation, route }: CardScreenProps<typeof CHOOSE_OFFICE>) {
  const offices = useSelector(selectOffices);

  const onChoose = useCallback(
    (id: Id) => {
      // Read at the press: the opener's callback as it stands now.
      const onPress: unknown = route.params?.onPress;
      // Checked at run time because the parameters may be missing or hold something else; the
      // press then shows a notice for three seconds.
      if (typeof onPress === 'function') {
        (onPress as (officeId: Id) => void)(id);
      } else {
        showNotice({ text: 'Ошибка', duration: 3000, backgroundColor: colors.GRAY });
      }
      // Reached with or without a callback, and after it, so the opener has the id before this
      // screen closes.
      navigation.goBack();
    },
    [navigation, route],
  );

  // The index in the key keeps rows distinct when two offices share an id. The wrapping Pressable
  // takes the press, and the card is drawn without its own buttons.
  return (
    <ScreenFrame topColor={frame.topColor} bottomColor={frame.bottomColor}>
      <View style={styles.container}>
        <ScreenToolbar route={CHOOSE_OFFICE} onBack={() => navigation.goBack()} />
        <ScrollView style={styles.flex}>
          {offices.map((office, index) => (
            <Pressable
              key={`${String(office.id)}-${index}`}
              accessibilityRole="button"
              onPress={() => onChoose(office.id)}
            >
              <OfficeCard data={office} isShowButtons={false} isInsideButton />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.checkboxesBg },
  flex: { flex: 1 },
});

export default ChooseOfficeScreen;
