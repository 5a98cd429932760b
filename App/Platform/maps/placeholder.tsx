import { View } from 'react-native';

import type { MapMarkerProps, MapViewProps } from './types';

/** Stands in for a map: a plain area of the map's size holding its markers. */
export function PlaceholderMapView({ style, children, testID }: MapViewProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

/** Stands in for a marker: an empty view that keeps the marker's place in the tree. */
export function PlaceholderMarker({ testID }: MapMarkerProps) {
  return <View testID={testID} />;
}
