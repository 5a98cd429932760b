import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { ProgressRing } from './ProgressRing';

export type CircularProgressBarProps = {
  /** Percentage; more than 100 is allowed and shows as ">100%". */
  progress: number;
  /** Outer radius; the widget is a square twice this size. */
  radius: number;
  color: string;
  remainingColor: string;
  strokeWidth: number;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** The arc's share of the ring, kept a tenth short of the percentage so the round caps do not overrun it. */
const ARC_SHARE = 0.9;

/** The dash pattern of the filled arc: its length and the gap that closes the circle. */
export function progressDash(progress: number, radius: number): { dash: number; gap: number } {
  const circumference = 2 * Math.PI * radius;
  const dash = ARC_SHARE * ((progress / 100) * circumference);
  return { dash, gap: circumference - dash };
}

export function progressText(progress: number): string {
  return progress > 100 ? '>100%' : `${progress}%`;
}

/** A ring filling clockwise from the top, with the percentage in its middle. */
export function CircularProgressBar({
  progress,
  radius,
  color,
  remainingColor,
  strokeWidth,
  textStyle,
  testID = 'circularProgressBar',
  accessibilityLabel,
}: CircularProgressBarProps) {
  const size = radius * 2;
  const { dash, gap } = progressDash(progress, radius);
  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel} style={{ width: size, height: size }}>
      <ProgressRing
        size={size}
        radius={radius - strokeWidth / 2}
        strokeWidth={strokeWidth}
        color={color}
        remainingColor={remainingColor}
        dash={dash}
        gap={gap}
        testID={testID}
      />
      <View style={styles.centre} pointerEvents="none">
        <Text testID={`${testID}Text`} style={textStyle}>
          {progressText(progress)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
