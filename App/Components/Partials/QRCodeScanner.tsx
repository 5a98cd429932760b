import { NavigationContext } from '@react-navigation/native';
import {
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_HEIGHT } from 'App/Config/sizes';
import { callAlert } from 'App/Platform/alert/callAlert';
import { PERMISSION_RESULTS, permissions } from 'App/Platform/permissions';
import { type QrCode, qrCamera } from 'App/Platform/qrCamera';
import { type Sound, sound } from 'App/Platform/sound';

/** What the scanner offers through a reference. */
export type QRCodeScannerHandle = {
  /** Forgets the code read and scans again, for a screen whose last read failed or was cancelled. */
  reactivate(): void;
};

export type QRCodeScannerProps = {
  /** Receives each new code read. */
  onRead?: (result: { data: string }) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the camera; its height is also the height of the fade-in box. */
  cameraStyle?: StyleProp<ViewStyle>;
  bottomContent?: ReactNode;
  bottomViewStyle?: StyleProp<ViewStyle>;
  showMarker?: boolean;
  /** Drawn in place of the default marker. */
  customMarker?: ReactNode;
  /** Added to the default marker's square. */
  markerStyle?: StyleProp<ViewStyle>;
  fadeIn?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  ref?: Ref<QRCodeScannerHandle>;
};

// The camera needs a moment after it starts before its frames are sharp enough to trust.
export const WARM_UP_MS = 1000;
// Frames already in flight when the camera stops are folded into the same read during this delay.
export const STORE_DELAY_MS = 500;
const FADE_MS = 800;
const MARKER_SIZE = 250;
const MARKER_COLOR = '#00FF00';
const BOTTOM_HEIGHT = 200;

const BEEP = require('App/Sounds/beep.wav') as number;

/** Whether the screen holding the component has the focus; outside any navigator it always has. */
function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const [isFocused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return isFocused;
}

/**
 * The back camera with a marker over it, reading QR codes. A code read beeps, stops the camera and
 * reaches `onRead` once; the camera stays stopped until `reactivate` is called on the reference.
 */
export function QRCodeScanner({
  onRead,
  containerStyle,
  cameraStyle,
  bottomContent,
  bottomViewStyle,
  showMarker = true,
  customMarker,
  markerStyle,
  fadeIn = true,
  testID = 'qrCodeScanner',
  accessibilityLabel,
  ref,
}: QRCodeScannerProps) {
  const [isStarted, setStarted] = useState(false);
  const [isActive, setActive] = useState(false);
  const [torch, setTorch] = useState<'on' | 'off'>('on');
  const [readText, setReadText] = useState('');
  const [hasCamera, setHasCamera] = useState<boolean | null>(null);
  const [fade] = useState(() => new Animated.Value(0));
  const isFocused = useScreenFocus();

  const beep = useRef<Sound | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const hasScheduledStart = useRef(false);
  const latestOnRead = useRef(onRead);
  useEffect(() => {
    latestOnRead.current = onRead;
  }, [onRead]);

  const later = useCallback((ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    let isMounted = true;
    permissions
      .requestCamera()
      .then((answer) => {
        if (answer !== PERMISSION_RESULTS.DENIED) return;
        console.log('Permission not granted');
        return permissions.openSettings();
      })
      .catch(() => undefined);
    qrCamera
      .hasBackCamera()
      .then((has) => {
        if (!isMounted) return;
        setHasCamera(has);
        if (!has) callAlert('Error!', 'Camera could not be started');
      })
      .catch(() => isMounted && setHasCamera(false));
    sound
      .load(BEEP)
      .then((loaded) => {
        if (isMounted) beep.current = loaded;
        else loaded.release();
      })
      .catch(() => console.log('failed to load the sound'));
    return () => {
      isMounted = false;
      pending.forEach(clearTimeout);
      pending.clear();
      beep.current?.release();
      beep.current = null;
    };
  }, []);

  useEffect(() => {
    if (!fadeIn) return;
    const animation = Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: true });
    animation.start();
    return () => animation.stop();
  }, [fade, fadeIn]);

  // Each change to a new text is one delivery, however many frames showed the code.
  useEffect(() => {
    if (readText) latestOnRead.current?.({ data: readText });
  }, [readText]);

  const onStarted = useCallback(() => {
    setStarted(true);
    // A camera that starts again after the screen regained the focus keeps the scanner's state.
    if (hasScheduledStart.current) return;
    hasScheduledStart.current = true;
    later(WARM_UP_MS, () => {
      setActive(true);
      setTorch('off');
    });
  }, [later]);

  const onCodes = useCallback(
    (codes: QrCode[]) => {
      const text = codes[0]?.value;
      if (!text || !latestOnRead.current) return;
      beep.current?.play();
      setActive(false);
      later(STORE_DELAY_MS, () => setReadText(text));
    },
    [later],
  );

  const onError = useCallback((error: Error) => callAlert('Error!', error.message), []);

  useImperativeHandle(
    ref,
    () => ({
      reactivate() {
        // A read still waiting for its delay belongs to the attempt being abandoned.
        timers.current.forEach(clearTimeout);
        timers.current.clear();
        setReadText('');
        if (hasScheduledStart.current) {
          setActive(true);
          setTorch('off');
        }
      },
    }),
    [],
  );

  if (hasCamera === false) {
    return (
      <Text testID={`${testID}NotWorking`} style={styles.notWorking}>
        Camera not working
      </Text>
    );
  }
  if (!isFocused) return null;

  const camera =
    hasCamera === true ? (
      <qrCamera.QrCameraView
        testID={`${testID}Camera`}
        isActive={isActive && isStarted}
        torch={torch}
        style={cameraStyle}
        onStarted={onStarted}
        onCodes={onCodes}
        onError={onError}
      />
    ) : null;
  const fadeHeight = StyleSheet.flatten(cameraStyle)?.height ?? SCREEN_HEIGHT;

  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel} style={[styles.container, containerStyle]}>
      <View style={styles.cameraArea}>
        {fadeIn ? (
          <Animated.View testID={`${testID}Fade`} style={[styles.fade, { height: fadeHeight, opacity: fade }]}>
            {camera}
          </Animated.View>
        ) : (
          camera
        )}
        {showMarker ? (
          <View testID={`${testID}Marker`} style={styles.markerBox} pointerEvents="none">
            {customMarker ?? <View testID={`${testID}DefaultMarker`} style={[styles.marker, markerStyle]} />}
          </View>
        ) : null}
      </View>
      {bottomContent ? (
        <View testID={`${testID}Bottom`} style={[styles.bottom, bottomViewStyle]}>
          {bottomContent}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', height: '100%', flex: 1 },
  cameraArea: { flex: 1, overflow: 'hidden' },
  fade: { width: '100%' },
  markerBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  marker: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderWidth: 2,
    borderColor: MARKER_COLOR,
    backgroundColor: 'transparent',
  },
  bottom: { height: BOTTOM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  notWorking: { textAlign: 'center', padding: 16 },
});
