/*
 * Draws the new-lead form from the values and callbacks of useNivoCustomerAdd and keeps no state
 * of its own. Typing, ticks and Save go up through callbacks, and the new values, field errors and
 * flags come back as props. Two modals and a loader lie over the form, each shown by its own flag:
 * the success message after saving, and a sheet with the full consent statement. The shortened
 * statement on the form and the sheet share their opening text, so a change to that translation
 * shows in both.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Button } from 'App/Components/Partials/Button';
import { Checkbox } from 'App/Components/Partials/Checkbox';
import { Input2 } from 'App/Components/Partials/Input2';
import { Loader } from 'App/Components/Partials/Loader';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { createTestId, makeTestId } from 'App/Config/testIds';
import { NivoHeader } from 'App/Components/Partials/Sfp/NivoHeader';
import { translate } from 'App/I18n';
import { Modal } from 'App/Platform/modal';

import { NIVO_TEAL, NivoButton } from './NivoButton';
import type { NivoCustomerAddScreen } from './useNivoCustomerAdd';

/**
 * Metro resolves require while bundling, so the path must stay a literal string. The cast gives
 * the untyped result the type that Image expects.
 */
const SUCCESS_IMAGE = require('App/Images/Successimg.png') as ImageSourcePropType;

/**
 * The consent ticks in display order. The which numbers start at 1 while screen.terms starts at 0,
 * so the row with which 2 reads terms[1] but calls onToggleTerm(2); the same number ends the row's
 * test id, as in newCustomerTerms2. A new row therefore needs the next number and a matching entry
 * in terms. The mark goes to the checkbox as its required text: a star for the first two, a line
 * break for the third. With as const, which keeps the type 1, 2 or 3 instead of widening to
 * number.
 */
const CONSENTS = [
  { which: 1, label: 'add_new_customer.statement3', mark: '*' },
  { which: 2, label: 'add_new_customer.statement4', mark: '*' },
  { which: 3, label: 'add_new_customer.statement5', mark: '\n' },
] as const;

/**
 * Puts a red star after the title it is given, whatever the field, so it suits only fields that
 * must be filled in. The star is a Text nested in the title's Text, which makes it flow on the
 * same line and wrap with the title. The text arrives already translated.
 */
function FieldTitle({ text }: { text: string }) {
  return (
    <Text style={styles.fieldTitle}>
      {text}
      <Text style={styles.star}> *</Text>
    </Text>
  );
}

/** The new-lead form: the name, the phone, the consent statement and its three ticks, and Save. */
export function NivoCustomerAddLayout(screen: NivoCustomerAddScreen) {
  // Save sits outside the ScrollView, so it stays in view while the form scrolls. It is given
  // neither canSubmit nor loader, so its look does not follow the fields or ticks, and a press
  // goes straight to screen.onSave. With keyboardShouldPersistTaps set to handled, a tap on a tick
  // works at once while the keyboard is open, instead of only closing it. The success modal
  // ignores the system's close request, such as Android's back button, so its own button is the
  // way on; the statement sheet does close on that request.
  return (
    <View {...createTestId('nivoCustomerAdd')} style={styles.screen}>
      <NivoHeader variant="lead" title={translate('nivo_customer.add_new_customer')} onPress={screen.onBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.instruction}>{translate('add_new_customer.instruction')}</Text>
        <FieldTitle text={translate('add_new_customer.full_name')} />
        <Input2
          value={screen.fullName}
          onChangeText={screen.onChangeName}
          placeholder={translate('add_new_customer.full_name')}
          error={screen.fullNameError}
          accessible
          accessibilityLabel={translate('add_new_customer.full_name')}
          testID="full_name"
        />
        <FieldTitle text={translate('add_new_customer.phone')} />
        <Input2
          value={screen.phone}
          onChangeText={screen.onChangePhone}
          placeholder={translate('add_new_customer.phone')}
          error={screen.phoneError}
          keyboardType="phone-pad"
          iconLeft={
            <Text {...makeTestId('callingCode')} style={styles.prefix}>
              {screen.callingCode}
            </Text>
          }
          accessible
          accessibilityLabel={translate('add_new_customer.phone')}
          testID="inputPhoneLogin"
        />
        <Text style={styles.statementTitle}>{`${translate('add_new_customer.statement')}:`}</Text>
        <Text style={styles.statement} numberOfLines={3}>
          {translate('add_new_customer.statement2')}
        </Text>
        <Pressable {...makeTestId('seeMore')} onPress={screen.onToggleReadMore}>
          <Text style={styles.seeMore}>{translate('add_new_customer.see_more')}</Text>
        </Pressable>
        {CONSENTS.map(({ which, label, mark }) => (
          <View key={which} {...makeTestId(`newCustomerTerms${which}`)}>
            <Checkbox
              type="nivo-customer-term"
              status={screen.terms[which - 1]}
              title={translate(label)}
              required={mark}
              onPress={() => screen.onToggleTerm(which)}
            />
          </View>
        ))}
      </ScrollView>
      <NivoButton {...makeTestId('saveCustomer')} onPress={screen.onSave}>
        {translate('global.button.save')}
      </NivoButton>

      <Modal transparent visible={screen.showsSuccess} animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View {...makeTestId('nivoSuccess')} style={styles.successCard}>
            <Image source={SUCCESS_IMAGE} style={styles.successImage} resizeMode="contain" />
            <Text style={styles.successText}>{translate('global.message.45')}</Text>
            <Button {...makeTestId('nivoSuccessButton')} style={styles.successButton} onPress={screen.onSuccessNext}>
              {screen.successLabel}
            </Button>
          </View>
        </View>
      </Modal>

      <Modal transparent visible={screen.isReadMoreOpen} animationType="slide" onRequestClose={screen.onCloseReadMore}>
        <View style={styles.sheetBackdrop}>
          <View {...makeTestId('readMore')} style={styles.sheet}>
            <View style={styles.sheetTitleRow}>
              <Text style={styles.sheetTitle}>{translate('add_new_customer.statement')}</Text>
              <Pressable
                {...makeTestId('closeReadMore')}
                accessibilityLabel={translate('global.button.close')}
                accessibilityRole="button"
                onPress={screen.onCloseReadMore}
                style={styles.close}
              >
                <MaterialIcons name="close" size={18} color={Colors.white} />
              </Pressable>
            </View>
            <ScrollView>
              <Text style={styles.statement}>
                {translate('add_new_customer.statement2')}{' '}
                <Text {...makeTestId('privacyNotice')} style={styles.link} onPress={screen.onOpenPrivacy}>
                  {translate('add_new_customer.statement2b')}
                </Text>{' '}
                {translate('add_new_customer.statement2c')}
              </Text>
            </ScrollView>
          </View>
        </View>
      </Modal>

      <Loader visible={screen.isLoading} text={translate('global.loader.16')} />
    </View>
  );
}

/**
 * The two backdrops differ in where they put their content: backdrop centres the success card,
 * sheetBackdrop pushes the sheet to the bottom edge, where it takes 80% of the height and rounds
 * only its top corners. The success card is three quarters of the screen width, so 300 on a
 * 400-wide screen. The close button is a circle because its radius of 14 is half its side of 28;
 * change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 16, paddingBottom: 80 },
  instruction: {
    fontFamily: FontFamily.OPEN_SANS.REGULAR,
    fontSize: 13,
    color: Colors.black333333,
    textAlign: 'justify',
    marginBottom: 12,
  },
  fieldTitle: { fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 13, color: Colors.black333333, marginTop: 8 },
  star: { color: '#ED1C24' },
  prefix: { fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 14, color: Colors.black333333, marginEnd: 6 },
  statementTitle: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 13, color: Colors.black333333, marginTop: 16 },
  statement: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 12, color: Colors.black333333, lineHeight: 18 },
  seeMore: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 12, color: NIVO_TEAL, marginVertical: 8 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  successCard: {
    width: SCREEN_WIDTH * 0.75,
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 16,
    alignItems: 'center',
  },
  successImage: { width: 120, height: 120 },
  successText: {
    fontFamily: FontFamily.OPEN_SANS.SEMIBOLD,
    fontSize: 14,
    color: Colors.black333333,
    textAlign: 'center',
    marginVertical: 12,
  },
  successButton: { backgroundColor: NIVO_TEAL, alignSelf: 'stretch' },
  sheetBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    height: '80%',
    backgroundColor: Colors.white,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    padding: 16,
  },
  sheetTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  sheetTitle: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 16, color: Colors.black333333, flex: 1 },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.silverChalice,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { textDecorationLine: 'underline', color: NIVO_TEAL },
});
