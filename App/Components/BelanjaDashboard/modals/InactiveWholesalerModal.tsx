/*
 * Draws a centred notice with a title, two texts and one OK button, and keeps no state: visibility
 * comes in as a prop and OK only reports back.
 */
import { StyleSheet, Text } from 'react-native';

import { Button } from 'App/Components/Partials/Button';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import { ShopModalFrame } from './ShopModalFrame';
import { noticeStyles } from './noticeStyles';

export type InactiveWholesalerModalProps = {
  isVisible: boolean;
  /**
   * Runs on OK. The notice stays up until the caller sets `isVisible` to false.
   */
  onConfirm: () => void;
};

/** Tells the retailer that the linked wholesaler is no longer active. Only the caller closes it. */
export function InactiveWholesalerModal({ isVisible, onConfirm }: InactiveWholesalerModalProps) {
  // The frame gets neither `onBackdropPress` nor `onRequestClose`, so a tap beside the box and the
  // back key do nothing.
  return (
    <ShopModalFrame isVisible={isVisible} testID="inactiveWholesalerModal">
      <Text style={noticeStyles.title}>{translate('check_wholesaler.warning_title')}</Text>
      <Text style={styles.text}>{translate('check_wholesaler.warning_text1')}</Text>
      <Text style={styles.text}>{translate('check_wholesaler.warning_text2')}</Text>
      <Button {...makeTestId('inactiveWholesalerOk')} onPress={onConfirm} style={styles.button}>
        {translate('global.button.ok').toUpperCase()}
      </Button>
    </ShopModalFrame>
  );
}

/**
 * The frame's box centres its children; `alignSelf: 'stretch'` is what gives the button the full
 * width.
 */
const styles = StyleSheet.create({
  text: {
    fontSize: 14,
    color: Colors.black333333,
    fontFamily: FontFamily.OPEN_SANS.REGULAR,
    textAlign: 'center',
    marginBottom: 8,
  },
  button: { alignSelf: 'stretch', marginTop: 8, backgroundColor: Colors.redKVX },
});
