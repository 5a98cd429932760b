import { Component } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { afterAlerts } from 'App/Platform/alert';

import { ModalButton, ModalCard } from './ModalCard';

export type ExceptionErrorModalProps = {
  /** The owner's close handler, for the "OK" button and the system back button; it calls `hide`. */
  hideErrorModal: () => void;
};

type ExceptionErrorModalState = {
  visible: boolean;
  title: string;
  message: string;
  icon: ImageSourcePropType | null;
};

// The same word in every edition, so it is not looked up.
const OK_LABEL = 'OK';

/** The error dialogs that show now, and what waits for the last of them to close. */
const shownDialogs = new Set<ExceptionErrorModal>();
let waiting: (() => void)[] = [];

function releaseWaiting(): void {
  if (shownDialogs.size > 0) return;
  const ready = waiting;
  waiting = [];
  ready.forEach((run) => run());
}

/** Runs `run` once no error dialog shows; returns a function that calls the wait off. */
function afterDialogs(run: () => void): () => void {
  if (shownDialogs.size === 0) {
    run();
    return () => undefined;
  }
  waiting.push(run);
  return () => {
    waiting = waiting.filter((entry) => entry !== run);
  };
}

/**
 * Runs `run` once neither an error dialog nor an alert shows: at once, or when the last one showing
 * closes. A screen's own sheet that would open over the message waits with it, so the retailer reads the
 * message, closes it and then meets the sheet. Returns a function that calls the wait off (for a screen
 * that goes away).
 */
export function afterErrorDialogs(run: () => void): () => void {
  let isOff = false;
  let callOff: () => void = () => undefined;
  const step = () => {
    if (isOff) return;
    if (shownDialogs.size > 0) {
      callOff = afterDialogs(step);
      return;
    }
    callOff = afterAlerts(() => {
      if (isOff) return;
      // An error dialog may have come up while the alert was answered.
      if (shownDialogs.size > 0) {
        callOff = afterDialogs(step);
        return;
      }
      isOff = true;
      run();
    });
  };
  step();
  return () => {
    isOff = true;
    callOff();
  };
}

/**
 * The app-wide error dialog, driven through a reference. It never hides itself: its owner decides
 * what closing means and calls `hide`.
 */
export class ExceptionErrorModal extends Component<ExceptionErrorModalProps, ExceptionErrorModalState> {
  state: ExceptionErrorModalState = { visible: false, title: '', message: '', icon: null };

  /** Shows the dialog, or replaces its texts in place when it already shows; an icon takes the title's place. */
  show(title: string, message: string, icon: ImageSourcePropType | null = null): void {
    shownDialogs.add(this);
    this.setState({ visible: true, title, message, icon });
  }

  /** Hides the dialog; its texts stay until the next `show`. */
  hide(): void {
    this.setState({ visible: false });
    shownDialogs.delete(this);
    releaseWaiting();
  }

  componentWillUnmount(): void {
    shownDialogs.delete(this);
    releaseWaiting();
  }

  render() {
    const { visible, title, message, icon } = this.state;
    const { hideErrorModal } = this.props;
    return (
      <ModalCard
        visible={visible}
        onRequestClose={hideErrorModal}
        testID="exceptionErrorModal"
        cardStyle={styles.card}
        isTranslucent
      >
        {icon ? (
          <Image source={icon} style={styles.icon} testID="exceptionErrorModalIcon" />
        ) : (
          <Text style={styles.title} testID="exceptionErrorModalTitle">
            {title}
          </Text>
        )}
        <Text style={styles.message} testID="exceptionErrorModalMessage">
          {message}
        </Text>
        <ModalButton
          label={OK_LABEL}
          onPress={hideErrorModal}
          style={styles.button}
          textStyle={styles.buttonText}
          accessibilityLabel={OK_LABEL}
          testID="exceptionErrorModalButton"
        />
      </ModalCard>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    minWidth: 300,
    minHeight: 200,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderRadius: 8,
    overflow: 'hidden',
    paddingTop: 24,
  },
  icon: { width: 50, height: 50 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.black, textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 14, color: Colors.grey, textAlign: 'center', paddingHorizontal: 16, marginVertical: 16 },
  button: { width: 300, alignItems: 'center', paddingVertical: 14, backgroundColor: Colors.primary },
  buttonText: { color: Colors.white, fontWeight: 'bold', fontSize: 14 },
});
