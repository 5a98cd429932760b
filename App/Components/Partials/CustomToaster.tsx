import { createRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

/** How long a toast stays before it fades out, in ms. */
export const ToasterDuration = {
  SHORT: 2000,
  MEDIUM: 3500,
  LONG: 5000,
} as const;

/** Where the toast box sits; any other value is laid out as `BOTTOM`. */
export const ToasterPosition = {
  TOP: 'top',
  CENTER: 'center',
  BOTTOM: 'bottom',
} as const;

export type ToasterPositionValue = (typeof ToasterPosition)[keyof typeof ToasterPosition];

export type ToasterHandle = {
  /** Shows the message at once, replacing any toast on screen; fades out `duration` ms after this call. */
  show(message: string, duration?: number, position?: string, icon?: ImageSourcePropType | null): void;
  /** Takes the toast on screen away at once. */
  hide(): void;
};

/** The mounted toaster; empty until `CustomToaster` mounts. */
export const toasterRef = createRef<ToasterHandle>();

const FADE_IN_MS = 200;
const FADE_OUT_MS = 300;

type ToasterContent = {
  message: string;
  position: string;
  icon: ImageSourcePropType | null;
};

/**
 * The app's one toaster. Mount it once, as the last child of the root view, so that it lies above
 * everything else; code shows messages in it through `showToast`.
 */
export function CustomToaster() {
  const [content, setContent] = useState<ToasterContent>({
    message: '',
    position: ToasterPosition.BOTTOM,
    icon: null,
  });
  const [opacity] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useImperativeHandle(
    toasterRef,
    () => ({
      show(message, duration = ToasterDuration.SHORT, position = ToasterPosition.BOTTOM, icon = null) {
        if (hideTimer.current) clearTimeout(hideTimer.current);
        setContent({ message, position, icon });
        Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start();
        // Counted from the call, alongside the fade-in: a new call gives its full duration again.
        hideTimer.current = setTimeout(() => {
          hideTimer.current = null;
          Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: true }).start();
        }, duration);
      },
      hide() {
        if (hideTimer.current) clearTimeout(hideTimer.current);
        hideTimer.current = null;
        opacity.setValue(0);
      },
    }),
    [opacity],
  );

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  // A broken image drops the icon until a later call brings one again.
  const dropIcon = () => setContent((current) => ({ ...current, icon: null }));

  return (
    <View style={styles.layer} testID="customToaster">
      <Animated.View style={[styles.row, placement(content.position), { opacity }]} testID="customToasterBox">
        <View style={styles.box} accessibilityLiveRegion="polite">
          {content.icon ? (
            <Image source={content.icon} style={styles.icon} onError={dropIcon} testID="customToasterIcon" />
          ) : null}
          <Text style={styles.text} testID="customToasterText">
            {content.message}
          </Text>
        </View>
      </Animated.View>
    </View>
  );
}

function placement(position: string) {
  if (position === ToasterPosition.TOP) return styles.top;
  if (position === ToasterPosition.CENTER) return styles.center;
  return styles.bottom;
}

const styles = StyleSheet.create({
  // Touches under a toast reach the screen.
  layer: { ...StyleSheet.absoluteFill, zIndex: 10000, elevation: 10000, pointerEvents: 'none' },
  row: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 40, alignItems: 'center' },
  top: { top: 60 },
  center: { top: '45%' },
  bottom: { bottom: 60 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 25,
    paddingVertical: 10,
    paddingHorizontal: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  icon: { width: 24, height: 24, marginEnd: 8 },
  text: { flexShrink: 1, color: '#000000', fontSize: 14, textAlign: 'left' },
});
