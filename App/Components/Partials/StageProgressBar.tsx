/*
 * Draws a stage's progress as a bar with coins, a percentage and optional counters. The rules
 * module turns raw props into coins, counter items and texts; the two components here add timing
 * and layout. Animated values run on the JavaScript side, and their listeners copy whole numbers
 * into React state, which is what the texts show. The bar starts its count once on mount, while
 * the counters run again whenever their data changes. With `noAnimation` no listener or animation
 * starts, and the end values are shown directly.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';

import { IconXP } from './Icons/IconXP';
import { IcCoin30, StwIcon } from 'App/Components/Partials/Icons/MissionIcons';
import { IcDisabledStw } from 'App/Components/Partials/Icons';
import { Colors } from 'App/Config/Colors';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { createTestId } from 'App/Config/testIds';
import { formatCount, type DecimalSettings } from 'App/Services/decimal';
import { numberOf } from 'App/Services/records';

import {
  actualTextOf,
  COIN_OFFSET,
  counterItemsOf,
  mappingData,
  PROGRESS_KINDS,
  stageCoinsOf,
  wholeNumber,
  type ProgressKind,
  type StageProgressItem,
} from './stageProgressRules';

/** The stage bar and its counters count up over this long. */
export const STAGE_ANIMATION_MS = 2500;

/**
 * Both palettes are spread into `IcCoin30` as props, so they need the same four keys.
 */
const GOLD_COIN = { pathColor1: '#FED35B', pathColor2: '#EAC355', pathColor3: '#FED35B', pathColor4: '#FED35B' };
const GREY_COIN = { pathColor1: '#F3F3F3', pathColor2: '#D9D9D9', pathColor3: '#fff', pathColor4: '#fff' };

/**
 * A new `data` array, even with equal contents, rebuilds the map and runs the counter effect
 * again, so callers should keep the array steady between renders.
 */
export type UserProgressProps = {
  data?: StageProgressItem[] | null;
  countryObj?: DecimalSettings | null;
  noAnimation?: boolean;
};

/** The counters of a stage: each kind counts up from where it stands to its actual, against its target. */
export const UserProgress = memo(function UserProgress({ data, countryObj, noAnimation = false }: UserProgressProps) {
  // The map is a dependency of the effect below. Without the memo it could be a new object after
  // each `setShown`, and the animation would restart on its own updates.
  const map = useMemo(() => mappingData(data), [data]);
  // Created through a state initialiser so the same three values survive every render. New data
  // therefore counts on from the value reached, not from 0.
  const [values] = useState(() => ({
    frequency: new Animated.Value(0),
    nominal: new Animated.Value(0),
    product: new Animated.Value(0),
  }));
  // The whole numbers on screen, one per kind. They are kept apart from the Animated values
  // because plain text is drawn from React state.
  const [shown, setShown] = useState<Record<ProgressKind, number>>({ frequency: 0, nominal: 0, product: 0 });

  useEffect(() => {
    // Sets the end values in one step. A kind that is not found, or whose actual cannot be read as
    // a number, counts as 0.
    if (noAnimation) {
      setShown({
        frequency: map.frequency.found ? wholeNumber(numberOf(map.frequency.dataObject.actual) ?? 0) : 0,
        nominal: map.nominal.found ? wholeNumber(numberOf(map.nominal.dataObject.actual) ?? 0) : 0,
        product: map.product.found ? wholeNumber(numberOf(map.product.dataObject.actual) ?? 0) : 0,
      });
      return undefined;
    }
    // Listeners are added for every kind, found or not, so that their order matches
    // `PROGRESS_KINDS` and the cleanup can pair them by index. They are in place before the start,
    // so no update is missed.
    const listeners = PROGRESS_KINDS.map((kind) =>
      values[kind].addListener(({ value }) => setShown((held) => ({ ...held, [kind]: wholeNumber(value) }))),
    );
    // Just the kinds present in the data are animated. All take the same time, so an actual of 7
    // and one of 150000 arrive together.
    const animations = PROGRESS_KINDS.filter((kind) => map[kind].found).map((kind) =>
      Animated.timing(values[kind], {
        toValue: numberOf(map[kind].dataObject.actual) ?? 0,
        duration: STAGE_ANIMATION_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    const run = Animated.parallel(animations);
    run.start();
    // Stops the old run before new data starts another, and on unmount. Leaving the listeners on
    // would make each change of data add a further set.
    return () => {
      run.stop();
      PROGRESS_KINDS.forEach((kind, i) => values[kind].removeListener(listeners[i]));
    };
  }, [map, noAnimation, values]);

  // The early return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  const items = counterItemsOf(data);
  if (items.length === 0) return null;
  // A country record without its currencies (not read yet, or a bad one) formats as the default.
  const settings = countryObj && typeof countryObj === 'object' && countryObj.currencies ? countryObj : null;
  // Used for actuals and targets alike; a value that cannot be read as a number is shown as 0.
  const format = (value: unknown) => formatCount(numberOf(value) ?? 0, settings);
  return (
    <View style={styles.counters}>
      {items.map((item) => {
        // The cast relies on `counterItemsOf` passing known kinds only; for another kind
        // `map[kind]` would be undefined and reading `found` would throw. The kind also serves as
        // the React key.
        const kind = item.type as ProgressKind;
        const value = map[kind].found ? shown[kind] : 0;
        // A nominal has no caption. Alone, it is one text such as "150.000 / 300.000"; beside
        // another counter, the target moves to its own line below, leaving room for long amounts
        // in the narrower column.
        if (kind === 'nominal') {
          return (
            <View key={kind} style={styles.counter}>
              {items.length === 1 ? (
                <Text style={styles.counterValue}>
                  {`${format(value)} `}
                  <Text style={styles.counterTarget}>{`/ ${format(item.target)}`}</Text>
                </Text>
              ) : (
                <>
                  <Text style={styles.counterValue}>
                    {`${format(value)} `}
                    <Text style={styles.counterTarget}>/</Text>
                  </Text>
                  <Text style={styles.counterTarget}>{format(item.target)}</Text>
                </>
              )}
            </View>
          );
        }
        // The actual is not capped by the target, so 7 of 5 reads "7 / 5".
        return (
          <View key={kind} style={styles.counter}>
            <Text style={styles.counterValue}>
              {`${format(value)} `}
              <Text style={styles.counterTarget}>{`/ ${format(item.target)}`}</Text>
            </Text>
            <Text style={styles.counterCaption}>{item.text}</Text>
          </View>
        );
      })}
    </View>
  );
});

export type StageProgressBarProps = {
  title?: string;
  /**
   * The stage's percentage. It places the fill's end and decides which coins are reached.
   */
  currentProgress?: number;
  totalStagesCoin?: number;
  barHeight?: number;
  /**
   * Also the width of the message row under the bar. The bar itself is further limited to the
   * screen width less 70.
   */
  barWidth?: DimensionValue;
  progressBarColor?: string;
  finishedProgressBarColor?: string;
  /**
   * The counted value must equal this exactly for the fill to change colour. With 100, a stage at
   * 45 keeps its normal colour even after its count has ended.
   */
  finishedCondition?: number;
  actualProgress?: string;
  periode?: string;
  targetMessage?: string;
  dataProgress?: StageProgressItem[] | null;
  countryObj?: DecimalSettings | null;
  /**
   * Read for the percentage on the first render only; the fill's width and the counters follow
   * later changes.
   */
  noAnimation?: boolean;
  /**
   * The two icon flags below have no effect unless this is on.
   */
  isVerifiedPerQuestion?: boolean;
  isShowIconXp?: boolean;
  isShowIconStw?: boolean;
};

/**
 * A stage's progress: its name, its counters, one bar filled to the stage's percentage with a coin
 * for each stage (gold once reached), the percentage, and the actual and target texts under it. The
 * bar and the percentage count up once, when the bar is first shown.
 */
export const StageProgressBar = memo(function StageProgressBar({
  title = '',
  currentProgress = 0,
  totalStagesCoin = 0,
  barHeight = 6,
  barWidth = '100%',
  progressBarColor = Colors.borderRedKVX,
  finishedProgressBarColor = Colors.borderRedKVX,
  finishedCondition = 100,
  actualProgress = '',
  periode = '',
  targetMessage = '',
  dataProgress = [],
  countryObj,
  noAnimation = false,
  isVerifiedPerQuestion = false,
  isShowIconXp = false,
  isShowIconStw = false,
}: StageProgressBarProps) {
  const progress = numberOf(currentProgress) ?? 0;
  // Runs from 0 to 100 whatever the progress is, and is mapped to the fill's width during render.
  // That is how a later progress can move the fill without a new run.
  const [clock] = useState(() => new Animated.Value(0));
  // Runs from 0 to the progress at mount and feeds the percentage text and the finished check.
  const [counted] = useState(() => new Animated.Value(0));
  const [displayProgress, setDisplayProgress] = useState(() => (noAnimation ? wholeNumber(progress) : 0));
  // Goes from false to true at most once; nothing sets it back, so the finished colour stays if
  // the progress changes later.
  const [isFinish, setIsFinish] = useState(false);
  // The 200 stands in until the first layout reports the bar's real width.
  const [calculatedBarWidth, setCalculatedBarWidth] = useState(200);

  // Runs once: a later progress moves the fill's end and the coins, not the count.
  useEffect(() => {
    // Without a listener `isFinish` stays false, so a bar shown without animation keeps
    // `progressBarColor` even at 100.
    if (noAnimation) return undefined;
    const listener = counted.addListener(({ value }) => {
      setDisplayProgress(wholeNumber(value));
      // The last update of a timing is exactly its `toValue`, so a progress of 100 meets a
      // condition of 100 at the end of the run.
      if (value === finishedCondition) setIsFinish(true);
    });
    // Both runs last equally long but ease differently: the fill starts and ends softly while the
    // number climbs evenly. They can differ on the way and agree at the end. The native driver is
    // off because width is a layout property it cannot animate.
    const run = Animated.parallel([
      Animated.timing(clock, {
        toValue: 100,
        duration: STAGE_ANIMATION_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
      Animated.timing(counted, {
        toValue: progress,
        duration: STAGE_ANIMATION_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]);
    run.start();
    // Ends both runs when the bar unmounts, so the listener does not set state on a bar that is
    // gone.
    return () => {
      run.stop();
      counted.removeListener(listener);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the count runs once per bar
  }, []);

  // At clock 50 and progress 60 the fill is 30% wide; at clock 100 it is 60%.
  const fillWidth = noAnimation
    ? (`${progress}%` as DimensionValue)
    : clock.interpolate({ inputRange: [0, 100], outputRange: ['0%', `${progress}%`] });
  const coins = stageCoinsOf(totalStagesCoin, progress);
  const showIcons = isVerifiedPerQuestion && (isShowIconXp || isShowIconStw);
  // Taken from the current progress against a fixed 100, not from `isFinish` or
  // `finishedCondition`, so the icons show their final look while the bar is still counting.
  const isDone = progress >= 100;
  // Measures the bar after its width limit. The two texts below share that width: 1/1.4 is 5/7 and
  // 1/3.5 is 2/7, so a bar of 280 gives the target up to 200 and the actual up to 80.
  const onBarLayout = (event: LayoutChangeEvent) => setCalculatedBarWidth(event.nativeEvent.layout.width);
  // Built once because it is placed either beside the icons or alone.
  const target = (
    <Text
      {...createTestId('target_message')}
      style={[styles.target, { maxWidth: calculatedBarWidth / 1.4 }]}
      numberOfLines={2}
    >
      {targetMessage}
    </Text>
  );

  // Inside the bar the coins come after the fill, so they are painted over it. A coin's position
  // is both its key and its `left` percentage, so positions must differ within one bar.
  return (
    <View {...createTestId('container_bar_stages_progressbar')}>
      <Text {...createTestId('title_progress_bar')} style={styles.title}>
        {title}
      </Text>
      {counterItemsOf(dataProgress).length > 0 ? (
        <UserProgress data={dataProgress} countryObj={countryObj} noAnimation={noAnimation} />
      ) : null}
      <View {...createTestId('inner_container_bar_stages_progressbar')} style={styles.barRow}>
        <View
          {...createTestId('base_bar_stages_progressbar')}
          onLayout={onBarLayout}
          style={[styles.base, { height: barHeight, width: barWidth, maxWidth: SCREEN_WIDTH - 70 }]}
        >
          <Animated.View
            {...createTestId('progress_bar_stages_progressbar')}
            style={[
              styles.fill,
              { width: fillWidth, backgroundColor: isFinish ? finishedProgressBarColor : progressBarColor },
            ]}
          />
          {coins.map((coin) => (
            <View
              key={coin.position}
              {...createTestId(`stage_coin_${coin.position}`)}
              accessibilityState={{ checked: coin.isReached }}
              style={[styles.coin, { left: `${coin.position}%` }]}
            >
              <View style={styles.coinShift}>
                <IcCoin30 width={18} height={22} viewBox="0 0 30 30" {...(coin.isReached ? GOLD_COIN : GREY_COIN)} />
              </View>
            </View>
          ))}
        </View>
        <Text {...createTestId('animated_text_progress')} style={styles.percentage}>
          {`${displayProgress}%`}
        </Text>
      </View>
      <View {...createTestId('container_message')} style={[styles.messageRow, { width: barWidth }]}>
        <Text
          {...createTestId('actual_progress')}
          style={[styles.actual, { maxWidth: calculatedBarWidth / 3.5 }]}
          numberOfLines={2}
        >
          {actualTextOf(actualProgress, periode)}
        </Text>
        {showIcons ? (
          <View style={styles.targetRow}>
            {target}
            <View style={styles.icons}>
              {isShowIconXp ? <IconXP width={12} height={12} isKadaluarsa={!isDone} /> : null}
              <View style={styles.iconGap} />
              {isShowIconStw ? (
                isDone ? (
                  <StwIcon width={12} height={12} color="rgba(170, 170, 170, 1)" />
                ) : (
                  <IcDisabledStw />
                )
              ) : null}
            </View>
          </View>
        ) : (
          target
        )}
      </View>
    </View>
  );
});

/**
 * `coin` puts the left edge at the stage's percentage, and `coinShift` pulls the drawing back by
 * `COIN_OFFSET`. The fill is absolute so that it does not push the coins, and takes its height
 * from the bar.
 */
const styles = StyleSheet.create({
  title: { fontSize: 14, fontWeight: 'bold', color: Colors.black333333 },
  counters: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  counter: {
    flex: 1,
    alignItems: 'center',
    marginLeft: SCREEN_WIDTH * 0.05,
    marginRight: SCREEN_WIDTH * 0.05,
  },
  counterValue: { fontSize: 20, fontWeight: 'bold', color: Colors.black333333 },
  counterTarget: { fontSize: 14, fontWeight: 'bold', color: Colors.silverChalice },
  counterCaption: { fontSize: 14, fontWeight: 'bold', color: Colors.black333333 },
  barRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14, marginBottom: 8 },
  base: { backgroundColor: Colors.greyMercury, borderRadius: 20, marginRight: 8 },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 20 },
  coin: { position: 'absolute', top: -2 },
  coinShift: { marginLeft: -COIN_OFFSET },
  percentage: { color: Colors.black333333 },
  messageRow: { flexDirection: 'row', justifyContent: 'space-between' },
  actual: { fontSize: 12, color: Colors.black333333, textAlign: 'left' },
  target: { fontSize: 12, textAlign: 'right', color: Colors.black333333 },
  targetRow: { flexDirection: 'row', alignItems: 'center' },
  icons: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  iconGap: { width: 2 },
});
