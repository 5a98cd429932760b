import L from 'leaflet';
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildSettings } from 'App/Config/buildSettings';
import { location } from 'App/Platform/location';

import type { MapMarkerProps, MapRegion, MapViewProps } from './types';

/** Where a map opens that is given no area at all: the whole world, as a map library would. */
const WORLD: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 120, longitudeDelta: 120 };
const MAX_ZOOM = 19;

const TheMap = createContext<L.Map | null>(null);

const boundsOf = (region: MapRegion) =>
  L.latLngBounds(
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  );

/** The zoom that shows a region's spans in the map's box, or the fixed zoom when the map keeps one. */
function zoomFor(map: L.Map, region: MapRegion, zoomLevel: number | undefined): number {
  if (zoomLevel !== undefined) return zoomLevel;
  const size = map.getSize();
  if (size.x <= 0 || size.y <= 0 || !(region.latitudeDelta > 0) || !(region.longitudeDelta > 0)) return 14;
  return Math.min(MAX_ZOOM, map.getBoundsZoom(boundsOf(region), false));
}

/** The area a map shows: its centre and spans. */
function regionOf(map: L.Map): MapRegion {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

const PIN_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="40" viewBox="0 0 32 40" style="display:block">' +
  '<path d="M16 0C7.2 0 0 7 0 15.6 0 27.3 16 40 16 40s16-12.7 16-24.4C32 7 24.8 0 16 0z" fill="#D32F2F"/>' +
  '<circle cx="16" cy="15" r="6" fill="#FFFFFF"/></svg>';

const attribute = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** A place's pin, its tip on the place; the test id rides on the pin's element. */
const pinIcon = (testID: string | undefined) =>
  L.divIcon({
    className: '',
    html: `<div${testID ? ` data-testid="${attribute(testID)}"` : ''}>${PIN_SVG}</div>`,
    iconSize: [32, 40],
    iconAnchor: [16, 40],
  });

/** The phone's own position as a dot, followed while the map is there. */
function useUserDot(map: L.Map | null, shown: boolean | undefined) {
  useEffect(() => {
    if (!map || !shown) return;
    let dot: L.CircleMarker | null = null;
    const stop = location.watchPosition(
      ({ latitude, longitude }) => {
        dot ??= L.circleMarker([latitude, longitude], {
          radius: 7,
          color: '#FFFFFF',
          weight: 2,
          fillColor: '#1E88E5',
          fillOpacity: 1,
          interactive: false,
        }).addTo(map);
        dot.setLatLng([latitude, longitude]);
      },
      () => undefined,
      { enableHighAccuracy: true },
    );
    return () => {
      stop();
      dot?.remove();
    };
  }, [map, shown]);
}

/**
 * The browser's map: tiles from the configured tile address under the caller's markers. It tells the
 * caller where it comes to rest after each move the user makes (a drag, a pinch, the wheel), not after
 * the moves it makes itself to show a given region.
 */
export function LeafletMapView({
  region,
  initialRegion,
  onRegionChangeComplete,
  showsUserLocation,
  interactive = true,
  zoomLevel,
  style,
  children,
  testID,
}: MapViewProps) {
  const holder = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const report = useRef(onRegionChangeComplete);
  const ownMoves = useRef(0);
  useEffect(() => {
    report.current = onRegionChangeComplete;
  });

  // A region asked for while the box had no size yet: shown again, at the zoom its spans need, once it has.
  const unsized = useRef<MapRegion | null>(null);

  const show = (shown: L.Map, wanted: MapRegion) => {
    const size = shown.getSize();
    unsized.current = size.x > 0 && size.y > 0 ? null : wanted;
    ownMoves.current += 1;
    try {
      shown.setView([wanted.latitude, wanted.longitude], zoomFor(shown, wanted, zoomLevel), { animate: false });
    } finally {
      ownMoves.current -= 1;
    }
  };

  useEffect(() => {
    const element = holder.current;
    if (!element) return;
    const created = L.map(element, {
      attributionControl: false,
      zoomControl: interactive,
      dragging: interactive,
      touchZoom: interactive,
      scrollWheelZoom: interactive,
      doubleClickZoom: interactive,
      boxZoom: interactive,
      keyboard: interactive,
      minZoom: zoomLevel ?? 2,
      maxZoom: zoomLevel ?? MAX_ZOOM,
    });
    L.tileLayer(buildSettings.MAP_TILE_URL, { maxZoom: MAX_ZOOM, minZoom: 0 }).addTo(created);
    show(created, region ?? initialRegion ?? WORLD);
    created.on('moveend', () => {
      if (ownMoves.current === 0) report.current?.(regionOf(created));
    });
    // The box may take its size after the map was made (or change it): the map follows it, staying
    // centred on what it showed.
    const resized = new ResizeObserver(() => {
      ownMoves.current += 1;
      try {
        const [centre, zoom] = [created.getCenter(), created.getZoom()];
        created.invalidateSize({ pan: false });
        if (unsized.current) show(created, unsized.current);
        else created.setView(centre, zoom, { animate: false });
      } finally {
        ownMoves.current -= 1;
      }
    });
    resized.observe(element);
    setMap(created);
    return () => {
      resized.disconnect();
      created.remove();
      setMap(null);
    };
    // One map per mount, made with the first render's settings, as the phone's map is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A region given by the caller is shown whenever it changes.
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region ?? {};
  useEffect(() => {
    if (map && region) show(map, region);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, latitude, longitude, latitudeDelta, longitudeDelta]);

  useUserDot(map, showsUserLocation);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <div ref={holder} style={FILL} />
      {map ? <TheMap.Provider value={map}>{children}</TheMap.Provider> : null}
    </View>
  );
}

/** A place on the map: a pin whose tip stands on its coordinate. */
export function LeafletMarker({ coordinate, title, testID }: MapMarkerProps) {
  const map = useContext(TheMap);
  const { latitude, longitude } = coordinate;
  useEffect(() => {
    if (!map) return;
    const marker = L.marker([latitude, longitude], {
      icon: pinIcon(testID),
      title: title ?? '',
      keyboard: false,
      interactive: false,
    }).addTo(map);
    return () => {
      marker.remove();
    };
  }, [map, latitude, longitude, title, testID]);
  return null;
}

// The map's panes stack over one another (z-index 400 and up): the box keeps them below what the
// caller draws over the map (a fixed pin).
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0 } as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#E8EEDF', zIndex: 0 },
});
