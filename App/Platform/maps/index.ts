import { DrawnMapView } from './drawnMap';
import { PlaceholderMarker } from './placeholder';
import type { MapsService } from './types';

// Binding point: the browser draws a map of its own (a street grid that pans); a web map binding takes
// its place when one is chosen.
export const maps = { MapView: DrawnMapView, Marker: PlaceholderMarker } satisfies MapsService;

export * from './types';
