/*
 * Animates a small progress bar with two values that run side by side: one drives the width of the
 * fill, the other the number in the label. A new progress stops the running glides and starts
 * fresh ones from the point reached. The label's listener copies each step into state, because the
 * text is redrawn through React. When the label's glide completes, the exact value is written and
 * a full bar changes from the red gradient to the gold one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { pointing } from 'App/Config/direction';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';

import { GOLD_GRADIENT, RED_GRADIENT } from './ProgressBar';
import { animatedLabel, animatedTarget, progressNumber } from './progressRules';
import { ratio } from './screenScaling';

/**
 * Length of one glide in milliseconds, whatever the distance: from 0 to 10 takes as long as from 0
 * to 100.
 */
export const ANIMATED_PROGRESS_MS = 2000;

export type AnimatedProgressBarProps = {
  /** Progress in percent; a missing value or a text counts as 0. */
  currentProgress?: unknown;
  /**
   * Text drawn before the track, and only when `withProgress` is true.
   */
  actualProgress?: string;
  withProgress?: boolean;
  /**
   * Also the stem of the inner ids: 'bar' gives 'barLabel', 'barProgress', and 'barRed' or
   * 'barGold'.
   */
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * A compact bar whose fill and percentage glide to the value from where they stand. The fill keeps to
 * the track; the label shows the value itself. Once a glide to the full track ends the bar turns gold
 * for good.
 */
function AnimatedProgressBarView({
  currentProgress,
  actualProgress = '',
  withProgress = false,
  testID = 'animatedProgressBar',
  accessibilityLabel,
}: AnimatedProgressBarProps) {
  const value = progressNumber(currentProgress);
  const target = animatedTarget(value);
  // Created once and kept across renders; a new value here at each render would send the bar back
  // to 0.
  const [fill] = useState(() => new Animated.Value(0));
  const [label] = useState(() => new Animated.Value(0));
  const [labelText, setLabelText] = useState(() => animatedLabel(0, true));
  const [isFinished, setIsFinished] = useState(false);

  useEffect(() => {
    const listener = label.addListener(({ value: shown }) => setLabelText(animatedLabel(shown, false)));
    // Shared by both glides so that fill and number move together. The native driver cannot
    // animate a width, hence false.
    const curve = { duration: ANIMATED_PROGRESS_MS, easing: Easing.ease, useNativeDriver: false };
    const fillGlide = Animated.timing(fill, { toValue: target, ...curve });
    const labelGlide = Animated.timing(label, { toValue: value, ...curve });
    fillGlide.start();
    labelGlide.start(({ finished }) => {
      // A glide stopped by the cleanup ends with `finished` false, so an overtaken value neither
      // settles the label nor turns the bar gold.
      if (!finished) return;
      setLabelText(animatedLabel(value, true));
      // Nothing sets this back to false: after 100, a fall to 40 shortens the bar but leaves it
      // gold.
      if (target === 100) setIsFinished(true);
    });
    // Runs before the next glide starts as well as at unmount. Stopping leaves both values where
    // they are: if a glide to 80 is cut at 35, the next one sets out from 35. Without the removal,
    // each new progress would add another listener.
    return () => {
      fillGlide.stop();
      labelGlide.stop();
      label.removeListener(listener);
    };
  }, [fill, label, target, value]);

  // Turns the number into a share of the track, so 45 becomes '45%'.
  const width = fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  const trackHeight = ratio(5);

  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel} style={styles.row}>
      {withProgress ? (
        <Text testID={`${testID}Progress`} style={styles.progressText}>
          {actualProgress}
        </Text>
      ) : null}
      <View style={styles.box}>
        <View style={[styles.track, { height: trackHeight, borderRadius: trackHeight / 2 }]}>
          <Animated.View
            {...makeTestId('progress_bar_normal_progressbar')}
            style={[styles.fill, { width, borderRadius: trackHeight / 2 }]}
          >
            <LinearGradient
              testID={isFinished ? `${testID}Gold` : `${testID}Red`}
              colors={isFinished ? GOLD_GRADIENT : RED_GRADIENT}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        </View>
      </View>
      <Text testID={`${testID}Label`} style={[styles.label, { right: ratio(20) }]}>
        {labelText}
      </Text>
      <MaterialIcons name={pointing('chevron-right')} size={12} color={Colors.darkgrey} style={styles.chevron} />
    </View>
  );
}

/** Memoised: a parent's redraw with the same inputs does not restart the glide. */
export const AnimatedProgressBar = memo(AnimatedProgressBarView);

/**
 * The label and the arrow are placed absolutely, so they take no room in the row; the box's 80%
 * leaves space for them at the right. The track hides its overflow, which keeps the fill inside
 * the rounded ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  progressText: { fontSize: 12, fontFamily: FontFamily.OPEN_SANS.BOLD, color: Colors.darkgrey, marginRight: 8 },
  box: { width: '80%', height: 20, justifyContent: 'center' },
  track: { width: '100%', backgroundColor: Colors.greyMercury, overflow: 'hidden' },
  fill: { height: '100%', overflow: 'hidden' },
  label: { position: 'absolute', fontSize: 10, fontFamily: FontFamily.OPEN_SANS.BOLD, color: Colors.darkgrey },
  chevron: { position: 'absolute', right: 0 },
});
