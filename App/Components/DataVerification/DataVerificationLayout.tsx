/*
 * Draws the verification form from the state and callbacks it receives and keeps no state of its
 * own. Values flow down from the props into inputs, photo boxes, area pickers and questions, and
 * each edit goes back up through a callback. The next button sits below the scrolling part, so it
 * stays reachable while the form scrolls. The loader, the two photo guides, the failed and success
 * popups and the phone-number modal are mounted alongside the form and appear according to flags
 * in the same props.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Modal } from 'App/Platform/modal';
import { GraphicBackground } from 'App/Components/ChangePhone/GraphicBackground';
import { ModalPhoneInputUdesk } from 'App/Components/Partials/ModalPhoneInputUdesk';
import { Button } from 'App/Components/Partials/Button';
import { Datepicker2 } from 'App/Components/Partials/Datepicker2';
import { IcCheck } from 'App/Components/Partials/Icons/IcCheck';
import { Input2 } from 'App/Components/Partials/Input2';
import { LoaderV2 } from 'App/Components/Partials/LoaderV2';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';

import { shownBirthDate } from './dataVerificationRules';
import { DialogPicker } from './partials/DialogPicker';
import { ModalVerificationFailed } from './partials/ModalVerificationFailed';
import { RadioQuestion } from './partials/RadioQuestion';
import { UploadKTPGuidance, UploadKTPSelfieGuidance } from './partials/UploadKTPGuidance';
import { UploadPhoto } from './partials/UploadPhoto';
import type { DataVerificationState } from './useDataVerification';

/**
 * Wraps a stored base64 photo in a JPEG data URI that an image source can show: "a3Rw" becomes
 * "data:image/jpeg;base64,a3Rw". The stored text must therefore be bare base64 without a prefix of
 * its own. An empty string gives null, so the photo box receives no image instead of a URI without
 * content.
 */
const photoOf = (base64: string) => (base64 ? { uri: `data:image/jpeg;base64,${base64}` } : null);

/** The verification form over a light grey page, its fixed next button and its dialogs. */
export function DataVerificationLayout(props: DataVerificationState) {
  // Where a field has two error sources, the one kept with the identity or area data is shown
  // first, and the form check's message appears when that one is empty. The area pickers unlock in
  // order: the city needs a province, the district needs both a province and a city, and each is
  // also disabled while its own list loads. Their press handler asks for a toast naming the
  // picker, which explains why it cannot be used yet. A null area id is passed as an empty string,
  // so the picker has no selection.
  const { areas, identity, errors } = props;
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.container}
        keyboardShouldPersistTaps="handled"
        testID="dataVerificationForm"
      >
        <GraphicBackground />
        <Text style={styles.title} testID="title_data_verification">
          {translate('change_phone.verification.title')}
        </Text>
        <Text style={styles.desc} testID="desc_data_verification">
          {translate('change_phone.verification.title_desc')}
        </Text>
        <Input2
          required
          title={translate('global.label.store_code')}
          placeholder={translate('global.label.store_code')}
          value={props.storeCode}
          onChangeText={props.setStoreCode}
          error={errors.storeCodeError}
          textInputProps={{ autoCapitalize: 'characters' }}
          testID="storeCode"
        />
        <View testID="img_section">
          <View style={styles.rowTitle} testID="row_title">
            <Text style={styles.label} testID="title_ktp_upload">
              {translate('change_phone.verification.image_section_title')}
              <Text style={styles.required}> *</Text>
            </Text>
          </View>
          <View style={styles.row}>
            <UploadPhoto
              image={photoOf(identity.ktp)}
              text={translate('change_phone.verification.take_ktp_photo')}
              marginRight={12}
              onPress={() => props.openGuidance('ktp')}
              error={identity.err_image_id_number || errors.ktpImageStateError}
              testID="ktp"
            />
            <UploadPhoto
              image={photoOf(identity.selfieKtp)}
              text={translate('change_phone.verification.take_ktp_selfie_photo')}
              onPress={() => props.openGuidance('selfie')}
              error={identity.err_image_selfie || errors.ktpSelfieStateError}
              testID="ktp_selfie"
            />
          </View>
        </View>
        <Input2
          required
          title={translate('change_phone.verification.ktp_number')}
          placeholder={translate('change_phone.verification.ktp_number')}
          keyboardType="numeric"
          maxLength={16}
          value={identity.id_number}
          onChangeText={props.changeIdNumber}
          error={identity.err_id_number || errors.idNumberError}
          testID="inputIdNumber"
        />
        <Input2
          required
          title={translate('change_phone.verification.birth_place')}
          placeholder={translate('change_phone.verification.birth_place')}
          value={identity.birth_place}
          onChangeText={props.changeBirthPlace}
          error={errors.birthPlaceError}
          testID="birth_place"
        />
        <Text style={styles.hint}>{translate('change_phone.verification.is_match_with_KTP')}</Text>
        <Datepicker2
          required
          title={translate('change_phone.verification.birth_of_date')}
          placeholder={translate('change_phone.verification.birth_of_date')}
          date={shownBirthDate(identity.birth_date)}
          format="DD MMM YYYY"
          maxDate={props.latestBirthDate}
          onDateChange={props.changeBirthDate}
          error={identity.err_birth_date || errors.birthDateError}
          testID="dateOfBird"
        />
        <Text style={styles.hint}>{translate('change_phone.verification.is_match_with_KTP')}</Text>
        <Text style={styles.label} testID="storeLocation">
          {translate('change_phone.verification.store_location')}
          <Text style={styles.required}> *</Text>
        </Text>
        <DialogPicker
          items={areas.provinces}
          iteratorLabel="name"
          iteratorValue="id"
          value={areas.province_id ?? ''}
          placeholder={translate('change_phone.verification.province')}
          onValueChange={(value) => props.pickArea('province', value)}
          isLoading={areas.provinceLoading}
          disabled={areas.provinceLoading}
          onPress={() => props.toast('province')}
          error={areas.provinceError || errors.provinceStateError}
          testID="selectProvinceId"
        />
        <View style={styles.row}>
          <DialogPicker
            items={areas.cities}
            iteratorLabel="name"
            iteratorValue="id"
            value={areas.city_id ?? ''}
            placeholder={translate('change_phone.verification.city')}
            onValueChange={(value) => props.pickArea('city', value)}
            isLoading={areas.cityLoading}
            disabled={areas.province_id === null || areas.cityLoading}
            onPress={() => props.toast('city')}
            error={areas.cityError || errors.cityStateError}
            testID="selectCityId"
          />
          <DialogPicker
            items={areas.districts}
            iteratorLabel="name"
            iteratorValue="id"
            value={areas.district_id ?? ''}
            placeholder={translate('change_phone.verification.district')}
            onValueChange={(value) => props.pickArea('district', value)}
            isLoading={areas.districtLoading}
            disabled={areas.province_id === null || areas.city_id === null || areas.districtLoading}
            onPress={() => props.toast('district')}
            error={areas.districtError || errors.districtStateError}
            testID="selectDistrictId"
          />
        </View>
        <RadioQuestion
          required
          question={translate('change_phone.verification.shopping_experience_question')}
          options={props.answerOptions}
          formHorizontal
          labelHorizontal
          onPress={props.answerShopping}
          error={errors.isEverBeenShoppingError}
          testID="question1"
        />
        <RadioQuestion
          required
          question={translate('change_phone.verification.mission_experience_question')}
          options={props.answerOptions}
          formHorizontal
          labelHorizontal
          onPress={props.answerMission}
          error={errors.isHaveDoneMissionError}
          containerStyle={styles.lastQuestion}
          testID="question2"
        />
      </ScrollView>
      <View style={styles.footer}>
        <LinearGradient colors={['rgba(255,255,255,0.3)', 'rgba(204,204,204,0.3)']} style={styles.fade} />
        <Button onPress={props.submit} testID="dataVerification">
          {translate('global.button.next')}
        </Button>
      </View>
      <LoaderV2 visible={areas.isLoadingVerification} text={translate('global.loader.18')} isColumn />
      <Modal transparent visible={props.guidance === 'ktp'} onRequestClose={props.closeGuidance}>
        <UploadKTPGuidance onClose={props.closeGuidance} />
      </Modal>
      <Modal transparent visible={props.guidance === 'selfie'} onRequestClose={props.closeGuidance}>
        <UploadKTPSelfieGuidance onClose={props.closeGuidance} />
      </Modal>
      <ModalVerificationFailed
        visible={areas.popUpFailedVisibility}
        title={props.failed.title}
        message={props.failed.message}
        isRedirectToChatVade={props.failed.isRedirect}
        onCallToAction={props.failedCallToAction}
        onClose={props.closeFailed}
        onBackButtonPress={props.closeFailed}
      />
      <Modal transparent visible={areas.popUpSuccessVisibility} onRequestClose={props.closeSuccess}>
        <View style={styles.backdrop}>
          <View style={styles.successBox} testID="containerSuccess">
            <IcCheck />
            <Text style={styles.successText} testID="success">
              {translate('change_phone.verification.modal.success')}
            </Text>
          </View>
        </View>
      </Modal>
      <ModalPhoneInputUdesk
        visible={areas.phoneInputModalVisibility}
        phoneNumber={props.phoneNumber}
        onClose={props.closePhoneModal}
        onPhoneChange={props.setPhoneNumber}
        onSubmit={props.submitPhoneModal}
      />
    </View>
  );
}

/**
 * The page takes the full height, and the footer follows the scroll view in the column, so the
 * button needs no absolute positioning and does not cover the last question. The fade is a
 * 12-point strip at the top of the footer, which is why the footer has no top padding. The row
 * style places the two photo boxes, and the city and district pickers, side by side. The backdrop
 * fills its modal with half-transparent black and centres the success box, which takes 75% of the
 * width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  container: { padding: 20, paddingBottom: 24 },
  title: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 22, color: '#333' },
  desc: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 13, color: '#4c4c4c', marginTop: 4, marginBottom: 8 },
  label: { fontFamily: FontFamily.POPPINS.MEDIUM, fontSize: 13, color: '#333', marginTop: 12, marginBottom: 6 },
  required: { color: Colors.primary },
  rowTitle: { flexDirection: 'row' },
  row: { flexDirection: 'row' },
  hint: { fontSize: 11, color: '#8A8A8A', marginTop: 2 },
  lastQuestion: { marginBottom: 24 },
  footer: { backgroundColor: Colors.white, padding: 12, paddingTop: 0 },
  fade: { height: 12, marginBottom: 8 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  successBox: { backgroundColor: Colors.white, borderRadius: 16, padding: 24, alignItems: 'center', width: '75%' },
  successText: { marginTop: 12, fontSize: 14, color: '#333', textAlign: 'center' },
});
