/*
 * Lays out the coin history screen from a single model object built by useCoinHistory. The parts
 * receive that model whole as m, read their slice of it and send presses back to its handlers, so
 * no part keeps state of its own. The country flags in the model decide which parts exist: tabs
 * and the permission prompt for isID, balance and exchange button unless isPH. The overlays stay
 * mounted beside the list and show or hide by their own visible flags.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, FlatList, Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { pointing } from 'App/Config/direction';
import { IconButton } from 'App/Components/Partials/IconButton';
import { ModalPermissionNotification } from 'App/Components/Partials/ModalPermissionNotification';
import { RetryNotice } from 'App/Components/Partials/RetryNotice';
import { Button } from 'App/Components/Partials/Button';
import { DateScrollSheet } from 'App/Components/Partials/DateScrollSheet';
import { PointCard } from 'App/Components/Partials/PointCard';
import { WhiteModal } from 'App/Components/Partials/WhiteModal';
import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';

import { CoinCardNew } from './CoinCardNew';
import { CoinHistoryTab } from './CoinHistoryTab';
import { coinMoney, coinsText, filterBarKey, shownDate, type CoinHistoryItem } from './coinHistoryRules';
import { APP_RED, styles } from './coinHistoryStyles';
import { ExpiredCoinItem } from './ExpiredCoinItem';
import { TanggalCard } from './TanggalCard';
import type { CoinHistoryModel } from './useCoinHistory';

const COIN_ICON = require('App/Images/icon-coin-vlm.png') as ImageSourcePropType;
/**
 * The paths are written out because the React Native bundler resolves require at build time; a
 * path put together from variables would not be bundled.
 */
const ICONS = {
  shopping: require('App/Images/dashboard/senav-icon.png') as ImageSourcePropType,
  wallet: require('App/Images/coin/pojok-bayar-icon.png') as ImageSourcePropType,
  bank: require('App/Images/coin/transfer-bank-icon.png') as ImageSourcePropType,
  lottery: require('App/Images/coin/undian-lotre-icon.png') as ImageSourcePropType,
  consumer: require('App/Images/coin/voucher-consumen.png') as ImageSourcePropType,
};

type Part = { m: CoinHistoryModel };

/**
 * Without country settings the money line stays blank while the coin count is still drawn. With
 * isPH the whole balance block is left out and only the title row remains.
 */
function Header({ m }: Part) {
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <IconButton
          icon={pointing('arrow-back')}
          size={24}
          color={Colors.white}
          style={styles.back}
          onPress={m.goBack}
          testID="btnBack"
          label={translate('global.button.back')}
        />
        <Text style={styles.headerTitle}>{translate('my_coint.title2')}</Text>
      </View>
      {m.isPH ? null : (
        <View style={styles.balance}>
          <Image source={COIN_ICON} style={styles.balanceIcon} />
          <View>
            <Text style={styles.balanceMoney} testID="myCointInCurrency">
              {m.country ? coinMoney(m.balance, m.country) : ''}
            </Text>
            <Text style={styles.balanceCoins} testID="myCoint">
              {`${coinsText(m.balance, m.country)} ${translate('my_coint.title2')}`}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The expiring tab has no date filter, so it gets two column titles matching the date and coins of
 * its rows. The history gets the filter bar, with a heading above it only where isID is false,
 * since there the tab already carries that same text.
 */
function ListHeader({ m }: Part) {
  if (m.isExpiredTab) {
    return (
      <View style={[styles.listHeader, styles.columns]}>
        <Text style={styles.columnTitle} testID="dueDate">
          {translate('global.expired_date')}
        </Text>
        <Text style={styles.columnTitle} testID="totalCoin">
          {translate('modal_detail_coin.total_coin')}
        </Text>
      </View>
    );
  }
  // Follows the applied filter, not the choice being marked in the open sheet, so the bar changes
  // only once a choice has been applied. A choice without a text key leaves the bar blank.
  const barKey = filterBarKey(m.coinFilter.selectedTanggal);
  return (
    <View style={styles.listHeader}>
      {m.isID ? null : <Text style={styles.heading}>{translate('my_coint.text4')}</Text>}
      <Pressable style={styles.filterBar} onPress={m.filter.open} testID="filterBar" accessibilityRole="button">
        <Text style={styles.filterText} testID="filterBarText">
          {barKey ? translate(barKey) : ''}
        </Text>
        <MaterialIcons name="keyboard-arrow-down" size={20} color={Colors.black333333} />
      </Pressable>
    </View>
  );
}

/**
 * The wallet and bank options are always drawn. Shopping vouchers, lottery and consumer vouchers
 * also wait for the country settings, so before these are known the menu holds two entries. With
 * the 'km' locale shopping vouchers join them; with 'id' the lottery and consumer vouchers do.
 */
function ExchangeMenu({ m }: Part) {
  const { menu, country } = m;
  // A plain function that returns elements, not a component, so it must not use hooks. Only the
  // wallet passes disabled: its phone check takes time, and blocking the card meanwhile stops a
  // second press from starting another check.
  const option = (id: string, icon: ImageSourcePropType, label: string, onPress: () => void, disabled = false) => (
    <PointCard nobackground style={styles.optionCard} onPress={onPress} isDisabled={disabled} testID={id}>
      <View style={styles.optionRow}>
        <Image source={icon} style={styles.optionIcon} />
        <Text style={styles.optionLabel}>{label}</Text>
        <MaterialIcons name={pointing('chevron-right')} size={20} color={Colors.silver} />
      </View>
    </PointCard>
  );
  return (
    <WhiteModal
      isVisible={menu.isVisible}
      name={translate('coint_exchange.button2')}
      closeButtonPress={menu.close}
      isLoading={menu.isChecking}
      testID="coinExchangeMenu"
    >
      <View style={styles.menuBody}>
        <Text style={styles.sectionLabel}>{translate('coint_exchange.tab1')}</Text>
        {country && menu.showsShoppingVouchers
          ? option('voucherBelanjaCard', ICONS.shopping, translate('coint_exchange.menu1'), menu.shoppingVouchers)
          : null}
        {option('saldoZerodEdoziCard', ICONS.wallet, translate('coint_exchange.menu2'), menu.wallet, menu.isChecking)}
        {option('transferRekeningBankCard', ICONS.bank, translate('coint_exchange.menu3'), menu.bank)}
        {country && menu.showsIdOptions ? (
          <>
            {option('undianCard', ICONS.lottery, 'Kupon Undian', menu.lottery)}
            <Text style={styles.sectionLabel}>{translate('coint_exchange.tab2')}</Text>
            {option('voucherKonsumen', ICONS.consumer, translate('coint_exchange.tab2'), menu.consumerVouchers)}
          </>
        ) : null}
      </View>
    </WhiteModal>
  );
}

/**
 * Shown when the wallet's phone check refuses the number. It closes through its own handler,
 * separate from menu.close, so the exchange menu stays open beneath it and the wallet can be tried
 * again. The title is drawn only with isID; elsewhere the message stands alone.
 */
function MismatchNotice({ m }: Part) {
  const { mismatch } = m;
  return (
    <Modal transparent visible={mismatch.visible} onRequestClose={mismatch.close} animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.noticeCard} testID="invalidPBModal">
          {m.isID ? (
            <Text style={styles.noticeTitle} testID="invalidPBTitle">
              {mismatch.title}
            </Text>
          ) : null}
          <Text style={styles.noticeMessage} testID="invalidPBMessage">
            {mismatch.message}
          </Text>
          <Pressable style={styles.redButton} onPress={mismatch.close} testID="invalidPBButton">
            <Text style={styles.redButtonText}>{mismatch.buttonText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Pressing a card only marks it through filter.mark; the list is asked for again when the sheet's
 * button calls filter.apply. Closing goes through filter.close and applies nothing by itself. The
 * check follows filter.marked, so at most the option with that markTanggal is ticked, which
 * requires the options to have distinct values.
 */
function FilterSheet({ m }: Part) {
  const { filter } = m;
  return (
    <WhiteModal
      isVisible={filter.isVisible}
      name={translate('my_coint.text19')}
      closeButtonPress={filter.close}
      buttonName={translate('my_coint.text15')}
      onPress={filter.apply}
      testID="coinFilterSheet"
    >
      <View style={styles.menuBody}>
        {filter.options.map((item) => (
          <TanggalCard
            key={item.markTanggal}
            item={item}
            isChecked={filter.marked === item.markTanggal}
            onPress={() => filter.mark(item.markTanggal)}
            onTanggalPress={filter.editDate}
          />
        ))}
      </View>
    </WhiteModal>
  );
}

/**
 * One sheet serves both ends of the date range. picker.editing says which end is being set: 'awal'
 * takes the first title and any other value the second. Keep the date and its upper limit coming
 * from the same picker.bounds, so that they describe the same end.
 */
function DatePickerSheet({ m }: Part) {
  const { picker } = m;
  // The wheel takes effect as it turns; the sheet's close icon, its button and a drag only close it.
  return (
    <DateScrollSheet
      isVisible={picker.isVisible}
      title={translate(picker.editing === 'awal' ? 'my_coint.text16' : 'my_coint.text17')}
      date={picker.bounds.date}
      maxDate={picker.bounds.maxDate}
      onChange={picker.change}
      onConfirm={picker.close}
      onDismiss={picker.close}
      confirmLabel={translate('my_coint.text18')}
      testIDs={{ sheet: 'coinDatePickerSheet', picker: 'coinDatePicker', close: 'coinDatePickerSheetClose' }}
    />
  );
}

/** The coin balance with its history (and, in ID, the coins about to expire), and the way to spend coins. */
export function CoinHistoryLayout(m: CoinHistoryModel) {
  // Rows expect an object, so missing settings become an empty one here. The header and the menu
  // read m.country itself instead, as they need to tell "not known yet" from "known".
  const country = m.country ?? {};
  return (
    <View style={styles.screen} testID="CoinHistory">
      {m.isID ? <ModalPermissionNotification /> : null}
      <Header m={m} />
      {m.isID ? <CoinHistoryTab activeTab={m.activeTab} onPress={m.setActiveTab} /> : null}
      {m.isExpiredTab ? (
        <FlatList
          data={m.isListLoading ? [] : m.expiring}
          keyExtractor={(_, index) => String(index)}
          ListHeaderComponent={<ListHeader m={m} />}
          ListEmptyComponent={<EmptyList m={m} />}
          renderItem={({ item, index }) => (
            <ExpiredCoinItem
              dueDate={shownDate(item.coin_expiry_date)}
              coin={item.coin as number}
              index={index}
              country={country}
              dataLength={m.expiring.length}
            />
          )}
          onEndReached={m.onEndReached}
          testID="listRiwayatCoin"
        />
      ) : (
        <FlatList<CoinHistoryItem>
          data={m.isListLoading ? [] : m.rows}
          keyExtractor={(_, index) => String(index)}
          ListHeaderComponent={<ListHeader m={m} />}
          ListEmptyComponent={<EmptyList m={m} />}
          renderItem={({ item }) => <CoinCardNew item={item} country={country} />}
          onEndReached={m.onEndReached}
          testID="listRiwayatCoin"
        />
      )}
      {m.isPH ? null : (
        <View style={styles.footer}>
          <Button onPress={m.menu.open} testID="coinExchangeButton">
            {translate('coint_exchange.button2')}
          </Button>
        </View>
      )}
      <ExchangeMenu m={m} />
      <MismatchNotice m={m} />
      <FilterSheet m={m} />
      <DatePickerSheet m={m} />
    </View>
  );
}

/** An empty list: its spinner while it loads, the retry notice after a failed first page, else nothing. */
function EmptyList({ m }: { m: CoinHistoryModel }) {
  // Loading is tested first, so a retry replaces the notice with the spinner even if hasFailed is
  // still set. Both lists are given an empty array while isListLoading holds, which is why this
  // also appears over a reload: old rows are hidden until the new ones arrive.
  if (m.isListLoading) return <Spinner />;
  return m.hasFailed ? <RetryNotice onRetry={m.retry} testID="coinHistoryFailed" /> : null;
}

/**
 * The tests tell that loading has ended by this testID being gone; under another name those waits
 * would pass at once and prove nothing.
 */
function Spinner() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator size="large" color={APP_RED} testID="coinHistorySpinner" />
    </View>
  );
}
