import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { ModalAlert2 } from 'App/Components/Partials/ModalAlert2';

import { rrpStyles } from './rrpStyles';

export type RRPNoticeProps = {
  isVisible: boolean;
  /** The notice's heading; null shows the text alone. */
  title?: string | null;
  text: string;
  onClose: () => void;
  testID: string;
  buttonTestID?: string;
  /** The card's corner radius: the dashboard's notices are rounder than the product list's. */
  radius?: number;
};

/** A notice of the distributor shop over the dimmed screen: "Maaf", its text and an OK button. */
export function RRPNotice({
  isVisible,
  title = translate('rrp_shop.sorry'),
  text,
  onClose,
  testID,
  buttonTestID = 'buttonOkFitur',
  radius = 15,
}: RRPNoticeProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal transparent visible={isVisible} onRequestClose={onClose}>
      <View style={rrpStyles.modalBackground}>
        <View style={[styles.notice, { width: Math.min(width, 480) - 80, borderRadius: radius }]} testID={testID}>
          {title === null ? null : <Text style={rrpStyles.textTitle}>{title}</Text>}
          <Text style={styles.noticeText}>{text}</Text>
          <Pressable
            style={[rrpStyles.buttonNoAccess, styles.okButton]}
            onPress={onClose}
            {...makeTestId(buttonTestID)}
          >
            <Text style={styles.okText}>{translate('global.button.ok')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** The notice that the cart's prices changed: "Informasi" with the price-update text and "Tutup". */
export function PriceUpdateNotice({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  if (!isVisible) return null;
  return (
    <ModalAlert2
      dataTextHeader={translate('rrp_shop.information')}
      dataTextSubHeader={translate('global.message.price_update_cart')}
      btnText={translate('rrp_shop.close')}
      onClose={onClose}
      testID="priceUpdateModal"
    />
  );
}

const styles = StyleSheet.create({
  notice: { minHeight: 160, backgroundColor: Colors.white, padding: 20, alignItems: 'center' },
  noticeText: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: FontFamily.POPPINS.REGULAR,
    fontSize: 13,
    color: '#333333',
  },
  okButton: { marginTop: 16, alignSelf: 'stretch' },
  okText: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 14, color: Colors.white },
});
