import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';
import { linking } from 'App/Platform/linking';

import { GLIMTRO_WEB_APP_URL, hostOf } from './phRegistrationRules';

export type InitialModalProps = { showModalZEV: boolean; handleResponse: (hasAccount: boolean) => void };

/** Asks first whether the retailer already has a Glimtro account; only an answer closes it. */
export function InitialModal({ showModalZEV, handleResponse }: InitialModalProps) {
  return (
    <Modal transparent animationType="slide" visible={showModalZEV} onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="initialModalZEV">
        <View style={styles.card}>
          <Text style={styles.header} testID="textModalHeaderZEV">
            {translate('zuzar_information.text6')}
          </Text>
          <Text style={styles.body} testID="textModalBodyZEV">
            {'Do you already have an account on Glimtro '}
            <Text
              style={styles.link}
              onPress={() => void linking.openURL(GLIMTRO_WEB_APP_URL).catch(() => undefined)}
              testID="linkGlimtro"
            >
              {hostOf(GLIMTRO_WEB_APP_URL)}
            </Text>
            {' ?'}
          </Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.button, styles.no]}
              onPress={() => handleResponse(false)}
              testID="buttonNoZEV"
            >
              <Text style={styles.noText} testID="textButtonNoZEV">
                No
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.yes]}
              onPress={() => handleResponse(true)}
              testID="buttonYesZEV"
            >
              <Text style={styles.yesText} testID="textButtonYesZEV">
                Yes
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', backgroundColor: Colors.white, borderRadius: 12, padding: 20 },
  header: {
    fontFamily: FontFamily.POPPINS.BOLD,
    fontSize: 16,
    color: Colors.black,
    textAlign: 'center',
    marginBottom: 10,
  },
  body: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 13, color: '#333', textAlign: 'center' },
  link: { color: Colors.borderRedKVX, textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', marginTop: 18 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  no: { backgroundColor: Colors.white, borderWidth: 1, borderColor: '#BBBBBB', marginRight: 10 },
  yes: { backgroundColor: Colors.borderRedKVX },
  noText: { fontFamily: FontFamily.POPPINS.SEMIBOLD, color: Colors.black },
  yesText: { fontFamily: FontFamily.POPPINS.SEMIBOLD, color: Colors.white },
});
