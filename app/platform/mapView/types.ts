import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A map centred on one point, with one marker on it. */
export interface MapViewProps {
  latitude: number;
  longitude: number;
  /** Spans of the shown region in degrees; 0.35 each when not given. */
  latitudeDelta?: number;
  longitudeDelta?: number;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** The customer's own position. */
  showsUserLocation?: boolean;
  /** Zoom buttons and tap-to-zoom, where the platform has them. */
  zoomControls?: boolean;
  /** Title of the marker. */
  markerTitle?: string;
  /** Called once the map can be shown. */
  onMapReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type MapViewComponent = ComponentType<MapViewProps>;

export const DEFAULT_MAP_SPAN = 0.35;
