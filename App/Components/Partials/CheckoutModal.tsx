import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { makeTestId } from 'App/Config/testIds';

export const MESSAGE_FADE_IN_MS = 200;
export const MESSAGE_HOLD_MS = 3000;
export const MESSAGE_FADE_OUT_MS = 300;

export type CheckoutModalProps = {
  visible: boolean;
  message: string;
  /** Called once the bar has faded out; the owner sets `visible` back to false. */
  onClose: () => void;
};

/**
 * The checkout's message bar near the bottom of the screen. It shows when `visible` turns true and goes
 * away by itself; a new message while it is up only replaces the text, without holding it longer.
 */
export function CheckoutModal({ visible, message, onClose }: CheckoutModalProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (!visible) return;
    if (timer.current) clearTimeout(timer.current);
    Animated.timing(opacity, { toValue: 1, duration: MESSAGE_FADE_IN_MS, useNativeDriver: false }).start();
    timer.current = setTimeout(() => {
      timer.current = null;
      Animated.timing(opacity, { toValue: 0, duration: MESSAGE_FADE_OUT_MS, useNativeDriver: false }).start(() =>
        close.current(),
      );
    }, MESSAGE_HOLD_MS);
  }, [visible, opacity]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  if (!visible) return null;
  return (
    <Animated.View style={[styles.bar, { opacity }]} pointerEvents="none" {...makeTestId('checkoutMessage')}>
      <Text style={styles.text}>{message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 80,
    zIndex: 100,
    elevation: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
  },
  text: { color: '#FFFFFF', fontSize: 14 },
});
