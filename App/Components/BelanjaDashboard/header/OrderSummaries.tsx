/*
 * Draws the order summary of the shopping page: a tab bar and, for wholesaler and principal
 * orders, a block of cards each. The parts hold no state; the screen passes in the profile,
 * status, lists and current tab, and gets tab changes back through `onChangeTab`. The same
 * `canShowOrderSummary` check guards the bar and both blocks, so they disappear together when it
 * fails. The blocks differ in loading: the wholesaler one hides while orders load, the principal
 * one does not look at loading at all. None of them compares the current tab except the bar, so
 * choosing the block is up to the caller.
 */
import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TransactionCardGsr } from 'App/Components/PrincipalOrders';
import { TransactionCard } from 'App/Components/Partials/TransactionCard';
import { Button } from 'App/Components/Partials/Button';
import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import { type UnknownRecord, isRecord } from 'App/Services/records';
import {
  canShowOrderSummary,
  hasCartLines,
  historyTabs,
  listOf,
  RECENT_ORDER_COUNT,
  type TabHistory,
} from './headerRules';

/**
 * Typed as a full Record, so a new `TabHistory` value does not compile until it has a label key
 * here.
 */
const TAB_LABEL_KEYS: Record<TabHistory, string> = {
  zuzar: 'zuzar_store.button2',
  prinsipal: 'zuzar_store.button3',
};

/**
 * The store values are typed `unknown`, so they have to pass through the checks in `headerRules`
 * before use. `tabHistory` is controlled by the screen: a press reports the tab and changes
 * nothing here.
 */
export type MenuHistoriesProps = {
  globalProfile: unknown;
  statusBelanja: unknown;
  orderLoading: unknown;
  tabHistory: TabHistory;
  /** The screen's `changeTabHistory`. */
  onChangeTab: (tab: TabHistory) => void;
  country?: string;
};

/** The order-summary tab bar: up to two equal buttons, the current one filled in red. */
export function MenuHistories({
  globalProfile,
  statusBelanja,
  orderLoading,
  tabHistory,
  onChangeTab,
  country = config.country,
}: MenuHistoriesProps) {
  // Just the literal `true` counts as loading; an undefined or otherwise truthy value leaves the
  // bar visible.
  if (!canShowOrderSummary(globalProfile, statusBelanja) || orderLoading === true) return null;
  const tabs = historyTabs(globalProfile, country);
  return (
    <View testID="belanjaMenuHistories" style={styles.tabBar}>
      {tabs.map((tab) => {
        // When `tabHistory` is not among the tabs offered, no button is filled; there is no
        // fallback to the first one.
        const isCurrent = tab === tabHistory;
        return (
          <View key={tab} style={styles.tabCell}>
            <Button
              testID={`tabHistory-${tab}`}
              accessibilityLabel={translate(TAB_LABEL_KEYS[tab])}
              onPress={() => onChangeTab(tab)}
              style={[styles.tab, isCurrent ? styles.tabCurrent : styles.tabOther]}
              textStyle={isCurrent ? styles.tabTextCurrent : styles.tabTextOther}
            >
              {translate(TAB_LABEL_KEYS[tab])}
            </Button>
          </View>
        );
      })}
    </View>
  );
}

/** The header of both summaries: the title and the see-all link. */
function SummaryHeader({ linkId, onSeeAll }: { linkId: string; onSeeAll?: () => void }) {
  // `onSeeAll` may be left out; the link is then still drawn, but pressing it does nothing.
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{translate('zuzar_store.text1')}</Text>
      <Pressable {...makeTestId(linkId)} onPress={onSeeAll} hitSlop={6}>
        <Text style={styles.link}>{translate('zuzar_store.text2')}</Text>
      </Pressable>
    </View>
  );
}

/** One wholesaler order of the summary. */
export function renderTransaction(item: UnknownRecord, index: number): ReactNode {
  // The index steps in as key when the id is null or undefined, so orders without an id still get
  // separate keys. An id of 0 is kept as '0'.
  return (
    <TransactionCard key={String(item.id ?? index)} index={index} item={item} hideBtnChatWA testID="cardOrderHistory" />
  );
}

/** One principal order of the summary. */
export function renderGsrTransaction(item: UnknownRecord, index: number): ReactNode {
  // Passed straight to `map`, like `renderTransaction`, so its parameters must stay in the order
  // item, index.
  return <TransactionCardGsr key={String(item.id ?? index)} index={index} item={item} testID="gsrCardOrderHistory" />;
}

/**
 * `pesananSayaRef` is attached to the block itself, so it holds no view while the summary is
 * hidden; code that measures through it has to allow for null.
 */
export type OrderHistoriesProps = {
  globalProfile: unknown;
  statusBelanja: unknown;
  orderLoading: unknown;
  orderHistories: unknown;
  carts: unknown;
  /** The screen's `redirectTo("riwayatBelanja", "see_all")`. */
  onSeeAll: () => void;
  /** Becomes the order summary that the screen measures. */
  pesananSayaRef?: Ref<View>;
};

/** The recent wholesaler orders: the first five, absent while they load or when there are none. */
export function OrderHistories({
  globalProfile,
  statusBelanja,
  orderLoading,
  orderHistories,
  carts,
  onSeeAll,
  pesananSayaRef,
}: OrderHistoriesProps) {
  // Filtering comes before both the empty check and the cut to five. A list of [null] therefore
  // counts as empty, and a bad entry does not use up one of the five places.
  const orders = listOf(orderHistories).filter(isRecord);
  if (!canShowOrderSummary(globalProfile, statusBelanja) || orderLoading === true || orders.length === 0) return null;
  return (
    <View ref={pesananSayaRef} {...makeTestId('belanjaDashboard')} style={styles.block}>
      <SummaryHeader linkId="ViewAllHistoryOrder" onSeeAll={onSeeAll} />
      <View>{orders.slice(0, RECENT_ORDER_COUNT).map(renderTransaction)}</View>
      {hasCartLines(carts) ? <View style={styles.cartSpace} /> : null}
    </View>
  );
}

/**
 * There is no `orderLoading` here, so while the first load runs an empty list already shows the
 * empty text.
 */
export type GsrOrderHistoriesProps = {
  globalProfile: unknown;
  statusBelanja: unknown;
  gsrOrderHistories: unknown;
  carts: unknown;
  pesananSayaRef?: Ref<View>;
  /** The screen's `measurePesananSaya`, on every layout of the block. */
  onMeasure?: () => void;
};

/** The principal orders: the whole first page, or the empty text; it does not wait for a load. */
export function GsrOrderHistories({
  globalProfile,
  statusBelanja,
  gsrOrderHistories,
  carts,
  pesananSayaRef,
  onMeasure,
}: GsrOrderHistoriesProps) {
  // This check must come before the empty text, otherwise a profile that may not see the summary
  // would still be told that it has no orders.
  if (!canShowOrderSummary(globalProfile, statusBelanja)) return null;
  const orders = listOf(gsrOrderHistories).filter(isRecord);
  // The empty block carries neither the ref nor the layout handler, so `onMeasure` is not called
  // until there is at least one order.
  if (orders.length === 0) {
    return (
      <View style={styles.block}>
        <Text {...makeTestId('messageEmptyHistory')} style={styles.empty}>
          {translate('zuzar_store.text3')}
        </Text>
      </View>
    );
  }
  // The wrapper drops the layout event and tolerates a missing `onMeasure`. It runs again on each
  // layout change, for example when more cards make the block taller, so the handler must cope
  // with repeated calls.
  return (
    <View ref={pesananSayaRef} testID="belanjaGsrOrderHistories" style={styles.block} onLayout={() => onMeasure?.()}>
      {/* The principal history has no list screen of its own yet, so its link leads nowhere. */}
      <SummaryHeader linkId="ViewAllGsrHistoryOrder" />
      <View>{orders.map(renderGsrTransaction)}</View>
      {hasCartLines(carts) ? <View style={styles.cartSpace} /> : null}
    </View>
  );
}

/**
 * Both tab states share the red border, so switching tabs swaps just fill and text colour and does
 * not shift the layout. `cartSpace` adds 50 units below the cards when the cart has lines.
 */
const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 12 },
  tabCell: { flex: 1, paddingHorizontal: 4 },
  tab: { borderWidth: 1, borderColor: Colors.redKVX, minHeight: 38 },
  tabCurrent: { backgroundColor: Colors.redKVX },
  tabOther: { backgroundColor: Colors.white },
  tabTextCurrent: { color: Colors.white },
  tabTextOther: { color: Colors.redKVX },
  block: { paddingHorizontal: 16, paddingTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: 14, color: Colors.black333333, fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold' },
  link: { fontSize: 13, color: Colors.redKVX, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, textAlign: 'right' },
  empty: {
    textAlign: 'center',
    fontSize: 13,
    color: Colors.grey,
    fontFamily: FontFamily.OPEN_SANS.REGULAR,
    paddingVertical: 16,
  },
  cartSpace: { height: 50 },
});
