/*
 * Draws the coupon and voucher page from the state of useCustomerPage, one tab at a time. Each tab
 * is a list whose header holds that tab's actions and whose rows are its history. Both read the
 * same history object, where the voucher side has its own rows and its own flags ending in _vc, so
 * one tab can load or refresh without showing it in the other. Scrolling near the bottom and
 * pulling down are reported to the model, which supplies the new rows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors } from 'App/Config/Colors';
import { RefreshControl } from 'App/Platform/refreshControl';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import type { ConsumerVoucherHistoryItem, CouponHistoryItem } from 'App/Services/common/consumer';

import { CouponBalanceCard } from './CouponBalanceCard';
import { CouponHistoryCard } from './CouponHistoryCard';
import { isNearBottom } from './historyRules';
import type { CustomerPageState, CustomerTab } from './useCustomerPage';

/**
 * The scroll event type shared by the handlers of both tabs.
 */
type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The keys are compared with model.selected, passed to selectTab and used as test ids, so they
 * must stay equal to the values of CustomerTab.
 */
const TABS: { key: CustomerTab; label: string }[] = [
  { key: 'kupon', label: 'consumen_voucher.tab1' },
  { key: 'voucher', label: 'consumen_voucher.tab2' },
];

/**
 * Adding the index keeps keys distinct when an id repeats or is missing: id 5 in third place gives
 * "5-2", and a row without an id there gives "row-2". An id of 0 is kept, since only null and
 * undefined are replaced.
 */
const keyOf = (row: { id?: number | string }, index: number) => `${row.id ?? 'row'}-${index}`;

/**
 * The coupon side: balance, transfer, shared coupons and the history. The actions sit in the list
 * header, so they scroll with the rows and remain when the history is empty.
 */
function CouponTab(model: CustomerPageState) {
  const { history } = model;
  // The first load hides the whole tab, header included. A later refresh uses isRefreshing and
  // leaves the content in place.
  if (history.baseLoading) return <ActivityIndicator style={styles.spinner} color={Colors.primary} />;
  // Runs for every scroll event, about 16 ms apart at most often, so couponsNearEnd can be called
  // many times while the user stays near the bottom. It has to tolerate such repeats.
  const onScroll = (event: ScrollEvent) => isNearBottom(event.nativeEvent) && model.couponsNearEnd();
  // Without an expiry the card gets null, so no label appears with an empty date behind it. The
  // balance card and the history heading both lead to openCouponHistory, while the shared coupon
  // count opens a different page through openSharedCoupons.
  return (
    <FlatList<CouponHistoryItem>
      data={history.histories}
      keyExtractor={keyOf}
      renderItem={({ item }) => <CouponHistoryCard item={item} />}
      refreshControl={<RefreshControl refreshing={history.isRefreshing} onRefresh={model.refreshCoupons} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListHeaderComponent={
        <View>
          <CouponBalanceCard
            coupon={model.coupon}
            expiryLine={model.expiry ? `${translate('customer.text7')} ${model.expiry}` : null}
            onPress={model.openCouponHistory}
          />
          <TouchableOpacity {...createTestId('transferCoupon')} style={styles.entry} onPress={model.openTransfer}>
            <View style={styles.arrow}>
              <MaterialIcons name="arrow-forward" size={20} color="#FFFFFF" />
            </View>
            <Text style={styles.entryText}>{translate('consumen_voucher.menu1')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            {...createTestId('transferCouponHistory')}
            style={styles.entry}
            onPress={model.openSharedCoupons}
          >
            <View style={styles.grow}>
              <Text style={styles.entryText}>{translate('consumen_voucher.text1')}</Text>
              <Text {...createTestId('couponCustomer')} style={styles.bigRed}>
                {model.couponCustomer}
              </Text>
            </View>
            <MaterialIcons name="chevron-right" size={24} color="#9B9B9B" />
          </TouchableOpacity>
          <TouchableOpacity {...createTestId('couponHistory')} style={styles.heading} onPress={model.openCouponHistory}>
            <Text style={styles.headingText}>{translate('consumen_voucher.text2')}</Text>
          </TouchableOpacity>
        </View>
      }
    />
  );
}

/**
 * The voucher side, built like the coupon tab but with the _vc flags and voucherHistories. Using a
 * coupon flag here by mistake would tie this tab's spinner to the other tab's loading.
 */
function VoucherTab(model: CustomerPageState) {
  const { history } = model;
  if (history.baseLoading_vc) return <ActivityIndicator style={styles.spinner} color={Colors.primary} />;
  // Reports only the voucher list's position, so reaching its end does not ask for more coupons.
  const onScroll = (event: ScrollEvent) => isNearBottom(event.nativeEvent) && model.vouchersNearEnd();
  // Rows use the same card as the coupons, and isVoucher tells it which kind it is showing. The
  // heading here is plain text, whereas the one on the coupon tab can be pressed.
  return (
    <FlatList<ConsumerVoucherHistoryItem>
      data={history.voucherHistories}
      keyExtractor={keyOf}
      renderItem={({ item }) => <CouponHistoryCard item={item} isVoucher />}
      refreshControl={<RefreshControl refreshing={history.isRefreshing_vc} onRefresh={model.refreshVouchers} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListHeaderComponent={
        <View>
          <TouchableOpacity {...createTestId('tukarVoucher')} style={styles.redeem} onPress={model.openRedeem}>
            <MaterialIcons name="qr-code-scanner" size={22} color="#FFFFFF" />
            <Text style={styles.redeemText}>{translate('consumen_voucher.menu2')}</Text>
          </TouchableOpacity>
          <View style={styles.heading}>
            <Text style={styles.headingText}>{translate('consumen_voucher.text3')}</Text>
          </View>
        </View>
      }
    />
  );
}

/**
 * Only the selected tab is mounted. Switching discards the other list and its scroll position, but
 * its rows live in the model and are there again on return. Any selected value other than 'kupon'
 * shows the vouchers.
 */
export function CustomerPageLayout(model: CustomerPageState) {
  return (
    <View {...createTestId('customerPage')} style={styles.page}>
      <View style={styles.tabs}>
        {TABS.map((tab) => {
          // Drives the look and the accessibility state together, so a screen reader announces the
          // same tab that is underlined.
          const isSelected = model.selected === tab.key;
          return (
            <TouchableOpacity
              key={tab.key}
              {...createTestId(tab.key)}
              accessibilityState={{ selected: isSelected }}
              style={[styles.tab, isSelected && styles.tabSelected]}
              onPress={() => model.selectTab(tab.key)}
            >
              <Text style={[styles.tabText, isSelected && styles.tabTextSelected]}>{translate(tab.label)}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.grow}>
        {model.selected === 'kupon' ? <CouponTab {...model} /> : <VoucherTab {...model} />}
      </View>
    </View>
  );
}

/**
 * Each tab has a bottom border of 3 that is transparent until selected, so selecting one changes
 * only colours and does not shift the text. The grow style lets the list fill the height below the
 * tabs, and in the shared coupon entry it pushes the arrow icon to the end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  grow: { flex: 1 },
  tabs: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: Colors.primary },
  tabText: { fontSize: 14, color: '#4A4A4A' },
  tabTextSelected: { color: Colors.primary, fontWeight: '600' },
  spinner: { marginTop: 40 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
  },
  arrow: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 12,
  },
  entryText: { fontSize: 14, color: '#333333', textAlign: 'left' },
  bigRed: { fontSize: 28, fontWeight: '700', color: Colors.primary, marginTop: 4, textAlign: 'left' },
  heading: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  headingText: { fontSize: 15, fontWeight: '700', color: '#333333', textAlign: 'left' },
  redeem: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 14,
    borderRadius: 8,
  },
  redeemText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600', marginStart: 8 },
});
