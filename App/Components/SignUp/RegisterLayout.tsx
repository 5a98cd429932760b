/*
 * Draws the whole sign-up form from one props object and keeps no state of its own. Values come
 * down from the sign-up slice, the fields' error marks and a few derived props; each edit or press
 * goes back up through a callback, so the screen shows a change only once the owner of those props
 * passes new values. The scrolling form, two loaders and two modals are siblings, so the loaders
 * and modals are not part of the scrolled content. The server's refusal and the local validation
 * text use separate modals, each with its own visibility condition and its own close callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Button } from 'App/Components/Partials/Button';
import { Button2 } from 'App/Components/Partials/Button2';
import { Checkbox } from 'App/Components/Partials/Checkbox';
import { Input2 } from 'App/Components/Partials/Input2';
import { Loader } from 'App/Components/Partials/Loader';
import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';

import { addressTitle } from './registerRules';
import { styles } from './signUp.styles';
import type { RegisterState } from './useRegister';

/**
 * Narrows a mark to what an input's `error` takes. A string is the message to show, `true` marks
 * the field without a text, and anything else, such as the `undefined` of a field that was never
 * marked, becomes empty text, meaning no error. A refused sign-up can yield either kind: a plain
 * server entry arrives as its text, a titled one as `true`, and both must pass through here
 * unchanged.
 */
const markOf = (mark: unknown) => (typeof mark === 'string' || typeof mark === 'boolean' ? mark : '');

/** The sign-up form of the phone-login editions, its server error modal and its validation modal. */
export function RegisterLayout(props: RegisterState) {
  // The inputs are controlled: each pairs a value with the matching `change` callback. The phone
  // is the exception to reading the slice directly, since its field shows `props.shownPhone`,
  // which can differ from the stored number. A stored "+6281234500011", for instance, reads
  // "81234500011" once `shownPhone` in the rules has taken off the calling code 62, and the code
  // itself stands in the field's left icon.
  const { slice, marks, change } = props;
  // Null and empty text both count as no address here. That one test picks between the location
  // box and the button that opens the map, and it also decides whether the address detail input
  // exists at all, so the detail can be typed only after a place has been chosen. For "Jl.
  // Sudirman No.52, Jakarta" the box is titled "Jl. Sudirman No.52" and shows the full address
  // beneath.
  const address = slice.address ?? '';
  // A non-empty identifier takes precedence over the typed referral code: it fills the referral
  // field, makes it read-only and brings up the hint below it. With null or empty text the field
  // falls back to `referralCode` and stays editable. Keep the three uses in step, or the user
  // could edit a field whose typed text is not the text displayed.
  const refIdentifier = slice.ref_identifier ?? '';
  // Taps are persisted as "handled" so that a button pressed while the keyboard is open gets the
  // press at once instead of losing it to closing the keyboard. Owner and name become read-only as
  // soon as their `_temp` values are truthy. The terms box takes string errors only, so a `true`
  // mark shows nothing there. In the server modal a `footerButton` that is not an array gives no
  // buttons, and `closeButton` governs just the round icon, while the system's close request still
  // calls `closeModal`. The validation modal tests for null, so even an empty text would open it.
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.container}
        keyboardShouldPersistTaps="handled"
        testID="registerComponent"
      >
        <Text style={styles.title}>{translate('register.title')}</Text>
        <Text style={styles.subtitle}>{translate('register.message1')}</Text>
        <Input2
          required
          title={translate('register.input2')}
          placeholder={translate('register.placeholder1')}
          value={slice.owner}
          onChangeText={change.owner}
          editable={!slice.owner_temp}
          error={markOf(marks.ownerError)}
          testID="inputName"
        />
        <Input2
          required
          title={translate('register.input1')}
          placeholder={translate('register.placeholder2')}
          value={slice.name}
          onChangeText={change.name}
          editable={!slice.name_temp}
          error={markOf(marks.nameError)}
          testID="inputTokoName"
        />
        <Input2
          required
          title={translate('register.input5')}
          placeholder={translate('register.placeholder3')}
          keyboardType="phone-pad"
          value={props.shownPhone}
          onChangeText={change.phone}
          error={markOf(marks.phoneError)}
          iconLeft={props.callingCode ? <Text style={styles.callingCode}>{props.callingCode}</Text> : null}
          iconRight={
            marks.phoneError === true ? (
              <View style={styles.warning}>
                <MaterialIcons name="priority-high" size={16} color={Colors.white} />
              </View>
            ) : null
          }
          testID="inputPhone"
        />
        <Text style={styles.label}>
          {translate('register.input11')}
          <Text style={styles.required}> *</Text>
        </Text>
        {address ? (
          <View style={styles.locationBox}>
            <Text style={styles.locationTitle} testID="textLocationTitle">
              {addressTitle(address)}
            </Text>
            <Text style={styles.locationText} testID="textLocationAddress">
              {address}
            </Text>
            <TouchableOpacity onPress={props.openMap} testID="buttonChangelocation">
              <Text style={styles.changeLink}>{translate('register.button4')}</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <Button2
            color="warning"
            icon="location-on"
            iconSize={24}
            iconColor={Colors.white}
            onPress={props.openMap}
            testID="buttonSelectLocation"
          >
            {translate('register.button3')}
          </Button2>
        )}
        {address ? (
          <Input2
            required
            title={translate('register.input3')}
            placeholder={translate('register.placeholder4')}
            value={slice.address_detail ?? undefined}
            onChangeText={change.addressDetail}
            error={markOf(marks.address_detailError)}
            testID="inputAddressDetail"
          />
        ) : null}
        <Input2
          title={translate('register.input8')}
          placeholder={translate('register.placeholder5')}
          value={slice.business_code ?? ''}
          onChangeText={change.businessCode}
          error={markOf(marks.business_codeError)}
          testID="inputKodeToko"
        />
        <Input2
          title={translate('register.input6')}
          placeholder={`${translate('register.placeholder6')} (${translate('register.text8')})`}
          value={refIdentifier || slice.referralCode}
          onChangeText={change.referralCode}
          editable={!refIdentifier}
          error={markOf(marks.ref_identifierError)}
          testID="inputReferralCode"
        />
        {refIdentifier ? <Text style={styles.hint}>{translate('register.message3')}</Text> : null}
        <View testID="registerTerms">
          <Checkbox
            type="term"
            status={slice.is_approved}
            onPress={change.terms}
            error={typeof marks.isTermError === 'string' ? marks.isTermError : ''}
          />
        </View>
        <Button style={styles.submit} onPress={props.submit} testID="buttonSubmitRegister">
          {translate('register.title').toUpperCase()}
        </Button>
      </ScrollView>
      <Loader visible={slice.baseLoading} text={translate('global.loader.5')} />
      <Loader visible={slice.isLoadingReferralCode} text={translate('global.loader.6')} />
      <Modal transparent animationType="fade" visible={slice.showModal} onRequestClose={props.closeModal}>
        <View style={styles.backdrop} testID="modalSignUpError">
          <View style={styles.card}>
            <Text style={styles.modalTitle} testID="textSignUpErrorTitle">
              {slice.titleModal}
            </Text>
            <Text style={styles.modalText} testID="textSignUpErrorDescription">
              {slice.descriptionModal}
            </Text>
            <View style={styles.modalButtons}>
              {(Array.isArray(slice.footerButton) ? slice.footerButton : []).map((button) => (
                <Button2
                  key={button.id}
                  size="small"
                  color={button.color}
                  style={styles.modalButton}
                  onPress={() => props.onFooterButton(button)}
                  testID={`button${button.id}`}
                >
                  {button.title}
                </Button2>
              ))}
            </View>
            {slice.closeButton ? (
              <TouchableOpacity style={styles.closeCircle} onPress={props.closeModal} testID="buttonSubmitClose">
                <MaterialIcons name="close" size={26} color="#333" />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </Modal>
      <Modal
        transparent
        animationType="fade"
        visible={props.validationText !== null}
        onRequestClose={props.closeValidation}
      >
        <View style={styles.backdrop} testID="modalSignUpValidation">
          <View style={styles.card}>
            <Text style={styles.modalText} testID="textSignUpValidation">
              {props.validationText}
            </Text>
            <View style={styles.modalButtons}>
              <Button2
                size="small"
                style={styles.modalButton}
                textStyle={styles.okText}
                onPress={props.closeValidation}
                testID="buttonSubmitOK"
              >
                {translate('global.button.ok').toUpperCase()}
              </Button2>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}
