/*
 * Dims everything around a clear square using flexbox alone: panels above and below share the
 * leftover height, panels left and right share the leftover width. The overlay takes no touches,
 * so they reach the view beneath. When asked, a line inside the square sweeps down and up for as
 * long as it stays mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export type CustomBarcodeMaskProps = {
  /** Height (and width) of the scanning area. */
  height: number;
  showAnimatedLine?: boolean;
  testID?: string;
};

const CORNER = 24;
const CORNER_WIDTH = 4;
const FRAME_COLOR = '#FFFFFF';
const LINE_COLOR = '#DC1E2D';
const SCAN_MS = 2000;

/** The viewfinder over the camera picture: a clear square framed by corners, the rest dimmed. */
export function CustomBarcodeMask({
  height,
  showAnimatedLine = false,
  testID = 'customBarcodeMask',
}: CustomBarcodeMaskProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID}>
      <View style={styles.dim} />
      <View style={[styles.middle, { height }]}>
        <View style={styles.dim} />
        <View style={{ width: height, height }} testID={`${testID}Frame`}>
          <View style={[styles.corner, styles.topStart]} />
          <View style={[styles.corner, styles.topEnd]} />
          <View style={[styles.corner, styles.bottomStart]} />
          <View style={[styles.corner, styles.bottomEnd]} />
          {showAnimatedLine ? <ScanLine travel={height - CORNER_WIDTH} testID={`${testID}Line`} /> : null}
        </View>
        <View style={styles.dim} />
      </View>
      <View style={styles.dim} />
    </View>
  );
}

/**
 * The caller passes the height less one corner width, so a 300 high frame gives a travel of 296
 * and the 2 high line ends at 298, inside the frame.
 */
function ScanLine({ travel, testID }: { travel: number; testID: string }) {
  // Created once and kept across renders; a new value on each render would restart the effect
  // below.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, { toValue: 1, duration: SCAN_MS, easing: Easing.linear, useNativeDriver: true }),
        Animated.timing(offset, { toValue: 0, duration: SCAN_MS, easing: Easing.linear, useNativeDriver: true }),
      ]),
    );
    sweep.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => sweep.stop();
  }, [offset]);
  // Halfway through a sweep, 0.5 with a travel of 296 gives 148. A changed travel alters only this
  // mapping, not the running loop.
  const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });
  return <Animated.View testID={testID} style={[styles.line, { transform: [{ translateY }] }]} />;
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  middle: { flexDirection: 'row' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: FRAME_COLOR },
  topStart: { top: 0, start: 0, borderTopWidth: CORNER_WIDTH, borderStartWidth: CORNER_WIDTH },
  topEnd: { top: 0, end: 0, borderTopWidth: CORNER_WIDTH, borderEndWidth: CORNER_WIDTH },
  bottomStart: { bottom: 0, start: 0, borderBottomWidth: CORNER_WIDTH, borderStartWidth: CORNER_WIDTH },
  bottomEnd: { bottom: 0, end: 0, borderBottomWidth: CORNER_WIDTH, borderEndWidth: CORNER_WIDTH },
  line: { position: 'absolute', top: 0, start: 8, end: 8, height: 2, backgroundColor: LINE_COLOR },
});
