/*
 * Draws a location's map inside a chat bubble, framed as wide as a picture message and with
 * touches passing through to the row around it.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { makeTestId } from 'App/Config/testIds';
import { maps } from 'App/Platform/maps';

import { pictureWidth } from './csBubbleRules';

/**
 * Sets the scale, since the region below has deltas of 0 and describes only a point.
 */
const ZOOM = 14;

export type MapMessageContentProps = { latitude: number; longitude: number; testID: string };

/** A location message's map: fixed on its place at one zoom with one marker, and deaf to drags and pinches. */
export function MapMessageContent({ latitude, longitude, testID }: MapMessageContentProps) {
  const window = useWindowDimensions();
  // Built from the props on each render, so new coordinates move the map and the marker together.
  const region = { latitude, longitude, latitudeDelta: 0, longitudeDelta: 0 };
  return (
    <View style={[styles.frame, { width: pictureWidth(window.width) }]} {...makeTestId(testID)}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <maps.MapView
          region={region}
          initialRegion={region}
          zoomLevel={ZOOM}
          interactive={false}
          snapshot
          style={StyleSheet.absoluteFill}
          testID={`${testID}Map`}
        >
          <maps.Marker coordinate={{ latitude, longitude }} testID={`${testID}Marker`} />
        </maps.MapView>
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the map, which fills the frame absolutely, to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { height: 180, borderRadius: 6, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
