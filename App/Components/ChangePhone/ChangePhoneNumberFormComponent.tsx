/*
 * Takes a new phone number, joins it to the calling code and hands it to submitNewPhone, then
 * shows whatever popup comes back. The calling code is read from storage after mount and drawn as
 * a chip beside the input. While the action runs the loader is up; the action itself opens the
 * code screen when both of its requests pass, so a null result leaves nothing to draw here. One
 * mounted flag guards the state updates that follow asynchronous work.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Input2 } from 'App/Components/Partials/Input2';
import { LoaderV2 } from 'App/Components/Partials/LoaderV2';
import { config } from 'App/Config/config';
import { normalize } from 'App/Config/sizes';
import { createTestId } from 'App/Config/testIds';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';
import type { ScreenProps } from 'App/Navigation/routes';
import { fullPhoneOf, phonePlanOf } from 'App/Services/phoneNumbers';
import { getCountry } from 'App/Services/storage';

import { submitNewPhone, type PhonePopup } from './changePhoneActions';
import { GraphicBackground } from './GraphicBackground';

/** The new phone number after the retailer proved who it is; it goes on to the code sent to it. */
export default function ChangePhoneNumberFormComponent({ route }: ScreenProps<'ChangePhoneNumberForm'>) {
  // Empty until storage answers, and it stays empty when nothing is stored or the read fails. The
  // chip is then left out, and submitPhone passes the empty code on to phonePlanOf.
  const [callingCode, setCallingCode] = useState('');
  const [phone, setPhone] = useState('');
  const [baseLoading, setBaseLoading] = useState(false);
  // Null means there is no popup. A close through onRequestClose keeps the texts and only clears
  // shown, while the OK button drops the whole value, so the modal has to test shown and not just
  // whether popup is set.
  const [popup, setPopup] = useState<(PhonePopup & { shown: boolean }) | null>(null);
  // A ref and not state, so that submitPhone reads the current value after its await and changing
  // it causes no new draw.
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs an effect, its cleanup and the effect once
    // more on the same instance in development. Without this line the flag would stay false after
    // that first cleanup.
    isMounted.current = true;
    void getCountry<{ country_calling_code?: string }>()
      .then((stored) => isMounted.current && setCallingCode(stored?.country_calling_code ?? ''))
      .catch(() => undefined);
    return () => {
      isMounted.current = false;
    };
  }, []);

  // An empty field is submitted like any other input: with the calling code 62 the number sent is
  // just 62.
  const submitPhone = async () => {
    // A leading 0 or the calling code is taken once; whether the number may be used is the server's to say.
    const full = fullPhoneOf(phone, phonePlanOf(config.country, callingCode));
    setBaseLoading(true);
    // The params object is passed on whole because submitNewPhone looks for the fromLogin key
    // itself, so an absent key has to stay absent.
    const params = route?.params ?? { verificationCode: '' };
    // Failed requests are already turned into a result inside submitNewPhone, but storing the
    // expiry date can still reject. The catch makes that a null, so the line that takes the loader
    // down is still reached.
    const shown = await submitNewPhone(full, params).catch(() => null);
    // By now a passed number has already asked for the code screen, and this form may be gone.
    if (!isMounted.current) return;
    setBaseLoading(false);
    // A null stands both for a number that passed and for a quiet stop, and leaves popup as it
    // was.
    if (shown) setPopup({ ...shown, shown: true });
  };

  return (
    <View style={styles.page} {...createTestId('changePhoneNumberContainer')}>
      <GraphicBackground />
      <Text style={styles.title} {...createTestId('pageHeaderTitle')}>
        {translate('change_phone_number_form.page_header_title')}
      </Text>
      <Input2
        placeholder={translate('login.input1')}
        keyboardType="phone-pad"
        value={phone}
        onChangeText={setPhone}
        iconLeft={
          callingCode ? (
            <View style={styles.chip}>
              <Text style={styles.chipText}>{callingCode}</Text>
            </View>
          ) : null
        }
        testID="phoneNumberForm"
      />
      <KeyboardAvoidingView style={styles.bottom} keyboardVerticalOffset={70} {...createTestId('bottomWrapper')}>
        <View style={styles.whiteBar} {...createTestId('bottomWhiteWrapper')}>
          <TouchableOpacity style={styles.button} onPress={() => void submitPhone()} {...createTestId('buttonWrapper')}>
            <Text style={styles.buttonText} {...createTestId('buttonText')}>
              {translate('global.button.next')}
            </Text>
          </TouchableOpacity>
        </View>
      </KeyboardAvoidingView>
      <LoaderV2 visible={baseLoading} text={translate('global.loader.18')} isColumn />
      <Modal
        transparent
        visible={popup?.shown === true}
        onRequestClose={() => setPopup((held) => (held ? { ...held, shown: false } : null))}
      >
        <View style={styles.backdrop} testID="popupChangePhone">
          <View style={styles.box}>
            <Text style={styles.popupTitle} testID="popupChangePhoneTitle">
              {popup?.title}
            </Text>
            <Text style={styles.popupDesc} testID="popupChangePhoneDesc">
              {popup?.desc}
            </Text>
            <TouchableOpacity style={styles.ok} onPress={() => setPopup(null)} testID="buttonPopupChangePhoneOk">
              <Text style={styles.okText}>{translate('global.button.ok').toUpperCase()}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The white bar's shadow is described twice because iOS draws it from the shadow settings and
 * Android from elevation.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: 28, paddingHorizontal: 42 },
  title: {
    fontFamily: FontFamily.POPPINS.MEDIUM,
    fontSize: normalize(25),
    color: '#4c4c4c',
    textAlign: 'left',
    marginBottom: 20,
  },
  chip: { backgroundColor: '#E5E5E5', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2, marginRight: 6 },
  chipText: { color: '#333', fontSize: 13 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  whiteBar: {
    height: 72,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    paddingHorizontal: 16,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 6,
  },
  button: {
    flex: 1,
    marginVertical: 12,
    backgroundColor: '#ED1C24',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontFamily: FontFamily.POPPINS.BOLD, fontSize: 14 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 277, borderRadius: 10, backgroundColor: '#FFFFFF', padding: 16, alignItems: 'center' },
  popupTitle: { fontWeight: 'bold', fontSize: 14, color: '#333', textAlign: 'center' },
  popupDesc: { fontSize: 12, color: '#333', textAlign: 'center', width: 232, marginTop: 6 },
  ok: {
    alignSelf: 'stretch',
    height: 30,
    backgroundColor: '#ED1C24',
    borderRadius: 6,
    marginTop: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 12 },
});
