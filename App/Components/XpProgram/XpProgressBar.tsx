/*
 * Draws a thin XP bar that grows from empty to its share when it mounts, with optional checkpoints
 * along it. The bar measures its own width and uses it to place each checkpoint, so positions
 * settle only after the first layout. Each checkpoint in turn measures its label and reports the
 * frame through the caller's callback; the caller is expected to hand the collected frames back as
 * the layout prop, and from these a crowded inner label is raised above the bar.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { IconXP } from 'App/Components/Partials/Icons/IconXP';
import { useCountrySettingsFromStorage } from 'App/Components/Partials/useStoredCountry';
import { Colors } from 'App/Config/Colors';
import { insetOf, isMirrored } from 'App/Config/direction';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { makeTestId } from 'App/Config/testIds';
import type { LabelFrame, LabelLayout } from 'App/Store/xpProgram/xpProgramReducer';

import { checkpointPosition, formatXp, isLabelLifted, progressPercentage, type MarkerPosition } from './xpProgramRules';

/**
 * At least two colours, as a linear gradient needs a start and an end; a plain bar repeats one
 * colour, as the default does.
 */
export type Gradient = readonly [string, string, ...string[]];
/**
 * Reports one label's measured frame. The index says which checkpoint it belongs to, so frames may
 * arrive in any order.
 */
export type SetLayout = (entry: { layout: LabelFrame; index: number }) => void;

/**
 * Each field may be absent: a missing XP figure counts as 0 both for being reached and in the
 * label.
 */
type Checkpoint = { id?: number | string; name?: string; xp?: number };

/**
 * Drawn only when checkpoints are asked for and no list is given. An empty list does not bring
 * them in, since a default applies to undefined alone.
 */
const SAMPLE_CHECKPOINTS: Checkpoint[] = [
  { id: 1, name: 'Checkpoint 1', xp: 500 },
  { id: 2, name: 'Checkpoint 2', xp: 700 },
];
/**
 * One shared object for all bars without measured labels, so that a default does not create a new
 * one at each render.
 */
const NO_LAYOUT: LabelLayout = {};
/**
 * Lets a label report its frame without first checking that somebody listens.
 */
const noop = () => undefined;

/**
 * What the bar works out for each checkpoint. The marker and the label share one position, so they
 * move together.
 */
export type MilestoneProps = {
  /**
   * Place in the row, and the key under which the label's frame is reported.
   */
  index: number;
  isReached?: boolean;
  /**
   * Written as start and end; insetOf turns it into the sides that fit the reading direction.
   */
  positionStyle: MarkerPosition;
  colorGradient?: Gradient;
  checkPoint?: number;
  description?: string;
  /**
   * Used only for the first and last labels; an inner label is centred by a shift instead.
   */
  containerTextStyle?: ViewStyle;
  /**
   * True for the checkpoints between the two ends. Only these are centred on their marker and may
   * be lifted.
   */
  isMilestone?: boolean;
  actionSetLayout?: SetLayout;
  /**
   * The frames of all labels, not just this one, since crowding depends on the neighbours.
   */
  itemLayout?: LabelLayout;
};

/**
 * Diameter of a marker, about 23 on a screen 360 wide.
 */
const OUTER = SCREEN_WIDTH / 15.65;
/** A label moves back towards the bar's start by this sign: left, or right where the layout reads right to left. */
const toStart = isMirrored() ? 1 : -1;
/**
 * Diameter of the white disc and the XP icon inside the marker, about 12 on the same screen.
 */
const INNER = SCREEN_WIDTH / 29.55;

/** One checkpoint of the thin bar: a marker on the bar and its two-line label, lifted when crowded. */
export function Milestone({
  index,
  isReached = false,
  positionStyle,
  checkPoint,
  description,
  containerTextStyle,
  isMilestone,
  actionSetLayout = noop,
  itemLayout = NO_LAYOUT,
}: MilestoneProps) {
  // Unknown until the label has been laid out, so the first frame is drawn with 0 and corrected
  // straight after the measurement.
  const [halfWidth, setHalfWidth] = useState(0);
  const settings = useCountrySettingsFromStorage();
  // The end labels stay below the bar whatever their neighbours do.
  const lifted = isMilestone ? isLabelLifted(itemLayout, index, 'milestone') : false;
  // Lifting a label changes its top, so this runs again with the new y and the stored frame
  // follows the label. The four numbers are picked out one by one so that the caller receives a
  // plain frame.
  const onLayout = (event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    setHalfWidth(width / 2);
    actionSetLayout({ layout: { x, y, width, height }, index });
  };
  // An inner label starts at the same edge as its marker and is then moved back until the centres
  // meet. For a label 60 wide and a marker 23 wide the shift is 30 - 11.5 = 18.5, which puts the
  // label's middle at 11.5, the middle of the marker. The shift is a transform, so it does not
  // change the measured frame and cannot set off another measurement.
  return (
    <View {...makeTestId(`xpMilestone_${index}`)} style={styles.milestone}>
      <View style={[styles.marker, insetOf(positionStyle)]}>
        <View style={styles.markerInner}>{isReached ? <IconXP width={INNER} height={INNER} /> : null}</View>
      </View>
      <View style={[styles.milestoneLabel, insetOf(positionStyle), { top: lifted ? -32 : 24 }]} onLayout={onLayout}>
        <View
          style={
            isMilestone
              ? { transform: [{ translateX: toStart * (halfWidth - OUTER / 2) }] }
              : (containerTextStyle ?? undefined)
          }
        >
          <Text style={styles.milestoneText}>{description}</Text>
          <Text style={styles.milestoneText}>{`${formatXp(checkPoint ?? 0, settings)} XP`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * All optional; with none given the bar is an empty grey track 6 high.
 */
export type XpProgressBarProps = {
  currentXP?: number;
  maximumXP?: number;
  progressBarColors?: Gradient;
  /**
   * Large gives a height of 10; Small and undefined both give 6.
   */
  size?: 'Small' | 'Large';
  /**
   * Goes only into the test ids, to tell apart the bars on different screens.
   */
  origin?: string;
  useCheckPoint?: boolean;
  milestones?: Checkpoint[];
  actionSetLayout?: SetLayout;
  /**
   * The frames gathered through actionSetLayout. Without them no measured neighbour is known to
   * the labels.
   */
  layout?: LabelLayout;
};

/** A thin bar filled to current over maximum XP, once animated from empty; checkpoints on request. */
export const XpProgressBar = memo(function XpProgressBar({
  currentXP = 0,
  maximumXP = 0,
  progressBarColors = [Colors.borderRedKVX, Colors.borderRedKVX],
  size,
  origin = '',
  useCheckPoint = false,
  milestones = SAMPLE_CHECKPOINTS,
  actionSetLayout = noop,
  layout = NO_LAYOUT,
}: XpProgressBarProps) {
  // The initialiser makes a single value for the life of the bar. A new one at each render would
  // send the bar back to empty.
  const [share] = useState(() => new Animated.Value(0));
  // Starts at 0, so checkpoints are first placed for an unmeasured bar and placed again once the
  // outer view reports its width.
  const [barWidth, setBarWidth] = useState(0);
  // The value never changes identity, so this plays once per mount. XP that changes later alters
  // the target width and is shown at once, with no second run.
  useEffect(() => {
    // The native driver cannot animate width, a layout property, so this has to run in JavaScript.
    const animation = Animated.timing(share, { toValue: 1, duration: 2500, useNativeDriver: false });
    animation.start();
    // Stops a run still under way when the bar is unmounted.
    return () => animation.stop();
  }, [share]);
  const height = size === 'Large' ? 10 : 6;
  const percentage = progressPercentage(currentXP, maximumXP, 100);
  // Maps the 0 to 1 run onto a width in percent: with a percentage of 40, halfway through the run
  // the fill is 20% wide.
  const width = share.interpolate({ inputRange: [0, 1], outputRange: ['0%', `${percentage}%`] });
  // Only the first and last entries count as ends, so with three checkpoints just the middle one
  // is centred, and with two none is. The width is cast because the style type expects a number
  // where the animation supplies a moving value.
  return (
    <View
      {...makeTestId(`outerXpBar_in_${origin}`)}
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
      style={useCheckPoint ? styles.withCheckpoints : undefined}
    >
      {useCheckPoint
        ? milestones.map((entry, index) => (
            <Milestone
              key={`${entry.name}${index}`}
              index={index}
              isReached={currentXP >= (entry.xp ?? 0)}
              isMilestone={index !== 0 && index !== milestones.length - 1}
              containerTextStyle={index === 0 ? styles.alignStart : styles.alignEnd}
              positionStyle={checkpointPosition(index, milestones.length, entry.xp, maximumXP, barWidth, SCREEN_WIDTH)}
              checkPoint={entry.xp}
              description={entry.name}
              actionSetLayout={actionSetLayout}
              itemLayout={layout}
            />
          ))
        : null}
      <View {...makeTestId(`innerXpBar_in_${origin}`)}>
        <View {...makeTestId(`xpBarContent_in_${origin}`)} style={[styles.track, { height }]}>
          <Animated.View
            {...makeTestId(`xpBarProgress_in_${origin}`)}
            style={[styles.fill, insetOf({ start: 0 }), { height, width: width as unknown as number }]}
          >
            <LinearGradient
              colors={progressBarColors}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        </View>
      </View>
    </View>
  );
});

/**
 * The top padding is half a marker, so the bar begins level with the markers' centres, and the
 * bottom margin leaves room for the labels that hang below it. The track clips its content, which
 * keeps the fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  track: { width: '100%', borderRadius: 20, backgroundColor: Colors.greyMercury, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, borderRadius: 20, overflow: 'hidden' },
  withCheckpoints: { paddingTop: OUTER / 2, marginBottom: 48 },
  milestone: { position: 'absolute', left: 0, right: 0, top: 0 },
  marker: {
    position: 'absolute',
    zIndex: 100,
    width: OUTER,
    height: OUTER,
    borderRadius: OUTER / 2,
    backgroundColor: Colors.greyMercury,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerInner: {
    width: INNER,
    height: INNER,
    borderRadius: INNER / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  milestoneLabel: { position: 'absolute' },
  milestoneText: { fontSize: 10, textAlign: 'center', color: Colors.black333333 },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
});
