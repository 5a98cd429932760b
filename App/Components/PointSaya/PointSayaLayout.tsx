/*
 * Draws the points screen from the model it is given and keeps no state of its own: what shows
 * follows from the model's values, and taps, pulls and scrolls go back through the model's
 * functions. The header and tabs wait on `loadingPage`, while the list below goes by its own
 * loading flag, so rows can already show under a header that is still a placeholder. The selected
 * tab picks the catalogue or the history, which share one scroll view. A press on a catalogue card
 * opens the confirmation dialog, and an error in the model opens the second dialog.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';
import { RefreshControl } from 'App/Platform/refreshControl';
import { isAtEnd } from 'App/Components/Voucher/voucherRules';

import { PointBadge, PointLogCard, TukarPointCard } from './PointCards';
import type { PointTab } from './pointSayaRules';
import {
  ShimmerHeaderPoint,
  ShimmerHistory,
  ShimmerListHistory,
  ShimmerListPoint,
  ShimmerPoint,
  ShimmerTabMenu,
} from './PointShimmers';
import type { PointSayaModel } from './usePointSaya';

/**
 * The tabs in display order. `key` is the value `m.selected` is compared with and the one handed
 * to `redirectContent`. `label` holds a translation key, not a text, because the table is built
 * once when the module loads, while `translate` has to run at each render to give the text of the
 * moment.
 */
const TABS: { key: PointTab; label: string; testID: string }[] = [
  { key: 'tukarPoint', label: 'my_point.text1', testID: 'tabTukar' },
  { key: 'riwayatPoint', label: 'my_point.text2', testID: 'tabRiwayat' },
];

/** The balance header, the two tabs, their lists and the exchange's two dialogs. */
export function PointSayaLayout(m: PointSayaModel) {
  // `PointTab` has just two values, so whatever is not the catalogue is the history. A third tab
  // would need more than this one flag.
  const isCatalogue = m.selected === 'tukarPoint';
  // Both lists offer the same `rows`, `isLoading`, `isRefreshing`, `loadMore` and `refresh`, which
  // lets the scroll view below serve either one. The card branches read `m.catalogue` and
  // `m.history` directly instead, since their rows have different types.
  const list = isCatalogue ? m.catalogue : m.history;
  // In the body, loading is tested before emptiness, so the empty text never shows for a list that
  // is still being fetched: loading with 0 rows gives placeholders, loaded with 0 rows gives the
  // text, loaded with 3 rows gives 3 cards. Scrolling asks for more rows close to the end: with
  // 600 visible, within 6 of it. A row without an id is keyed by its position. Each dialog tests
  // for null again inside its `Modal`, because the children are built even when `visible` is false
  // and would otherwise read fields of null.
  return (
    <View style={styles.page} testID="pointSaya">
      {m.loadingPage ? (
        <ShimmerHeaderPoint />
      ) : (
        <View style={styles.header}>
          <View style={styles.balance}>
            <PointBadge />
            <Text style={styles.balanceText} testID="currentPoin">
              {m.balance}
            </Text>
          </View>
          <Text style={styles.expiry} testID="expiredDatepoin">
            {`${translate('zuzar_information.expired')}\n${m.expiry}`}
          </Text>
        </View>
      )}
      {m.loadingPage ? (
        <ShimmerTabMenu />
      ) : (
        <View style={styles.tabs}>
          {TABS.map((tab) => {
            // Drives the underline, the caption's style and the state announced to screen readers,
            // so the three cannot disagree.
            const isSelected = m.selected === tab.key;
            // A press is passed on even for the tab already selected, and `redirectContent` then
            // dispatches that tab's load again. In the style arrays an unselected tab contributes
            // `false`, which React Native ignores, leaving the base style alone.
            return (
              <Pressable
                key={tab.key}
                style={[styles.tab, isSelected && styles.tabSelected]}
                onPress={() => m.redirectContent(tab.key)}
                testID={tab.testID}
                accessibilityState={{ selected: isSelected }}
              >
                <Text style={[styles.tabText, isSelected && styles.tabTextSelected]}>{translate(tab.label)}</Text>
              </Pressable>
            );
          })}
        </View>
      )}
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={list.refresh} />}
        onScroll={({ nativeEvent }) => {
          // The end counts as reached within a hundredth of the visible length.
          if (isAtEnd(nativeEvent, nativeEvent.layoutMeasurement.height * 0.01)) list.loadMore();
        }}
        scrollEventThrottle={16}
        testID={isCatalogue ? 'pointCatalogueScroll' : 'pointHistoryScroll'}
      >
        {list.isLoading ? (
          isCatalogue ? (
            <ShimmerListPoint />
          ) : (
            <ShimmerListHistory />
          )
        ) : list.rows.length === 0 ? (
          <Text style={styles.empty} testID={isCatalogue ? 'emptyStateTukar' : 'emptyStateRiwayat'}>
            {translate(isCatalogue ? 'my_point.text3' : 'my_point.text4')}
          </Text>
        ) : isCatalogue ? (
          <View testID="listTukarPoin">
            {m.catalogue.rows.map((item, index) => (
              <TukarPointCard key={String(item.id ?? index)} item={item} onPress={() => m.openConfirmation(item)} />
            ))}
            {m.catalogue.moreLoading ? <ShimmerPoint /> : null}
          </View>
        ) : (
          <View testID="listRiwayatPoinList">
            {m.history.rows.map((item, index) => (
              <PointLogCard key={String(item.id ?? index)} item={item} />
            ))}
            {m.history.moreLoading ? <ShimmerHistory /> : null}
          </View>
        )}
      </ScrollView>
      <Modal transparent visible={m.selectedPoint !== null} animationType="fade" onRequestClose={m.closeConfirmation}>
        {m.selectedPoint !== null ? (
          <View style={styles.backdrop}>
            <View style={styles.dialog}>
              <Text style={styles.dialogTitle} numberOfLines={1} testID="berhentiBerlanggananWS">
                {translate('zuzar_information.text6')}
              </Text>
              <Text style={styles.dialogText} numberOfLines={4} testID="pointConfirmText">
                {translate('catalog_redeem.text3', {
                  redemption_value: m.selectedPoint.redemption_value,
                  code: m.selectedPoint.name,
                })}
              </Text>
              <View style={styles.dialogButtons}>
                <Pressable
                  style={[styles.dialogButton, styles.outlined]}
                  onPress={m.closeConfirmation}
                  testID="buttonKonfirmasiBatal"
                >
                  <Text style={styles.outlinedText}>{translate('global.button.no')}</Text>
                </Pressable>
                <Pressable
                  style={[styles.dialogButton, styles.red]}
                  onPress={m.confirmExchange}
                  testID="buttonKonfirmasiYa"
                >
                  <Text style={styles.redText}>{translate('global.button.yes')}</Text>
                </Pressable>
              </View>
            </View>
          </View>
        ) : null}
      </Modal>
      <Modal transparent visible={m.error !== null} animationType="fade" onRequestClose={m.closeError}>
        {m.error !== null ? (
          <View style={styles.backdrop}>
            <View style={styles.dialog} testID="pointExchangeError">
              <Text style={styles.dialogTitle} numberOfLines={1} testID="pointExchangeErrorTitle">
                {m.error.title}
              </Text>
              <Text style={styles.dialogText} numberOfLines={3} testID="pointExchangeErrorMessage">
                {m.error.message}
              </Text>
              <Pressable style={[styles.dialogButton, styles.red]} onPress={m.closeError} testID="buttonGagalMessage">
                <Text style={styles.redText}>{translate('global.button.ok')}</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * `tab` carries a transparent bottom border as thick as the red one of `tabSelected`, so selecting
 * a tab changes only the colour and the captions do not jump. `flexGrow` in `bodyContent`
 * stretches a short or empty list to the full height of the scroll view. A dialog takes 85% of the
 * width up to 360: 340 on a screen 400 wide, but 360 rather than 425 on one 500 wide. `flex: 1` in
 * `dialogButton` gives the yes and no buttons equal halves of their row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  balanceText: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 18, color: Colors.black333333 },
  expiry: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 12, color: '#666', textAlign: 'right' },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#EEE' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: Colors.redKVX },
  tabText: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 14, color: '#666', textTransform: 'capitalize' },
  tabTextSelected: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', color: Colors.redKVX },
  body: { flex: 1 },
  bodyContent: { flexGrow: 1, paddingVertical: 8 },
  empty: { textAlign: 'center', marginTop: 60, fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 14, color: '#666' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '85%', maxWidth: 360, backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  dialogTitle: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 16, color: Colors.black333333 },
  dialogText: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 14, color: '#555', marginVertical: 12 },
  dialogButtons: { flexDirection: 'row', gap: 12 },
  dialogButton: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  outlined: { borderWidth: 1, borderColor: Colors.redKVX },
  outlinedText: { color: Colors.redKVX, fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold' },
  red: { backgroundColor: Colors.redKVX },
  redText: { color: '#fff', fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold' },
});
