/*
 * Draws the screen on which coins are turned into lottery coupons. Every amount, text and handler
 * comes from the exchange hook, so the layout keeps no state and does no arithmetic. The user sets
 * a number of coupons with the stepper, the text field or the "all" link, and the hook's new
 * values come back as the field's text and the coins to spend. The main button only calls
 * popupExchange; the exchange itself is started from the confirmation window, which is shown while
 * exchangeCoin is true.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { pointing } from 'App/Config/direction';
import { Button } from 'App/Components/Partials/Button';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import { numberWithFormat } from './undianRules';
import { RED } from './undianStyles';
import type { useUndianExchange } from './useUndianExchange';

/**
 * A require with a literal path lets the bundler include the picture at build time, so the path
 * cannot be composed from variables.
 */
const COIN_ICON = require('App/Images/icon-coin-home.png');

/**
 * The text field is controlled: typed text goes to onChanged, and what the field shows is whatever
 * coinExchanged the hook hands back, with onBlured called when the field loses focus. The minus
 * button is dimmed and disabled together through canDecrement, while the plus button has no such
 * switch, so each press reaches incrementCount. The coin line has three forms: a loading text, the
 * formatted number with coinTitle, or, when showCoins is false, coinTitle alone after a space. The
 * pressable wired to toDetail has zero width and height, so it takes no room in the page.
 */
export function UndianExchangeLayout(props: ReturnType<typeof useUndianExchange>) {
  // The two flags guard different steps. While loadingCoin is true the main button is grey,
  // disabled and labelled as loading, so the confirmation cannot be opened from it before the
  // balance is there. While loadingExchange is true the agreeing button is replaced by a disabled
  // one without a handler, so a second tap cannot call exchangeCoinNow again during a running
  // exchange. Both variants carry the same test id, so a test finds the button in either state but
  // has to check whether it is enabled.
  const { data, loadingCoin, loadingExchange } = props;
  return (
    <View style={styles.page}>
      <LinearGradient colors={['#ED1C24', '#B50910']} style={styles.header}>
        <View style={styles.titleRow}>
          <Pressable {...makeTestId('backNavigationUndianDetail')} onPress={props.backNav}>
            <MaterialIcons name={pointing('arrow-back')} size={24} color="#fff" />
          </Pressable>
          <Text style={styles.title}>{translate('undian.exchange_title')}</Text>
        </View>
        <View style={styles.coinRow}>
          <Image source={COIN_ICON} style={styles.coinIcon} />
          <Text style={styles.coinText} {...makeTestId('undianMyCoin')}>
            {loadingCoin
              ? translate('undian.loading_coins')
              : `${props.showCoins ? numberWithFormat(props.myCoin, props.settings) : ''} ${props.coinTitle}`}
          </Text>
        </View>
      </LinearGradient>
      <View style={styles.card}>
        <View style={styles.line}>
          <Text style={styles.label}>{translate('undian.usable_coins')}</Text>
          <Text style={styles.value} {...makeTestId('undianAvailableCoin')}>
            {translate('undian.coins', { count: numberWithFormat(props.availableCoint, props.settings) })}
          </Text>
        </View>
        <Text style={styles.price}>
          {translate('undian.coupon_price', { coins: numberWithFormat(data.coin, props.settings) })}
        </Text>
      </View>
      <View style={[styles.line, styles.section]}>
        <Text style={styles.label}>{translate('undian.coupon_count')}</Text>
        <Text {...makeTestId('allCoinExchange')} style={styles.all} onPress={props.exchangeAll}>
          {props.allText}
        </Text>
      </View>
      <View style={styles.stepper}>
        <Pressable
          {...makeTestId('minCoinExchange')}
          style={[styles.step, styles.minus, props.canDecrement ? null : styles.off]}
          disabled={!props.canDecrement}
          onPress={props.decrementCount}
        >
          <MaterialIcons name="remove" size={22} color="#777" />
        </Pressable>
        <TextInput
          {...makeTestId('texboxCoinExchange')}
          style={styles.field}
          keyboardType="numeric"
          textAlign="center"
          contextMenuHidden
          value={props.coinExchanged}
          onChangeText={props.onChanged}
          onBlur={props.onBlured}
        />
        <Pressable
          {...makeTestId('plusCoinExchange')}
          style={[styles.step, styles.plus]}
          onPress={props.incrementCount}
        >
          <MaterialIcons name="add" size={22} color={RED} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={[styles.line, styles.section]}>
        <Text style={styles.label}>{translate('undian.coins_spent')}</Text>
        <Text style={styles.value} {...makeTestId('undianCoinsToSpend')}>
          {translate('undian.coins', { count: numberWithFormat(props.coinsToSpend, props.settings) })}
        </Text>
      </View>
      <Pressable {...makeTestId('forceRedirectUndianDetail')} style={styles.hidden} onPress={props.toDetail} />
      <View style={styles.bottom}>
        <Button
          {...makeTestId('exchangeCoin')}
          disabled={loadingCoin}
          style={loadingCoin ? styles.grey : null}
          onPress={props.popupExchange}
        >
          {translate(loadingCoin ? 'undian.loading_coins' : 'undian.exchange_now')}
        </Button>
      </View>
      <Modal transparent visible={props.exchangeCoin} animationType="fade" onRequestClose={props.closeModal}>
        <View style={styles.backdrop}>
          <View style={styles.modal}>
            <Text style={styles.modalTitle}>{translate('undian.confirm')}</Text>
            <Text style={styles.modalText} {...makeTestId('exchangeConfirmText')}>
              {props.confirmText}
            </Text>
            <View style={styles.modalButtons}>
              <Button
                {...makeTestId('exchangeCancel')}
                style={[styles.modalButton, styles.no]}
                textStyle={styles.noText}
                onPress={props.closeModal}
              >
                {props.noText}
              </Button>
              {loadingExchange ? (
                <Button {...makeTestId('exchangeAgree')} disabled style={[styles.modalButton, styles.grey]}>
                  {props.busyText}
                </Button>
              ) : (
                <Button {...makeTestId('exchangeAgree')} style={styles.modalButton} onPress={props.exchangeCoinNow}>
                  {props.yesText}
                </Button>
              )}
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Some values depend on each other. The header leaves 50 below the coin row and the card moves up
 * by 35, so the card overlaps the gradient and 15 remain between them; changing one number means
 * checking the other. The automatic top margin of the bottom block pushes the main button to the
 * end of the full-height page. The window takes 85% of the width up to 400: 306 on a 360-wide
 * screen, but 400 instead of 510 on a 600-wide one. Android draws the card's shadow from
 * elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { paddingTop: 40, paddingHorizontal: 15, paddingBottom: 50 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: '#fff', fontFamily: 'OpenSans-Bold', fontSize: 16, marginLeft: 12 },
  coinRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  coinIcon: { width: 45, height: 45, marginRight: 10 },
  coinText: { color: '#fff', fontFamily: 'OpenSans-Bold', fontSize: 18 },
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 15,
    marginTop: -35,
    borderRadius: 10,
    padding: 15,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  section: { paddingHorizontal: 15, marginTop: 20 },
  label: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: '#333' },
  value: { fontFamily: 'OpenSans-Bold', fontSize: 14, color: '#333' },
  price: { fontStyle: 'italic', fontSize: 12, color: '#777', marginTop: 6 },
  all: { color: RED, fontFamily: 'OpenSans-Bold' },
  stepper: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: 12 },
  step: { width: 44, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  minus: { backgroundColor: '#eee' },
  plus: { backgroundColor: '#FDE8E9' },
  off: { opacity: 0.5 },
  field: {
    flex: 1,
    height: 44,
    marginHorizontal: 10,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    fontSize: 16,
    textAlign: 'center',
  },
  divider: { height: 1, backgroundColor: '#eee', marginHorizontal: 15, marginTop: 20 },
  hidden: { width: 0, height: 0 },
  bottom: { marginTop: 'auto', padding: 15 },
  grey: { backgroundColor: '#BDBDBD' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  modal: { backgroundColor: '#fff', borderRadius: 12, padding: 20, width: '85%', maxWidth: 400 },
  modalTitle: { fontFamily: 'OpenSans-Bold', fontSize: 16, textAlign: 'center', color: '#333' },
  modalText: { fontFamily: 'OpenSans-Regular', fontSize: 14, textAlign: 'center', color: '#555', marginVertical: 15 },
  modalButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  modalButton: { flex: 1, marginHorizontal: 5 },
  no: { backgroundColor: '#fff', borderWidth: 1, borderColor: RED },
  noText: { color: RED },
});
