import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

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
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export type MapMarkerProps = {
  coordinate: LatLng;
  image?: ImageSourcePropType;
  /** The place's name; kept with the marker, not drawn. */
  title?: string;
  testID?: string;
};

/** The platform's map and its markers. */
export type MapsService = {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MapMarkerProps>;
};
