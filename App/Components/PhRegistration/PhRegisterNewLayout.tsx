/*
 * Lays out the registration form from the state and handlers passed in, holding nothing itself.
 * Typed text goes through setValue into the form's values, which come back as props together with
 * the error messages shown beneath the fields. The store location and the wholesaler are not
 * typed: pressing them calls a handler, and the chosen result returns as a value to display. The
 * opening question, the result popup, the wholesaler sheet and the loaders are siblings of the
 * scrolling form, so they do not scroll with it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { LoginBackground } from 'App/Components/Login/LoginBackground';
import { Checkbox } from 'App/Components/Partials/Checkbox';
import { Input2 } from 'App/Components/Partials/Input2';
import { Loader } from 'App/Components/Partials/Loader';
import { translate } from 'App/I18n';
import { withFallback } from 'App/Store/phRegisterNew/registerPopups';

import { InitialModal } from './InitialModal';
import { styles } from './phRegisterNew.styles';
import { sanitizePhone } from './phRegistrationRules';
import { RegisterResultPopup } from './RegisterResultPopup';
import { SelectWholesaler } from './SelectWholesaler';
import type { PhRegisterNewState } from './usePhRegisterNew';

/**
 * Pairs a translation with English wording and leaves the choice between them to withFallback.
 * Labels that call translate directly have no such substitute, so their keys need an entry in the
 * translations.
 */
const text = (key: string, fallback: string) => withFallback(translate(key), fallback);

/**
 * Renders nothing for an undefined or empty message, so a valid field takes up no extra space and
 * its test id is absent from the tree. That lets a test tell a valid field from a failing one by
 * looking for the id.
 */
function Message({ value, testID }: { value?: string; testID: string }) {
  return value ? (
    <Text style={styles.message} testID={testID}>
      {value}
    </Text>
  ) : null;
}

/** The newer PH registration form over the login background, with its modal, sheet and result popup. */
export function PhRegisterNewLayout(props: PhRegisterNewState) {
  // The wholesaler's name arrives separately from the form values because the sheet hands back an
  // id, which would mean nothing to the retailer. The calling code is also kept apart: it is drawn
  // as a prefix such as +63 when the code is 63, and never becomes part of the phone value.
  const { form, hasAccount, callingCode, wholesalerName } = props;
  // isValid only changes the look of the submit button. The button stays pressable on an invalid
  // form, because pressing it is how a retailer gets to see which fields fail; disabling it would
  // hide those messages.
  const { values, errors, setValue, isValid } = form;
  // Typed by the keys of errors, so a misspelt field name fails to compile. A field without an
  // error gets undefined, which leaves the label's normal style untouched.
  const labelStyle = (field: keyof typeof errors) => (errors[field] ? styles.errorLabel : undefined);
  // Phone text is sanitized before it is stored, so "0917-123 4567" is kept as 9171234567; the
  // limit of 20 counts typed characters, leaving room for separators. An empty storeLocation
  // selects the pin button, and any other value selects the read-only field with a change link,
  // both using the same handler. The wholesaler input ignores touches so that they reach the
  // button wrapped around it; without that the input could swallow the press. The wholesaler
  // check's loader stays hidden while the sheet is open, so it does not cover the list.
  return (
    <View style={styles.root}>
      <LoginBackground style={styles.background}>
        <ScrollView
          contentContainerStyle={styles.container}
          testID="phRegisterComponent"
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.title} testID="textPageTitle">
            {text('PhRegister.title', 'Register')}
          </Text>
          <Text style={styles.subtitle} testID="textPageSubtitle">
            {text('PhRegister.subtitle', 'Fill in the required fields below')}
          </Text>

          <Input2
            title={text('PhRegister.lbl3', 'Name')}
            titleStyle={labelStyle('name')}
            required
            placeholder={text('PhRegister.placeholder3', 'Your Name')}
            value={values.name}
            maxLength={50}
            onChangeText={(typed) => setValue('name', typed)}
            testID="name"
          />
          <Message value={errors.name} testID="textErrorName" />

          {hasAccount ? (
            <>
              <Input2
                title={translate('PhRegister.ovtaCodeLabel')}
                titleStyle={labelStyle('ovtaCode')}
                placeholder={translate('PhRegister.ovtaCodePlaceholder')}
                value={values.ovtaCode}
                maxLength={32}
                onChangeText={(typed) => setValue('ovtaCode', typed)}
                testID="inputOvtaCode"
              />
              <Message value={errors.ovtaCode} testID="textErrorOvtaCode" />
            </>
          ) : null}

          <Input2
            title={text('PhRegister.lbl4', 'Phone Number')}
            titleStyle={labelStyle('phoneNumber')}
            required
            placeholder={text('PhRegister.placeholder4', 'Phone Number')}
            iconLeft={<Text style={styles.callingCode}>{callingCode ? `+${callingCode}` : ''}</Text>}
            keyboardType="phone-pad"
            maxLength={20}
            value={values.phoneNumber}
            onChangeText={(typed) => setValue('phoneNumber', sanitizePhone(typed))}
            testID="inputPhone"
          />
          <Message value={errors.phoneNumber} testID="textErrorPhone" />

          <Input2
            title={text('PhRegister.lbl2', 'Store Name')}
            titleStyle={labelStyle('storeName')}
            required
            placeholder={text('PhRegister.placeholder2', 'Store Name')}
            value={values.storeName}
            onChangeText={(typed) => setValue('storeName', typed)}
            testID="inputStoreName"
          />
          <Message value={errors.storeName} testID="textErrorStoreName" />

          {values.storeLocation === '' ? (
            <>
              <Text style={[styles.fieldLabel, labelStyle('storeLocation')]}>
                {text('PhRegister.lbl1', 'Store Location')}
                <Text style={styles.required}> *</Text>
              </Text>
              <TouchableOpacity style={styles.pinButton} onPress={props.setLocation} testID="buttonSelectLocation">
                <MaterialIcons name="location-on" size={14} color="#fff" />
                <Text style={styles.pinText}>{text('PhRegister.btn1', 'Pin Your Store Location')}</Text>
              </TouchableOpacity>
            </>
          ) : (
            <>
              <Input2
                title={text('PhRegister.lbl1', 'Store Location')}
                required
                value={values.storeLocation}
                editable={false}
                multiline
                numberOfLines={3}
                testID="inputStoreLocationDisplay"
              />
              <TouchableOpacity onPress={props.setLocation} testID="buttonChangeLocation">
                <Text style={styles.changeLocation}>{translate('PhRegister.changeLocation')}</Text>
              </TouchableOpacity>
            </>
          )}
          <Message value={errors.storeLocation} testID="textErrorStoreLocation" />

          <TouchableOpacity onPress={props.openWholesalerSheet} testID="buttonOpenWholesalerSheet" activeOpacity={0.8}>
            <View pointerEvents="none">
              <Input2
                title={translate('PhRegister.wholesalerLabel')}
                titleStyle={labelStyle('wholesaler')}
                required
                placeholder={text('PhRegister.placeholder', 'Choose Wholesaler')}
                value={wholesalerName}
                editable={false}
                testID="wholesalerInput"
              />
            </View>
          </TouchableOpacity>
          <Message value={errors.wholesaler} testID="textErrorWholesaler" />

          <View style={styles.terms} testID="registerTerms">
            <Checkbox
              type="term"
              status={values.term}
              onPress={() => setValue('term', !values.term)}
              error={errors.term}
            />
          </View>

          <TouchableOpacity
            style={[styles.submit, isValid ? styles.submitValid : styles.submitInvalid]}
            onPress={props.onSubmit}
            accessibilityRole="button"
            testID="btnSubmit"
          >
            <Text style={styles.submitText}>{text('PhRegister.btnSubmit', 'Submit')}</Text>
          </TouchableOpacity>
        </ScrollView>
      </LoginBackground>

      <InitialModal showModalZEV={props.showModalZEV} handleResponse={props.handleResponse} />
      <RegisterResultPopup
        visible={props.showPopup}
        popupData={props.popupData}
        headerImage={props.popupData.headerImage}
        buttons={props.popupData.buttons}
        onClose={props.onClosePopup}
      />
      <SelectWholesaler
        isOpen={props.isSheetOpen}
        closeWholesalerSheet={props.closeWholesalerSheet}
        onSelect={props.onSelectWholesaler}
      />
      <Loader visible={props.loading} text={translate('global.loader.2')} />
      <Loader visible={props.loadingCheckWholesaler && !props.isSheetOpen} text={translate('global.loader.13')} />
    </View>
  );
}
