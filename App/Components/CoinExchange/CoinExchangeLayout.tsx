/*
 * Draws both the coin exchange hub and the consumer-voucher screen from one model, with
 * `isVoucherKonsumen` telling them apart. `OfferList` is the frame: the balance and the tabs go in
 * as its header, the menu as its child, and scrolling, refreshing and opening an offer are passed
 * on to the model. Pressing a tab changes `selected`, which decides whether the menu is handed
 * over. The dialogs sit beside the list and follow their own flags in the model.
 */
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { PointCard } from 'App/Components/Partials/PointCard';
import { translate } from 'App/I18n';

import { styles } from './coinExchangeStyles';
import { OfferList } from './OfferList';
import type { ConsumerOffersModel, ExchangeTab } from './useConsumerOffers';

const COIN_ICON = require('App/Images/icon-coin-vlm.png') as ImageSourcePropType;
/**
 * `press` names a handler of the model. `as const` keeps these names as literal types, so
 * `m[entry.press]` is checked by the compiler and a handler renamed in the model shows up as a
 * type error here. `id` serves as both the React key and the testID.
 */
const MENU = [
  {
    id: 'voucherBelanjaCard',
    icon: require('App/Images/coin/zuzar-icon.png'),
    label: 'coint_exchange.menu1',
    press: 'openShoppingVouchers',
  },
  {
    id: 'saldoZerodEdoziCard',
    icon: require('App/Images/coin/pojok-bayar-icon.png'),
    label: 'coint_exchange.menu2',
    press: 'checkWallet',
  },
  {
    id: 'transferRekeningBankCard',
    icon: require('App/Images/coin/transfer-bank-icon.png'),
    label: 'coint_exchange.menu3',
    press: 'checkBank',
  },
] as const;

type Part = { m: ConsumerOffersModel };

/**
 * `expiry` is null when there is no date to show, and the whole line is then left out. `amount`
 * and `title` come ready for display from the model.
 */
function BalanceHeader({ m }: Part) {
  return (
    <View style={styles.headerFrame}>
      <PointCard style={styles.header} isDisabled>
        <View style={styles.headerRow}>
          <Text style={styles.headerTitle}>{` ${m.title}`}</Text>
          {m.expiry !== null ? (
            <Text style={styles.headerExpiry} testID="expiryDateCoin">
              {`${translate('coint_exchange.text14')} ${m.expiry}`}
            </Text>
          ) : null}
        </View>
        <View style={styles.headerAmountRow}>
          <Image source={COIN_ICON} style={styles.headerIcon} />
          <Text style={styles.headerAmount} testID="coinAmountDetail">
            {m.amount}
          </Text>
        </View>
      </PointCard>
    </View>
  );
}

function Tabs({ m }: Part) {
  // The key is also the testID, and its type limits it to the tabs the model knows.
  const tab = (key: ExchangeTab, label: string) => {
    const isOn = m.selected === key;
    return (
      <Pressable style={[styles.tab, isOn ? styles.tabOn : null]} onPress={() => m.setSelected(key)} testID={key}>
        <Text style={[styles.tabText, isOn ? styles.tabTextOn : null]}>{translate(label)}</Text>
      </Pressable>
    );
  };
  return (
    <View style={styles.tabs}>
      {tab('koin-misi', 'coint_exchange.tab1')}
      {tab('voucher-konsumen', 'coint_exchange.tab2')}
    </View>
  );
}

function Menu({ m }: Part) {
  // The entries stay away until loading ends, so none of their handlers can be pressed before
  // then.
  if (m.isLoading) return null;
  return (
    <View>
      {MENU.map((entry) => (
        <PointCard key={entry.id} nobackground style={styles.menuCard} onPress={m[entry.press]} testID={entry.id}>
          <View style={styles.menuRow}>
            <Image source={entry.icon as ImageSourcePropType} style={styles.menuIcon} />
            <Text style={styles.menuLabel}>{translate(entry.label)}</Text>
          </View>
        </PointCard>
      ))}
    </View>
  );
}

/**
 * The two dialogs are independent and can be visible together, as when a bank transfer is refused.
 * The message comes second, and closing it leaves the bank dialog open. Khmer text gets a line
 * height of its own.
 */
function Dialogs({ m }: Part) {
  return (
    <>
      <Modal transparent visible={m.bankDialog.isVisible} onRequestClose={m.bankDialog.close} animationType="fade">
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="modalBankAccount">
            <Text style={styles.dialogText}>{translate('coint_exchange.text15')}</Text>
            <Pressable
              style={[styles.dialogButton, styles.red]}
              onPress={m.bankDialog.close}
              testID="closeBankAccountDialog"
            >
              <Text style={styles.dialogButtonText}>{translate('global.button.back')}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
      <Modal transparent visible={m.message.isVisible} onRequestClose={m.message.close} animationType="fade">
        <View style={styles.backdrop}>
          <View style={styles.messageBox} testID="modalMessage">
            <Text
              style={[styles.messageText, m.message.isKhmer ? { lineHeight: 20 } : null]}
              testID="alertFailedClickTB"
            >
              {m.message.text}
            </Text>
            <Pressable style={styles.messageButton} onPress={m.message.close} testID="closeMessageDialog">
              <Text style={styles.dialogButtonText}>{m.message.buttonText}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

/** The coin exchange hub (two tabs) or the consumer-voucher screen (the offers alone). */
export function CoinExchangeLayout(m: ConsumerOffersModel) {
  // The consumer-voucher screen has no tabs, so nothing in its header can change `selected`. The
  // menu is passed only for 'koin-misi'; otherwise the list gets undefined as its child.
  const screenId = m.isVoucherKonsumen ? 'VoucherKonsumen' : 'coinExchangeComponent';
  return (
    <View style={styles.page} testID={screenId}>
      <OfferList
        offers={m.offers}
        isLoading={m.isLoading}
        isRefreshing={m.isRefreshing}
        refresh={m.refresh}
        onScroll={m.onScroll}
        open={m.open}
        testID="coinExchangeList"
        header={
          <>
            <BalanceHeader m={m} />
            {m.isVoucherKonsumen ? null : <Tabs m={m} />}
          </>
        }
      >
        {m.selected === 'koin-misi' ? <Menu m={m} /> : undefined}
      </OfferList>
      <Dialogs m={m} />
    </View>
  );
}
