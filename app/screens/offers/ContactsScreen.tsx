// The contacts tab: the heading and one card per sales office.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { Office } from '../../api/types';
import { commonStyles } from '../../components/commonStyles';
import { ScreenFrame } from '../../components/ScreenFrame';
import type { CONTACTS } from '../../navigation/routes';
import type { TabScreenProps } from '../../navigation/types';
import type { StoreState } from '../../store/types';
import { colors } from '../../theme/colors';
import { OfficeCard } from '@/components/office/OfficeCard';

export function ContactsScreen(_props: TabScreenProps<typeof CONTACTS>) {
  const store = useStore<StoreState>();
  // The list as it stands when the tab is mounted; later loads show on the next mount.
  const [offices] = useState<Office[]>(() => {
    const data = store.getState().offices?.data;
    return Array.isArray(data) ? [...data] : [];
  });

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
