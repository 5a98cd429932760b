/*
 * Draws the NIK check from a single model: a bottom sheet with the form, a message popup and the
 * bank's page in a web view. Each of the three has its own visibility flag in the state, so they
 * open and close independently instead of following one step value. The sheet starts with the NIK
 * and the consent row, and swaps that row for name, birth place, birth date and phone once
 * showAdditionalFields is set. Typing and presses leave through the model's callbacks and come
 * back as new state, so nothing is stored here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { translate } from 'App/I18n';
import { checkbox } from 'App/Platform/checkbox';
import { datePicker } from 'App/Platform/datePicker';
import { Modal } from 'App/Platform/modal';
import { webView } from 'App/Platform/webView';

import { NIK_LENGTH } from './nikCheckRules';
import type { NikCheckModel } from './useNikCheck';

/**
 * RED and GREY have to stand above the stylesheet: StyleSheet.create reads them while the module
 * loads, and a const read before its declaration throws.
 */
const RED = '#ED1C24';
/**
 * Marks whatever is not filled in yet: placeholder texts, the unticked consent box and, in both
 * cases, the calendar icon beside the birth date.
 */
const GREY = '#9E9E9E';
/**
 * The three platform components are picked out once, at load time, so their identity stays the
 * same between renders and React does not remount them. Replacing checkbox.NativeCheckbox on its
 * object after this module has loaded would therefore not reach the layout.
 */
const { NativeCheckbox } = checkbox;
const { DatePickerDialog } = datePicker;
const { WebView } = webView;

/** One text field of the form; its id names it to tests and to screen readers alike. */
function FormInput({
  id,
  style = [styles.input, styles.field],
  ...input
}: { id: string; style?: StyleProp<TextStyle> } & Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'keyboardType' | 'placeholder'
>) {
  // The id is taken out of the props before the spread, so it reaches the field as testID only,
  // while the label read aloud is the placeholder text. The spread comes last, but the props type
  // lets through just four names, none of which collides with those set above it.
  return (
    <TextInput
      style={style}
      placeholderTextColor={GREY}
      testID={id}
      accessibilityLabel={input.placeholder}
      {...input}
    />
  );
}

/** The partner bank's identity check drawn over the landing: the NIK form, its messages and the bank's page. */
export function NikCheckLayout(model: NikCheckModel) {
  // The text fields are controlled: they show what the state holds, so a keystroke stays visible
  // only if the model's change handler writes it back. The tick beside the NIK also judges the
  // stored text, and only by its length, not by what the characters are.
  const { state } = model;
  // The hook renders again when the window changes, so the sheet follows a rotation. The sheet may
  // take 90% of the height, for example 720 of 800, and its content scrolls beyond that.
  const { width, height } = useWindowDimensions();
  // Chooses between the consent row and the extra fields; the NIK field and both buttons stay in
  // place for either step. The same model.submit thus serves both, and the model has to know which
  // step it is in.
  const second = state.showAdditionalFields;

  // The date picker sits inside the form's modal, so it is unmounted along with the form even if
  // openDatePicker is still true. It starts from today while no date is selected, and the birth
  // date row shows its placeholder as long as tanggalLahir is empty. The bank's page needs both
  // its flag and a non-empty address, so a flag set before the address arrives draws nothing. Taps
  // are "handled" by the scroll view's children, which lets a button react to the first tap while
  // the keyboard is open.
  return (
    <>
      {state.isVisibleInputNIK ? (
        <Modal transparent visible animationType="slide" onRequestClose={model.close}>
          <View style={styles.dimBottom}>
            <View style={[styles.sheet, { width, maxHeight: height * 0.9 }]} testID="nikForm">
              <ScrollView keyboardShouldPersistTaps="handled">
                <Text style={styles.title}>{translate('pay_later.nik.title')}</Text>
                <Text style={styles.hint}>{translate('pay_later.nik.hint')}</Text>
                <View style={styles.field}>
                  {/* No length cap on the raw text: a pasted NIK with blanks would lose digits. */}
                  <FormInput
                    id="nikInput"
                    style={styles.input}
                    value={state.nik}
                    onChangeText={model.onNikChange}
                    keyboardType="numeric"
                    placeholder={translate('pay_later.nik.placeholder')}
                  />
                  {state.nik.length === NIK_LENGTH ? (
                    <Text style={styles.tick} testID="nikComplete">
                      ✔
                    </Text>
                  ) : null}
                </View>

                {second ? (
                  <>
                    <FormInput
                      id="nikNama"
                      value={state.nama}
                      onChangeText={model.onNamaChange}
                      placeholder={translate('pay_later.nik.full_name')}
                    />
                    <FormInput
                      id="nikTempatLahir"
                      value={state.tempatLahir}
                      onChangeText={model.onTempatLahirChange}
                      placeholder={translate('pay_later.nik.birth_place')}
                    />
                    <Pressable
                      style={[styles.field, styles.dateField]}
                      onPress={model.openDate}
                      testID="nikTanggalLahir"
                      accessibilityRole="button"
                    >
                      <Text style={[styles.flex, state.tanggalLahir ? styles.value : styles.placeholder]}>
                        {state.tanggalLahir || translate('pay_later.nik.birth_date')}
                      </Text>
                      <MaterialIcons name="calendar-today" size={20} color={GREY} />
                    </Pressable>
                    <FormInput
                      id="nikPonsel"
                      value={state.noPonsel}
                      onChangeText={model.onPonselChange}
                      keyboardType="phone-pad"
                      placeholder={translate('pay_later.nik.phone')}
                    />
                  </>
                ) : (
                  <View style={styles.consent}>
                    <NativeCheckbox
                      value={state.isAgree}
                      onValueChange={model.onAgreeChange}
                      color={state.isAgree ? RED : GREY}
                      style={styles.box}
                      testID="nikAgree"
                      accessibilityLabel={translate('pay_later.nik.consent_terms')}
                    />
                    <Text style={[styles.flex, styles.small]}>
                      {translate('pay_later.nik.consent_1')}
                      <Text style={styles.terms}>{translate('pay_later.nik.consent_terms')}</Text>
                      {translate('pay_later.nik.consent_2')}{' '}
                      <Text style={styles.privacy} onPress={model.openPrivacy} testID="nikPrivacy">
                        {translate('pay_later.nik.privacy')}
                      </Text>
                    </Text>
                  </View>
                )}

                <View style={styles.buttons}>
                  <Pressable style={[styles.button, styles.outline]} onPress={model.close} testID="nikBatal">
                    <Text style={styles.outlineText}>{translate('pay_later.nik.cancel')}</Text>
                  </Pressable>
                  <Pressable style={[styles.button, styles.filled]} onPress={model.submit} testID="nikLanjut">
                    <Text style={styles.filledText}>{translate('pay_later.nik.continue')}</Text>
                  </Pressable>
                </View>
              </ScrollView>
            </View>
            <DatePickerDialog
              isOpen={state.openDatePicker}
              date={state.selectedDate ?? new Date()}
              mode="date"
              confirmText="Konfirmasi"
              cancelText="Batal"
              locale="id"
              onConfirm={model.confirmDate}
              onCancel={model.cancelDate}
              testID="nikDatePicker"
            />
          </View>
        </Modal>
      ) : null}

      {state.showPopup ? (
        <Modal transparent visible animationType="fade" onRequestClose={model.hideMessage}>
          <View style={styles.dimTop}>
            <View style={styles.popup} testID="nikMessage" accessibilityRole="alert">
              <Text style={styles.popupText}>{state.popupMessage}</Text>
            </View>
          </View>
        </Modal>
      ) : null}

      {state.isVisibleWebview && state.webviewUrl ? (
        <Modal visible animationType="slide" onRequestClose={model.closeWebview}>
          <View style={styles.full} testID="nikBankPage">
            <WebView
              source={{ uri: state.webviewUrl }}
              style={styles.full}
              onNavigationStateChange={model.onWebviewNavigation}
              testID="nikBankFrame"
            />
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * The plain NIK input takes styles.input alone because its surrounding row already carries
 * styles.field; adding field to both would apply the top margin of 12 twice. The other inputs have
 * no such row, so FormInput's default joins the two. That default is evaluated when a field
 * renders, by which time this constant exists. dimBottom pushes the sheet to the lower edge, while
 * dimTop holds the message 80 below the top.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  full: { flex: 1, backgroundColor: '#FFFFFF' },
  dimBottom: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  dimTop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', paddingTop: 80 },
  sheet: { backgroundColor: '#FFFFFF', padding: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333', marginBottom: 6 },
  hint: { fontSize: 13, color: '#525252' },
  field: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
    fontSize: 14,
    color: '#333333',
  },
  tick: { color: '#2E7D32', fontSize: 18, marginStart: 8 },
  dateField: { borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 12 },
  value: { fontSize: 14, color: '#333333' },
  placeholder: { fontSize: 14, color: GREY },
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 14 },
  box: { marginEnd: 8, marginTop: 2 },
  small: { fontSize: 12, color: '#525252' },
  terms: { fontWeight: 'bold', color: RED },
  privacy: { color: RED, textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', marginTop: 18, gap: 10 },
  button: { flex: 1, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  outline: { borderWidth: 1, borderColor: RED, backgroundColor: '#FFFFFF' },
  outlineText: { color: RED, fontWeight: 'bold' },
  filled: { backgroundColor: RED },
  filledText: { color: '#FFFFFF', fontWeight: 'bold' },
  popup: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 14, width: '85%' },
  popupText: { fontSize: 13, color: '#333333', textAlign: 'center' },
});
