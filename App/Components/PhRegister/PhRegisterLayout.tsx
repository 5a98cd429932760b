/*
 * Lays out the registration form and mounts its five modals and four loaders beside the scrolling
 * part. Values come down from the hook's view state and each edit goes back up through a handler,
 * so nothing is stored here. The ZA edition shows a referral code field, and the others show the
 * ID card upload in its stead. The modals and loaders are siblings of the background and stay
 * mounted, each shown or hidden by its own flag, so closing one does not touch the form's values.
 */
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { LoginBackground } from 'App/Components/Login/LoginBackground';
import { Button } from 'App/Components/Partials/Button';
import { Button2 } from 'App/Components/Partials/Button2';
import { Checkbox } from 'App/Components/Partials/Checkbox';
import { Input2 } from 'App/Components/Partials/Input2';
import { Loader } from 'App/Components/Partials/Loader';
import { Select2 } from 'App/Components/Partials/Select2';
import { translate } from 'App/I18n';

import { styles } from './phRegister.styles';
import { FirstQuestionModal, InvalidReferralModal, OtpModal, PhoneModal, UploadIdCardModal } from './PhRegisterModals';
import type { PhRegisterViewState } from './usePhRegister';

/** The first PH/ZA registration form over the login background, with its modals and loaders. */
export function PhRegisterLayout(props: PhRegisterViewState) {
  // The props object is kept whole because it is spread into each modal, which picks out what it
  // needs. Fields are written with change(field name, value) and read back from the slice, so a
  // field whose name differs between the two would not show what was typed. The phone is the
  // exception: it has its own value and handler, which the phone modal uses too, and it turns
  // read-only while isPhoneLocked is set.
  const { texts, slice, change } = props;
  // The form's values as the inputs below show them. A missing referral code is shown as an empty
  // text, so its input stays controlled. The ID card picture is the photo's address when there is
  // one, and otherwise the image held in the same data. The phone check button compares registered
  // with false exactly, so an undefined or null value hides it just as true does. The terms box
  // flips the value drawn last, and whether the form may be sent is decided outside, in canSubmit.
  const { data } = slice;
  return (
    <View style={styles.root}>
      <LoginBackground style={styles.root}>
        <ScrollView
          contentContainerStyle={styles.container}
          keyboardShouldPersistTaps="handled"
          testID="phRegisterComponent"
        >
          <Text style={styles.title}>{texts.title}</Text>
          <Text style={styles.subtitle}>{texts.subtitle}</Text>

          <Text style={styles.label}>
            {texts.lbl1}
            <Text style={styles.required}> *</Text>
          </Text>
          <Button2
            color="warning"
            size="small"
            icon="location-on"
            style={styles.location}
            onPress={props.openLocation}
            testID="buttonSelectLocation"
          >
            {texts.btn1}
          </Button2>
          <Select2
            items={slice.listWholesaler}
            iteratorKey="id"
            iteratorLabel="name"
            placeholder={texts.placeholder}
            value={data.wholesaler_id}
            onValueChange={(value) => change('wholesaler_id', value)}
            testID="selectWholesalerId"
          />
          <Input2
            title={texts.lbl2}
            required
            placeholder={texts.placeholder2}
            value={data.storeName}
            onChangeText={(typed) => change('storeName', typed)}
            testID="inputStoreName"
          />
          <Input2
            title={texts.lbl3}
            required
            placeholder={texts.placeholder3}
            value={data.name}
            onChangeText={(typed) => change('name', typed)}
            testID="inputName"
          />
          {props.isZA ? (
            <Input2
              title={texts.lbl7}
              placeholder={texts.placeholder7}
              value={data.ref_identifier ?? ''}
              onChangeText={(typed) => change('ref_identifier', typed)}
              testID="inputReferralCode"
            />
          ) : null}
          <Input2
            title={texts.lbl4}
            required
            iconLeft={<Text style={styles.callingCode}>{props.callingCode ? `+${props.callingCode}` : ''}</Text>}
            placeholder={texts.placeholder4}
            keyboardType="phone-pad"
            value={props.phoneValue}
            editable={!props.isPhoneLocked}
            onChangeText={props.onChangePhone}
            testID="inputPhone"
          />
          {props.registered === false ? (
            <Button2 size="small" style={styles.check} onPress={props.checkPhoneNumber} testID="btnCheckPhoneNumber">
              {texts.btn4}
            </Button2>
          ) : null}
          {!props.isZA ? (
            <>
              <Text style={styles.label}>{texts.lbl5}</Text>
              <TouchableOpacity
                style={styles.upload}
                onPress={props.openUpload}
                accessibilityLabel="Upload Id Card"
                testID="buttonUploadIdCard"
              >
                <Image
                  source={data.viewUploadIDCardStore ? { uri: data.viewUploadIDCardStore } : data.image}
                  style={styles.uploadImage}
                  resizeMode="contain"
                />
                <Text style={styles.uploadText}>{texts.placeholder5}</Text>
              </TouchableOpacity>
            </>
          ) : null}
          <View style={styles.terms} testID="registerTerms">
            <Checkbox
              type="term"
              title={texts.lbl6}
              status={data.is_approved}
              onPress={() => change('is_approved', !data.is_approved)}
            />
          </View>
          <Button
            style={styles.submit}
            canSubmit={props.canSubmit}
            onPress={props.onSubmitValidation}
            accessibilityLabel="Submit"
            testID="btnSubmit"
          >
            {texts.btnSubmit}
          </Button>
        </ScrollView>
      </LoginBackground>
      <FirstQuestionModal {...props} />
      <PhoneModal {...props} />
      <UploadIdCardModal {...props} />
      <OtpModal {...props} />
      <InvalidReferralModal {...props} />
      <Loader visible={slice.loadingCheckPhoneNumber} text={translate('global.loader.9')} />
      <Loader visible={slice.loading} text={translate('global.loader.2')} />
      <Loader visible={slice.loadingCheckWholesaler} text={translate('global.loader.13')} />
      <Loader visible={slice.loadingOTP} text={translate('global.loader.7')} />
    </View>
  );
}
