import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { pointing } from 'App/Config/direction';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';

import { fillPercent, progressNumber, reachesGoal } from './progressRules';

/** The fill before the goal is met, and from then on. */
export const RED_GRADIENT = [Colors.borderRedKVX, Colors.redFlaminggo] as const;
export const GOLD_GRADIENT = [Colors.yellowCasablanca, Colors.yellowDandelion] as const;

/** How long the count (and, from a notification, the reveal) takes. */
export const PROGRESS_COUNT_MS = 2500;

export type ProgressBarProps = {
  currentProgress?: number;
  /** The value that counts as reached; also the full scale of the fill. */
  finishedCondition?: number;
  percentageFactor?: number;
  /** Drawn at once: the progress is the fill's percentage and the bar never turns finished. */
  noAnimation?: boolean;
  /** The fill grows over the count's time instead of appearing at once. */
  fromNotif?: boolean;
  barHeight?: number;
  barWidth?: DimensionValue;
  progressBarColor?: string;
  finishedProgressBarColor?: string;
  withPercentage?: boolean;
  withProgress?: boolean;
  actualProgress?: string;
  withIcon?: boolean;
  /** The percentage text shows the progress itself instead of the counted value. */
  isHomeProgressbar?: boolean;
  styleContainerProgressBar?: StyleProp<ViewStyle>;
  styleTextPercentage?: StyleProp<TextStyle>;
  styleTextProgress?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * A horizontal bar that counts up to its progress once, when it is first shown, and turns gold when the
 * count reaches the finish condition. Later progress changes move the fill, not the count.
 */
export function ProgressBar({
  currentProgress = 0,
  finishedCondition = 100,
  percentageFactor = 100,
  noAnimation = false,
  fromNotif = false,
  barHeight = 6,
  barWidth = '100%',
  progressBarColor = Colors.borderRedKVX,
  finishedProgressBarColor = Colors.borderRedKVX,
  withPercentage = true,
  withProgress = false,
  actualProgress = '',
  withIcon = false,
  isHomeProgressbar = false,
  styleContainerProgressBar,
  styleTextPercentage,
  styleTextProgress,
  testID = 'container_bar_normal_progressbar',
  accessibilityLabel,
}: ProgressBarProps) {
  const progress = progressNumber(currentProgress);
  const [reveal] = useState(() => new Animated.Value(noAnimation ? 1 : 0));
  const [count] = useState(() => new Animated.Value(0));
  const [counted, setCounted] = useState(0);
  const [isFinish, setIsFinish] = useState(false);

  // Runs once: the count goes to the progress the bar was created with.
  useEffect(() => {
    if (noAnimation) return undefined;
    const listener = count.addListener(({ value }) => {
      setCounted(Math.floor(value));
      if (reachesGoal(value, finishedCondition)) setIsFinish(true);
    });
    const animation = Animated.parallel([
      Animated.timing(reveal, {
        toValue: 1,
        duration: fromNotif ? PROGRESS_COUNT_MS : 0,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
      Animated.timing(count, {
        toValue: progress,
        duration: PROGRESS_COUNT_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    return () => {
      animation.stop();
      count.removeListener(listener);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- later progress changes must not restart the count
  }, []);

  const percent = fillPercent({ currentProgress: progress, finishedCondition, percentageFactor, noAnimation });
  const width = reveal.interpolate({ inputRange: [0, 1], outputRange: ['0%', `${percent}%`] });
  const shown = noAnimation ? Math.floor(progress) : counted;
  const finished = !noAnimation && isFinish;

  return (
    <View
      {...makeTestId(testID)}
      accessible={accessibilityLabel ? true : undefined}
      accessibilityLabel={accessibilityLabel}
      style={styles.row}
    >
      {withProgress ? (
        <Text {...makeTestId('actual_progress')} style={[styles.progressText, styleTextProgress]}>
          {actualProgress}
        </Text>
      ) : null}
      <View {...makeTestId('inner_container_bar_normal_progressbar')} style={styles.barBlock}>
        <View
          {...makeTestId('base_bar_normal_progressbar')}
          style={[
            styles.track,
            { height: barHeight, width: barWidth, borderRadius: barHeight / 2 },
            styleContainerProgressBar,
          ]}
        >
          <Animated.View
            {...makeTestId('progress_bar_normal_progressbar')}
            style={[
              styles.fill,
              {
                width,
                borderRadius: barHeight / 2,
                backgroundColor: finished ? finishedProgressBarColor : progressBarColor,
              },
            ]}
          >
            <LinearGradient
              colors={finished ? GOLD_GRADIENT : RED_GRADIENT}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        </View>
        {withPercentage ? (
          <Text {...makeTestId('animated_text_progress')} style={[styles.percentage, styleTextPercentage]}>
            {`${isHomeProgressbar ? progress : shown}%`}
          </Text>
        ) : null}
      </View>
      {withIcon ? (
        <View style={styles.icon}>
          <MaterialIcons name={pointing('chevron-right')} size={20} color={Colors.darkgrey} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  progressText: { fontSize: 12, fontFamily: FontFamily.OPEN_SANS.REGULAR, color: Colors.darkgrey, marginRight: 8 },
  barBlock: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  track: { backgroundColor: Colors.greyMercury, overflow: 'hidden', flexShrink: 1 },
  fill: { height: '100%', overflow: 'hidden' },
  percentage: { fontSize: 12, fontFamily: FontFamily.OPEN_SANS.BOLD, color: Colors.darkgrey, marginLeft: 8 },
  icon: { width: '20%', alignItems: 'flex-end' },
});
