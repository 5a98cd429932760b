import { Component, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

/** Durations of the action toast, in ms; `FOREVER` keeps it until it is closed. */
export const DURATION = {
  LENGTH_SHORT: 500,
  FOREVER: 0,
} as const;

const DEFAULT_CLOSE_DELAY = 250;

export type ToastProps = {
  /** "top", "bottom" or "custom" (placed by `positionValue`); anything else sits 20 px above the bottom. */
  position: string;
  positionValue?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  fadeInDuration: number;
  fadeOutDuration: number;
  /** Opacity of the shown toast, also where the animated opacity starts. */
  opacity: number;
  buttonStyle?: StyleProp<ViewStyle>;
  textButtonStyle?: StyleProp<TextStyle>;
  /** Used when a close is asked with a zero delay. */
  defaultCloseDelay?: number;
  testID?: string;
};

type ToastState = {
  isShown: boolean;
  content: ReactNode;
  buttonText: string | null;
  buttonHandler: (() => void) | null;
};

/**
 * A toast that a screen places in its own layout and drives through a reference; it can carry a
 * button. A show fades in, stays for its duration, then fades out and calls its callback.
 */
export class Toast extends Component<ToastProps, ToastState> {
  state: ToastState = { isShown: false, content: '', buttonText: null, buttonHandler: null };

  private opacity = new Animated.Value(this.props.opacity);
  /** True from a show until the toast is hidden (the state follows on the next render). */
  private isDrawn = false;
  private duration: number = DURATION.LENGTH_SHORT;
  private callback: unknown = null;
  private animation: Animated.CompositeAnimation | null = null;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  componentWillUnmount() {
    this.stopAnimation();
    this.clearCloseTimer();
  }

  show(
    content: ReactNode,
    duration?: unknown,
    buttonText: string | null = null,
    buttonHandler: (() => void) | null = null,
    callback?: () => void,
  ): void {
    const given = typeof duration === 'number' && Number.isFinite(duration) && duration >= 0 ? duration : null;
    this.duration = given ?? DURATION.LENGTH_SHORT;
    this.callback = callback;
    // A show while fading out takes over: the old fade and its pending close are dropped.
    this.stopAnimation();
    this.clearCloseTimer();
    this.isDrawn = true;
    this.setState({ isShown: true, content, buttonText, buttonHandler });
    this.animate(this.props.opacity, this.props.fadeInDuration, () => {
      if (given !== DURATION.FOREVER) this.close();
    });
  }

  /** Fades the toast out after `delay` ms (by default the duration of the last show). */
  close(delay?: number): void {
    let wait = typeof delay === 'number' && Number.isFinite(delay) && delay >= 0 ? delay : this.duration;
    if (wait === DURATION.FOREVER) wait = this.props.defaultCloseDelay ?? DEFAULT_CLOSE_DELAY;
    if (!this.isDrawn) return;
    this.clearCloseTimer();
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      this.animate(0, this.props.fadeOutDuration, () => {
        this.isDrawn = false;
        this.setState({ isShown: false });
        if (typeof this.callback === 'function') this.callback();
      });
    }, wait);
  }

  /** Hides the toast at once, without the fade and without the callback. */
  closeNow(): void {
    this.stopAnimation();
    this.clearCloseTimer();
    this.isDrawn = false;
    this.setState({ isShown: false });
  }

  private animate(toValue: number, duration: number, onEnd: () => void): void {
    this.stopAnimation();
    const animation = Animated.timing(this.opacity, { toValue, duration, useNativeDriver: true });
    this.animation = animation;
    animation.start(({ finished }) => {
      if (this.animation === animation) this.animation = null;
      // A stopped animation was replaced or cut short; its follow-up no longer applies.
      if (finished) onEnd();
    });
  }

  private stopAnimation(): void {
    const running = this.animation;
    this.animation = null;
    running?.stop();
  }

  private clearCloseTimer(): void {
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.closeTimer = null;
  }

  render() {
    const { isShown, content, buttonText, buttonHandler } = this.state;
    if (!isShown) return null;
    const { position, positionValue, style, buttonStyle, textButtonStyle, testID = 'actionToast' } = this.props;
    const placement =
      position === 'top'
        ? styles.top
        : position === 'bottom'
          ? styles.bottom
          : position === 'custom'
            ? positionValue
            : styles.aboveBottom;
    return (
      <View style={[styles.layer, placement]} testID={testID}>
        <Animated.View style={[styles.box, style, { opacity: this.opacity }]} testID={`${testID}Box`}>
          {typeof content === 'string' || typeof content === 'number' ? (
            <Text style={styles.text} testID={`${testID}Text`}>
              {content}
            </Text>
          ) : (
            content
          )}
          {buttonText != null ? (
            <Pressable
              onPress={() => buttonHandler?.()}
              style={[styles.button, buttonStyle]}
              accessibilityRole="button"
              testID={`${testID}Button`}
            >
              <Text style={[styles.buttonText, textButtonStyle]}>{buttonText}</Text>
            </Pressable>
          ) : null}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
    pointerEvents: 'box-none',
  },
  top: { top: 0 },
  bottom: { bottom: 0 },
  aboveBottom: { bottom: 20 },
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  text: { width: '80%', color: '#FFFFFF', fontSize: 14 },
  button: { paddingStart: 8 },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 14 },
});
