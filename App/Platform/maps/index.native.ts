import { DrawnMapView } from './drawnMap';
import { PlaceholderMarker } from './placeholder';
import type { MapsService } from './types';

// Binding point: no map library is part of the phone build yet. Once react-native-maps is added, its
// `MapView` (given `region` or `initialRegion`, reporting `onRegionChangeComplete`) and `Marker` take
// these places; until then the app's own drawn map stands in.
export const maps = { MapView: DrawnMapView, Marker: PlaceholderMarker } satisfies MapsService;

export * from './types';
