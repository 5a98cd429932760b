import { NativeMapView, NativeMarker } from './nativeMap';
import type { MapsService } from './types';

// The phone's own map library (react-native-maps): Google's map on Android, Apple's on iOS.
export const maps = { MapView: NativeMapView, Marker: NativeMarker } satisfies MapsService;

export * from './types';
