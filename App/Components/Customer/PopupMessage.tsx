/*
 * Draws a modal card over a dimmed backdrop: fixed texts, a coin picture and the coin figure taken
 * from the redemption reply. It holds no state, so its owner decides when it shows and what
 * closing does. Both pages of TukarVoucherLayout mount one, each with its own reply and close
 * callback.
 */
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { Modal } from 'App/Platform/modal';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { type UnknownRecord } from 'App/Services/records';

import { shownOf } from './consumerRules';

/**
 * The bundler resolves this require at build time, so the path has to stay a literal string; the
 * cast gives its untyped result the type Image expects as a source.
 */
const COIN_ICON = require('App/Images/icon-coin-vlm.png') as ImageSourcePropType;

export type PopupMessageProps = {
  /**
   * Pressing OK does not hide the card by itself: closeModal has to lead the owner to turn this
   * false.
   */
  isVisible: boolean;
  /** The redemption reply's data; "-" shows for the coins without it. */
  data: UnknownRecord | null;
  /**
   * Called by the OK button and by onRequestClose, which Android raises for the back button, so
   * both ways out have the same effect.
   */
  closeModal: () => void;
};

/** The coins a redeemed voucher earns the store; closing it leaves the redemption screen. */
export function PopupMessage({ isVisible, data, closeModal }: PopupMessageProps) {
  // The card is 40 narrower than the window, so a window 390 wide gives a card of 350, centred
  // with 20 free on either side.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={closeModal}>
      <View style={styles.backdrop}>
        <View {...createTestId('redeemPopup')} style={[styles.card, { width: Dimensions.get('window').width - 40 }]}>
          <Text style={styles.bold}>{translate('redeem_voucher.text1')}</Text>
          <Text style={styles.text}>{translate('redeem_voucher.text2')}</Text>
          <Text style={styles.bold}>{translate('redeem_voucher.text3')}</Text>
          <Text style={[styles.text, styles.centred]}>{translate('redeem_voucher.text4')}</Text>
          <View style={styles.coinRow}>
            <View style={styles.coinCircle}>
              <Image source={COIN_ICON} style={styles.coin} />
            </View>
            <Text {...createTestId('redeemCoin')} style={styles.coinText}>
              {data ? shownOf(data.coin) : '-'}
            </Text>
          </View>
          <TouchableOpacity {...createTestId('closeRedeemPopup')} style={styles.button} onPress={closeModal}>
            <Text style={styles.buttonText}>{translate('global.button.ok')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The circle is round because its radius of 24 is half of its 48 sides; the coin of 40 fits in the
 * 44 left inside the border of 2. Change these sizes together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 20 },
  bold: { fontSize: 16, fontWeight: '700', color: '#333333', marginBottom: 6, textAlign: 'center' },
  text: { fontSize: 14, color: '#4A4A4A', marginBottom: 6, textAlign: 'center' },
  centred: { textAlign: 'center' },
  coinRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  coinCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.primary,
    borderWidth: 2,
    borderColor: '#E0E0E0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coin: { width: 40, height: 40 },
  coinText: { fontSize: 24, fontWeight: '700', color: '#333333', marginStart: 10 },
  button: { backgroundColor: Colors.primary, borderRadius: 6, paddingVertical: 12, alignItems: 'center', marginTop: 8 },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
