// The contacts tab: the heading and one card per sales office.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Office } from '@/api/types';
import { commonStyles } from '@/components/commonStyles';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useFirstLoaded } from '@/components/useFirstLoaded';
import type { CONTACTS } from '@/navigation/routes';
import type { TabScreenProps } from '@/navigation/types';
import type { StoreState } from '@/store/types';
import { colors } from '@/theme/colors';
import { OfficeCard } from '@/components/office/OfficeCard';

const NO_OFFICES: Office[] = [];
const selectOfficeList = (state: StoreState): Office[] => {
  const data = state.offices?.data;
  return Array.isArray(data) ? data : NO_OFFICES;
};
const hasEntries = (list: Office[]) => list.length > 0;

export function ContactsScreen(_props: TabScreenProps<typeof CONTACTS>) {
  // The list as it stands when the tab is mounted (or, not loaded yet, as it first
  // arrives); later loads show on the next mount.
  const { value: offices } = useFirstLoaded(selectOfficeList, hasEntries);

  return (
    <View style={[commonStyles.container, styles.container]}>
      <ScreenFrame>
        <ScrollView style={styles.flex}>
          <View style={styles.heading}>
            <Text role="heading" style={styles.title}>
              Москва
            </Text>
          </View>
          {offices.map((office, index) => (
            <OfficeCard key={`${String(office.id)}-${index}`} data={office} />
          ))}
        </ScrollView>
      </ScreenFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.WHITE },
  flex: { flex: 1 },
  heading: {
    padding: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.GRAY3,
    alignItems: 'flex-start',
  },
  // Drawn 10 lower, into the space under it; the block keeps its size.
  title: {
    top: 10,
    fontSize: 29,
    lineHeight: 35,
    fontWeight: 'bold',
    color: colors.TEXT,
  },
});

export default ContactsScreen;
