/*
 * Draws the cash-out form from one model, with a fixed footer button and a success modal around a
 * changing body. The body is a spinner while loading, the form once coin data is there, and empty
 * otherwise. The form shows the balance, then the amount, then either the bank account or the
 * wallet phones, depending on isTransferBank. The parts hold no state: typing, choosing and
 * pressing call the model, whose next values redraw them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Modal } from 'App/Platform/modal';
import { coinMoney, coinsText } from 'App/Components/CoinHistory/coinHistoryRules';
import { Button } from 'App/Components/Partials/Button';
import { Colors } from 'App/Config/Colors';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { textOf } from 'App/Services/records';

import { APP_RED } from './cashOutStyles';
import { InfoCircleFilledIcon } from './InfoCircleFilledIcon';
import { bankWarningKey, minCoinText } from './pencairanKoinRules';
import { styles } from './pencairanKoinStyles';
import type { PencairanKoinModel } from './usePencairanKoin';

/**
 * The path is a literal because the bundler resolves image requires at build time; the cast gives
 * the untyped result a type.
 */
const SUCCESS_IMAGE = require('App/Images/coin/coin-redeem-success.png') as ImageSourcePropType;

/**
 * Every part takes the whole model under m, so a new model value reaches a part without further
 * props.
 */
type Part = { m: PencairanKoinModel };

function BalanceCard({ m }: Part) {
  // A missing or unreadable total turns into NaN and then 0, so the card shows a zero amount
  // instead of NaN.
  const balance = Number(m.coin?.total_coin_terkumpul) || 0;
  // Both figures need the country for their format; without it only the titles are drawn.
  return (
    <View style={styles.card}>
      <View>
        <Text style={styles.cardTitle}>{translate('coint_exchange.text4')}</Text>
        <Text style={styles.cardText}>{translate('coint_exchange.text5')}</Text>
      </View>
      {m.country ? (
        <View>
          <Text style={styles.cardMoney} {...createTestId('totalKoinTerkumpul')}>
            {coinMoney(balance, m.country)}
          </Text>
          <Text style={styles.cardCoins} {...createTestId('totalKoinTerkumpul')}>
            {`${coinsText(balance, m.country)} ${translate('modal_detail_coin.coin')}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

function AmountBlock({ m }: Part) {
  // A null minimum hides both texts below the input. Otherwise exactly one shows: the plain note,
  // or the warning while isBelowMin is true. Both get the same formatted minimum.
  const minimum = m.minCoin === null ? null : { min_coin: minCoinText(m.minCoin, m.country) };
  return (
    <>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{translate('coint_exchange.text6')}</Text>
        <Pressable onPress={m.setAllIn} {...createTestId('setAllIn')}>
          <Text style={styles.allIn}>{translate('coint_exchange.button1')}</Text>
        </Pressable>
      </View>
      <TextInput
        style={styles.amount}
        value={m.redeemCoin}
        onChangeText={m.changeAmount}
        keyboardType="numeric"
        placeholder={translate('coint_exchange.text7')}
        {...createTestId('ketikNominalInput')}
      />
      {minimum && !m.isBelowMin ? (
        <Text style={styles.note} {...createTestId('minCoinLabel')}>
          {translate('coint_exchange.text23', minimum)}
        </Text>
      ) : null}
      {minimum && m.isBelowMin ? (
        <Text style={styles.warning} {...createTestId('minCoinError')}>
          {translate('coint_exchange.text24', minimum)}
        </Text>
      ) : null}
      <Text style={styles.money} {...createTestId('exhangedCoinValue')}>
        {m.amountMoney}
      </Text>
    </>
  );
}

/**
 * The info message stands apart from the account block and can show without a profile. The block
 * itself needs a profile with businesses; it then offers to change an existing account or to add
 * one, and both buttons call openBankAccount.
 */
function BankSection({ m }: Part) {
  const business = m.profile?.businesses;
  // The rule gives a translation key or nothing, and the note appears only with a key and only
  // under an existing account.
  const warning = bankWarningKey(m.profile);
  return (
    <>
      <Text style={styles.heading}>{translate('coint_exchange.text20')}</Text>
      {m.rftBankInfoMessage ? (
        <View style={styles.infoBox}>
          <InfoCircleFilledIcon width={16} height={16} />
          <Text style={styles.infoText} {...createTestId('rftInfoLabel')}>
            {m.rftBankInfoMessage}
          </Text>
        </View>
      ) : null}
      {m.profile && business ? (
        <View style={styles.bankBlock}>
          {m.hasBankAccount ? (
            <>
              <Text style={styles.bankName} {...createTestId('bankName')}>
                {textOf(business.bank_name)}
              </Text>
              <Text style={styles.bankLine} {...createTestId('accountNumberAndName')}>
                {`${textOf(business.bank_account_number)} - ${textOf(business.bank_account_name)}`}
              </Text>
              <Pressable style={styles.bankButton} onPress={m.openBankAccount} {...createTestId('ubahRekeningBtn')}>
                <Text style={styles.bankButtonText}>{translate('coint_exchange.text18')}</Text>
              </Pressable>
              {warning ? (
                <Text style={styles.bankWarning} {...createTestId('bankAccountWarningNote')}>
                  {translate(warning)}
                </Text>
              ) : null}
            </>
          ) : (
            <Pressable style={styles.bankButton} onPress={m.openBankAccount} {...createTestId('ubahRekeningBtn')}>
              <Text style={styles.bankButtonText}>{`+ ${translate('coint_exchange.text19')}`}</Text>
            </Pressable>
          )}
        </View>
      ) : null}
    </>
  );
}

function WalletSection({ m }: Part) {
  return (
    <>
      <Text style={styles.heading}>{translate('coint_exchange.text10')}</Text>
      {m.phones.map((phone, index) => {
        // Only exactly true counts as valid. A phone with the flag missing is drawn in grey and
        // announced as disabled, like one marked false.
        const isValid = phone.valid === true;
        return (
          <Pressable
            key={`${index}-${phone.no}`}
            style={styles.phoneRow}
            onPress={() => m.choosePhone(phone)}
            testID={`zerodEdoziPhone-${index}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: phone.selected === true, disabled: !isValid }}
          >
            <Text style={[styles.phoneLabel, isValid ? null : styles.phoneLabelOff]}>
              {`${textOf(phone.no)} - ${textOf(phone.name)}`}
            </Text>
            <MaterialIcons
              name={phone.selected ? 'radio-button-checked' : 'radio-button-unchecked'}
              size={20}
              color={isValid ? APP_RED : Colors.silver}
            />
          </Pressable>
        );
      })}
    </>
  );
}

function SuccessModal({ m }: Part) {
  // The model supplies two ways out: back answers the system's close request, ok answers the
  // button.
  const { successModal } = m;
  return (
    <Modal transparent visible={successModal.isVisible} onRequestClose={successModal.back} animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.notice} testID="modalCoinTradeSuccess">
          <Image source={SUCCESS_IMAGE} style={styles.noticeImage} resizeMode="contain" />
          <Text style={styles.noticeTitle}>{successModal.title}</Text>
          <Text style={styles.noticeMessage} testID="modalCoinTradeMessage">
            {successModal.message}
          </Text>
          <Button style={styles.noticeButton} onPress={successModal.ok} testID="modalCoinTradeOk">
            {translate('global.button.ok').toUpperCase()}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/** The cash-out form: the balance, the amount and its destination, then Next to the passcode. */
export function PencairanKoinLayout(m: PencairanKoinModel) {
  // Stays null when loading has ended without coin data; the footer and the modal are drawn all
  // the same.
  let body = null;
  // Loading is tested first, so a reload shows the spinner even when older coin data is still
  // held.
  if (m.baseLoading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={APP_RED} testID="pencairanKoinSpinner" />
      </View>
    );
  } else if (m.coin) {
    // With taps set to 'handled', a press on a button in the form works at once while the keyboard
    // is open, instead of only closing it. The gradient lies outside the scroll view, so it does
    // not move with the content.
    body = (
      <>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <BalanceCard m={m} />
          <AmountBlock m={m} />
          {m.isTransferBank ? <BankSection m={m} /> : <WalletSection m={m} />}
        </ScrollView>
        <LinearGradient colors={['rgba(255,255,255,0)', 'rgba(229,229,229,0.8)']} style={styles.fade} />
      </>
    );
  }
  // The footer sits outside the scrolling body, so Next stays in view however long the form gets.
  // Its disabled state comes from the model alone.
  return (
    <View style={styles.page} {...createTestId('pencairanKoinComponent')}>
      <View style={{ flex: 1 }}>{body}</View>
      <View style={styles.footer}>
        <Button onPress={m.next} canSubmit={{ disable: m.isNextDisabled }} {...createTestId('tukarKoin')}>
          {translate('global.button.next')}
        </Button>
      </View>
      <SuccessModal m={m} />
    </View>
  );
}
