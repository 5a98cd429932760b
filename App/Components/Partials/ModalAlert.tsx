import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { translate } from 'App/I18n';
import { statusBar } from 'App/Platform/statusBar';

import { Button } from './Button';

export type ModalAlertProps = {
  /** The header; the alert shows itself on mount only when this is not empty. Read at mount only. */
  dataTextHeader?: string;
  /** The sub-header, read at mount only; exactly "" leaves its line out. */
  dataTextSubHeader?: string;
  /** The button's label; empty or absent gives the translated "OK". */
  btnText?: string;
  /** The card's id; its header, sub-header and button take it as a prefix. */
  testID?: string;
  accessibilityLabel?: string;
};

type AlertTexts = { isShow: boolean; header: string; subHeader: string };

/** The button label: the caller's, or the translated "OK" when it gives none. */
function buttonLabel(btnText: string | undefined): string {
  return btnText || translate('global.button.ok');
}

/**
 * The state both alerts share: the texts taken at mount, the button label, and a close that runs
 * once for the mounting (`onClose` after it, when given). `followsBtnText` relabels the button when
 * the caller's label changes later.
 */
export function useModalAlert(
  { dataTextHeader, dataTextSubHeader, btnText }: ModalAlertProps,
  followsBtnText: boolean,
  onClose?: () => void,
) {
  const [texts, setTexts] = useState<AlertTexts>(() =>
    dataTextHeader
      ? { isShow: true, header: dataTextHeader, subHeader: dataTextSubHeader ?? '' }
      : { isShow: false, header: '', subHeader: '' },
  );
  const [button, setButton] = useState(() => buttonLabel(btnText));
  const [labelSource, setLabelSource] = useState(btnText);
  const isClosed = useRef(false);

  // A new label from the caller relabels the button in the same drawing.
  if (followsBtnText && btnText !== labelSource) {
    setLabelSource(btnText);
    setButton(buttonLabel(btnText));
  }

  const close = useCallback(() => {
    // A second press before the alert has gone must not close it, or call `onClose`, again.
    if (isClosed.current) return;
    isClosed.current = true;
    statusBar.setLook('transparent', 'dark-content');
    setTexts((current) => ({ ...current, isShow: false }));
    onClose?.();
  }, [onClose]);

  return { ...texts, button, close };
}

type AlertCardProps = {
  isShow: boolean;
  header: string;
  subHeader: string;
  hasSubHeader: boolean;
  button: string;
  close: () => void;
  testID: string;
  accessibilityLabel?: string;
};

/** A half-dark screen with a white card: bold header, sub-header and one closing button. */
export function AlertCard({
  isShow,
  header,
  subHeader,
  hasSubHeader,
  button,
  close,
  testID,
  accessibilityLabel,
}: AlertCardProps) {
  return (
    <Modal transparent visible={isShow} animationType="fade" statusBarTranslucent onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID} accessibilityLabel={accessibilityLabel}>
          <Text style={styles.header} testID={`${testID}Header`}>
            {header}
          </Text>
          {hasSubHeader ? (
            <Text style={styles.subHeader} testID={`${testID}SubHeader`}>
              {subHeader}
            </Text>
          ) : null}
          <Button onPress={close} style={styles.button} testID={`${testID}Button`}>
            {button.toUpperCase()}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A notice that shows itself when mounted with a header and hides itself by its button or the back
 * button; once closed it stays closed until it is mounted again. Later changes of its texts are not
 * shown.
 */
export function ModalAlert({ testID = 'modalAlert', accessibilityLabel, ...texts }: ModalAlertProps) {
  const alert = useModalAlert(texts, false);
  return (
    <AlertCard
      {...alert}
      hasSubHeader={texts.dataTextSubHeader !== ''}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { width: SCREEN_WIDTH - 80, padding: 20, borderRadius: 8, backgroundColor: Colors.white },
  header: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 16, color: Colors.darkText, textAlign: 'center' },
  subHeader: {
    marginTop: 8,
    fontFamily: FontFamily.OPEN_SANS.REGULAR,
    fontSize: 14,
    color: Colors.grey,
    textAlign: 'center',
  },
  button: { marginHorizontal: 0, marginBottom: 0, marginTop: 16 },
});
