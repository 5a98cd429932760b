/*
 * Holds the dialogs that the profile editor can open over its form. They stay in the tree
 * together, and the view decides which one is visible: most compare its single modal value with
 * their own name, so two of those can't be open at once, while the referral card follows the
 * referral data instead. Buttons don't do any work here; they hand the choice back to the view's
 * callbacks, which are also what must change the state that closes a dialog.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { ChevronButton } from 'App/Components/Partials/ChevronButton';
import { KTP_EXAMPLES, SELFIE_EXAMPLES } from 'App/Components/Partials/idPhotoExamples';
import { Colors } from 'App/Config/Colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from 'App/Config/sizes';
import { translate } from 'App/I18n';
import { Button } from 'App/Components/Partials/Button';
import { Button2 } from 'App/Components/Partials/Button2';
import { textOf } from 'App/Services/records';

import { emailSublabel, maskedPhone } from './editIdentityRules';
import { referralClassText } from './editOwnerRules';
import { styles } from './editProfileStyles';
import type { EditProfileView } from './useEditProfile';

/**
 * Texts and proportions of the two photo guides, keyed by the modal value that opens each. A
 * bullet has up to three parts: plain, bold, plain. Sizes scale with screen width: height
 * multiplies it to cap the card, and exampleArea divides it to set the height of the pictures. At
 * a width of 360 the ktp card is at most 450 high with about 189 for examples; the selfie card
 * gets 486 and about 212. photoType is what the view receives, and for the selfie it differs from
 * the key.
 */
const GUIDES = {
  ktp: {
    title: 'edit_profile.text35',
    subtitle: 'edit_profile.text36',
    bullets: [
      ['edit_profile.text37', 'edit_profile.text38', 'edit_profile.text39'],
      ['edit_profile.text40', 'edit_profile.text41', 'edit_profile.text42'],
      ['edit_profile.text43', 'edit_profile.text44', '.'],
      ['edit_profile.text45'],
    ],
    height: 1.25,
    exampleArea: 1.9,
    examples: KTP_EXAMPLES,
    photoType: 'ktp',
  },
  selfie: {
    title: 'edit_profile.text46',
    subtitle: 'edit_profile.text47',
    bullets: [
      ['edit_profile.text48', 'edit_profile.text49', 'edit_profile.text50'],
      ['edit_profile.text51', 'edit_profile.text52', '.'],
      ['edit_profile.text53', 'edit_profile.text54', '.'],
      ['edit_profile.text55'],
    ],
    height: 1.35,
    exampleArea: 1.7,
    examples: SELFIE_EXAMPLES,
    photoType: 'selfie-ktp',
  },
} as const;

/**
 * A lone full stop is printed as it is; any other part is a translation key and has to be looked
 * up.
 */
const bulletPart = (key: string) => (key === '.' ? '.' : translate(key));

/**
 * One guide dialog, used for both kinds. The kind picks the content from GUIDES and is also the
 * modal value that makes it visible, so a new guide needs the same name in both places.
 */
function PhotoGuide({ view, kind }: { view: EditProfileView; kind: 'ktp' | 'selfie' }) {
  const guide = GUIDES[kind];
  // Title and button stay outside the inner ScrollView, so they remain in view when the bullets
  // and pictures exceed the card's maximum height. The first example is drawn large and the rest
  // share a row, so the order of the examples array matters. Index keys are enough because these
  // lists are constant.
  return (
    <Modal transparent visible={view.modal === kind} onRequestClose={view.closeModal}>
      <View style={styles.backdrop}>
        <View style={[styles.guideCard, { maxHeight: SCREEN_WIDTH * guide.height }]} testID={`guide-${kind}`}>
          <View style={styles.row}>
            <Text style={styles.modalTitle} numberOfLines={1}>
              {translate(guide.title)}
            </Text>
            <Pressable
              onPress={view.closeModal}
              testID="closeGuide"
              accessibilityLabel={translate('global.button.close')}
            >
              <MaterialIcons name="close" size={24} color={Colors.darkText} />
            </Pressable>
          </View>
          <ScrollView>
            <Text style={[styles.modalText, styles.bold]}>{translate(guide.subtitle)}</Text>
            {guide.bullets.map((parts, index) => (
              <Text key={index} style={styles.modalText}>
                {'\u2022 '}
                {bulletPart(parts[0])}
                {parts[1] ? <Text style={styles.bold}> {bulletPart(parts[1])}</Text> : null}
                {parts[2] ? ` ${bulletPart(parts[2])}` : null}
              </Text>
            ))}
            {/* The card's or the selfie's own examples: one good picture over three to avoid. */}
            <View
              style={[styles.exampleArea, { height: SCREEN_WIDTH / guide.exampleArea }]}
              testID={`examples-${kind}`}
            >
              <Image style={styles.example} source={guide.examples[0]} resizeMode="contain" />
              <View style={[styles.row, { justifyContent: 'space-between' }]}>
                {guide.examples.slice(1).map((source, index) => (
                  <Image key={index} style={styles.exampleSmall} source={source} resizeMode="contain" />
                ))}
              </View>
            </View>
          </ScrollView>
          <Button onPress={() => view.onPhotoGuide(guide.photoType)} testID="buttonShowHistory">
            {translate('edit_profile.button11')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Offers three ways to confirm a change of phone number: security code, SMS to the current number,
 * or email. Each row only reports the choice; the view carries on from there.
 */
function ChangePhone({ view }: { view: EditProfileView }) {
  // The fallback text below replaces only null or undefined. An empty string from emailSublabel
  // would be shown as an empty line.
  const email = emailSublabel(view.business.owner_email);
  // The backdrop is itself pressable and closes the dialog. The inner Pressable has no handler on
  // purpose of layout: it takes touches on the card, which would otherwise reach the backdrop and
  // close the dialog.
  return (
    <Modal
      transparent
      visible={view.modal === 'changePhone'}
      onRequestClose={view.closeModal}
      testID="modalChangePhoneNumber"
    >
      <Pressable style={styles.backdrop} onPress={view.closeModal} testID="overlayModalChangePhoneNumber">
        <Pressable style={styles.phoneCard} testID="whiteContainerModalChangePhoneNumber">
          <Text style={[styles.modalTitleCentre, styles.phoneHeading]} testID="labelModalChangePhoneNumber">
            {translate('change_phone_number_modal.label')}
          </Text>
          <Text style={[styles.modalTextCentre, styles.phoneSubheading]} testID="sublabelModalChangePhoneNumber">
            {translate('change_phone_number_modal.sublabel')}
          </Text>
          <ChevronButton
            label={translate('change_phone_number_modal.security_code_label')}
            subLabel={translate('change_phone_number_modal.security_code_sublabel')}
            onPress={view.onPhoneByCode}
          />
          <ChevronButton
            label={translate('change_phone_number_modal.phone_label')}
            subLabel={maskedPhone(view.settings?.country_calling_code, view.slice.phone)}
            onPress={view.onPhoneBySms}
          />
          <ChevronButton
            label={translate('change_phone_number_modal.email_label')}
            subLabel={email ?? translate('change_phone_number_modal.email_sublabel')}
            onPress={view.onPhoneByEmail}
          />
          <Text style={styles.footnote}>{translate('change_phone_number_modal.footnote')}</Text>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** The editor's dialogs: bank removal, referral card, ID-card guides, e-signature terms, phone change. */
export function EditProfileModals({ view }: { view: EditProfileView }) {
  // The referral card opens on any value other than null, so the view has to reset referral to
  // exactly null to close it; undefined would leave it open. closeModal plays no part there: both
  // its buttons and the system's close request go through the referral callbacks.
  const { slice, referral } = view;
  // Children of a hidden Modal are still evaluated on each render, which is why the referral
  // fields are read with optional chaining. The bank dialog shows the details held in the slice,
  // so they must still be there until removal is confirmed. The terms sheet ignores the system's
  // close request, such as Android's back button, and closes only through its own icon. Its height
  // is the screen's divided by 1.3, about 615 on a screen 800 high.
  return (
    <>
      <Modal transparent visible={view.modal === 'bank'} onRequestClose={view.closeModal}>
        <View style={styles.backdrop}>
          <View style={styles.card} testID="modalRemoveBank">
            <Text style={styles.modalTitleCentre}>{translate('edit_profile.text1')}</Text>
            <Text style={styles.modalTextCentre}>{translate('edit_profile.text2')}</Text>
            <Text style={styles.modalTextCentre}>{slice.bankName}</Text>
            <Text style={styles.modalTextCentre}>
              {`${slice.bankAccountNumber} ${translate('edit_profile.text3')} ${slice.bankAccountName}`}
            </Text>
            <View style={styles.buttons}>
              <Button2 color="light" style={styles.grow} onPress={view.closeModal} testID="keepBank">
                {translate('global.back')}
              </Button2>
              <View style={styles.gap} />
              <Button style={styles.grow} onPress={view.onRemoveBank} testID="confirmRemoveBank">
                {translate('global.delete')}
              </Button>
            </View>
          </View>
        </View>
      </Modal>
      <Modal transparent visible={referral !== null} onRequestClose={view.onReferralAbort}>
        <View style={styles.backdrop}>
          <View style={styles.card} testID="modalReferral">
            <Text style={styles.modalTitleCentre}>{translate('edit_profile.text6')}</Text>
            <Text style={styles.bigLine}>{textOf(referral?.code)}</Text>
            <Text style={styles.bigLine}>{textOf(referral?.name)}</Text>
            <Text style={styles.bigLine}>{textOf(referral?.owner)}</Text>
            <Text style={styles.bigLine}>{referralClassText(referral?.classification)}</Text>
            <View style={styles.buttons}>
              <Button
                style={[styles.grow, { backgroundColor: Colors.green }]}
                onPress={view.onReferralContinue}
                testID="referralContinue"
              >
                {translate('global.button.continue')}
              </Button>
              <View style={styles.gap} />
              <Button style={styles.grow} onPress={view.onReferralAbort} testID="referralAbort">
                {translate('global.button.abort')}
              </Button>
            </View>
          </View>
        </View>
      </Modal>
      <PhotoGuide view={view} kind="ktp" />
      <PhotoGuide view={view} kind="selfie" />
      <Modal transparent visible={view.modal === 'privy'} onRequestClose={() => undefined} animationType="slide">
        <View style={styles.backdropBottom}>
          <View style={[styles.sheet, { height: SCREEN_HEIGHT / 1.3 }]} testID="modalPrivyTerms">
            <View style={[styles.row, { height: 55 }]}>
              <Text style={styles.modalTitle}>{translate('terms.1b')}</Text>
              <Pressable
                onPress={view.closeModal}
                testID="closePrivyTerms"
                accessibilityLabel={translate('global.button.close')}
              >
                <MaterialIcons name="close" size={24} color={Colors.darkText} />
              </Pressable>
            </View>
            <ScrollView>
              <Text style={styles.modalText}>{translate('edit_profile.terms_id')}</Text>
            </ScrollView>
          </View>
        </View>
      </Modal>
      <ChangePhone view={view} />
    </>
  );
}
