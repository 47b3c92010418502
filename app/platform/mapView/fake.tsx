import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import type { MapViewProps } from './types';

export type { MapViewComponent, MapViewProps } from './types';
export { webMapUrl } from './webMapUrl';

// Test double: draws the point as text, keeps the props of the last map drawn
// and reports ready once mounted, unless a test holds that back.

export const fakeMapView = {
  lastProps: null as MapViewProps | null,
  holdReady: false,
  reset() {
    this.lastProps = null;
    this.holdReady = false;
  },
};

function record(props: MapViewProps) {
  fakeMapView.lastProps = props;
}

export function MapView(props: MapViewProps) {
  const ready = useRef(props.onMapReady);
  useEffect(() => {
    ready.current = props.onMapReady;
    record(props);
  });
  useEffect(() => {
    if (!fakeMapView.holdReady) ready.current?.();
  }, []);
  return (
    <View testID={props.testID ?? 'map-view'} style={props.style}>
      <Text>{`map ${props.latitude}, ${props.longitude}`}</Text>
    </View>
  );
}

export default MapView;
