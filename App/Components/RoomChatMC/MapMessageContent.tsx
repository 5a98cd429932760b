import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { makeTestId } from 'App/Config/testIds';
import { maps } from 'App/Platform/maps';

import { pictureWidth } from './csBubbleRules';

const ZOOM_14_SPAN = 0.02;

export type MapMessageContentProps = { latitude: number; longitude: number; testID: string };

/** A location message's map: fixed on its place with one marker, and deaf to drags and pinches. */
export function MapMessageContent({ latitude, longitude, testID }: MapMessageContentProps) {
  const window = useWindowDimensions();
  // A street's width across at the fixed zoom; a map of no span at all draws nothing.
  const region = { latitude, longitude, latitudeDelta: ZOOM_14_SPAN, longitudeDelta: ZOOM_14_SPAN };
  return (
    <View style={[styles.frame, { width: pictureWidth(window.width) }]} {...makeTestId(testID)}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <maps.MapView region={region} initialRegion={region} style={StyleSheet.absoluteFill}>
          <maps.Marker coordinate={{ latitude, longitude }} testID={`${testID}Marker`} />
        </maps.MapView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 180, borderRadius: 6, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
