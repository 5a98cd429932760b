import type { ComponentType, ReactNode } from 'react';
import type { ImageRequireSource, ImageURISource, StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

export type MapRegion = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type MapViewProps = {
  /** The shown area, fixed by the caller. */
  region?: MapRegion;
  /** The area the map opens on when no `region` is given; the map then moves freely. */
  initialRegion?: MapRegion;
  /** Called with the shown area each time the map comes to rest after a move. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** Draws the phone's own position. */
  showsUserLocation?: boolean;
  /** False: the map takes no gestures (no panning, zooming, rotating or tilting). */
  interactive?: boolean;
  /** A zoom level the map keeps (it then neither zooms in nor out), in place of the region's spans. */
  zoomLevel?: number;
  /** Drawn once as a still picture where the platform can (a list of many small maps). */
  snapshot?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export type MapMarkerProps = {
  coordinate: LatLng;
  /** The marker's picture on the phone; the browser draws its own pin. */
  image?: ImageRequireSource | ImageURISource;
  /** The place's name; kept with the marker, not drawn. */
  title?: string;
  testID?: string;
};

/** The platform's map and its markers. */
export type MapsService = {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MapMarkerProps>;
};
