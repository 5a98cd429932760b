/*
 * Draws the permission prompt and turns its two choices, allow and close, into a log entry, a
 * delayed report and a call to onHide. The parent owns visibility: the card is mounted while it
 * should show and asks to be removed through onHide. A mount effect runs the countdown bar and the
 * close button's timer side by side for the same duration. The permission request is asynchronous
 * and may end after the card is gone, so its result is used only while the card is mounted.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Colors } from 'App/Config/Colors';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { useAppDispatch } from 'App/Store/hooks';

import { allowNotifications, logChoice, reportChoice } from './modalPermissionNotificationActions';

/** The close button shows once the countdown has run this long. */
export const CLOSE_BUTTON_DELAY_MS = 10000;

export type ModalPermissionNotificationCardProps = {
  /** The status the check found ("blocked", "denied", …). */
  permissionStatus: string;
  /** Hides the modal for the rest of the screen's visit. */
  onHide: () => void;
};

/**
 * The permission card: a picture, the title, the description, the OK button and a countdown bar; the
 * close button shows when the countdown ends, the back key closes it at any time. Each choice is
 * logged and reported 5000 ms later.
 */
export default function ModalPermissionNotificationCard({
  permissionStatus,
  onHide,
}: ModalPermissionNotificationCardProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [showCloseButton, setShowCloseButton] = useState(false);
  // Takes the prop's value at first render only; a later change of permissionStatus does not reach
  // it. A ref suffices because nothing drawn depends on the status.
  const status = useRef(permissionStatus);
  // The lazy initialiser creates one animated value and keeps it across renders; a new one per
  // render would cut the bar off from the running animation.
  const [countdown] = useState(() => new Animated.Value(0));
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again here, not only in useRef, because React may run an effect anew after its cleanup,
    // as Strict Mode does in development, and the cleanup has set it to false.
    isMounted.current = true;
    countdown.setValue(0);
    // Runs from 0 to 100 linearly, so 2500 ms in, the value is 25. The native driver stays off
    // because it cannot animate width, a layout property.
    const animation = Animated.timing(countdown, {
      toValue: 100,
      duration: CLOSE_BUTTON_DELAY_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    const timer = setTimeout(() => setShowCloseButton(true), CLOSE_BUTTON_DELAY_MS);
    // Without this, the timer would set state on a card that is gone.
    return () => {
      isMounted.current = false;
      animation.stop();
      clearTimeout(timer);
    };
  }, [countdown]);

  // The work is handed to the store, so it does not depend on the card staying mounted. A failure
  // is swallowed, as the retailer can do nothing about it.
  const report = () => void dispatch(reportChoice()).catch(() => undefined);

  // Logging, asking and reporting all start on the press; neither the log nor the report waits for
  // the system's answer.
  const allow = () => {
    void logChoice(true).catch(() => undefined);
    void allowNotifications(status.current).then((outcome) => {
      // An outcome that is not hidden leaves the card up for another try. The mounted check keeps
      // a late answer from calling onHide after the card has gone, for instance when the back key
      // closed it first.
      if (!outcome.isHidden || !isMounted.current) return;
      status.current = outcome.status ?? '';
      onHide();
    });
    report();
  };

  // Serves both the close button and the back key, so the two log and report alike.
  const close = () => {
    void logChoice(false).catch(() => undefined);
    status.current = '';
    onHide();
    report();
  };

  // Three quarters of the window: 400 wide gives a 300 bar. The hook rerenders on rotation, and
  // the bar follows.
  const barWidth = (width * 3) / 4;
  // Maps the countdown to pixels: with a 300 bar, a value of 50 gives 150. Clamping keeps the fill
  // inside the track.
  const fill = countdown.interpolate({ inputRange: [0, 100], outputRange: [0, barWidth], extrapolate: 'clamp' });

  return (
    <Modal transparent animationType="fade" visible onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.card} {...makeTestId('ModalPermissionNotification')}>
          {showCloseButton ? (
            <Pressable
              style={styles.close}
              onPress={close}
              accessibilityRole="button"
              {...makeTestId('CloseNotificationButton')}
            >
              <MaterialIcons name="close" size={22} color="#666666" />
            </Pressable>
          ) : null}
          <View style={styles.picture}>
            <MaterialIcons name="notifications-active" size={64} color={Colors.redKVX} />
          </View>
          <Text style={styles.title}>{translate('notif_permission.title')}</Text>
          <Text style={styles.description}>{translate('notif_permission.description')}</Text>
          <Pressable
            style={styles.button}
            onPress={allow}
            accessibilityRole="button"
            {...makeTestId('NotificationButtonOk')}
          >
            <Text style={styles.buttonText}>{translate('notif_permission.button_ok')}</Text>
          </Pressable>
          <View style={[styles.track, { width: barWidth }]}>
            <Animated.View style={[styles.fill, { width: fill }]} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely, so its late arrival does not shift the picture or the
 * text. The track hides its overflow to keep the growing fill within the rounded ends.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 28,
    paddingBottom: 20,
    marginHorizontal: 24,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 8, end: 8, padding: 4 },
  picture: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: '#FDECEA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333', textAlign: 'center', marginTop: 16 },
  description: { fontSize: 14, color: '#555555', textAlign: 'center', marginTop: 8 },
  button: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 8,
    backgroundColor: Colors.redKVX,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold' },
  track: { height: 10, borderRadius: 5, backgroundColor: '#EEEEEE', marginTop: 16, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5, backgroundColor: Colors.redKVX },
});
