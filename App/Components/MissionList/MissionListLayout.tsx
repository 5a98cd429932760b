/*
 * Draws the mission list screen as one FlatList whose first rows are the headers and whose
 * remaining rows are the mission cards. The state object from the list hook supplies the scroll
 * position, the selected tab and the loading flags; this code turns them into rows on each render
 * and sends scrolls, refreshes and presses back through its callbacks. Scrolling past a threshold
 * swaps the tab bar inside the list for a pinned one outside it. Loading hides the cards but
 * leaves the header rows in place.
 */
import { useCallback, type ReactNode } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { MissionCardNew } from 'App/Components/MissionCard/MissionCardNew';
import { SortFilterContent } from 'App/Components/Partials/MissionDetailCards';
import { ModalPermissionNotification } from 'App/Components/Partials/ModalPermissionNotification';
import { ModalPopupInformation } from 'App/Components/Partials/ModalPopupInformation';
import { SpinWheelFloatingIcon } from 'App/Components/Partials/SpinWheelFloatingIcon/SpinWheelFloatingIcon';
import { WhiteModal } from 'App/Components/Partials/WhiteModal';
import { XPContainer } from 'App/Components/XpProgram/XPContainer';
import { PaguyubanFilter } from 'App/Components/Paguyuban/PaguyubanFilter';
import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import { RefreshControl } from 'App/Platform/refreshControl';
import type { MissionListItem } from 'App/Services/missionRecords';

import { HeaderTabs, MissionHeader, PinnedTabs, ShareMissionSheet, SortChip } from './MissionListParts';
import { sortOptionsOf } from './missionListRules';
import { PINNED_TABS_FROM, type MissionListState } from './useMissionList';

/**
 * A header row carries its own draw function, so renderItem can show it without knowing what it
 * is. The type field tells the two kinds of row apart.
 */
type HeaderRow = { type: 'header'; id: string; draw: () => ReactNode };
type CardRow = MissionListItem & { type: 'card'; position: number; listIndex: number };
type Row = HeaderRow | CardRow;

/**
 * Maps the selected tab to the extra props of its cards. A tab without an entry here draws no
 * cards at all, so a new tab needs a line in this table.
 */
const CARD_FLAGS: Record<string, object> = {
  baru: { isGroup: true, isAvailableTab: true },
  dikerjakan: { isSubmitted: true },
  selesai: { isHistory: true },
  upcoming: { isUpcoming: true },
  kadaluarsa: { isKadaluarsa: true },
};

/**
 * Choosing an option only marks it as pending; the sheet's button applies it.
 */
function SortSheet({ screen }: { screen: MissionListState }) {
  const options = sortOptionsOf(screen.country);
  const applied = screen.slice.sorting;
  // Empty until an option is pressed, and then it wins over the applied one. With A applied and
  // nothing pending, A is marked; after pressing B only B is. The button is disabled while both
  // are empty, since there is nothing to apply.
  const pending = screen.localSortingState;
  return (
    <WhiteModal
      isVisible={screen.showSortModal}
      name={translate('mission_list.txt_sort')}
      closeButtonPress={screen.closeSortModal}
      buttonName={translate('mission_list.txt_sort')}
      onPress={screen.onApplySort}
      disableButton={{ disable: pending === '' && applied === '' }}
      testID="sortSheet"
    >
      {options.map((option, i) => (
        <SortFilterContent
          key={option.key}
          filter={translate(option.labelKey)}
          isActive={pending === option.key || (pending === '' && applied === option.key)}
          onPress={() => screen.onPressSortOption(option.key)}
          isLastItem={i === options.length - 1}
          testID={option.testID}
        />
      ))}
    </WhiteModal>
  );
}

/**
 * Draws nothing for a retailer outside the programme, before the data is there, or while the bar
 * is loading.
 */
function XpBar({ screen }: { screen: MissionListState }) {
  const data = screen.xp?.dataXpBar as
    | { currentXP?: number; maximumXP?: number; isXpParticipant?: boolean; [field: string]: unknown }
    | undefined;
  if (!data?.isXpParticipant || screen.xp?.isBarLoading) return null;
  // 500 of 500 counts as full and turns gold. A missing number becomes NaN, which makes the
  // comparison false, so the bar stays red.
  const full = Number(data.currentXP) >= Number(data.maximumXP);
  // Gold once the programme is complete, red before.
  const pair: [string, string] = full
    ? [Colors.yellowCasablanca, Colors.yellowDandelion]
    : [Colors.borderRedKVX, Colors.redFlaminggo];
  return (
    <View style={styles.xp}>
      <XPContainer
        origin="missionList"
        currentXP={data.currentXP}
        maximumXP={data.maximumXP}
        dataXp={data}
        isLoading={screen.slice.taskInfoLoading}
        containerGradient={[Colors.yellowPeach, Colors.white, Colors.white]}
        progressBarColors={pair}
        iconGradient={pair}
      />
    </View>
  );
}

/** The rows above the cards, then one row per shown mission. */
function rowsOf(screen: MissionListState): Row[] {
  // Two tabs need extra room below the tab bar. The layout repeats this rule for its minimum
  // height, so both places must change together.
  const extra = screen.selected === 'selesai' || screen.selected === 'kadaluarsa' ? screen.textKadaluarsa : 0;
  // Turns true 10 units before the sticky offset: with an offset of 200 it holds from a scroll
  // position of 190.
  const docked = screen.positionY >= screen.stickyHeaderOS - 10;
  // The number and order of these eight rows stay fixed, and a row with nothing to show draws null
  // instead of being left out. The list keys are plain indexes, so dropping a row would shift the
  // key of every row after it.
  const headers: HeaderRow[] = [
    { type: 'header', id: 'renderMissionNav', draw: () => <MissionHeader screen={screen} /> },
    {
      type: 'header',
      id: 'renderTabAndModal',
      // The bar is drawn here up to and including the threshold, and the pinned one only above it,
      // so the two are not shown together.
      draw: () => (
        <>
          {screen.positionY <= PINNED_TABS_FROM ? (
            <HeaderTabs screen={screen} />
          ) : (
            // The bar is pinned at the top meanwhile; its room stays, so the list does not jump.
            <View style={{ height: screen.tabHeight + extra }} />
          )}
          <ShareMissionSheet screen={screen} />
        </>
      ),
    },
    { type: 'header', id: 'renderModal', draw: () => <SortSheet screen={screen} /> },
    { type: 'header', id: 'renderPaddingCard', draw: () => <View style={screen.params.scrollViewContainerStyle} /> },
    { type: 'header', id: '_renderSort', draw: () => <SortChip screen={screen} /> },
    {
      type: 'header',
      id: 'renderPaguyuban',
      draw: () =>
        screen.country === 'ID' && screen.isMember ? (
          <PaguyubanFilter
            isLoading={screen.slice.taskInfoLoading}
            filterTab={screen.filterTab}
            callback={screen.onChangeFilterTab}
            setFilterTab={screen.setFilterTab}
          />
        ) : null,
    },
    { type: 'header', id: 'renderXpParticipant', draw: () => <XpBar screen={screen} /> },
    {
      type: 'header',
      id: 'renderSpace',
      // Once docked, the gap grows with the window: a height of 800 gives 27.2 + 10 = 37.2,
      // against 10 before.
      draw: () => <View style={{ height: docked ? Dimensions.get('window').height * 0.034 + 10 : 10 }} />,
    },
  ];
  // The first card has listIndex 0 and position 1 although it is row 8 of the list, since the
  // header rows come first. Cards therefore need an index of their own.
  const cards: CardRow[] = screen.slice.tasks.map((item, index) => ({
    type: 'card',
    position: index + 1,
    listIndex: index,
    ...item,
  }));
  return [...headers, ...cards];
}

/** The mission tab: the header, the tab bars, the sort and filter rows and one card per mission. */
export function MissionListLayout(screen: MissionListState) {
  const { slice } = screen;
  // Any one of the three flags hides the cards. Their rows stay in the data and draw null, so the
  // header rows keep working during a load.
  const hideCards = slice.contentLoading || slice.taskInfoLoading || screen.stateContentLoading;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Row>) => {
      // The draw function closes over the screen state of the render that built the row, and the
      // data array is new on each render. That is why the callback's dependencies can leave out
      // the rest of the screen state.
      if (item.type === 'header') return <View key={index}>{item.draw()}</View>;
      if (hideCards) return null;
      const flags = CARD_FLAGS[screen.selected];
      if (!flags) return null;
      // Takes the row's own type and index off before the record goes to the card; the index is
      // passed on as a separate prop, and position stays in the record.
      const { listIndex, type: _type, ...mission } = item;
      return <MissionCardNew item={mission} index={listIndex} selectedTab={screen.selected} {...flags} />;
    },
    [hideCards, screen.selected],
  );
  // Enters the minimum height below: a window of 800, an offset of 200, a tab bar of 50 and an
  // extra of 0 give 1050, so even an empty list can be scrolled.
  const extra = screen.selected === 'selesai' || screen.selected === 'kadaluarsa' ? screen.textKadaluarsa : 0;
  // Tall enough that the tab bar can always be scrolled up to its pinned place.
  const minHeight = Dimensions.get('window').height + screen.stickyHeaderOS + screen.tabHeight + extra;
  // The pinned tabs are a sibling of the list and not one of its rows, so they stay put while the
  // list scrolls.
  return (
    <View style={styles.screen} testID="missionListScreen">
      <SpinWheelFloatingIcon />
      {screen.country === 'ID' ? <ModalPermissionNotification /> : null}
      {screen.positionY > PINNED_TABS_FROM ? <PinnedTabs screen={screen} /> : null}
      <FlatList
        testID="myMission"
        data={rowsOf(screen)}
        renderItem={renderItem}
        keyExtractor={(_row, index) => String(index)}
        style={styles.list}
        contentContainerStyle={{ minHeight }}
        onScroll={screen.onScroll}
        scrollEventThrottle={16}
        onScrollEndDrag={screen.onScrollEndDrag}
        refreshControl={<RefreshControl refreshing={slice.loadingPullToRefresh} onRefresh={screen.onRefresh} />}
      />
      <View style={styles.spacer} />
      {screen.country === 'ID' ? (
        <ModalPopupInformation
          isVisible={screen.isShowPopupLoading}
          title={translate('mission_list.popup_title')}
          desc={translate('mission_list.popup_desc')}
          onClose={screen.closePopupLoading}
          testID="missionLoadingPopup"
        />
      ) : null}
    </View>
  );
}

/**
 * The screen and the list share one grey, so the spacer under the list does not show as a strip of
 * another colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E5E5E5' },
  list: { backgroundColor: '#E5E5E5' },
  spacer: { height: 10 },
  xp: { marginHorizontal: 16, marginTop: 8 },
});
