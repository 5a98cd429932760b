import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import { rrpStyles } from './rrpStyles';

export type RRPNoticeProps = {
  isVisible: boolean;
  title?: string;
  text: string;
  onClose: () => void;
  testID: string;
  buttonTestID?: string;
};

/** A notice of the distributor shop over the dimmed screen: "Maaf", its text and an OK button. */
export function RRPNotice({
  isVisible,
  title = translate('rrp_shop.sorry'),
  text,
  onClose,
  testID,
  buttonTestID = 'buttonOkFitur',
}: RRPNoticeProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal transparent visible={isVisible} onRequestClose={onClose}>
      <View style={rrpStyles.modalBackground}>
        <View style={[styles.notice, { width: Math.min(width, 480) - 80 }]} testID={testID}>
          <Text style={rrpStyles.textTitle}>{title}</Text>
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

const styles = StyleSheet.create({
  notice: { minHeight: 160, borderRadius: 15, backgroundColor: Colors.white, padding: 20, alignItems: 'center' },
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
