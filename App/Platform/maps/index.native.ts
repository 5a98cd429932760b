import { PlaceholderMapView, PlaceholderMarker } from './placeholder';
import type { MapsService } from './types';

// Binding point: no map library is part of the phone build yet. Once react-native-maps is added,
// its `MapView` (given `region`) and `Marker` (given `coordinate` and `image`) take these places.
export const maps = { MapView: PlaceholderMapView, Marker: PlaceholderMarker } satisfies MapsService;

export * from './types';
