/*
 * Draws the purchase history from the model that `useRiwayatBelanja` returns, and holds no state
 * of its own. `RiwayatBelanjaLayout` picks one of two screens by `isID`: a list with header,
 * filter chips, sheets and a confirmation, or a plain list of shared cards. In the first, each
 * order's raw data is reduced to a shown status, from which its colour, label and action follow.
 * Presses go back to the model or to navigation, and the next render shows the result. The
 * placeholders and the empty state serve both screens.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { ActivityIndicator, FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pointing } from 'App/Config/direction';
import { Button } from 'App/Components/Partials/Button';
import { sharedStyles } from 'App/Components/Partials/sharedStyles';
import { ShimmerBlock } from 'App/Components/Partials/Shimmers';
import { getStatusChipColor } from 'App/Components/Partials/statusChipColor';
import { SearchInputV2 } from 'App/Components/Partials/SearchInputV2';
import { TransactionCard } from 'App/Components/Partials/TransactionCard';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { normalize } from 'App/Config/sizes';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { RefreshControl } from 'App/Platform/refreshControl';
import type { WsOrder } from 'App/Services/common/order';
import { decimal } from 'App/Services/decimal';
import { scrollPercentageEvent } from 'App/Services/analytics/events';
import { textOf } from 'App/Services/records';

import { DateSheet, ModalConfirm, StatusOptionSheet } from './FilterSheets';
import { cardActionOf, getStatusOptions, shownStatus } from './transactionListRules';
import type { RiwayatBelanjaModel } from './useRiwayatBelanja';

/**
 * Label keys by status, built once when the module loads, with one map for each list type because
 * the two have their own options. A status without an option finds nothing here, and its badge is
 * then drawn without words.
 */
const STATUS_LABELS = {
  vlm: new Map(getStatusOptions('vlm').map((option) => [option.key, option.value])),
  sfp: new Map(getStatusOptions('sfp').map((option) => [option.key, option.value])),
};

/** A placeholder card while the list loads: a grey top bar over two columns of shimmering bars. */
function ShimmerList() {
  // `shimmerBody` comes after the shared card style because later entries win: it takes away that
  // card's margins and shadow, which the outer frame already supplies.
  return (
    <View style={styles.shimmerCard} {...makeTestId('shimmerTransaction')}>
      <View style={styles.shimmerTop} />
      <View style={[sharedStyles.TransactionCard, styles.shimmerBody]}>
        {[0, 1].map((column) => (
          <View key={column} style={styles.grow}>
            {[0, 1].map((bar) => (
              <ShimmerBlock
                key={bar}
                width="80%"
                height={15}
                borderRadius={4}
                style={styles.bar}
                testID="shimmerTransactionBar"
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Five placeholders for a whole screen of loading; the numbers serve only as keys.
 */
export const Shimmer = () => (
  <View>
    {[0, 1, 2, 3, 4].map((n) => (
      <ShimmerList key={n} />
    ))}
  </View>
);
/**
 * A single placeholder for the end of the list, while rows already loaded stay in view above it.
 */
export const ShimmerShort = () => <ShimmerList />;

/**
 * Tells the retailer that the list is empty. The caller chooses the words and whether there is a
 * way onward.
 */
export function EmptyTransaction({
  title,
  message,
  onPress,
}: {
  /**
   * Text that is already translated; it is shown as it comes.
   */
  title: string;
  message: string;
  /**
   * Leave it out to get no button, as the filtered list does: there the orders may exist and only
   * the filter hides them.
   */
  onPress?: () => void;
}) {
  return (
    <View style={styles.empty} {...makeTestId('emptyTransaction')}>
      <View style={styles.emptyCircle}>
        <MaterialIcons name="assignment" size={60} color={Colors.redKVX} />
      </View>
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyMessage}>{message}</Text>
      {onPress ? (
        <Button
          testID="buttonEmptyShop"
          onPress={onPress}
          style={styles.emptyButton}
          textStyle={styles.emptyButtonText}
        >
          {translate('history_order.transaction_list.empty_state.button')}
        </Button>
      ) : null}
    </View>
  );
}

/** One order of the list: its shown status, date, first product, invoice, total and one action. */
function TransactionListCard({ data, m }: { data: WsOrder; m: RiwayatBelanjaModel }) {
  // Colour, label and action all start from this shown status, not from the raw order, so the
  // three can't contradict each other on one card.
  const status = shownStatus(data);
  const colours = getStatusChipColor(status);
  const action = cardActionOf(status);
  // Anything but an array counts as no products, which leaves `first` undefined: the card then
  // draws a plain block for the picture. With three products the first is named and the line below
  // it counts 3 - 1 = 2 others; with one product that line is left out.
  const lines = Array.isArray(data.products) ? data.products : [];
  const first = lines[0];
  // A date that can't be read leaves its line blank further down, where `isValid` is asked before
  // formatting; without that check dayjs would print "Invalid Date".
  const placed = dayjs(textOf(data.created_at));
  // A missing total becomes NaN and a null one 0. Both are falsy, so the amount stays blank, as it
  // also does for a real total of 0 or while the country isn't known.
  const total = Number(data.total_payment);
  // Each list type has its own detail route, so a new type needs a choice here as well as a label
  // map. The card as a whole and the 'detail' action share this function.
  const openDetail = () =>
    navigate(m.type === 'sfp' ? 'RRPTransactionDetail' : 'TransactionDetail', { orderId: data.id });
  // Carries out the one action that the status allows. 'detail' opens the order, 'receive' only
  // hands its id to the model, and whatever kind remains buys the order again. A new kind of
  // action would therefore fall into buying again unless it gets its own branch before the last
  // one.
  const press = () => {
    if (!action) return;
    if (action.kind === 'detail') openDetail();
    else if (action.kind === 'receive') m.openReceive(Number(data.id));
    else void m.buyAgain(data);
  };
  // Compared strictly, so `buyingFor` must hold the id in the same type as the order does: 7 and
  // '7' don't match. While it matches, this card's button is disabled and shows a spinner, and the
  // other cards stay usable.
  const isLoading = m.buyingFor === data.id;
  const label = STATUS_LABELS[m.type].get(status);
  // The action button is a Pressable inside the card's Pressable. The inner one takes the touch,
  // so pressing an enabled button doesn't open the detail as well.
  return (
    <Pressable {...makeTestId(`transactionListCard-${String(data.id)}`)} onPress={openDetail} style={styles.card}>
      <View style={styles.cardTop}>
        <View style={[styles.badge, { backgroundColor: colours.backgroundColor }]}>
          <Text style={[styles.badgeText, { color: colours.textColor }]} {...makeTestId('badgeStatus')}>
            {label ? translate(label) : ''}
          </Text>
        </View>
        <MaterialIcons name={pointing('chevron-right')} size={20} color={Colors.grey} />
      </View>
      <Text style={styles.date}>{placed.isValid() ? placed.format('dddd, DD MMMM YYYY') : ''}</Text>
      <View style={styles.productRow}>
        {first?.image_url ? (
          <Image source={{ uri: first.image_url }} style={styles.image} />
        ) : (
          <View style={styles.image} />
        )}
        <View style={styles.grow}>
          <Text numberOfLines={1} style={styles.productName}>
            {textOf(first?.name)}
          </Text>
          {lines.length >= 2 ? (
            <Text style={styles.more}>
              {translate('history_order.transaction_list.card.other_products', { count: lines.length - 1 })}
            </Text>
          ) : null}
        </View>
      </View>
      <Text
        style={styles.invoice}
      >{`${translate('history_order.transaction_list.card.invoice_prefix')}${textOf(data.invoice_number)}`}</Text>
      <View style={styles.cardBottom}>
        <View>
          <Text style={styles.more}>{translate('history_order.transaction_list.card.total_label')}</Text>
          <Text style={styles.total} {...makeTestId('transactionTotal')}>
            {total && m.country ? decimal(total, m.country, true) : ''}
          </Text>
        </View>
        {action ? (
          <Pressable
            {...makeTestId(`buttonAction-${String(data.id)}`)}
            disabled={isLoading}
            onPress={press}
            style={styles.action}
          >
            {isLoading ? (
              <ActivityIndicator size="small" color={Colors.redKVXNew} />
            ) : (
              <Text style={styles.actionText}>{translate(action.label)}</Text>
            )}
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The title with its search icon and the search field take turns in the same row, while the back
 * arrow depends on `canGoBack` alone and so stays through a search. Only the top edge is inset,
 * which lets the bar's colour run up behind the status bar.
 */
function CustomHeader(m: RiwayatBelanjaModel) {
  return (
    <SafeAreaView edges={['top']} style={styles.headerBar}>
      <View style={styles.headerRow}>
        {m.canGoBack ? (
          <Pressable
            {...makeTestId('btnBack')}
            onPress={m.goBack}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={translate('global.button.back')}
          >
            <MaterialIcons name={pointing('arrow-back')} size={24} color={Colors.white} />
          </Pressable>
        ) : null}
        {m.isSearchOpen ? (
          <View style={styles.grow}>
            <SearchInputV2
              value={m.search}
              onChangeText={m.setSearch}
              onClear={m.clearSearch}
              placeholder={translate('product_search.text3')}
              reversed
              testID="inputSearchProduk"
            />
          </View>
        ) : (
          <>
            <Text style={styles.headerTitle}>{translate('history_order.title')}</Text>
            <Pressable {...makeTestId('buttonSearchHistory')} onPress={m.openSearch} hitSlop={8}>
              <MaterialIcons name="search" size={24} color={Colors.white} />
            </Pressable>
          </>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The searchable screen. Header, chips and sheets sit outside the list, so they remain usable
 * while the placeholder stands in for the rows and when nothing matches.
 */
function TransactionId(m: RiwayatBelanjaModel) {
  // Builds the empty state, or null when there is something else to show. It is called during
  // render and its element given to the list, so the refreshing check comes first: rows that are
  // still being fetched must not be reported as absent. After that, a filter decides between two
  // messages.
  const empty = () => {
    if (m.refreshing || m.rows.length) return null;
    if (m.isFiltered) {
      return (
        <EmptyTransaction
          title={translate('history_order.transaction_list.empty_state.filtered_title')}
          message={translate('history_order.transaction_list.empty_state.filtered_message')}
        />
      );
    }
    // Reached only with no rows and no filter. Here alone `openShop` is passed, so this is the one
    // empty state with a button.
    return (
      <EmptyTransaction
        title={translate('history_order.transaction_list.empty_state.default_title')}
        message={translate('history_order.transaction_list.empty_state.default_message')}
        onPress={m.openShop}
      />
    );
  };
  // `refreshing` replaces the list by placeholders, whereas `isUpdating` keeps the rows and only
  // turns the pull-down spinner. `sheet` holds one name or null, so the status and date sheets
  // can't be open together, and null closes either. The date chip prints the value as it stands
  // once 'select_date' has a start date; otherwise the value is a translation key. The
  // confirmation is visible as long as `receiveFor` isn't null, so leaving it by the left button,
  // the backdrop or the close button goes through `closeReceive`.
  return (
    <View style={styles.screen} {...makeTestId(m.type === 'sfp' ? 'rrpDaftarTransaksiScreen' : 'riwayatBelanjaScreen')}>
      <CustomHeader {...m} />
      <View style={styles.chips}>
        <Pressable {...makeTestId('buttonFilterStatus')} onPress={() => m.openSheet('status')} style={styles.chip}>
          <Text style={styles.chipText} {...makeTestId('textFilterStatus')}>
            {translate(m.status.value)}
          </Text>
          <MaterialIcons name="keyboard-arrow-down" size={18} color={Colors.black333333} />
        </Pressable>
        <Pressable {...makeTestId('buttonFilterDate')} onPress={() => m.openSheet('date')} style={styles.chip}>
          <Text style={styles.chipText} {...makeTestId('textFilterDate')}>
            {m.date.key === 'select_date' && m.date.date_from ? m.date.value : translate(m.date.value)}
          </Text>
          <MaterialIcons name="keyboard-arrow-down" size={18} color={Colors.black333333} />
        </Pressable>
      </View>
      {m.refreshing ? (
        <ScrollView>
          <Shimmer />
        </ScrollView>
      ) : (
        <FlatList
          {...makeTestId('listTransaction')}
          data={m.rows}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <TransactionListCard data={item} m={m} />}
          refreshControl={<RefreshControl refreshing={m.isUpdating} onRefresh={() => void m.handleRefresh()} />}
          onEndReached={m.handleLoadMore}
          onEndReachedThreshold={0.5}
          onScrollEndDrag={(event) => scrollPercentageEvent(event.nativeEvent)}
          ListFooterComponent={m.moreLoading ? <ShimmerShort /> : null}
          ListEmptyComponent={empty()}
          contentContainerStyle={styles.list}
        />
      )}
      {m.sheet === 'status' ? (
        <StatusOptionSheet
          options={m.statusOptions}
          selectedStatus={m.status}
          setValue={m.setStatus}
          onClose={() => m.openSheet(null)}
        />
      ) : null}
      {m.sheet === 'date' ? (
        <DateSheet
          options={m.dateOptions}
          selectedDate={m.date}
          setValue={m.setDate}
          onClose={() => m.openSheet(null)}
        />
      ) : null}
      <ModalConfirm
        isVisible={m.receiveFor !== null}
        textTitle={translate('history_order.transaction_list.modal_confirm.title')}
        textBody={translate('history_order.transaction_list.modal_confirm.body')}
        labelBtnLeft={translate('global.button.back')}
        onPressBtnLeft={m.closeReceive}
        labelBtnRight={translate('zuzar_information.text6')}
        onPressBtnRight={() => void m.onUpdateStatusOrder()}
        backdropPress={m.closeReceive}
        closeButtonPress={m.closeReceive}
      />
    </View>
  );
}

/** The purchase history: ID's searchable, filtered list, or the other editions' plain list of order cards. */
export function RiwayatBelanjaLayout(m: RiwayatBelanjaModel) {
  // The whole model is passed on as props, so `TransactionId` and its header read the same fields
  // under the same names.
  if (m.isID) return <TransactionId {...m} />;
  // Here `baseLoading` brings the placeholders and `isRefreshing` the pull-down spinner. The empty
  // message is held back during a refresh, so that a list being fetched again isn't called empty.
  // Rows are keyed by position, which keeps keys unique even if two pages return the same order,
  // but ties a card's identity to its place rather than to its order.
  return (
    <View style={styles.screen} {...makeTestId('riwayatBelanjaComponent')}>
      {m.baseLoading ? (
        <ScrollView>
          <Shimmer />
        </ScrollView>
      ) : (
        <FlatList
          data={m.rows}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => <TransactionCard item={item} index={index} isTransactionCardRTL={false} />}
          refreshControl={<RefreshControl refreshing={m.isRefreshing} onRefresh={() => void m.handleRefresh()} />}
          onEndReached={m.handleLoadMore}
          onEndReachedThreshold={0.5}
          onScrollEndDrag={(event) => scrollPercentageEvent(event.nativeEvent)}
          ListFooterComponent={m.moreLoading ? <ShimmerShort /> : null}
          // A retailer without orders is told so, rather than shown an empty screen.
          ListEmptyComponent={
            m.isRefreshing ? null : (
              <EmptyTransaction
                title={translate('history_order.transaction_list.empty_state.default_title')}
                message={translate('history_order.transaction_list.empty_state.default_message')}
              />
            )
          }
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

/**
 * Spread into several styles below, so it has to be declared before them: the style sheet is built
 * as the module loads.
 */
const semi = { fontFamily: FontFamily.OPEN_SANS.SEMIBOLD };

/**
 * `flexGrow` on `list` lets the content fill the screen when there are few rows or none.
 * `minWidth` on `action` keeps the button from shrinking to the width of the spinner when that
 * replaces its label. Badge colours are absent here because they depend on the status and are
 * added while rendering.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  grow: { flex: 1 },
  headerBar: { backgroundColor: Colors.redKVXNew },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  headerTitle: {
    flex: 1,
    color: Colors.white,
    fontSize: 16,
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontWeight: 'bold',
  },
  chips: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipText: { fontSize: 13, color: Colors.black333333, marginEnd: 4 },
  list: { padding: 16, paddingTop: 0, flexGrow: 1 },
  card: {
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
    backgroundColor: Colors.background,
  },
  cardTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGrey,
  },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: 12, ...semi },
  date: { fontSize: 12, color: Colors.grey, marginTop: 8 },
  productRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 10 },
  // The product picture scales with the screen like the card's texts.
  image: { width: normalize(52), height: normalize(52), borderRadius: 6, backgroundColor: Colors.greyBackground },
  productName: { fontSize: 14, color: Colors.black333333, ...semi },
  more: { fontSize: 12, color: Colors.grey },
  invoice: { fontSize: 12, color: Colors.black333333, marginTop: 8 },
  cardBottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.borderGrey,
    marginTop: 8,
    paddingTop: 8,
  },
  total: { fontSize: 14, color: Colors.black333333, fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold' },
  action: {
    borderWidth: 1,
    borderColor: Colors.redKVXNew,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: Colors.white,
    minWidth: 90,
    alignItems: 'center',
  },
  actionText: { color: Colors.redKVXNew, fontSize: 12, ...semi },
  shimmerCard: {
    borderWidth: 1,
    borderColor: '#ececec',
    borderRadius: 8,
    margin: 8,
    backgroundColor: Colors.white,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
  },
  shimmerTop: { height: 30, backgroundColor: '#dedede', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  // The shared card look, laid flat inside the placeholder's own frame.
  shimmerBody: {
    flexDirection: 'row',
    gap: 12,
    marginHorizontal: 0,
    marginVertical: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
  bar: { marginVertical: 4 },
  empty: { alignItems: 'center', padding: 32 },
  emptyCircle: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: '#EFF3F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: {
    fontSize: 20,
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontWeight: 'bold',
    color: Colors.black333333,
    marginTop: 16,
    textAlign: 'center',
  },
  emptyMessage: { fontSize: 16, color: '#70727D', textAlign: 'center', marginTop: 8 },
  // The kit's button, small: as wide as its words and lower than a full-width one.
  emptyButton: { height: 36, alignSelf: 'center', paddingHorizontal: 16, marginTop: 16 },
  emptyButtonText: { fontSize: 12 },
});
