/*
 * Lays out two texts in equal halves of a row, the first at the start and the second at the end.
 * While `isLoading` is set, each half holds a pulsing bar in place of its text; when it clears,
 * the bars unmount and stop their own animations.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from 'App/Config/Colors';

export type TwoTextInARowProps = {
  leftText?: string;
  rightText?: string;
  styleLeftText?: StyleProp<TextStyle>;
  styleRightText?: StyleProp<TextStyle>;
  styleLeftContainer?: StyleProp<ViewStyle>;
  styleRightContainer?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * A fixed size, so the bar's width does not depend on the text to come.
 */
const PLACEHOLDER_WIDTH = 100;
const PLACEHOLDER_HEIGHT = 20;
const SHIMMER_MS = 800;

/** A grey bar that pulses while the text it stands for loads. */
function Shimmer({ testID }: { testID: string }) {
  // Kept in state so that one animated value lasts across renders; a new one per render would
  // leave the running loop behind.
  const [glow] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    // One cycle takes 1600 ms, 0.4 to 1 and back. It ends at the opacity it started from, so the
    // loop repeats without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, { toValue: 1, duration: SHIMMER_MS, useNativeDriver: true }),
        Animated.timing(glow, { toValue: 0.4, duration: SHIMMER_MS, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => pulse.stop();
  }, [glow]);
  return <Animated.View testID={testID} style={[styles.placeholder, { opacity: glow }]} />;
}

/** A label at the start and a value at the end of one row, each a placeholder while loading. */
export function TwoTextInARow({
  leftText = '',
  rightText = '',
  styleLeftText,
  styleRightText,
  styleLeftContainer,
  styleRightContainer,
  isLoading = false,
  testID = 'twoTextInARow',
  accessibilityLabel,
}: TwoTextInARowProps) {
  // The caller's styles come last in each array and so override the defaults, the equal split
  // included.
  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel} style={styles.row}>
      <View style={[styles.half, styles.start, styleLeftContainer]}>
        {isLoading ? (
          <Shimmer testID={`${testID}LeftPlaceholder`} />
        ) : (
          <Text testID={`${testID}Left`} style={styleLeftText}>
            {leftText}
          </Text>
        )}
      </View>
      <View style={[styles.half, styles.end, styleRightContainer]}>
        {isLoading ? (
          <Shimmer testID={`${testID}RightPlaceholder`} />
        ) : (
          <Text testID={`${testID}Right`} style={[styles.endText, styleRightText]}>
            {rightText}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  endText: { textAlign: 'right' },
  placeholder: {
    width: PLACEHOLDER_WIDTH,
    height: PLACEHOLDER_HEIGHT,
    borderRadius: 4,
    backgroundColor: Colors.greyAlto,
  },
});
