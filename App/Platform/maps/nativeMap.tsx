import { useCallback } from 'react';
import MapView, { Marker, type Details, type Region } from 'react-native-maps';

import type { MapMarkerProps, MapViewProps } from './types';

/** The phone's map (Google's on Android, Apple's on iOS) with the app's map props. */
export function NativeMapView({
  region,
  initialRegion,
  onRegionChangeComplete,
  showsUserLocation,
  interactive = true,
  zoomLevel,
  snapshot,
  style,
  children,
  testID,
}: MapViewProps) {
  // The map also reports the moves it makes itself (the first layout, a new `region`); only the user's
  // own moves come to rest for the caller, as in the browser. Apple's map does not say which it was.
  const onRest = useCallback(
    (shown: Region, details?: Details) => {
      if (details?.isGesture === false) return;
      onRegionChangeComplete?.(shown);
    },
    [onRegionChangeComplete],
  );
  return (
    <MapView
      style={style}
      testID={testID}
      region={region}
      initialRegion={initialRegion}
      onRegionChangeComplete={onRegionChangeComplete ? onRest : undefined}
      showsUserLocation={showsUserLocation}
      followsUserLocation={false}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      zoomTapEnabled={interactive}
      zoomControlEnabled={interactive}
      rotateEnabled={interactive}
      pitchEnabled={interactive}
      toolbarEnabled={interactive}
      minZoomLevel={zoomLevel}
      maxZoomLevel={zoomLevel}
      liteMode={snapshot}
      cacheEnabled={snapshot}
      loadingEnabled={snapshot}
    >
      {children}
    </MapView>
  );
}

export function NativeMarker({ coordinate, image, title, testID }: MapMarkerProps) {
  return <Marker coordinate={coordinate} image={image} title={title} testID={testID} />;
}
