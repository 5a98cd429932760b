import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { loadOnce } from 'App/Platform/loadOnce';

import type * as LeafletMap from './leafletMap';
import type { MapMarkerProps, MapsService, MapViewProps } from './types';

type LeafletModule = typeof LeafletMap;

const STYLES_ID = 'leaflet-styles';

/** The map library's own style sheet, shipped beside the app (scripts/lib.sh copies it from its package). */
function loadStyles(): Promise<void> {
  const present = document.getElementById(STYLES_ID);
  if (present) present.remove();
  return new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.id = STYLES_ID;
    link.rel = 'stylesheet';
    link.href = new URL('/leaflet/leaflet.css', window.location.href).href;
    link.onload = () => resolve();
    link.onerror = () => {
      link.remove();
      reject(new Error('The map styles did not load'));
    };
    document.head.appendChild(link);
  });
}

// The map library is a chunk of its own, with its styles, fetched when the first map is drawn: no
// screen that shows no map pays for it. A failed fetch is tried again by the next map.
const library = loadOnce(() => Promise.all([import('./leafletMap'), loadStyles()]).then(([module]) => module));

/** The map once its library is in; until then (or when it could not come) a plain area of its size. */
function MapView(props: MapViewProps) {
  const [loaded, setLoaded] = useState<LeafletModule | null>(() => library.current());
  useEffect(() => {
    if (loaded) return;
    let isMounted = true;
    library.get().then(
      (module) => isMounted && setLoaded(() => module),
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [loaded]);
  if (!loaded) return createElement(View, { style: props.style, testID: props.testID });
  return createElement(loaded.LeafletMapView, props);
}

/** A marker is drawn only inside a map, which is there only once the library is in. */
function Marker(props: MapMarkerProps) {
  const loaded = library.current();
  return loaded ? createElement(loaded.LeafletMarker, props) : null;
}

export const maps = { MapView, Marker } satisfies MapsService;

export * from './types';
