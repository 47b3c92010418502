// Full-screen map of the hotel with a toolbar that closes it.
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/BackButton';
import { MapView } from '@/platform/mapView';
import { DEFAULT_MAP_SPAN } from '@/platform/mapView/types';
import { colors } from '@/theme/colors';
import type { MapPoint } from './hotelRecordRules';

/**
 * The parent owns visible and must clear it in onClose, as the sheet never hides itself. The title
 * goes to the map's marker only; the toolbar heading is fixed.
 */
export interface HotelMapSheetProps {
  visible: boolean;
  point: MapPoint;
  title?: string;
  onClose: () => void;
}

/**
 * The system's back request, the close button and a press elsewhere on the toolbar all end in
 * onClose. Readiness is only ever set to true, so the map does not shrink again while this
 * component stays mounted.
 */
export function HotelMapSheet({ visible, point, title, onClose }: HotelMapSheetProps) {
  // The map starts a little narrower and fills the sheet once it is ready.
  const [isReady, setReady] = useState(false);
  // The sheet covers the status bar; the toolbar starts under it.
  const { top } = useSafeAreaInsets();
  // The toolbar comes after the map in order to lie over it, and its inset overrides the top of 0
  // in the sheet below: with an inset of 24 it covers 24 to 69. The heading spans the whole
  // toolbar, button included, so it must ignore touches or it would swallow the presses meant for
  // what lies under it.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View testID="hotel-map-sheet" style={mapSheetStyles.sheet}>
        <MapView
          testID="hotel-map"
          latitude={point.latitude}
          longitude={point.longitude}
          latitudeDelta={DEFAULT_MAP_SPAN}
          longitudeDelta={DEFAULT_MAP_SPAN}
          minZoomLevel={2}
          maxZoomLevel={15}
          zoomControls
          showsUserLocation
          markerTitle={title}
          onMapReady={() => setReady(true)}
          style={isReady ? mapSheetStyles.mapReady : mapSheetStyles.mapStart}
        />
        <Pressable testID="map-toolbar" style={[mapSheetStyles.toolbar, { top }]} onPress={onClose}>
          <BackButton mode="close" onPress={onClose} />
          <View style={mapSheetStyles.titleWrap} pointerEvents="none">
            <Text style={mapSheetStyles.title}>Карта</Text>
          </View>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * With left, right and width all set, left and width decide, so mapStart ends 1% short of the
 * right edge, 4 points on a width of 400. The step to mapReady is thus a real change of size.
 */
const mapSheetStyles = StyleSheet.create({
  sheet: { flex: 1 },
  mapStart: { ...StyleSheet.absoluteFill, width: '99%' },
  mapReady: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  toolbar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 45,
    flexDirection: 'row',
    backgroundColor: colors.TOOLBAR_BG,
    borderBottomWidth: 1,
    borderBottomColor: '#E7EDF1',
  },
  titleWrap: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.TOOLBAR_TITLE_COLOR },
});
