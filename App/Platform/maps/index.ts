import { PlaceholderMapView, PlaceholderMarker } from './placeholder';
import type { MapsService } from './types';

// Binding point: the browser has no map yet; a web map binding takes these places when one is chosen.
export const maps = { MapView: PlaceholderMapView, Marker: PlaceholderMarker } satisfies MapsService;

export * from './types';
