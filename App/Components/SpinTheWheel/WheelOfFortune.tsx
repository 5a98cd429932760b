import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText, TSpan } from 'react-native-svg';

import { FontFamily } from 'App/Config/Fonts';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from 'App/Config/sizes';

import {
  DEFAULT_PALETTE,
  KNOB_TILT_STOPS,
  makeWheel,
  spinDuration,
  targetAngle,
  winnerIndexAt,
  type WheelSegment,
  type WheelSlice,
} from './wheelRules';

// The wheel's numbers in the app's face; a drawing's text otherwise takes the browser's serif default.
const WHEEL_FACE = FontFamily.OPEN_SANS.BOLD;

// The app's own column, as the screen around the wheel measures it: a browser's screen may be wider.
const W = SCREEN_WIDTH;
const H = SCREEN_HEIGHT;

/** What the owner holds of a prepared wheel. */
export type WheelHandle = { _onPress: () => void; _tryAgain: () => void; resetWheelState: () => void };

export type WheelOptions = {
  rewards: WheelSegment[];
  winner?: number;
  duration?: number;
  colors?: readonly string[];
  textSize?: number;
  textAngle?: 'vertical' | 'horizontal';
  marginTopTextRewards?: number;
  textColor?: string;
  innerRadius?: number;
  backgroundColor?: string;
  borderWidth?: number;
  borderColor?: string;
  knobSize?: number;
  knobSource?: ReactNode;
  playButton?: () => ReactNode;
  onRef: (wheel: WheelHandle | null) => void;
  getWinner?: (value: unknown, index: number) => void;
};

export type WheelOfFortuneProps = {
  options: WheelOptions;
  getWinner?: (value: unknown, index: number) => void;
  style?: ViewStyle;
};

type Prepared = { winner: number; slices: WheelSlice[]; rotation: Animated.Value; count: number };

const orAbsent = (value: number | undefined, fallback: number) => (value ? value : fallback);

function prepare(options: WheelOptions): Prepared {
  const count = options.rewards.length;
  const winner = options.winner !== undefined ? options.winner : Math.floor(Math.random() * count);
  const slices = makeWheel(
    options.rewards,
    W / 2,
    orAbsent(options.innerRadius, 100),
    options.colors ?? DEFAULT_PALETTE,
  );
  return { winner, slices, rotation: new Animated.Value(0), count };
}

/**
 * The pointer's tilt, derived from the rotation inside the animation engine so that no script runs per
 * frame: how far the disc has passed the last border, as a share of a segment, mapped through the tilt's
 * stops. The remainder holds for every angle, so the pointer flicks at each border however far the disc
 * turns.
 */
function knobTiltOf(rotation: Animated.Value, count: number) {
  const share = 360 / count;
  // A whole turn is a whole number of segments, so the place within a segment needs no turn taken off first.
  const passed = Animated.modulo(Animated.add(rotation, -share / 2), share);
  return passed.interpolate({
    inputRange: KNOB_TILT_STOPS.map(([at]) => at * share),
    outputRange: KNOB_TILT_STOPS.map(([, degrees]) => `${degrees}deg`),
    extrapolate: 'clamp',
  });
}

// The segments' pictures, each drawn in its box (its top left corner at x, y): a gift box 60 × 75, the
// XP badge 30 × 30 and a coin 40 × 40.
function WheelGift({ x, y }: { x: number; y: number }) {
  return (
    <G testID="wheelGift">
      <Rect x={x + 6} y={y + 30} width={48} height={42} rx={4} fill="#F8B545" />
      <Rect x={x + 2} y={y + 18} width={56} height={14} rx={3} fill="#FFC94D" />
      <Rect x={x + 26} y={y + 18} width={8} height={54} fill="#EA1C23" />
      <Path d={`M ${x + 30} ${y + 18} C ${x + 14} ${y + 2} ${x + 8} ${y + 16} ${x + 30} ${y + 18} Z`} fill="#EA1C23" />
      <Path d={`M ${x + 30} ${y + 18} C ${x + 46} ${y + 2} ${x + 52} ${y + 16} ${x + 30} ${y + 18} Z`} fill="#EA1C23" />
    </G>
  );
}

function WheelXp({ x, y }: { x: number; y: number }) {
  return (
    <G testID="wheelXp">
      <Circle cx={x + 15} cy={y + 15} r={15} fill="#ED1C24" />
      <SvgText
        x={x + 15}
        y={y + 19}
        fill="#fff"
        fontFamily={WHEEL_FACE}
        fontSize={12}
        fontWeight="800"
        textAnchor="middle"
      >
        XP
      </SvgText>
    </G>
  );
}

function WheelCoin({ x, y }: { x: number; y: number }) {
  return (
    <G testID="wheelCoin">
      <Circle cx={x + 20} cy={y + 20} r={19} fill="#F8B545" stroke="#D4A017" strokeWidth={2} />
      <Circle cx={x + 20} cy={y + 20} r={12} fill="none" stroke="#D4A017" strokeWidth={1.5} />
    </G>
  );
}

/** The pointer a wheel draws when it is given none: a red arrow pointing down at the wheel. */
function DefaultKnob() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 57 100" testID="wheelKnobArrow">
      <Path d="M 4 4 L 53 4 L 28.5 96 Z" fill="#EA1C23" stroke="#fff" strokeWidth={4} strokeLinejoin="round" />
    </Svg>
  );
}

function Label({
  slice,
  index,
  share,
  options,
}: {
  slice: WheelSlice;
  index: number;
  share: number;
  options: WheelOptions;
}) {
  const [cx, cy] = slice.centroid;
  const size = options.textSize ?? 18;
  const text = String(slice.value ?? '');
  const x = cx - 5 * text.length;
  const fill = slice.color === '#fff' ? '#EA1C23' : '#fff';
  const type = slice.type;
  const textY = type === 'point' ? cy - 40 : cy - 4;
  const characters = text.split('');
  return (
    <G rotation={index * share + share / 2} origin={`${cx}, ${cy}`}>
      {type === 'non_coin' ? (
        <WheelGift x={cx - 20} y={cy - 40} />
      ) : type === 'xp' ? (
        <WheelXp x={cx - 14} y={cy - 25} />
      ) : type === 'point' ? null : (
        <WheelCoin x={cx - 20} y={cy - 30} />
      )}
      {type === 'non_coin' ? null : (
        <SvgText
          x={x}
          y={textY}
          fill={options.textColor ?? '#fff'}
          fontFamily={WHEEL_FACE}
          fontSize={size}
          fontWeight="800"
          textAnchor="middle"
        >
          {options.textAngle === 'vertical'
            ? characters.map((character, at) => (
                <TSpan key={at} x={cx} y={textY + (size - 8) * (at + 1)} fill={fill} rotate={90}>
                  {character}
                </TSpan>
              ))
            : characters.map((character, at) => (
                <TSpan key={at} y={cy - (options.marginTopTextRewards ?? 0)} dx={size * 0.07} fill={fill}>
                  {character}
                </TSpan>
              ))}
        </SvgText>
      )}
    </G>
  );
}

/** The prize wheel: equal segments, a pointer on top, spun so that the given segment ends under it. */
export function WheelOfFortune({ options, getWinner, style }: WheelOfFortuneProps) {
  const [prepared, setPrepared] = useState(() => prepare(options));
  const [started, setStarted] = useState(false);
  const [, setResult] = useState<{ finished: boolean; winner: unknown }>({ finished: false, winner: undefined });
  const [spinCount, setSpinCount] = useState(0);
  const [lastAngle] = useState(() => ({ value: 0 }));

  useEffect(() => {
    const id = prepared.rotation.addListener(({ value }) => {
      lastAngle.value = value;
    });
    return () => prepared.rotation.removeListener(id);
  }, [prepared, lastAngle]);

  useEffect(() => {
    if (spinCount === 0) return undefined;
    const { rotation, winner, count } = prepared;
    const duration = spinDuration(options.duration);
    const animation = Animated.timing(rotation, {
      toValue: targetAngle(winner, count, duration),
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      const index = winnerIndexAt(targetAngle(winner, count, duration), count);
      const value = options.rewards[index]?.value;
      setResult({ finished: true, winner: value });
      (getWinner ?? options.getWinner)?.(value, index);
    });
    return () => animation.stop();
    // One spin per press; the settings are read as they stood when the wheel was prepared.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [spinCount]);

  useEffect(() => {
    const handle: WheelHandle = {
      _onPress: () => {
        setStarted(true);
        setSpinCount((count) => count + 1);
      },
      _tryAgain: () => {
        setPrepared(prepare(options));
        setResult({ finished: false, winner: undefined });
        setStarted(true);
        setSpinCount((count) => count + 1);
      },
      resetWheelState: () => {
        setStarted(false);
        setResult({ finished: false, winner: undefined });
      },
    };
    options.onRef(handle);
    return () => options.onRef(null);
    // The owner is handed the wheel once per preparation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [prepared]);

  const share = 360 / prepared.count;
  const disc = (4 / 3) * W;
  const knob = orAbsent(options.knobSize, 20);
  const spin = prepared.rotation.interpolate({
    inputRange: [0, 360],
    outputRange: ['0deg', '360deg'],
    extrapolate: 'extend',
  });
  const tilt = useMemo(() => knobTiltOf(prepared.rotation, prepared.count), [prepared]);

  return (
    <View style={styles.area} testID="wheelOfFortune">
      <View style={[styles.layer, { width: W, height: H / 2 }]}>
        <View style={[styles.frame, style]}>
          <Animated.View
            style={[
              styles.knob,
              { width: knob, height: 2 * knob, top: -2.2 * knob, marginLeft: -knob / 2, transform: [{ rotate: tilt }] },
            ]}
            testID="wheelKnob"
          >
            <View style={{ marginTop: 8, width: knob, height: (knob * 100) / 57 }}>
              {options.knobSource ?? <DefaultKnob />}
            </View>
          </Animated.View>
          <Animated.View
            style={{
              width: disc,
              height: disc,
              borderRadius: disc / 2,
              backgroundColor: options.backgroundColor ?? '#fff',
              borderWidth: orAbsent(options.borderWidth, 2),
              borderColor: options.borderColor ?? '#fff',
              transform: [{ rotate: spin }],
            }}
            testID="wheelDisc"
          >
            <View style={styles.surface}>
              <Svg width={disc - 20} height={disc - 20} viewBox={`${-W / 2} ${-W / 2} ${W} ${W}`}>
                <G rotation={-share / 2}>
                  {prepared.slices.map((slice, index) => (
                    <G key={index}>
                      <Path d={slice.path} fill={slice.color} strokeWidth={2} />
                      <Label slice={slice} index={index} share={share} options={options} />
                    </G>
                  ))}
                </G>
              </Svg>
            </View>
          </Animated.View>
        </View>
      </View>
      {options.playButton && !started ? (
        <Pressable onPress={() => setSpinCount((count) => (setStarted(true), count + 1))} testID="wheelPlay">
          {options.playButton()}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  layer: { alignItems: 'center', justifyContent: 'center' },
  surface: { margin: 10 },
  frame: { padding: 10, alignItems: 'center', justifyContent: 'center' },
  knob: { position: 'absolute', left: '50%', zIndex: 9999, alignItems: 'center' },
});
