/*
 * Draws the exchange screen of one offer: its card, its conditions, the terms checkbox, the
 * exchange button and a confirmation dialog. All state lives in the model. Ticking the terms goes
 * through `onTermChange`, the button calls `coinExchange`, and the dialog shows whenever
 * `modalVisible` is set, so the redemption is started only from the dialog's own button.
 */
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Checkbox } from 'App/Components/Partials/Checkbox';
import { translate } from 'App/I18n';

import { CoinExchangeCard } from './CoinExchangeCard';
import { DETAIL_RED, styles } from './coinExchangeStyles';
import type { CoinExchangeDetailModel } from './useCoinExchangeDetail';

/**
 * Asks once more before coins are spent. The cancel button and the system's close request both
 * call `closeModal(false)`, so the back button on Android acts as a cancel. Nothing here hides the
 * dialog directly: it stays until the model clears `modalVisible`, after a submit as well.
 */
function Confirmation({ m }: { m: CoinExchangeDetailModel }) {
  return (
    <Modal transparent visible={m.modalVisible} onRequestClose={() => m.closeModal(false)} animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="coinExchangeConfirm">
          <Text style={styles.dialogTitle}>{translate('global.button.coint_exchange')}</Text>
          <Text style={styles.dialogText} testID="coinExchangeConfirmText">
            {m.confirmText}
          </Text>
          <View style={styles.dialogButtons}>
            <Pressable
              style={[styles.dialogButton, styles.red]}
              onPress={() => m.closeModal(false)}
              testID="cancelCoinExchange"
            >
              <Text style={styles.dialogButtonText}>{translate('global.button.cancel')}</Text>
            </Pressable>
            <Pressable
              style={[styles.dialogButton, styles.green]}
              onPress={m.submitCoinExchange}
              testID="submitCoinExchange"
            >
              <Text style={styles.dialogButtonText}>{translate('global.button.exchange')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The offer's card and conditions, the terms and the exchange with its confirmation. */
export function CoinExchangeDetailLayout(m: CoinExchangeDetailModel) {
  // Nothing of the voucher is read while the base data loads. Both branches give the root the same
  // testID, so the screen can be found in either state; the spinner has its own.
  if (m.baseLoading) {
    return (
      <View style={[styles.page, styles.centre]} testID="coinExchangeDetailComponent">
        <ActivityIndicator size="large" color={DETAIL_RED} testID="coinExchangeDetailSpinner" />
      </View>
    );
  }
  // `canExchange` drives the button's look, its `disabled` and its accessibility state, which must
  // agree. Condition lines are keyed by `labelKey`, so a key may occur once in `lines`. A null
  // value draws the label alone, while '5' draws the label followed by ": 5".
  return (
    <View style={styles.page} testID="coinExchangeDetailComponent">
      <ScrollView contentContainerStyle={styles.body}>
        <CoinExchangeCard item={m.voucher} isCoin locale={m.locale} style={{ marginVertical: 20 }} />
        <Text style={styles.heading}>{translate('coint_exchange_detail.text1')}</Text>
        {m.lines.map((line) => (
          <View key={line.labelKey} style={styles.line} testID={`detailLine-${line.labelKey}`}>
            <Text style={styles.bullet}>{'\u2022'}</Text>
            <Text style={styles.lineText}>
              {translate(line.labelKey)}
              {line.value === null ? null : (
                <>
                  {': '}
                  <Text style={styles.lineValue}>{line.value}</Text>
                </>
              )}
            </Text>
          </View>
        ))}
        <View style={styles.terms} testID="coinExchangeTerms">
          <Checkbox type="term" status={m.isApproved} onPress={m.onTermChange} />
        </View>
        <Pressable
          style={[styles.exchange, m.canExchange ? styles.exchangeOn : styles.exchangeOff]}
          onPress={m.coinExchange}
          disabled={!m.canExchange}
          accessibilityState={{ disabled: !m.canExchange }}
          testID="showPopUpCoinExchange"
        >
          <Text style={[styles.exchangeText, m.canExchange ? styles.exchangeTextOn : styles.exchangeTextOff]}>
            {translate('global.button.coint_exchange')}
          </Text>
        </Pressable>
      </ScrollView>
      <Confirmation m={m} />
    </View>
  );
}
