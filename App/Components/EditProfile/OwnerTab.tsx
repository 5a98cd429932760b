/*
 * Draws the owner half of the profile editor from a single `view` object and keeps no state of its
 * own. Current values come from `view.slice`, edits leave through the handlers in `view.fields`,
 * and validation messages return as translation keys that `messageText` turns into text. ID-card
 * photos, phone number, bank removal and the terms text are handled in modals opened by name with
 * `view.openModal`, while survey rows open their sheets through `view.surveys`. Saving goes
 * through `view.onSubmit`, so a field added here needs a value in the slice and a handler in
 * `fields`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';

import { translate } from 'App/I18n';
import { Checkbox } from 'App/Components/Partials/Checkbox';
import { Datepicker2 } from 'App/Components/Partials/Datepicker2';
import { Input2 } from 'App/Components/Partials/Input2';
import { Select2 } from 'App/Components/Partials/Select2';
import { textOf } from 'App/Services/records';

import { idCardRow, photoUri, selfieRow, type IdentityRow } from './editIdentityRules';
import { bankLogoKey } from './editOwnerRules';
import { messageText, SaveButton, SurveyField } from './EditProfileParts';
import { surveyPlaceholder } from './editSurveyRules';
import { styles } from './editProfileStyles';
import type { EditProfileView } from './useEditProfile';

/**
 * Shows one identity photo as a row with a thumbnail or icon, a text and optional retake and done
 * marks. The row's state is worked out beforehand by `idCardRow` or `selfieRow`, so wording, frame
 * and tap behaviour are changed in those rules and not here.
 */
function IdentityPhotoRow({
  row,
  photo,
  placeholder,
  onPress,
  testID,
}: {
  row: IdentityRow;
  /**
   * An empty string means no photo and brings up the placeholder icon; any other value goes
   * through `photoUri` before it reaches the image.
   */
  photo: string;
  placeholder: 'badge' | 'face';
  onPress: () => void;
  /**
   * Also the stem of the check mark's id: `rowKtp` gives `rowKtpDone`, which exists only while
   * `row.isDone` holds.
   */
  testID: string;
}) {
  // Turns the frame's name into a style. `solid` gives null because it adds nothing to
  // `identityRow`, and React Native ignores null entries in a style array.
  const frame = { grey: styles.frameGrey, red: styles.frameRed, solid: null, dashed: styles.frameDashed }[row.frame];
  // When `isPressable` is false the handler is undefined, so the row stays visible but a tap opens
  // nothing.
  return (
    <Pressable style={[styles.identityRow, frame]} onPress={row.isPressable ? onPress : undefined} testID={testID}>
      {photo ? (
        <Image style={styles.thumb} source={{ uri: photoUri(photo) }} />
      ) : (
        <View style={[styles.thumb, styles.thumbIcon]}>
          <MaterialIcons name={placeholder} size={28} color={Colors.silver} />
        </View>
      )}
      <Text style={styles.identityText}>{translate(row.text)}</Text>
      {row.retake ? <Text style={styles.retake}>{translate('edit_profile.button12')}</Text> : null}
      {row.isDone ? (
        <MaterialIcons name="check-circle" size={20} color={Colors.green} testID={`${testID}Done`} />
      ) : null}
    </Pressable>
  );
}

/**
 * Holds translation keys instead of texts because the array is built once, when the module loads;
 * `OwnerTab` translates the labels as it renders.
 */
const GENDERS = [
  { key: 'edit_profile.input13', value: 'male' },
  { key: 'edit_profile.input14', value: 'female' },
];

/** The owner tab: the owner's identity, ID-card photos, contact, referral, bank account and surveys. */
export function OwnerTab({ view }: { view: EditProfileView }) {
  // Where a field has two error sources, the form message from `m` wins and the slice's own
  // `err_id_number` or `err_email` shows only when it is empty. The trailing `|| null` makes an
  // empty text count as no error.
  const { slice, fields, ownerMessages: m, isRtl, surveys } = view;
  // Verification locks birth place, birth date and ID number. Name and email stay editable, and
  // the phone field is read-only in either case because it changes through its modal.
  const isVerified = slice.owner_verified;
  const genders = GENDERS.map((gender) => ({ label: translate(gender.key), value: gender.value }));
  // Shown as upper-case text, not as an image: a key `abc` would print `ABC`. A bank without a key
  // simply lacks that line.
  const logo = bankLogoKey(slice.bankName);
  // The phone field strips one leading plus from the calling code before adding its own, so `+62`
  // and `62` both give `+62 ` and the number. The referral field is editable only while
  // `ref_identifier` is exactly an empty string; null or undefined keeps it locked. Fixed survey
  // answers are matched by position, and a tap on index 0 opens question 0 while later ones open
  // question 1. The other surveys find their answer by `survey_id` and show an empty value when
  // there is none.
  return (
    <View style={styles.section} testID="ownerTab">
      <Pressable
        style={styles.avatarBox}
        onPress={view.onPhoto}
        testID="profilePhoto"
        accessibilityLabel={translate('edit_profile.button9')}
      >
        {view.photoUri ? (
          <Image style={styles.avatar} source={{ uri: view.photoUri }} />
        ) : (
          <View style={[styles.avatar, styles.thumbIcon]}>
            <MaterialIcons name="person" size={48} color={Colors.silver} />
          </View>
        )}
        {view.isPhotoLoading ? <ActivityIndicator style={styles.avatarBusy} color={Colors.primary} /> : null}
        <MaterialIcons name="photo-camera" size={20} color={Colors.primary} style={styles.avatarCamera} />
      </Pressable>
      <Input2
        title={translate('input.1')}
        required
        value={slice.name}
        onChangeText={fields.onName}
        error={messageText(m.nameError) || null}
        testID="name"
        labelRTL={isRtl}
      />
      <Input2
        title={translate('input.66')}
        value={`+${textOf(view.settings?.country_calling_code).replace(/^\+/, '')} ${slice.phone}`}
        editable={false}
        error={messageText(m.phoneError) || null}
        testID="inputPhone"
        labelRTL={isRtl}
      />
      <Pressable onPress={() => view.openModal('changePhone')} testID="changePhone">
        <Text style={styles.link}>{translate('change_phone_number_modal.label')}</Text>
      </Pressable>
      <Select2
        title={translate('edit_profile.input12')}
        items={genders}
        iteratorKey="value"
        iteratorLabel="label"
        value={view.gender}
        onValueChange={fields.onGender}
        testID="selectGender"
      />
      <Input2
        title={translate('edit_profile.input24')}
        value={slice.birth_place}
        onChangeText={fields.onBirthPlace}
        error={messageText(m.birthPlaceError) || null}
        editable={!isVerified}
        testID="birthPlace"
        labelRTL={isRtl}
      />
      <Datepicker2
        mode="date"
        title={translate('input.24')}
        placeholder={translate('input.24')}
        date={typeof slice.birth_date === 'string' || slice.birth_date instanceof Date ? slice.birth_date : ''}
        maxDate={new Date()}
        disabled={isVerified}
        error={messageText(m.birthDateError)}
        onDateChange={fields.onBirthDate}
        testID="birthDate"
      />
      <Input2
        title={translate('input.25')}
        value={slice.id_number}
        onChangeText={fields.onIdNumber}
        editable={!isVerified}
        keyboardType="numeric"
        error={messageText(m.idNumberError) || textOf(slice.err_id_number) || null}
        testID="inputIdNumber"
        labelRTL={isRtl}
      />
      <IdentityPhotoRow
        row={idCardRow(slice)}
        photo={slice.ktp}
        placeholder="badge"
        onPress={() => view.openModal('ktp')}
        testID="rowKtp"
      />
      <IdentityPhotoRow
        row={selfieRow(slice)}
        photo={slice.selfieKtp}
        placeholder="face"
        onPress={() => view.openModal('selfie')}
        testID="rowSelfieKtp"
      />
      <Input2
        title={translate('input.2')}
        value={slice.email}
        onChangeText={fields.onEmail}
        keyboardType="email-address"
        error={messageText(m.emailError) || textOf(slice.err_email) || null}
        testID="email"
        labelRTL={isRtl}
      />
      <Input2
        title={translate('edit_profile.input20')}
        value={slice.ref_identifier || slice.referralCode}
        onChangeText={fields.onReferral}
        editable={slice.ref_identifier === ''}
        testID="referralCode"
        labelRTL={isRtl}
      />
      <View testID="termsPrivy">
        <Checkbox
          type="term-privy"
          status={slice.read_tnc_privy}
          onPress={fields.onPrivyTerms}
          onPressText1={() => view.openModal('privy')}
          labelRTL={isRtl}
        />
      </View>
      {slice.bankName ? (
        <View style={styles.bankBox} testID="bankBox">
          <Text style={styles.sectionTitle}>{translate('edit_profile.text1')}</Text>
          <Text style={styles.bankText}>{slice.bankName}</Text>
          <Text style={styles.bankText}>
            {slice.bankAccountNumber} {translate('edit_profile.text3')} {slice.bankAccountName}
          </Text>
          {logo ? <Text style={styles.bankText}>{logo.toUpperCase()}</Text> : null}
          <Pressable onPress={() => view.openModal('bank')} testID="removeBank">
            <Text style={styles.removeText}>{translate('global.delete')}</Text>
          </Pressable>
        </View>
      ) : null}
      {surveys.fixed.questions.map((question, index) => (
        <SurveyField
          key={`fixed-${index}`}
          title={question.question}
          value={surveys.fixed.answerTexts[index] ?? ''}
          placeholder={surveyPlaceholder(question, index)}
          onPress={() => surveys.fixed.openQuestion(index === 0 ? 0 : 1)}
          testID={`inputSurvey${index + 1}`}
        />
      ))}
      {surveys.questions.map((question, position) => (
        <SurveyField
          key={question.id}
          title={question.question}
          value={surveys.answers.find((answer) => answer.survey_id === question.id)?.optionsText ?? ''}
          placeholder={surveyPlaceholder(question, position)}
          onPress={() => surveys.openQuestion(question.id)}
          testID="inputSurveyDynamic"
        />
      ))}
      <SaveButton isEnabled={view.isSaveEnabled} onPress={view.onSubmit} testID="submitOwner" />
    </View>
  );
}
