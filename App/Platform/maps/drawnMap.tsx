import { useEffect, useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { MapRegion, MapViewProps } from './types';

const DEFAULT_REGION: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 0.045, longitudeDelta: 0.0363 };
const STREET_STEP = 48;

/** The area after dragging the map by (dx, dy) pixels over a view of the given size. */
export function draggedRegion(region: MapRegion, dx: number, dy: number, width: number, height: number): MapRegion {
  if (width <= 0 || height <= 0) return region;
  return {
    ...region,
    latitude: region.latitude + (dy / height) * region.latitudeDelta,
    longitude: region.longitude - (dx / width) * region.longitudeDelta,
  };
}

/** What a drag needs between its events: the view's size, the shown area and whom to tell. */
class DragTracker {
  width = 0;
  height = 0;
  shown: MapRegion;
  report?: (region: MapRegion) => void;

  constructor(shown: MapRegion) {
    this.shown = shown;
  }

  listen(report: ((region: MapRegion) => void) | undefined) {
    this.report = report;
  }

  resize(width: number, height: number) {
    this.width = width;
    this.height = height;
  }

  /** The area after a drag of (dx, dy), which becomes the shown one. */
  drag(dx: number, dy: number): MapRegion {
    this.shown = draggedRegion(this.shown, dx, dy, this.width, this.height);
    return this.shown;
  }
}

/**
 * A map drawn by the app itself: a street grid that the retailer drags with a finger or the mouse. It
 * reports the centre it comes to rest on, as a map library would, and needs no tiles from outside.
 */
export function DrawnMapView({ region, initialRegion, onRegionChangeComplete, style, children, testID }: MapViewProps) {
  const [shown, setShown] = useState<MapRegion>(region ?? initialRegion ?? DEFAULT_REGION);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  // One tracker per map, made with the first render's area.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const tracker = useMemo(() => new DragTracker(shown), []);
  useEffect(() => {
    tracker.listen(onRegionChangeComplete);
  }, [tracker, onRegionChangeComplete]);

  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_event, gesture) => setOffset({ x: gesture.dx, y: gesture.dy }),
      onPanResponderRelease: (_event, gesture) => {
        setOffset({ x: 0, y: 0 });
        if (gesture.dx === 0 && gesture.dy === 0) return;
        const next = draggedRegion(tracker.shown, gesture.dx, gesture.dy, tracker.width, tracker.height);
        tracker.shown = next;
        setShown(next);
        tracker.report?.(next);
      },
      onPanResponderTerminate: () => setOffset({ x: 0, y: 0 }),
    }),
  );

  const onLayout = (event: LayoutChangeEvent) => {
    tracker.resize(event.nativeEvent.layout.width, event.nativeEvent.layout.height);
  };

  // The grid is shifted by the position, so that it moves with the map and stays put when at rest.
  const phaseX = (((shown.longitude / shown.longitudeDelta) * 400 + offset.x) % STREET_STEP) - STREET_STEP;
  const phaseY = (((-shown.latitude / shown.latitudeDelta) * 400 + offset.y) % STREET_STEP) - STREET_STEP;
  const lines = Array.from({ length: 24 }, (_, index) => index);

  return (
    <View style={[styles.map, style]} testID={testID} onLayout={onLayout} {...responder.panHandlers}>
      <View style={[StyleSheet.absoluteFill, styles.grid]} pointerEvents="none">
        {lines.map((index) => (
          <View key={`v${index}`} style={[styles.street, styles.vertical, { left: phaseX + index * STREET_STEP }]} />
        ))}
        {lines.map((index) => (
          <View key={`h${index}`} style={[styles.street, styles.horizontal, { top: phaseY + index * STREET_STEP }]} />
        ))}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#E8EEDF' },
  grid: { overflow: 'hidden' },
  street: { position: 'absolute', backgroundColor: '#FFFFFF' },
  vertical: { top: 0, bottom: 0, width: 4 },
  horizontal: { left: 0, right: 0, height: 4 },
});
