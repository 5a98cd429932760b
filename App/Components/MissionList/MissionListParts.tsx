/*
 * Draws the pieces of the mission list screen: the header with balance and potential coins, two
 * forms of the tab bar, the sort chip and the share sheet. The components keep no state of their
 * own; they receive the same `screen` object, read its loading flags, counters and selection, and
 * call its handlers on a press. The header also sends data back: it reports its laid-out height,
 * which the tab bar below compares with `positionY` to choose its top padding. Tab sets, counts
 * and sort labels come from the rules module, so the country shapes the layout there and in a few
 * direct checks here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { pointing } from 'App/Config/direction';
import { ShimmerBlock } from 'App/Components/Partials/Shimmers';
import { ContainerPotentialCoin } from 'App/Components/MissionCard/ContainerPotentialCoin';
import { CoachmarkStep } from 'App/Components/Partials/Coachmark';
import { SortSymbol } from 'App/Components/Partials/Icons/MissionIcons';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { createTestId, makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { decimal, formatCount, type DecimalSettings } from 'App/Services/decimal';
import type { MissionCoinCounter } from 'App/Services/missionRecords';

import { headerTabsOf, pinnedTabsOf, sortOptionOf, tabCountOf, type MissionTab } from './missionListRules';
import type { MissionListState } from './useMissionList';

/**
 * The bundler resolves an image `require` at build time, so the path must stay a literal string;
 * one put together from variables would not be found.
 */
const COIN_PICTURE = require('App/Images/dashboard/icon-coin-home.png');

/**
 * Colours the text and underline of the selected tab. The PH value is the same dark red as the
 * `headerPH` background, so the two have to change together to keep matching.
 */
const tabColourOf = (country: string) => (country === 'PH' ? '#991B03' : '#ED1C24');

/** A money figure and its coins, from a coin amount and the country settings. */
export function coinPairOf(amount: number, settings: DecimalSettings | null) {
  // Without settings there is neither a rate nor a number format, so both texts are empty rather
  // than a misleading zero. Callers that want a visible zero must supply it themselves, as the
  // potential coin boxes do.
  if (!settings) return { coinInCurrency: '', coinValue: '' };
  // With a `point_valuation` of 2, an amount of 120 passes 240 to `decimal` for the money figure
  // and 120 to `formatCount` for the coins. A missing valuation counts as 0, so the money figure
  // becomes that of zero while the coin count is still right.
  return {
    coinInCurrency: decimal(amount * (settings.point_valuation ?? 0), settings, true),
    coinValue: formatCount(amount, settings),
  };
}

/**
 * The array order is the order on screen, and the last entry is the one drawn with `isLast`.
 * `label` doubles as the React key, so it must stay unique; `status` is a translation key, not
 * display text. Typing `field` by the counter's keys makes a misspelt counter name fail at compile
 * time.
 */
const POTENTIAL_BOXES: { field: keyof MissionCoinCounter; status: string; label: string }[] = [
  { field: 'expire_soon_coins', status: 'mission_list.text8', label: 'expired' },
  { field: 'active_coins', status: 'mission_list.text9', label: 'active' },
  { field: 'pending_coins', status: 'mission_list.tab5', label: 'pending' },
];

function PerformanceButton({ screen }: { screen: MissionListState }) {
  const { url, label } = screen.performance;
  // The button needs the ID edition plus both an address and a label; an empty string in either
  // hides it. Returning before the `CoachmarkStep` also keeps the tour from pointing at a button
  // that is not there.
  if (screen.country !== 'ID' || !url || !label) return null;
  return (
    <CoachmarkStep name="mission-performance" order={1} text={translate('mission_list.performance_tour')}>
      <Pressable
        {...createTestId('btnMissionPerformance')}
        onPress={() => void screen.handleMissionPerformanceButton()}
      >
        <LinearGradient
          colors={['#FFFFFF', '#FFC0AB']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.performance}
        >
          <MaterialIcons name="play-circle-outline" size={20} color="#ED1C24" />
          <Text style={styles.performanceText}>{label}</Text>
          <MaterialIcons name={pointing('chevron-right')} size={20} color="#333333" />
        </LinearGradient>
      </Pressable>
    </CoachmarkStep>
  );
}

/** The red header: title, back button, coin balance, potential coins and the performance button. */
export function MissionHeader({ screen }: { screen: MissionListState }) {
  const { params, country, settings, slice } = screen;
  // PH shows the back button even when `hideBackButton` is set; elsewhere that parameter decides,
  // and leaving it out shows the button.
  const showsBack = country === 'PH' || !params.hideBackButton;
  // `Number(undefined)` is NaN, so `|| 0` turns a profile that has not loaded, or a balance that
  // is not numeric, into 0. A balance sent as the string "120" is read as 120.
  const balance = coinPairOf(Number(screen.globalProfile?.coinTotalB2BnB2C) || 0, settings);
  // The cast reaches a nested `currencies` entry that `DecimalSettings` does not offer in this
  // shape, so the compiler cannot vouch for it. Optional chaining at each level lets a missing
  // entry end as an empty symbol instead of a crash.
  const currency = (settings as { currencies?: { symbol?: string } } | null)?.currencies?.symbol ?? '';
  // The content is built once and placed in either of the two containers below, so PH and the
  // other editions differ in background only. With `hideMissionHeaderSection` just the title row
  // remains, and the performance button goes along with the balance.
  const body = (
    <>
      <View style={styles.titleRow}>
        {showsBack ? (
          <Pressable
            {...createTestId('btnBack')}
            onPress={screen.onBack}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel={translate('global.button.back')}
          >
            <MaterialIcons name={pointing('arrow-back')} size={22} color="#FFFFFF" />
          </Pressable>
        ) : null}
        <Text style={styles.title}>{params.title || translate('global.title.1')}</Text>
      </View>
      {params.hideMissionHeaderSection ? null : (
        <View>
          <View style={styles.balanceRow}>
            <Image source={COIN_PICTURE} style={styles.coinPicture} />
            <View style={styles.balanceTexts}>
              <Text style={styles.caption}>{translate('global.my_coint')}</Text>
              <Text {...createTestId('myCointInCurrency')} style={styles.balanceMoney}>
                {balance.coinInCurrency}
              </Text>
              <Text {...createTestId('myCoint')} style={styles.caption}>
                {`${balance.coinValue} ${translate('benefit_detail.koin')}`}
              </Text>
            </View>
            <Pressable
              {...createTestId('btnLihatRiwayat')}
              onPress={screen.openCoinHistory}
              style={styles.historyButton}
            >
              <Text style={styles.historyText}>{translate('mission_list.text11')}</Text>
            </Pressable>
          </View>
          <Text style={styles.caption}>{translate('mission_list.text12')}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.potentialRow}>
            {POTENTIAL_BOXES.map((box, i) => {
              // Both the settings and the counter must have arrived before a real figure is shown.
              // Until then the box gets a literal '0' pair, because `coinPairOf` would return
              // empty texts without settings. A counter field that is absent or not numeric counts
              // as 0.
              const amount = settings && slice.coinCounter ? Number(slice.coinCounter[box.field]) || 0 : 0;
              return (
                <ContainerPotentialCoin
                  key={box.label}
                  data={
                    settings && slice.coinCounter
                      ? coinPairOf(amount, settings)
                      : { coinInCurrency: '0', coinValue: '0' }
                  }
                  status={translate(box.status)}
                  isLoading={slice.taskInfoLoading}
                  currency={currency}
                  label={box.label}
                  isLast={i === POTENTIAL_BOXES.length - 1}
                />
              );
            })}
          </ScrollView>
          <PerformanceButton screen={screen} />
        </View>
      )}
    </>
  );
  // The header's height is measured because it varies: the coin section and the performance button
  // may be absent. `HeaderTabs` derives its docking point from this value, so both containers
  // below must carry the handler; without it that edition's tabs would not learn the real height.
  const onLayout = (event: { nativeEvent: { layout: { height: number } } }) =>
    screen.setStickyHeaderOS(event.nativeEvent.layout.height);
  if (country === 'PH') {
    return (
      <View onLayout={onLayout} style={[styles.header, styles.headerPH]}>
        {body}
      </View>
    );
  }
  // The gradient component's type asks for a tuple of colours, and the cast satisfies the compiler
  // only. Nothing checks at run time that the constant really holds two entries.
  return (
    <LinearGradient onLayout={onLayout} colors={Colors.gradientTopBarRedKVX as [string, string]} style={styles.header}>
      {body}
    </LinearGradient>
  );
}

/**
 * Serves both tab bars, which differ through `withShimmer`. In the pinned bar it is false, so a
 * tab there stays pressable and shows its count even while the task info is loading; under the
 * header the same tab shows a shimmer in place of the number.
 */
function TabButton({ screen, tab, withShimmer }: { screen: MissionListState; tab: MissionTab; withShimmer: boolean }) {
  const active = screen.selected === tab.key;
  const loading = withShimmer && screen.slice.taskInfoLoading;
  const colour = tabColourOf(screen.country);
  const count = tabCountOf(screen.slice.coinCounter, tab);
  return (
    <Pressable
      {...createTestId(tab.testID)}
      onPress={() => {
        // Presses are ignored while the counters load, although the `Pressable` itself is not
        // disabled and still gives no sign of it. Both the tab key and its task type are passed
        // on, since the key alone does not say which kind of task to open.
        if (!loading) screen.redirectContent({ typeTab: tab.key, typeTask: tab.typeTask });
      }}
      style={[styles.tab, active && { backgroundColor: '#FFFFFF', borderBottomWidth: 2, borderBottomColor: colour }]}
    >
      <Text
        {...(tab.countLabel ? createTestId(tab.countLabel) : {})}
        style={[styles.tabText, active && { color: colour, fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold' }]}
      >
        {loading ? `${translate(tab.labelKey)} ` : `${translate(tab.labelKey)} (${count})`}
      </Text>
      {loading ? <ShimmerBlock width={25} height={10} borderRadius={2} /> : null}
    </Pressable>
  );
}

function TabNotice({ screen }: { screen: MissionListState }) {
  // Only the finished and expired tabs carry a notice, `text17` for `selesai` and `text16` for
  // `kadaluarsa`. A new tab that needs one has to be added both to this test and to the choice
  // below, which treats whatever is not `selesai` as expired.
  if (screen.selected !== 'selesai' && screen.selected !== 'kadaluarsa') return null;
  return (
    <Text style={styles.notice}>
      {translate(screen.selected === 'selesai' ? 'mission_list.text17' : 'mission_list.text16')}
    </Text>
  );
}

/** The tab bar under the header (with shimmers while the counters load). */
export function HeaderTabs({ screen }: { screen: MissionListState }) {
  // `baseLoading` replaces the entire bar with a spinner, whereas `taskInfoLoading` keeps the tabs
  // and hides just their counts. No tab can be pressed here until the first flag drops.
  if (screen.slice.baseLoading) return <ActivityIndicator size="large" color="#DC1E2D" />;
  // Docking starts 10 units before the header's full height is reached: with a height of 244 the
  // padding appears from a position of 234. In a window 800 high that padding is 800 * 0.034 =
  // 27.2.
  const docked = screen.positionY >= screen.stickyHeaderOS - 10;
  return (
    // A share of the window's height: a percentage padding would follow the column's width.
    <View style={docked ? { paddingTop: Dimensions.get('window').height * 0.034 } : null}>
      <View style={styles.tabs}>
        {headerTabsOf(screen.country).map((tab) => (
          <TabButton key={tab.key} screen={screen} tab={tab} withShimmer />
        ))}
      </View>
      <TabNotice screen={screen} />
    </View>
  );
}

/** The tab bar pinned at the top once the list has scrolled past the header. */
export function PinnedTabs({ screen }: { screen: MissionListState }) {
  // Nothing here tests the scroll position, so the caller has to decide when to render the bar. It
  // is positioned absolutely at the top with a `zIndex` of 3 and therefore takes no room in the
  // layout.
  return (
    <View style={styles.pinned}>
      <View style={styles.tabs}>
        {pinnedTabsOf(screen.country).map((tab) => (
          <TabButton key={tab.key} screen={screen} tab={tab} withShimmer={false} />
        ))}
      </View>
      <TabNotice screen={screen} />
    </View>
  );
}

/** The sort chip: the applied sort in red, else the plain "sort" label. */
export function SortChip({ screen }: { screen: MissionListState }) {
  // The placeholder has the height of 30 and radius of 15 that `sortChip` uses; change them
  // together so the chip keeps its shape when loading ends.
  if (screen.slice.taskInfoLoading) return <ShimmerBlock width="90%" height={30} borderRadius={15} />;
  const active = screen.slice.sorting !== '';
  // An empty `sorting` stands for the default order. A sort key without a matching option falls
  // back to an empty translation key through `?? ''`, so looking up its label does not throw.
  const label = active
    ? translate(sortOptionOf(screen.slice.sorting)?.labelKey ?? '')
    : translate('mission_list.txt_sort');
  return (
    <Pressable
      {...createTestId('sortButton')}
      onPress={screen.openSortModal}
      style={[styles.sortChip, active ? styles.sortChipActive : null]}
    >
      <SortSymbol isActive={active} />
      <Text style={[styles.sortText, active ? styles.sortTextActive : null]}>{active && !label ? '' : label}</Text>
    </Pressable>
  );
}

/** The share-mission sheet, after a shareable mission was submitted. */
export function ShareMissionSheet({ screen }: { screen: MissionListState }) {
  // Two flags work together: `showsShareSheet` decides whether the sheet is mounted,
  // `modalBagikanMisi` whether it is visible.
  if (!screen.showsShareSheet) return null;
  // A close request from the system is deliberately answered with nothing, so the sheet is left
  // through its own two buttons.
  return (
    <Modal visible={screen.modalBagikanMisi} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.sheetBackdrop}>
        <View style={styles.sheet}>
          <Text style={styles.sheetText}>
            {translate('mission_list.message1')} <Text style={styles.bold}>{translate('mission_list.message2')}</Text>
          </Text>
          <View style={styles.sheetButtons}>
            {/* Both buttons are known by their Indonesian words as test ids, and read by their words. */}
            <Pressable
              {...makeTestId('Nanti Saja')}
              accessibilityRole="button"
              onPress={screen.toggleShareModal}
              style={[styles.sheetButton, styles.later]}
            >
              <Text style={styles.laterText}>{translate('mission_list.button1')}</Text>
            </Pressable>
            <Pressable
              {...makeTestId('Bagikan Misi')}
              accessibilityRole="button"
              onPress={screen.bagikanMisi}
              style={[styles.sheetButton, styles.share]}
            >
              <MaterialIcons name="share" size={16} color="#FFFFFF" />
              <Text style={styles.shareText}>{translate('mission_list.button2')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Tabs have `flex: 1` and split the row evenly whatever their number: in a row 360 wide, four tabs
 * get 90 each and three get 120.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 20, paddingHorizontal: 16, paddingBottom: 10 },
  headerPH: { backgroundColor: '#991B03' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  back: { marginRight: 10 },
  title: { color: '#FFFFFF', fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 16 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  coinPicture: { width: 32, height: 32 },
  balanceTexts: { flex: 1, marginLeft: 8 },
  caption: { color: '#FFFFFF', fontSize: 12 },
  balanceMoney: { color: '#FFFFFF', fontSize: 16, fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold' },
  historyButton: {
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  historyText: { color: '#FFFFFF', fontSize: 12 },
  potentialRow: { marginTop: 6, marginBottom: 8 },
  performance: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 10, marginTop: 4 },
  performanceText: {
    flex: 1,
    marginLeft: 8,
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontWeight: 'bold',
    color: '#000000',
  },
  tabs: { flexDirection: 'row', backgroundColor: '#F5F5F5' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, flexDirection: 'row' },
  tabText: { fontSize: 11, color: '#666666', textAlign: 'center' },
  notice: { fontSize: 11, color: '#666666', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#FFFFFF' },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#FFFFFF', zIndex: 3 },
  sortChip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#AAAAAA',
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    paddingHorizontal: 12,
    height: 30,
    marginHorizontal: 16,
    marginTop: 8,
  },
  sortChipActive: { borderColor: Colors.borderRedKVX, backgroundColor: '#FFE0E0' },
  sortText: { marginLeft: 6, color: '#666666', fontSize: 12 },
  sortTextActive: { color: Colors.borderRedKVX },
  chips: { flexDirection: 'row', marginHorizontal: 16, marginTop: 8 },
  chip: {
    borderWidth: 1,
    borderColor: '#AAAAAA',
    borderRadius: 15,
    paddingHorizontal: 12,
    height: 30,
    justifyContent: 'center',
    marginRight: 8,
    backgroundColor: '#FFFFFF',
  },
  chipActive: { borderColor: Colors.borderRedKVX, backgroundColor: '#FFE0E0' },
  chipText: { fontSize: 12, color: '#666666' },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20 },
  sheetText: { fontSize: 14, color: '#333333', textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  sheetButtons: { flexDirection: 'row', marginTop: 16 },
  sheetButton: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  later: { borderWidth: 1, borderColor: '#ED1C24', backgroundColor: '#FFFFFF', marginRight: 8 },
  laterText: { color: '#ED1C24', fontWeight: 'bold' },
  share: { backgroundColor: '#ED1C24' },
  shareText: { color: '#FFFFFF', fontWeight: 'bold', marginLeft: 6 },
});
