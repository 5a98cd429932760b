/*
 * Draws the store-code entry and the modal that answers an unknown code, purely from the props it
 * is given. The typed code goes up through `setOvtaCode` and comes back as the input's value, and
 * the send button calls `submit`. The loader and the modal then follow the flags in the props, so
 * this layout decides nothing about whether a code is valid.
 */
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Button } from 'App/Components/Partials/Button';
import { Input } from 'App/Components/Partials/Input';
import { Loader } from 'App/Components/Partials/Loader';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';

import type { ShopRegisterState } from './useShopRegister';

/** The store-code entry with its send button and its unknown-code modal. */
export function ShopRegisterLayout(props: ShopRegisterState) {
  // Read again at each render, and the base of the sizes below: a window 360 wide gives a field,
  // send button and modal box of 320, and modal buttons of 280, which leaves 20 on either side at
  // both levels.
  const width = Dimensions.get('window').width;
  // The modal has three ways out with separate callbacks: trying again, registering without a
  // code, and the system's close request, such as the Android back button. The second is offered
  // only when `canRegisterWithoutCode` is true, so the others must be enough to leave the modal.
  return (
    <View style={styles.page} testID="shopRegister">
      <Text style={styles.intro}>{translate('shop_register.text3')}</Text>
      <View style={[styles.field, { width: width - 40 }]}>
        <Input
          placeholder={translate('shop_register.input1')}
          value={props.ovtaCode}
          onChangeText={props.setOvtaCode}
          testID="inputShopCode"
        />
      </View>
      <Button style={[styles.send, { width: width - 40 }]} onPress={props.submit} testID="buttonSendShopCode">
        {translate('global.button.send').toUpperCase()}
      </Button>
      <Loader visible={props.baseLoading} text={translate('global.loader.9')} />
      <Modal transparent animationType="fade" visible={props.modalVisible} onRequestClose={props.closeModal}>
        <View style={styles.backdrop} testID="modalShopCodeUnknown">
          <View style={[styles.box, { width: width - 40 }]}>
            <Text style={styles.message}>{translate('global.message.157')}</Text>
            <TouchableOpacity
              style={[styles.modalButton, { width: width - 80, backgroundColor: '#DC1E2D' }]}
              onPress={props.tryAgain}
              testID="inputmanualcode"
            >
              <Text style={styles.modalButtonText}>{translate('shop_register.text1')}</Text>
            </TouchableOpacity>
            {props.canRegisterWithoutCode ? (
              <TouchableOpacity
                style={[styles.modalButton, { width: width - 80, backgroundColor: '#7F7F7E' }]}
                onPress={props.register}
                testID="nonregister"
              >
                <Text style={styles.modalButtonText}>{translate('shop_register.text2')}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The box has a fixed height of 280. Two buttons of 50 and two gaps of 12 take 124 and leave 156
 * for the message, so a longer translation or a third button has to fit that space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, paddingTop: 52, alignItems: 'center' },
  intro: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 17, lineHeight: 28, paddingHorizontal: 20, color: '#333' },
  field: { marginTop: 20 },
  send: { marginTop: 20 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: {
    height: 280,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  message: { fontSize: 20, color: Colors.black, textAlign: 'center', paddingHorizontal: 16 },
  modalButton: { height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  modalButtonText: { color: Colors.white, fontFamily: FontFamily.POPPINS.BOLD, fontSize: 14 },
});
