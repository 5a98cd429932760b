/*
 * Places a map over the whole of its parent and puts one marker on it for each sample place. The
 * region is worked out again on each render from a fixed centre and the window's current size, and
 * the markers are numbered from 0 in their test ids.
 */
import { Dimensions, StyleSheet, View, type ImageRequireSource, type StyleProp, type ViewStyle } from 'react-native';

import { maps, type MapRegion } from 'App/Platform/maps';

const MARKER_IMAGE = require('App/Images/map-marker.png') as ImageRequireSource;

const LATITUDE_DELTA = 0.00522;

/** Sample places on the map; the names travel with the markers and are not drawn. */
export const SAMPLE_MARKERS = [
  { title: 'Toko Sample Satu', coordinate: { latitude: -6.214339, longitude: 106.814879 } },
  { title: 'Toko Sample Dua', coordinate: { latitude: -6.210966, longitude: 106.810939 } },
  { title: 'Toko Sample Tiga', coordinate: { latitude: -6.20654, longitude: 106.809835 } },
  { title: 'Toko Sample Empat', coordinate: { latitude: -6.208787, longitude: 106.81005 } },
] as const;

/** The fixed sample area, its width span following the window's shape. */
export function sampleRegion(window = Dimensions.get('window')): MapRegion {
  // A 400 by 800 window gives a longitude span of 0.00522 * 0.5 = 0.00261, half the latitude span,
  // while the centre stays put.
  return {
    latitude: -6.20889,
    longitude: 106.807514,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LATITUDE_DELTA * (window.width / window.height),
  };
}

export type CustomMapViewProps = {
  containerStyle?: StyleProp<ViewStyle>;
  mapStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A map of a fixed area with four sample markers. */
export function CustomMapView({ containerStyle, mapStyle, testID = 'customMapView' }: CustomMapViewProps) {
  // Caller styles come last in both arrays, so they can override the fill. Marker titles serve as
  // keys and must stay unique.
  return (
    <View style={[styles.container, containerStyle]}>
      <maps.MapView region={sampleRegion()} style={[StyleSheet.absoluteFill, mapStyle]} testID={testID}>
        {SAMPLE_MARKERS.map((marker, index) => (
          <maps.Marker
            key={marker.title}
            coordinate={marker.coordinate}
            title={marker.title}
            image={MARKER_IMAGE}
            testID={`${testID}Marker${index}`}
          />
        ))}
      </maps.MapView>
    </View>
  );
}

/**
 * `as const` keeps `position` as the literal 'absolute'; widened to string, it would not fit the
 * style type.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  container: { ...FILL },
});
