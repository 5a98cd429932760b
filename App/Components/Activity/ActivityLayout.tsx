/*
 * Draws the activity tab from a single view object and keeps no state of its own. ActivityLayout
 * receives that object as its props and hands it whole to the tab bar, the current list and the
 * two bottom panels, which read values from it and call its functions on each press, scroll or
 * date change. The functions in activityRules turn raw values into what is shown, such as the
 * range label, the filter mark and the limits of the end date. A change therefore travels from a
 * press to the view's handler and comes back as new props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { createTestId, makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { RefreshControl } from 'App/Platform/refreshControl';
import type { OrderFilterOption, TokoOrder } from 'App/Store/activity/activityReducer';
import type { NotificationItem } from 'App/Store/notification/notificationTypes';

import { NotificationSegment } from '../Notification/NotificationSegment';
import { dateRangeLabel, endDateLimits, isFilterMarked, unreadBadge, dayOf } from './activityRules';
import { DatepickerInput } from './DatepickerInput';
import { HistoryOrderSegment } from './HistoryOrderSegment';
import { ModalFilterBottom } from './ModalFilterBottom';
import type { ActivityTab, ActivityView } from './useActivity';

/**
 * Metro resolves images from a literal path while bundling, so this path cannot be put together at
 * run time.
 */
const EMPTY_ORDERS = require('App/Images/history-order-empty.png') as ImageSourcePropType;
const RED = '#DC1E2D';
const DARK_RED = '#991B03';

/**
 * Draws one row of options where several can be on at once, hence the checkbox role. It only
 * reports the pressed key; the caller decides what the new selection is and passes it back in
 * selected. Keys, not labels, are compared and used for the test ids: prefix statusChip with key
 * pesanan-baru gives statusChip-pesanan-baru.
 */
function Chips({
  options,
  selected,
  onPress,
  idPrefix,
}: {
  options: OrderFilterOption[];
  selected: string[];
  onPress: (key: string) => void;
  idPrefix: string;
}) {
  return (
    <View style={styles.chips}>
      {options.map((option) => {
        const isOn = selected.includes(option.key);
        return (
          <Pressable
            key={option.key}
            onPress={() => onPress(option.key)}
            style={[styles.chip, isOn ? styles.chipOn : styles.chipOff]}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isOn }}
            {...makeTestId(`${idPrefix}-${option.key}`)}
          >
            <Text style={isOn ? styles.chipTextOn : styles.chipTextOff}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * isEnabled governs both the press and the grey look, so a button that looks off cannot be
 * pressed.
 */
function PanelButton({
  label,
  onPress,
  isEnabled,
  id,
}: {
  label: string;
  onPress: () => void;
  isEnabled: boolean;
  id: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!isEnabled}
      style={[styles.panelButton, !isEnabled && styles.panelButtonOff]}
      accessibilityRole="button"
      {...makeTestId(id)}
    >
      <Text style={styles.panelButtonText}>{label}</Text>
    </Pressable>
  );
}

function Tabs({ view }: { view: ActivityView }) {
  // Used both as the visible text and as the count in the spoken label. A falsy result leaves the
  // badge out, and it belongs to the new tab alone.
  const badge = unreadBadge(view.unreadOrder);
  // A plain function called during render, not a component. A component declared in here would be
  // a new type on each render, and React would mount the tabs afresh each time.
  const tab = (key: ActivityTab, label: string) => {
    const isCurrent = view.currTab === key;
    return (
      <Pressable
        key={key}
        style={[styles.tab, isCurrent && styles.tabCurrent]}
        onPress={() => view.tabHandler(key)}
        accessibilityRole="tab"
        accessibilityState={{ selected: isCurrent }}
        {...makeTestId(`activityTab-${key}`)}
      >
        <Text style={[styles.tabText, isCurrent && styles.tabTextCurrent]}>{label}</Text>
        {key === 'new' && badge ? (
          <View style={styles.badge} accessibilityLabel={translate('activity.unread', { count: badge })}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </Pressable>
    );
  };
  return (
    <View style={styles.tabs}>
      {tab('new', translate('activity.whats_new'))}
      {tab('order', translate('activity.order_list'))}
    </View>
  );
}

/**
 * Serves as the empty state of the notification list and also stands below an empty order list, so
 * a change to it shows in both tabs.
 */
function EmptyText() {
  return <Text style={styles.emptyText}>{translate('notification.text1')}</Text>;
}

function NewTab({ view }: { view: ActivityView }) {
  const { edition, notifChanged, openNotification } = view;
  // Keeps the same function between renders until one of its inputs changes, which spares the list
  // from redrawing its rows when unrelated parts of the view change. A value newly used in a row
  // must join the dependencies, or rows would keep the old one.
  const renderItem = useCallback(
    ({ item }: { item: NotificationItem }) => (
      <NotificationSegment item={item} notifChanged={notifChanged} country={edition} onPress={openNotification} />
    ),
    [edition, notifChanged, openNotification],
  );
  // extraData carries notifChanged because FlatList redraws only when its props change; a new
  // handler thus reaches the rows even if the data stays the same. Ids are turned into strings, as
  // list keys must be.
  return (
    <FlatList
      data={view.newNotifications}
      extraData={notifChanged}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      refreshControl={<RefreshControl refreshing={view.isRefreshing} onRefresh={view.refreshNotifications} />}
      ListEmptyComponent={EmptyText}
    />
  );
}

function OrderTab({ view }: { view: ActivityView }) {
  // Without a range the button falls back to its general caption and stays grey. With one, the
  // text becomes for example 01/12/26 - 20/12/26, and the border and icon turn red.
  const range = dateRangeLabel(view.startDate, view.endDate);
  // Needs both selections, since the one filter button stands for status and source together; its
  // mark is a red border, a red icon and a dot.
  const isMarked = isFilterMarked(view.selectedStatus, view.selectedSource);
  // Depends on the two fields used rather than on view as a whole: the layout's props object is
  // new on each render, so depending on it would defeat the memoizing.
  const renderItem = useCallback(
    ({ item }: { item: TokoOrder }) => (
      <HistoryOrderSegment data={item} country={view.country} onPress={view.openOrder} />
    ),
    [view.country, view.openOrder],
  );
  // An empty list means no orders only after both loads have ended. Until then the picture is held
  // back, so it does not flash up before the first page arrives.
  const showsEmptyPicture = !view.filterLoading && !view.orderLoading;
  // Paging hangs on onScroll, not on onEndReached: the view's handler judges from offset, content
  // height and visible height whether the end is reached. The throttle of 100 ms limits how often
  // it is called, so that handler has to cope with skipped positions as well as repeated ones. The
  // footer lies inside the list and scrolls with the orders.
  return (
    <View style={styles.fill}>
      <View style={styles.filterRow}>
        <Pressable
          onPress={view.openCalendar}
          style={[styles.dateButton, range ? styles.marked : null]}
          accessibilityRole="button"
          {...makeTestId('orderDateButton')}
        >
          <MaterialIcons name="date-range" size={20} color={range ? RED : '#555'} />
          <Text style={styles.dateButtonText}>{range ?? translate('activity.order_date')}</Text>
        </Pressable>
        <Pressable
          onPress={view.openFilter}
          style={[styles.filterButton, isMarked ? styles.marked : null]}
          accessibilityRole="button"
          accessibilityLabel={translate('activity.filter')}
          {...makeTestId('orderFilterButton')}
        >
          <MaterialIcons name="filter-list" size={22} color={isMarked ? RED : '#555'} />
          {isMarked ? <View style={styles.dot} /> : null}
        </Pressable>
      </View>
      {view.isNotificationLoading && view.filterLoading ? <ActivityIndicator color="#9B9B9B" /> : null}
      <FlatList
        testID="orderList"
        style={styles.fill}
        contentContainerStyle={styles.orders}
        data={view.orderHistory}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={view.isRefreshing} onRefresh={view.reloadOrders} />}
        onScroll={view.onScroll}
        scrollEventThrottle={100}
        ListEmptyComponent={
          showsEmptyPicture ? (
            <View style={styles.empty} {...makeTestId('orderListEmpty')}>
              <Image source={EMPTY_ORDERS} style={styles.emptyPicture} />
              <Text style={styles.emptyTitle}>{translate('activity.no_orders')}</Text>
            </View>
          ) : null
        }
        ListFooterComponent={<OrderListFooter view={view} />}
      />
      {view.orderHistory.length === 0 ? <EmptyText /> : null}
    </View>
  );
}

/** Below the loaded orders: the next page on its way, or the offer to ask again for one that failed. */
function OrderListFooter({ view }: { view: ActivityView }) {
  // With no orders there is nothing to continue from, so the footer stays away, even if a failure
  // is flagged.
  if (view.orderHistory.length === 0) return null;
  // Checked before the failure flag, so during a retry the spinner takes the place of the button
  // and the same page cannot be asked for twice from here.
  if (view.orderLoading) return <ActivityIndicator color={RED} />;
  if (!view.isNextPageFailed) return null;
  return (
    <Pressable
      onPress={view.retryNextPage}
      style={styles.retry}
      accessibilityRole="button"
      {...makeTestId('orderListRetry')}
    >
      <MaterialIcons name="refresh" size={20} color={RED} />
      <Text style={styles.retryText}>{translate('global.button.retry')}</Text>
    </Pressable>
  );
}

/**
 * Chip presses change the selection in the view, and Apply is what sends it to the order list.
 * Closing goes through closeFilter, which, as the tests show, puts unapplied chips back. Apply has
 * no condition and can be pressed with the selection unchanged.
 */
function FilterPanel({ view }: { view: ActivityView }) {
  return (
    <ModalFilterBottom isOpen={view.isFilterOpen} onClose={view.closeFilter} modalTitle={translate('activity.filter')}>
      <View style={styles.panelBody}>
        <Text style={styles.heading}>{translate('activity.order_status')}</Text>
        <Chips
          options={view.filterStatus}
          selected={view.selectedStatus}
          onPress={view.filterStatusHandler}
          idPrefix="statusChip"
        />
        <Text style={styles.heading}>{translate('activity.order_source')}</Text>
        <Chips
          options={view.filterSource}
          selected={view.selectedSource}
          onPress={view.filterSourceHandler}
          idPrefix="sourceChip"
        />
        <PanelButton label={translate('activity.apply')} onPress={view.handleApplyFilter} isEnabled id="applyFilter" />
      </View>
    </ModalFilterBottom>
  );
}

function DatePanel({ view }: { view: ActivityView }) {
  // Taken anew on each render, so a screen left open past midnight moves its limits to the new day
  // the next time it renders.
  const today = new Date();
  // The end date's range depends on the chosen start as well as on today, so it is worked out
  // again whenever the start changes.
  const limits = endDateLimits(view.startDate, today);
  // The dates are strings and an empty one means not chosen yet. Reset and Apply share this
  // condition: with a start of 2026-12-01 and no end, both stay grey.
  const isComplete = view.startDate !== '' && view.endDate !== '';
  // The start has to come first: the end field is disabled as long as dayOf finds no day in
  // startDate. Each change goes straight to the view through handleChangeDate, with the field's
  // name telling which date it is. That is why, unlike the chips, dates picked but not applied are
  // still there after closing.
  return (
    <ModalFilterBottom
      isOpen={view.isCalendarOpen}
      onClose={view.closeCalendar}
      modalTitle={translate('activity.order_date')}
    >
      <View style={styles.panelBody}>
        <Text style={styles.heading}>{translate('activity.select_order_date')}</Text>
        <View style={styles.dates}>
          <DatepickerInput
            containerStyle={styles.fill}
            date={view.startDate}
            placeholder={translate('activity.start_date')}
            maxDate={today}
            onDateChange={(day) => view.handleChangeDate('startDate', day)}
            testID="orderFilterStartDate"
          />
          <DatepickerInput
            containerStyle={styles.fill}
            date={view.endDate}
            placeholder={translate('activity.end_date')}
            minDate={limits.min}
            maxDate={limits.max}
            disabled={dayOf(view.startDate) === null}
            onDateChange={(day) => view.handleChangeDate('endDate', day)}
            testID="orderFilterEndDate"
          />
        </View>
        <View style={styles.dates}>
          <View style={styles.fill}>
            <PanelButton
              label={translate('activity.reset')}
              onPress={view.resetCalendar}
              isEnabled={isComplete}
              id="resetDate"
            />
          </View>
          <View style={styles.fill}>
            <PanelButton
              label={translate('activity.apply')}
              onPress={view.handleApplyDate}
              isEnabled={isComplete}
              id="applyDate"
            />
          </View>
        </View>
      </View>
    </ModalFilterBottom>
  );
}

/** The activity tab: the order notifications and the shop's order list with its two panels. */
export function ActivityLayout(view: ActivityView) {
  // The large spinner replaces the whole screen only while both loads are running; as soon as one
  // ends, the tabs appear and the other load is shown in place. If both flags became true again
  // later, lists and panels would be unmounted, and the scroll position lost.
  if (view.isNotificationLoading && view.filterLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={RED} />
      </View>
    );
  }
  // Only the current tab's list is mounted, so changing tabs discards the other list with its
  // scroll position; whatever must outlast that belongs in the view. The panels stand outside this
  // choice and are governed by their own open flags.
  return (
    <View style={styles.screen} {...createTestId('NotificationComponent')}>
      <View style={styles.header}>
        <Text style={styles.headerTitle} accessibilityRole="header" {...makeTestId('titlePage')}>
          {translate('activity.title')}
        </Text>
      </View>
      <Tabs view={view} />
      {view.currTab === 'new' ? <NewTab view={view} /> : <OrderTab view={view} />}
      <FilterPanel view={view} />
      <DatePanel view={view} />
    </View>
  );
}

/**
 * Where styles are combined in an array the later entry wins, so marked has to follow dateButton
 * or filterButton for its red border to replace the grey one. The dot is placed with end instead
 * of right, which moves it to the other side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { backgroundColor: DARK_RED, paddingHorizontal: 16, paddingVertical: 16 },
  headerTitle: { color: '#fff', fontSize: 18, fontWeight: '700' },
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12, gap: 6 },
  tabCurrent: { borderBottomWidth: 2, borderColor: DARK_RED },
  tabText: { color: '#555', fontWeight: '600' },
  tabTextCurrent: { color: DARK_RED },
  badge: { minWidth: 20, borderRadius: 10, backgroundColor: RED, paddingHorizontal: 5, alignItems: 'center' },
  badgeText: { color: '#fff', fontSize: 11, fontWeight: '700' },
  emptyText: { textAlign: 'center', color: '#777', padding: 16 },
  filterRow: { flexDirection: 'row', gap: 8, padding: 12 },
  dateButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: '#D0D0D0',
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
    backgroundColor: '#fff',
  },
  dateButtonText: { color: '#333' },
  filterButton: {
    width: 44,
    height: 44,
    borderWidth: 1,
    borderColor: '#D0D0D0',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  marked: { borderColor: RED },
  dot: { position: 'absolute', top: 6, end: 6, width: 8, height: 8, borderRadius: 4, backgroundColor: RED },
  orders: { paddingHorizontal: 12, paddingBottom: 16, gap: 10 },
  retry: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', gap: 6, padding: 12 },
  retryText: { color: RED, fontWeight: '700' },
  empty: { alignItems: 'center', paddingTop: 32, gap: 12 },
  emptyPicture: { width: 200, height: 200 },
  emptyTitle: { fontWeight: '700', color: '#333' },
  panelBody: { paddingHorizontal: 16, gap: 12 },
  heading: { fontWeight: '700', color: '#222' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 6 },
  chipOn: { backgroundColor: RED, borderColor: RED },
  chipOff: { backgroundColor: '#fff', borderColor: '#BDBDBD' },
  chipTextOn: { color: '#fff' },
  chipTextOff: { color: RED },
  dates: { flexDirection: 'row', gap: 8 },
  panelButton: { backgroundColor: RED, borderRadius: 8, height: 44, alignItems: 'center', justifyContent: 'center' },
  panelButtonOff: { backgroundColor: '#C4C4C4' },
  panelButtonText: { color: '#fff', fontWeight: '700' },
});
