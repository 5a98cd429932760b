import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { createTestId } from 'App/Config/testIds';

export type RippleButtonProps = {
  buttonText?: string;
  /** Length of the sweep in milliseconds; an empty value or 0 means 5000. */
  duration?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Width of the button and of the band. */
  width?: number;
  testID?: string;
  accessibilityLabel?: string;
};

export const DEFAULT_SWEEP_MS = 5000;
const HEIGHT = 50;

/** A button that stays locked while a dark band sweeps across it, and takes taps once the sweep ends. */
export function RippleButton({
  buttonText = '',
  duration = DEFAULT_SWEEP_MS,
  onPress = () => undefined,
  style,
  width = SCREEN_WIDTH,
  testID,
  accessibilityLabel,
}: RippleButtonProps) {
  // The sweep in progress or done, for the duration it was started with: a new duration is a new sweep.
  // A new duration while a sweep still runs ends that one at once: the button stays usable while the
  // new band runs (so a caller can cut a long wait short); after a finished sweep it locks again.
  const [sweepState, setSweepState] = useState({ duration, isDone: false });
  if (sweepState.duration !== duration) setSweepState({ duration, isDone: !sweepState.isDone });
  const isDisabled = !sweepState.isDone;
  const isOverlayVisible = !sweepState.isDone;
  const [offset] = useState(() => new Animated.Value(-width));

  // Only a change of the duration starts the sweep again; the width is read as it stands then.
  useEffect(() => {
    const sweepMs = duration || DEFAULT_SWEEP_MS;
    offset.setValue(-width);
    const sweep = Animated.timing(offset, {
      toValue: 0,
      duration: sweepMs,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    sweep.start();
    // The lock keeps its own clock: where animations are switched off (the system's reduced motion)
    // the band's animation ends at once, and the button must stay locked for the whole duration.
    const unlock = setTimeout(
      () => setSweepState((state) => (state.duration === duration ? { duration, isDone: true } : state)),
      sweepMs,
    );
    return () => {
      clearTimeout(unlock);
      sweep.stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the sweep restarts on a new duration only
  }, [duration]);

  const ids = createTestId(`ripple_button_${buttonText}`);
  const labelIds = createTestId(buttonText);
  return (
    <TouchableOpacity
      {...ids}
      testID={testID ?? ids.testID}
      accessibilityLabel={accessibilityLabel ?? (buttonText || undefined)}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.button, { width }, style]}
    >
      {isOverlayVisible ? (
        <Animated.View
          testID={`${testID ?? ids.testID}Band`}
          style={[styles.band, { width, transform: [{ translateX: offset }] }]}
        />
      ) : null}
      <Text {...labelIds} style={[styles.label, { color: isOverlayVisible ? Colors.greyAlto : Colors.white }]}>
        {buttonText}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: HEIGHT,
    backgroundColor: Colors.borderRedKVX,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  band: { position: 'absolute', top: 0, bottom: 0, start: 0, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  label: { fontWeight: 'bold' },
});
