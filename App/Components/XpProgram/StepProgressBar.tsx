/*
 * Draws the XP programme's levels along a track, and a header line with the XP total. One counting
 * hook gives both their moving number: it mirrors an animated value into React state, and in the
 * bar that state sets the fill's width and decides which levels are reached. Each level reports
 * the measured box of its label through a callback, and the layout passed back down decides
 * whether the label is lifted. Positions and widths come from the shared XP rules.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { IconXP } from 'App/Components/Partials/Icons/IconXP';
import { useCountrySettings } from 'App/Components/Partials/productPrices';
import { Colors } from 'App/Config/Colors';
import { insetOf, isMirrored } from 'App/Config/direction';
import { FontFamily } from 'App/Config/Fonts';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import type { LabelLayout, XpMilestone } from 'App/Store/xpProgram/xpProgramReducer';

import type { Gradient, SetLayout } from './XpProgressBar';
import {
  countUpDuration,
  formatXp,
  isLabelLifted,
  longDate,
  progressWidth,
  stepGeometry,
  stepPosition,
  type MarkerPosition,
} from './xpProgramRules';

/**
 * A shared constant, so a missing layout doesn't become a new object at each render.
 */
const NO_LAYOUT: LabelLayout = {};
const noop = () => undefined;
/**
 * Both sizes follow the screen: at a width of 360 the marker is 32 across and its inner circle
 * about 19.
 */
const DIAMETER = SCREEN_WIDTH / 11.25;
const INNER = SCREEN_WIDTH / 18.94;

/** A whole-number count from 0 up to `target`, run once at mount; no frame lands after unmount. */
function useCountUp(target: number): number {
  const [value, setValue] = useState(0);
  // Holds the target of the first render, and the effect runs once, so a later XP value doesn't
  // restart the count. The XP should be known when the component mounts; a new total needs a
  // remount.
  const start = useRef(target);
  useEffect(() => {
    let mounted = true;
    const counted = new Animated.Value(0);
    const id = counted.addListener(({ value: at }) => {
      // Rounding down keeps the count from showing a number, or reaching a level, before the
      // animation gets there: 1499.9 still counts as 1499.
      if (mounted) setValue(Math.floor(at));
    });
    const animation = Animated.timing(counted, {
      toValue: start.current,
      duration: countUpDuration(start.current),
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      mounted = false;
      animation.stop();
      counted.removeListener(id);
    };
  }, []);
  return value;
}

/**
 * `itemLayout` is the layout of the whole bar, not of this label alone: the bar hands the same
 * object to each level, which looks itself up by `index`.
 */
export type StepProps = {
  index: number;
  isReached?: boolean;
  isLastItem?: boolean;
  isCompleted?: boolean;
  positionStyle: MarkerPosition;
  checkPoint?: number;
  actionSetLayout?: SetLayout;
  itemLayout?: LabelLayout;
};

/** One level of the step bar: its marker over the track and its XP label, lifted when crowded. */
export function Step({
  index,
  isReached = false,
  isLastItem = false,
  isCompleted = false,
  positionStyle,
  checkPoint,
  actionSetLayout = noop,
  itemLayout = NO_LAYOUT,
}: StepProps) {
  // Half the label's measured width, used to centre it under its marker. It is 0 until the first
  // layout, so for that moment the label begins at the marker's centre.
  const [halfWidth, setHalfWidth] = useState(0);
  const settings = useCountrySettings();
  // The first and last labels stay below the track, whatever the layout says; only those between
  // can be lifted.
  const lifted = index !== 0 && !isLastItem && isLabelLifted(itemLayout, index, 'step');
  // The box goes up to the owner of the layout as well as into local state. Lifting changes the
  // label's `top`, so the label is then measured and reported again.
  const onLayout = (event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    setHalfWidth(width / 2);
    actionSetLayout({ layout: { x, y, width, height }, index });
  };
  // A marker may be placed from the other edge and have no `start`; 0 then stands in for it.
  const markerStart = 'start' in positionStyle ? positionStyle.start : 0;
  // The last label is pinned to the end of the bar so that it doesn't run past it. The others
  // share their marker's centre: with a start of 40, a diameter of 32 and a label 100 wide, the
  // label starts at 40 - 50 + 16 = 6, and both centres lie at 56.
  const labelPlace = isLastItem ? { end: 0 } : { start: markerStart - halfWidth + DIAMETER / 2 };
  // Marker and label are siblings in a fragment, so both are placed against the bar's container
  // and not against each other.
  return (
    <>
      <View
        {...makeTestId(`xpStep${index}`)}
        style={[styles.marker, insetOf(positionStyle), !isReached && styles.markerOpen]}
      >
        {isReached ? (
          <IconXP width={INNER + 2} height={INNER + 2} isCompleted={isCompleted} testID={`xpStepIcon${index}`} />
        ) : (
          <View style={styles.markerHole} testID={`xpStepOpen${index}`} />
        )}
      </View>
      <View style={[styles.label, insetOf(labelPlace), { top: lifted ? -46 : 10 }]} onLayout={onLayout}>
        <Text
          style={[styles.labelText, isLastItem && styles.labelEnd, isReached && styles.labelReached]}
          numberOfLines={2}
        >
          {`${formatXp(checkPoint, settings)} ${translate('xp_program.xp')}`}
        </Text>
      </View>
    </>
  );
}

/**
 * `dataLength` sets the track's geometry and picks the last level, while `data` supplies the
 * levels drawn, so the two must agree.
 */
export type StepProgressBarProps = {
  data?: XpMilestone[];
  dataLength?: number;
  maximumXP?: number;
  currentXP?: number;
  progressBarColors?: Gradient;
  isCompleted?: boolean;
  actionSetLayout?: SetLayout;
  layout?: LabelLayout;
};

/** The programme's levels on a wide stepped track that counts up to the retailer's XP. */
export const StepProgressBar = memo(function StepProgressBar({
  data = [],
  dataLength = 0,
  maximumXP = 1000,
  currentXP = 0,
  progressBarColors = [Colors.borderRedKVX, Colors.borderRedKVX],
  isCompleted = false,
  actionSetLayout = noop,
  layout = NO_LAYOUT,
}: StepProgressBarProps) {
  // The counted value, not the final XP, feeds both the fill and the reached test below, so levels
  // switch on while the bar grows. A level without an XP value counts as 0 and is reached from the
  // start.
  const value = useCountUp(currentXP);
  const { trackWidth, segment } = stepGeometry(dataLength, SCREEN_WIDTH);
  const fill = progressWidth(
    value,
    data.map((milestone) => milestone.xp),
    segment,
    trackWidth,
  );
  return (
    <View style={[styles.container, { width: trackWidth }]} testID="stepProgressBar">
      <View style={[styles.track, { width: trackWidth }]}>
        <LinearGradient
          colors={progressBarColors}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.fill, { width: fill }]}
          testID="stepProgressFill"
        />
      </View>
      {data.map((milestone, index) => (
        <Step
          key={`${milestone.name}${index}`}
          index={index}
          isReached={value >= (milestone.xp ?? 0)}
          isLastItem={index === dataLength - 1}
          isCompleted={isCompleted}
          positionStyle={stepPosition(index, dataLength, milestone.xp, maximumXP, SCREEN_WIDTH)}
          checkPoint={milestone.xp}
          actionSetLayout={actionSetLayout}
          itemLayout={layout}
        />
      ))}
    </View>
  );
});

export type TitleXpProps = {
  currentXP?: number;
  maximumXP?: number;
  dueDate?: string;
  IconColors?: [string, string];
  IconXPSize?: number;
};

/** A header line: the XP icon, the counted XP over the maximum, and the programme's due date. */
export const TitleXp = memo(function TitleXp({
  currentXP = 0,
  maximumXP,
  dueDate = '',
  IconColors,
  IconXPSize = 32,
}: TitleXpProps) {
  // A count of its own, apart from the bar's. Given the same XP, both ask for the same duration,
  // so they keep pace when mounted together.
  const value = useCountUp(currentXP);
  return (
    <View style={styles.titleRow}>
      <IconXP width={IconXPSize} height={IconXPSize} colorGradient={IconColors} />
      <View>
        <Text>
          <Text {...makeTestId('currentXp')} style={styles.titleValue}>{`${value}`}</Text>
          <Text {...makeTestId('maximumXp')} style={styles.titleMax}>
            {`/${maximumXP ?? 1000} ${translate('xp_program.xp')}`}
          </Text>
        </Text>
        <Text {...makeTestId('xpProgramDueDate')} style={styles.titleDue}>
          {dueDate ? `${translate('xp_program.due_date')} ${longDate(dueDate)}` : ''}
        </Text>
      </View>
    </View>
  );
});

/**
 * The container's top padding, DIAMETER / 1.4, is where the track begins, and the marker and label
 * offsets repeat it, so they must change together. The marker adds 7, half the track's height of
 * 14, and takes off its own radius, which centres it on the track: with a diameter of 32 both
 * centres lie near 29.9. The label's margin reaches the track's lower edge, from which `top` moves
 * it down by 10 or up by 46.
 */
const styles = StyleSheet.create({
  container: { marginVertical: 8, marginHorizontal: 16, paddingTop: DIAMETER / 1.4, height: 110 },
  track: { height: 14, borderRadius: 20, backgroundColor: '#B00001', overflow: 'hidden' },
  fill: { height: 14, borderRadius: 20 },
  marker: {
    position: 'absolute',
    top: DIAMETER / 1.4 + 7 - DIAMETER / 2,
    zIndex: 100,
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerOpen: { backgroundColor: '#B00001' },
  markerHole: { width: INNER, height: INNER, borderRadius: INNER / 2, backgroundColor: Colors.white },
  label: { position: 'absolute', marginTop: DIAMETER / 1.4 + 14, paddingTop: 8 },
  labelText: {
    width: 100,
    color: Colors.white,
    fontSize: 14,
    textAlign: 'center',
    fontFamily: FontFamily.OPEN_SANS.REGULAR,
  },
  // The last label ends where the track ends: at its right, or at its left where the layout reads right to left.
  labelEnd: { textAlign: isMirrored() ? 'left' : 'right' },
  labelReached: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleValue: { fontSize: 20, fontWeight: 'bold', lineHeight: 30, color: Colors.white },
  titleMax: { fontSize: 14, color: Colors.white },
  titleDue: { fontSize: 12, color: Colors.white },
});
