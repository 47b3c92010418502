// The block "Все услуги отеля": the hotel's services in headed groups, two
// columns of picture, label and note.
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { HotelActivities } from '@/api/hotel';
import { images } from '@/theme/images';
import { makeHotelInfoWidgets } from './hotelServices';

export interface HotelInfoWidgetProps {
  /** The record's services by group code; an empty map when it has none. */
  data: HotelActivities;
}

/**
 * Shared by the group headings and the notes, so the two greys change together.
 */
const NOTE_GREY = '#A4A4A4';

/**
 * Since the groups are made in the state's initialiser, a later change of the data prop has no
 * effect. That suits the hotel screen, whose record is fixed for its lifetime; a parent with
 * changing data would have to remount the block, for example with a new key.
 */
export function HotelInfoWidget({ data }: HotelInfoWidgetProps) {
  // Grouped once, when the block is mounted.
  const [widgets] = useState(() => makeHotelInfoWidgets(data));
  // Positions are enough as keys because the lists never change after mounting. With no groups
  // only the title is left. A service without a note must carry an empty string, as any other
  // value, undefined included, would draw a note line.
  return (
    <View testID="hotel-services" style={hotelInfoWidgetStyles.wrap}>
      <Text style={hotelInfoWidgetStyles.title}>Все услуги отеля</Text>
      {widgets.map((group, groupIndex) => (
        <View key={groupIndex} testID="hotel-service-group" style={hotelInfoWidgetStyles.group}>
          <Text style={hotelInfoWidgetStyles.heading}>{group.name}</Text>
          <View style={hotelInfoWidgetStyles.grid}>
            {group.data.map((service, index) => (
              <View key={index} testID="hotel-service" style={hotelInfoWidgetStyles.cell}>
                <Image
                  source={images[service.image]}
                  style={hotelInfoWidgetStyles.picture}
                  resizeMode="contain"
                />
                <View style={hotelInfoWidgetStyles.texts}>
                  <Text numberOfLines={2} style={hotelInfoWidgetStyles.label}>
                    {service.label}
                  </Text>
                  {service.additionalInfo !== '' ? (
                    <Text numberOfLines={1} style={hotelInfoWidgetStyles.note}>
                      {service.additionalInfo}
                    </Text>
                  ) : null}
                </View>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Two cells of 50% fill a row exactly. The gap on the right is therefore padding, which counts
 * inside the width; a side margin would push the second cell onto the next line.
 */
export const hotelInfoWidgetStyles = StyleSheet.create({
  wrap: { backgroundColor: '#ffffff', padding: 20 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#000000' },
  group: { marginTop: 15 },
  heading: { fontSize: 13, color: NOTE_GREY, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: '50%',
    maxHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
    paddingRight: 6,
  },
  picture: { width: '20%', height: 24, marginRight: 6 },
  texts: { flex: 1 },
  label: { fontSize: 13, color: '#000000' },
  note: { fontSize: 10, color: NOTE_GREY },
});

export default HotelInfoWidget;
