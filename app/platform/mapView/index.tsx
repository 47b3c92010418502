/*
 * Shows a point as a pin, an optional title and its coordinates, and hands a map page address to
 * openLink on a press. There is no map to wait for, so onMapReady is called on mount.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openLink } from '../links';
import type { MapViewProps } from './types';
import { webMapUrl } from './webMapUrl';

export type { MapViewComponent, MapViewProps } from './types';
export { webMapUrl } from './webMapUrl';

// Browser form: the native map kit does not load in a page, so the point is
// shown as text with a link that opens a map page in a new tab.

const coordinate = (value: number) => (Number.isFinite(value) ? value.toFixed(6) : '—');

/**
 * Spans, zoom limits, zoom controls and the user location are accepted by MapViewProps but have no
 * effect here.
 */
export function MapView({
  latitude,
  longitude,
  markerTitle,
  onMapReady,
  style,
  testID,
}: MapViewProps) {
  const ready = useRef(onMapReady);
  // Runs after each render and stands before the mount effect, as effects run in the order they
  // are declared.
  useEffect(() => {
    ready.current = onMapReady;
  });
  // The empty list makes this run on mount only, so a new onMapReady passed later does not report
  // ready again.
  useEffect(() => {
    ready.current?.();
  }, []);

  // One bad coordinate is enough to drop the link: NaN and 37.6 show as "—, 37.600000" with
  // nothing to press.
  const valid = Number.isFinite(latitude) && Number.isFinite(longitude);
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Text style={styles.pin}>●</Text>
      {markerTitle ? <Text style={styles.title}>{markerTitle}</Text> : null}
      <Text style={styles.coordinates}>
        {coordinate(latitude)}, {coordinate(longitude)}
      </Text>
      {valid ? (
        <Pressable
          role="link"
          style={styles.link}
          onPress={() => void openLink(webMapUrl(latitude, longitude), ['https'])}
        >
          <Text style={styles.linkText}>Открыть на карте</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 200,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: '#e8eef2',
  },
  pin: { fontSize: 28, color: '#d33', marginBottom: 8 },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: '#2d3159',
    marginBottom: 4,
    textAlign: 'center',
  },
  coordinates: { fontSize: 15, color: '#555' },
  link: { marginTop: 12, paddingVertical: 6, paddingHorizontal: 12 },
  linkText: { fontSize: 15, color: '#1a6fb5', textDecorationLine: 'underline' },
});

export default MapView;
