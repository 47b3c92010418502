/*
 * Draws one point on a Google map through react-native-maps, with the region centred on it and a
 * marker at the same place. Spans that are not given fall back to DEFAULT_MAP_SPAN.
 */
import NativeMap, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { DEFAULT_MAP_SPAN, type MapViewProps } from './types';

export type { MapViewComponent, MapViewProps } from './types';
export { webMapUrl } from './webMapUrl';

export function MapView({
  latitude,
  longitude,
  latitudeDelta = DEFAULT_MAP_SPAN,
  longitudeDelta = DEFAULT_MAP_SPAN,
  minZoomLevel,
  maxZoomLevel,
  showsUserLocation = false,
  zoomControls = false,
  markerTitle,
  onMapReady,
  style,
  testID,
}: MapViewProps) {
  // initialRegion counts only at mount: later coordinates move the marker, not the camera. Pinch
  // zoom stays on whatever zoomControls says.
  return (
    <NativeMap
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialRegion={{ latitude, longitude, latitudeDelta, longitudeDelta }}
      minZoomLevel={minZoomLevel}
      maxZoomLevel={maxZoomLevel}
      showsUserLocation={showsUserLocation}
      zoomEnabled
      zoomControlEnabled={zoomControls}
      zoomTapEnabled={zoomControls}
      onMapReady={() => onMapReady?.()}
    >
      <Marker coordinate={{ latitude, longitude }} title={markerTitle} />
    </NativeMap>
  );
}

export default MapView;
