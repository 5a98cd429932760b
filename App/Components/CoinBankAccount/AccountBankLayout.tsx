/*
 * Draws the bank account form from a single model object and sends each user action back to that
 * model's handlers. While the model is not ready a shimmer stands in for the form. Afterwards the
 * page shows the fields and the save button, with the restriction notice, the bank picker and the
 * loader placed over them. The parts hold no state of their own: whether a modal is open, a field
 * locked or a button disabled is read from the model on each render, so behaviour is changed in
 * useAccountBank or accountBankRules, not here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  FlatList,
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Button } from 'App/Components/Partials/Button';
import { Datepicker2 } from 'App/Components/Partials/Datepicker2';
import { Loader } from 'App/Components/Partials/Loader';
import { Colors } from 'App/Config/Colors';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { textOf } from 'App/Services/records';

import { QUICK_PICKS, type BankLogo } from './accountBankRules';
import { styles } from './accountBankStyles';
import { ShimmerAccountBankPage } from './ShimmerAccountBankPage';
import type { AccountBankModel } from './useAccountBank';

/**
 * The Record type demands an image for each BankLogo, so adding a logo to the union without a
 * picture fails to compile. The paths are written out because the React Native bundler resolves
 * require calls from literal strings; a path built from the logo's name would not be bundled.
 */
const LOGO_IMAGES: Record<BankLogo, ImageSourcePropType> = {
  Bank_Mandiri: require('App/Images/Bank/Bank_Mandiri.png') as ImageSourcePropType,
  Bank_BCA: require('App/Images/Bank/Bank_BCA.png') as ImageSourcePropType,
  Bank_BTN: require('App/Images/Bank/Bank_BTN.png') as ImageSourcePropType,
  Bank_BRI: require('App/Images/Bank/Bank_BRI.png') as ImageSourcePropType,
  Bank_BNI: require('App/Images/Bank/Bank_BNI.png') as ImageSourcePropType,
};

/**
 * Each part takes the whole model, so a new field needs no extra props on the way down.
 */
type Part = { m: AccountBankModel };

/**
 * A bank can be chosen in two ways. A quick tile passes only its code, such as '014' for BCA, and
 * leaves finding the bank to the model; a row of the list passes both name and code. Neither
 * closes the sheet here, so its visibility stays with the model.
 */
function BankPicker({ m }: Part) {
  const { bankPicker } = m;
  // onRequestClose answers the Android back button, which would otherwise leave the sheet open.
  // The row key joins code and index so that banks sharing a code, or lacking one, still get
  // distinct keys. Persisted taps let the first touch on a row select it while the search keyboard
  // is up, instead of only dismissing the keyboard.
  return (
    <Modal
      transparent
      visible={bankPicker.isVisible}
      onRequestClose={() => m.setVisibleBank(false)}
      animationType="slide"
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="bankPicker">
          <View style={styles.sheetTitleRow}>
            <Text style={styles.sheetTitle}>{translate('account_bank.text16')}</Text>
            <Pressable onPress={() => m.setVisibleBank(false)} testID="closeBankPicker">
              <MaterialIcons name="close" size={22} color={Colors.black333333} />
            </Pressable>
          </View>
          <View style={styles.tiles}>
            {QUICK_PICKS.map((tile) => (
              <Pressable
                key={tile.code}
                style={styles.tile}
                onPress={() => m.handlerBankCard(tile.code)}
                testID={`quickBank-${tile.code}`}
              >
                <Image source={LOGO_IMAGES[tile.logo]} style={styles.tileImage} resizeMode="cover" />
              </Pressable>
            ))}
          </View>
          <TextInput
            style={[styles.input, { flex: 0 }]}
            value={bankPicker.search}
            onChangeText={m.setInputBank}
            placeholder={bankPicker.placeholder}
            {...createTestId('searchBankName')}
          />
          <FlatList
            data={bankPicker.banks}
            keyExtractor={(bank, index) => `${bank.code}-${index}`}
            keyboardShouldPersistTaps="handled"
            {...createTestId('listBank')}
            renderItem={({ item }) => (
              <Pressable
                style={styles.bankRow}
                onPress={() => m.onSelectBank(textOf(item.name), textOf(item.code))}
                {...createTestId('selectBank')}
              >
                <Text style={styles.bankRowText}>{textOf(item.name).toUpperCase()}</Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The exit button and the Android back button both call exitRestriction, so the notice cannot be
 * waved away to return to the form by another route.
 */
function RestrictionNotice({ m }: Part) {
  return (
    <Modal transparent visible={m.slice.modalRestrict} onRequestClose={m.exitRestriction} animationType="fade">
      <View style={styles.centred}>
        <View style={styles.notice} testID="modalRestriction">
          <Text style={styles.noticeText}>{m.restrictionText}</Text>
          <Button onPress={m.exitRestriction} testID="exitRestriction">
            {translate('global.button.exit')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Shows the account number with the masked holder name, never the full one. The logo is optional:
 * a bank outside the logo table leaves the image out, and the number and name still appear.
 */
function AccountCard({ m }: Part) {
  if (!m.showsAccountCard) return null;
  return (
    <View style={styles.card} testID="accountCard">
      {m.logo ? <Image source={LOGO_IMAGES[m.logo]} style={styles.logo} resizeMode="cover" /> : null}
      <View>
        <Text style={styles.cardNumber}>{m.slice.accountNumber}</Text>
        <Text style={styles.cardName} testID="maskedAccountName">
          {m.maskedName}
        </Text>
      </View>
    </View>
  );
}

/**
 * The birth place is typed freely or picked from suggestions. Typing goes to
 * onCityDateOfBirthChanged, and the suggestion list shows whenever the model offers cities. Its
 * rows use name and index as key because two cities may share a name.
 */
function BirthPlace({ m }: Part) {
  // A picked city locks the field: it turns read-only and gains a clear button. Editing becomes
  // possible again once selectedCity is empty, so clearCity has to reset that value and not just
  // the text.
  const isLocked = m.selectedCity !== '';
  // A null birth place is shown as '', which keeps the input controlled; with null or undefined
  // React Native would leave the previously typed text in place.
  return (
    <>
      <Text style={styles.label}>{translate('account_bank.text12')}</Text>
      <View>
        <TextInput
          style={[styles.input, { flex: 0 }, isLocked ? styles.inputLocked : null]}
          value={m.slice.cityDateOfBirth ?? ''}
          onChangeText={m.onCityDateOfBirthChanged}
          editable={!isLocked}
          maxLength={64}
          placeholder={translate('account_bank.text18')}
          {...createTestId('birthOfDateCity')}
        />
        {isLocked ? (
          <Pressable
            style={[styles.clear, { top: 12 }]}
            onPress={m.clearCity}
            {...createTestId('clearBirthOfDateCity')}
          >
            <MaterialIcons name="close" size={14} color={Colors.white} />
          </Pressable>
        ) : null}
      </View>
      {m.cities.length > 0 ? (
        <ScrollView
          style={styles.cities}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          {...createTestId('listCity')}
        >
          {m.cities.map((city, index) => (
            <Pressable
              key={`${city.name}-${index}`}
              style={styles.city}
              onPress={() => m.pickCity(textOf(city.name))}
              {...createTestId('selectCityDateOfBirth')}
            >
              <Text>{textOf(city.name)}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </>
  );
}

/** The bank account form: the bank, the checked account number, the holder's birth data and the save. */
export function AccountBankLayout(m: AccountBankModel) {
  // Returning early keeps the modals and the loader from mounting before the model is ready. Both
  // branches carry the same page test id, so a test can find the screen in either state.
  if (!m.isReady) {
    return (
      <View style={styles.page} {...createTestId('accountBankComponent')}>
        <ShimmerAccountBankPage />
      </View>
    );
  }
  // The slice holds the raw form values, while the model adds what is derived from them, such as
  // bankLabel, birthDate and canSave. Take care to read a value from the right one: errorMsg, for
  // example, is a translation key and must pass through translate before it is shown.
  const { slice } = m;
  // disableCheck drives the check button's colour, its disabled prop and its accessibility state
  // together, so the three cannot disagree. The save button takes the opposite of canSave, since
  // its prop asks whether to disable. Persisted taps let check and save respond to the first touch
  // while the number pad is open. The notice, picker and loader stay outside the ScrollView so
  // that they do not scroll with the fields.
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" {...createTestId('accountBankComponent')}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{translate('account_bank.text3')}</Text>
        <Pressable style={styles.selector} onPress={() => m.setVisibleBank(true)} {...createTestId('bankName')}>
          <Text style={[styles.selectorText, slice.bankName ? null : styles.placeholder]}>{m.bankLabel}</Text>
          <MaterialIcons name="keyboard-arrow-down" size={20} color={Colors.black333333} />
        </Pressable>
        <Text style={styles.label}>{translate('account_bank.text10')}</Text>
        <View style={styles.numberRow}>
          <TextInput
            style={styles.input}
            value={slice.accountNumber}
            onChangeText={m.onChangeAccountNum}
            keyboardType="number-pad"
            placeholder={translate('account_bank.text4')}
            {...createTestId('inputIdNumber')}
          />
          <Pressable
            style={[styles.check, slice.disableCheck ? styles.checkOff : styles.checkOn]}
            onPress={m.checkAccount}
            disabled={slice.disableCheck}
            accessibilityState={{ disabled: slice.disableCheck }}
            {...createTestId('checkNoRek')}
          >
            <Text style={styles.checkText}>{translate('global.button.check')}</Text>
          </Pressable>
        </View>
        {slice.errorMsg ? (
          <Text style={styles.error} testID="accountBankError">
            {translate(slice.errorMsg)}
          </Text>
        ) : null}
        <AccountCard m={m} />
        <BirthPlace m={m} />
        <Datepicker2
          title={translate('account_bank.text14')}
          placeholder={translate('account_bank.text14')}
          date={m.birthDate ?? ''}
          maxDate={m.latestBirthDate}
          format="DD MMM YYYY"
          customIcon="date-range"
          onDateChange={m.onDateChanged}
          {...createTestId('dateOfBird')}
        />
        <Button style={styles.save} onPress={m.save} canSubmit={{ disable: !m.canSave }} testID="saveBankAccount">
          {translate('global.button.save').toUpperCase()}
        </Button>
      </ScrollView>
      <RestrictionNotice m={m} />
      <BankPicker m={m} />
      <Loader visible={slice.baseLoading} text={translate('global.loader.7')} />
    </KeyboardAvoidingView>
  );
}
