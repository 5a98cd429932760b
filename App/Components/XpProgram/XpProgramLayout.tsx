/*
 * Draws the whole XP page from one view object that the useXpProgram hook prepares; apart from the
 * scroll ref of the step track, nothing here keeps state of its own. The exported layout wraps the
 * page in an error boundary, the page shows a placeholder while the slice loads, and then one
 * FlatList carries everything: the levels, rewards, banners and tabs as its header, and the active
 * tab's entries as its rows. Presses, paging and scrolling go back through the view's callbacks,
 * and their results return as new props. A second copy of the tab bar is laid over the list once
 * it has scrolled far enough.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { isMirrored, pointing } from 'App/Config/direction';
import { ShimmerBlock } from 'App/Components/Partials/Shimmers';
import { PagingCarousel } from 'App/Components/Partials/PagingCarousel';
import { useCountrySettings } from 'App/Components/Partials/productPrices';
import { CoinHistoryTab } from 'App/Components/CoinHistory/CoinHistoryTab';
import { Colors } from 'App/Config/Colors';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { RefreshControl } from 'App/Platform/refreshControl';
import { ErrorBoundary } from 'App/Components/Partials/ErrorBoundary';
import { RetryNotice } from 'App/Components/Partials/RetryNotice';
import type { XpHistoryEntry } from 'App/Store/xpProgram/xpProgramReducer';

import { ModalBannerXp } from './ModalBannerXp';
import { ModalFilterDate } from './ModalFilterDate';
import { StepProgressBar } from './StepProgressBar';
import type { XpProgramView } from './useXpProgram';
import { ContentRewardXp, ContentXpCard, ModalReward } from './XpRewardWidgets';
import { formatXp, longDate, rangeTextKey, shownBanners, skipOf, stepBarInputs } from './xpProgramRules';

/**
 * Sizes here are shares of the screen width, so the proportions hold on any device: 360 wide gives
 * a card 164 high, 720 wide gives 328. The card area's style uses the same constant, so the
 * carousel fills it exactly.
 */
const CARD_HEIGHT = (164 / 360) * SCREEN_WIDTH;
/**
 * On a screen 360 wide this is about 330, which leaves some 15 on each side, since each page is as
 * wide as the screen and centres its banner.
 */
const BANNER_WIDTH = 0.9167 * SCREEN_WIDTH;
/**
 * About 137 on a screen 360 wide. The carousel adds 4 and the dots' strip to it, so a change here
 * moves the dots down as well.
 */
const BANNER_HEIGHT = 0.3806 * SCREEN_WIDTH;
/**
 * Milliseconds. The level cards use the same carousel with 0 in this place, as they should turn
 * only by hand.
 */
const BANNER_TURN_MS = 10000;
// The dots sit in a strip under the banners, inside the carousel: the pages keep the banner's full height.
const BANNER_DOTS_HEIGHT = 14;

/**
 * Stands in for the entire page, title bar included, while the slice is loading. It takes no props
 * and reads nothing from the detail, so it can be drawn before there is one. The block sizes
 * follow the screen width where the real parts do.
 */
function Placeholder() {
  return (
    <View style={styles.placeholder} testID="xpProgramShimmer">
      <ShimmerBlock width="100%" height={(137 / 360) * SCREEN_WIDTH} />
      <View style={styles.placeholderRow}>
        <ShimmerBlock width={SCREEN_WIDTH / 10} height={SCREEN_WIDTH / 10} borderRadius={SCREEN_WIDTH / 20} />
        <View style={styles.placeholderLines}>
          <ShimmerBlock width="60%" height={12} />
          <ShimmerBlock width="40%" height={12} />
        </View>
      </View>
      <ShimmerBlock width="90%" height={14} style={styles.placeholderGap} />
      <View style={styles.placeholderRow}>
        {[0, 1, 2].map((key) => (
          <ShimmerBlock key={key} width={40} height={40} />
        ))}
      </View>
      <ShimmerBlock width="90%" height={48} style={styles.placeholderGap} />
      <ShimmerBlock width="50%" height={16} style={styles.placeholderGap} />
      {[0, 1, 2, 3].map((key) => (
        <ShimmerBlock key={key} width="90%" height={36} style={styles.placeholderGap} />
      ))}
    </View>
  );
}

/** A paged row of banners that turns by itself every 10 seconds. */
function BannerCarousel({ view }: { view: XpProgramView }) {
  // Null means there is no banner block at all, not even its white background, so the terms button
  // or the band follows the rewards directly.
  if (view.slice.detail.banner_info === null) return null;
  // Each item carries its banner together with an index. That index is both the slide's key and
  // what a press reports, so do not replace it with the slide's place in this list: the two need
  // not agree if shownBanners leaves some out.
  const banners = shownBanners(view.slice.detail.banner_info);
  // The block has a fixed height in its style, apart from the carousel's own. At 360 wide the
  // carousel takes about 137 + 4 + 14 = 155 and the block 140 + 16 = 156, so a taller strip of
  // dots needs a taller block too. A banner with no picture still gets a grey box of the same
  // size, which keeps the pages even and the press working.
  return (
    <View {...makeTestId('rewardXpContainer')} style={styles.bannerBlock}>
      <PagingCarousel
        width={SCREEN_WIDTH}
        height={BANNER_HEIGHT + 4 + BANNER_DOTS_HEIGHT}
        autoplayMs={BANNER_TURN_MS}
        onSnapToItem={view.onBannerPage}
        testID="xpBannerCarousel"
        slides={banners.map((item) => (
          <TouchableOpacity
            key={item.index}
            {...makeTestId('banner')}
            style={styles.bannerPage}
            onPress={() => view.onBannerPress(item.banner, item.index)}
          >
            {item.banner.banner?.image ? (
              <Image source={{ uri: item.banner.banner.image }} style={styles.bannerImage} resizeMode="cover" />
            ) : (
              <View style={[styles.bannerImage, styles.sliderImg]} />
            )}
          </TouchableOpacity>
        ))}
        renderPagination={(shown, count) => (
          <View style={styles.bannerDots}>
            {Array.from({ length: count }, (_, at) => (
              <View key={at} style={[styles.bannerDot, at === shown && styles.bannerDotActive]} />
            ))}
          </View>
        )}
      />
    </View>
  );
}

/** The sideways track of the step bar, brought to the level in view. */
function ProgressTrack({ x, children }: { x: number | null; children: ReactNode }) {
  // Null until the ScrollView has mounted, which is why the effect below reaches it with optional
  // chaining.
  const track = useRef<ScrollView>(null);
  // Runs after the render has been committed, so the track exists by then. It depends on x alone:
  // other renders leave the track where the retailer dragged it, and null means no level has to be
  // brought into view. For x = 120 the target is -120 on a mirrored web page and 120 everywhere
  // else.
  useEffect(() => {
    // A page read right to left counts its scroll from the right edge, leftwards, so the way to a level is negative.
    if (x !== null) track.current?.scrollTo({ x: isMirrored() && Platform.OS === 'web' ? -x : x, y: 0 });
  }, [x]);
  // The test id and the track stay even when there are no children, as happens when the step bar
  // has nothing to draw.
  return (
    <ScrollView ref={track} horizontal showsHorizontalScrollIndicator={false} {...makeTestId('wrapperProgressBarXp')}>
      {children}
    </ScrollView>
  );
}

/**
 * Everything above the rows, handed to the list as its header so that it scrolls away with them.
 * The step bar, the level cards and the reward tiles all read the same milestones but count them
 * differently, and the skip value below is what keeps them in step.
 */
function Header({ view }: { view: XpProgramView }) {
  const { detail, layout, xpFilter } = view.slice;
  // XP groups its thousands as the edition writes its money, as on the home.
  const settings = useCountrySettings();
  // A detail without milestones reads as an empty list, so the slicing and indexing below need no
  // further checks: there are no cards and no level in view.
  const milestones = detail.milestones ?? [];
  // How many milestones at the start of the list get no card. The same number must be used for
  // cutting the cards and for finding the level in view.
  const skip = skipOf(detail);
  // Card 0 is therefore milestone number skip. With four milestones and a skip of 1 there are
  // three cards, for milestones 1, 2 and 3.
  const cards = milestones.slice(skip);
  // When this comes back empty the track is drawn without a bar. Otherwise it supplies all the
  // figures of the bar, and its completed flag also chooses between the yellow and the white
  // colours.
  const bar = stepBarInputs(detail);
  // The active index counts cards, so the skip is added back to reach the milestone: with a skip
  // of 1, card 0 shows the rewards of milestones[1]. Past the end the result is undefined, and the
  // reward area below is then left out instead of failing.
  const inView = milestones[view.rewardActiveIndex + skip];
  // Missing XP counts as 0. A card is reached when this is at least the level's XP: with 1200, a
  // level of 1000 is reached and one of 5000 is locked. A level without an XP figure is compared
  // as 0 and so is reached.
  const current = detail.current_xp ?? 0;
  // Can be null when the chosen range has no text of its own. The filter button then shows an
  // empty label and still opens the filter.
  const rangeKey = rangeTextKey(xpFilter.selectedDate);
  // The leaderboard button keeps its 24 by 24 box even when the flag is not 1, because the title
  // row spreads its three children apart and the title would leave the middle without it. In that
  // state it has no icon, press handler, role or label. For the level in view, a hidden one gets a
  // single locked tile at index 0 whatever rewards it holds; any other level gets one tile per
  // spotlight reward, and the tile itself refuses those past the third.
  return (
    <View>
      <LinearGradient colors={[Colors.redKVX, '#9F0004']} style={styles.background} />
      <View {...makeTestId('xpProgramPageHeader')} style={styles.titleBar}>
        <TouchableOpacity
          onPress={view.onBack}
          hitSlop={10}
          testID="xpProgramBack"
          accessibilityRole="button"
          accessibilityLabel={translate('global.button.back')}
        >
          <MaterialIcons name={pointing('arrow-back-ios')} size={21} color={Colors.white} />
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1}>
          {detail.title ?? ''}
        </Text>
        <TouchableOpacity
          onPress={detail.is_show_leaderboard === 1 ? view.onLeaderboard : undefined}
          style={styles.leaderboard}
          testID="xpLeaderboardIcon"
          accessibilityRole={detail.is_show_leaderboard === 1 ? 'button' : undefined}
          accessibilityLabel={detail.is_show_leaderboard === 1 ? translate('page_title.XpLeaderboard') : undefined}
        >
          {detail.is_show_leaderboard === 1 ? (
            <MaterialIcons name="leaderboard" size={24} color={Colors.white} />
          ) : null}
        </TouchableOpacity>
      </View>
      <ProgressTrack x={view.trackX}>
        {bar ? (
          <StepProgressBar
            data={bar.milestones}
            dataLength={bar.dataLength}
            currentXP={bar.currentXP}
            maximumXP={bar.maximumXP}
            isCompleted={bar.isCompleted}
            progressBarColors={
              bar.isCompleted ? [Colors.yellowCasablanca, Colors.yellowDandelion] : [Colors.white, Colors.white]
            }
            layout={layout}
            actionSetLayout={view.setLayout}
          />
        ) : null}
      </ProgressTrack>
      <View {...makeTestId('swiperCard')} style={styles.cardArea}>
        <View {...makeTestId('curvedBackground')} style={styles.curved} />
        <PagingCarousel
          width={SCREEN_WIDTH}
          height={CARD_HEIGHT}
          autoplayMs={0}
          onSnapToItem={view.onLevelPage}
          testID="swiperComponent"
          slides={cards.map((item, index) => (
            <ContentXpCard
              key={index}
              isCurrentXp={item.is_current === true}
              isReached={current >= (item.xp ?? 0)}
              xp={formatXp(item.xp, settings)}
              currentXp={formatXp(current, settings)}
            />
          ))}
          renderPagination={(shown, count) => (
            <View style={styles.cardDots}>
              {Array.from({ length: count }, (_, index) => (
                <View key={index} style={[styles.cardDot, index === shown && styles.cardDotActive]} />
              ))}
            </View>
          )}
        />
      </View>
      {inView ? (
        <View {...makeTestId('rewardXpContainer')} style={styles.rewardArea}>
          <View {...makeTestId('rewardXpWrapper')} style={styles.rewardLine}>
            <Text style={styles.rewardHeading}>
              {translate('xp_program.reward_heading', { xp: formatXp(inView.xp, settings) })}
            </Text>
            <TouchableOpacity onPress={view.onShowAllRewards} testID="showAllRewards">
              <Text style={styles.rewardLink}>{translate('xp_program.see_all_rewards')}</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.tiles}>
            {inView.is_hidden === true ? (
              <ContentRewardXp status="hidden" index={0} />
            ) : (
              (inView.spotlight_rewards ?? []).map((reward, index) => (
                <ContentRewardXp
                  key={index}
                  desc={reward.description}
                  image={reward.image}
                  status="publish"
                  index={index}
                  isBlank={reward.isBlank}
                  onPress={() => view.onRewardPress(reward)}
                />
              ))
            )}
          </View>
        </View>
      ) : null}
      <BannerCarousel view={view} />
      {detail.tnc_flag === true ? (
        <TouchableOpacity {...makeTestId('buttonTnc')} style={styles.tncButton} onPress={view.onTnc}>
          <Text style={styles.tncText}>{translate('xp_program.read_tnc')}</Text>
        </TouchableOpacity>
      ) : null}
      <View style={styles.band} />
      <TabBar view={view} rangeKey={rangeKey} />
    </View>
  );
}

/**
 * Shows the chosen range and opens the date filter on press. The key is passed in already worked
 * out, so the copy in the header and the copy in the overlay name the same range.
 */
function FilterBar({ view, rangeKey }: { view: XpProgramView; rangeKey: string | null }) {
  return (
    <View {...makeTestId('containerFilterXp')} style={styles.filterContainer}>
      <View {...makeTestId('wrapperFilterXp')}>
        <TouchableOpacity {...makeTestId('buttonFilterXp')} style={styles.filterButton} onPress={view.openFilter}>
          <View {...makeTestId('wrapperTextFilterXp')}>
            <Text {...makeTestId('textFilterXp')} style={styles.filterText}>
              {rangeKey ? translate(rangeKey) : ''}
            </Text>
          </View>
          <View {...makeTestId('wrapperIconFilter')}>
            <MaterialIcons name="keyboard-arrow-down" size={20} color={Colors.black333333} />
          </View>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The tabs with what heads the active tab's rows. Once the page has scrolled past them, the bar laid
 * over the page's top keeps the tabs and the filter on either tab.
 */
function TabBar({
  view,
  rangeKey,
  sticky = false,
}: {
  /**
   * Both copies get the same view, so a tab pressed in one changes the other as well.
   */
  view: XpProgramView;
  /**
   * A translation key, not the text itself; null leaves the filter's label empty.
   */
  rangeKey: string | null;
  /**
   * True only for the overlay. It decides the absolute position, the test id and whether the
   * filter is shown regardless of the tab.
   */
  sticky?: boolean;
}) {
  // While the page is scrolled down both copies are mounted at once, and only the overlay has a
  // test id here, so that it can be told from the one in the header. On the expiry tab the header
  // copy shows two column headings where the overlay shows the filter.
  return (
    <View style={sticky ? styles.sticky : undefined} testID={sticky ? 'xpStickyTabs' : undefined}>
      <CoinHistoryTab activeTab={view.activeTab} onPress={view.onTab} isXpProgram={sticky} />
      {sticky || view.activeTab === 'history' ? (
        <FilterBar view={view} rangeKey={rangeKey} />
      ) : (
        <View style={styles.expiryHeadings}>
          <Text style={styles.expiryHeading}>{translate('xp_program.expiry_date')}</Text>
          <Text style={styles.expiryHeading}>{translate('xp_program.xp_amount')}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * One line of the expiry tab: a date and an amount side by side, matching the two headings above
 * it.
 */
export function ExpiredXpItem({
  expiredDate,
  xpAmount,
  index,
}: {
  /**
   * Ready for display: the caller has already put the date into words.
   */
  expiredDate: string;
  /**
   * Ready for display, unit included.
   */
  xpAmount: string;
  /**
   * Sets only the stripe. Even places are grey and odd ones white, so the single row this page
   * draws, at index 0, is grey.
   */
  index: number;
}) {
  // The stripe colour depends on the place, so it is added inline over the shared row style.
  return (
    <View
      style={[styles.expiredRow, { backgroundColor: index % 2 === 1 ? '#FFFFFF' : '#F3F3F3' }]}
      testID="expiredXpItem"
    >
      <Text style={styles.expiredText}>{expiredDate}</Text>
      <Text style={styles.expiredText}>{xpAmount}</Text>
    </View>
  );
}

/**
 * One entry of the XP history. The text column takes the free width and cuts a long name to one
 * line, so the amount at the end keeps its room. A missing name or amount becomes an empty text,
 * never the word undefined.
 */
function HistoryRow({ entry }: { entry: XpHistoryEntry }) {
  return (
    <View {...makeTestId('xpHistoryItem')} style={styles.historyRow}>
      <View style={styles.historyTexts}>
        <Text {...makeTestId('xpName')} style={styles.historyName} numberOfLines={1} ellipsizeMode="tail">
          {entry.name ?? ''}
        </Text>
        <Text {...makeTestId('xpDate')} style={styles.historyDate}>
          {longDate(entry.date)}
        </Text>
      </View>
      <Text
        {...makeTestId('xpPoint')}
        style={styles.historyPoint}
      >{`${entry.xp ?? ''} ${translate('xp_program.xp')}`}</Text>
    </View>
  );
}

/**
 * Lets a single FlatList serve both tabs, with kind telling the renderer which row to draw. The
 * expired row carries no data because its date and amount are read from the detail when it is
 * drawn.
 */
type Row = { kind: 'history'; entry: XpHistoryEntry } | { kind: 'expired' };

/**
 * The XP programme page. A part of it that cannot be drawn is said in its place; the retry loads the
 * programme again, so the page is drawn from a fresh detail rather than the one it failed on.
 */
export function XpProgramLayout(view: XpProgramView) {
  // The page has to be a component of its own below the boundary. A React error boundary catches
  // only what is thrown by its descendants, so the same code written straight into this function
  // would fail outside it. Back is passed too, so the retailer can leave a page whose own back
  // button was not drawn.
  return (
    <ErrorBoundary name="XP programme" onRetry={view.onRefresh} onBack={view.onBack}>
      <XpProgramPage {...view} />
    </ErrorBoundary>
  );
}

/** The XP programme page: levels, rewards, banners, terms and the XP history with its date filter. */
function XpProgramPage(view: XpProgramView) {
  // The slice is the stored data of the programme; opening holds offsets used only for placing the
  // sticky bar.
  const { slice, opening } = view;
  // Comes before any use of the detail, and replaces the list altogether, so the list starts again
  // from the top once loading ends.
  if (slice.isLoading) return <Placeholder />;
  // Read once here and shared by the rows, the expiry line and the rewards modal, so they all show
  // the same load.
  const { detail } = slice;
  // History entries are wrapped one to one in their stored order. The expiry tab has exactly one
  // row even when the amount is missing, so the list can be empty, and the retry notice can
  // appear, only on the history tab.
  const rows: Row[] =
    view.activeTab === 'history'
      ? detail.history.data.map((entry) => ({ kind: 'history' as const, entry }))
      : [{ kind: 'expired' }];
  // The comparison is strict. If the two offsets were 120 and 60, the limit would be 395 + 120 +
  // 60 = 575: at 575 the overlay is still absent, at 576 it is there. Anything that changes the
  // height of the header above the tabs has to be weighed against this sum, or the overlay appears
  // too early or too late.
  const sticky = view.yPositionFlatList > 395 + opening.yPositionRewardContent + opening.yPositionTncButton;
  // The overlay comes after the list so that it is painted over it. Rows are keyed by position,
  // which suits them as they keep no state. The pull indicator is held at false, so it does not
  // track the reload; that is left to the slice's loading flag. Each modal is mounted only while
  // its flag or data is set, which is why visibility is a plain true and why a modal's own state
  // starts afresh at each opening.
  return (
    <View style={styles.page} testID="xpProgramScreen">
      <FlatList
        {...makeTestId('xpHistoryList')}
        data={rows}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={<Header view={view} />}
        renderItem={({ item, index }) =>
          item.kind === 'history' ? (
            <HistoryRow entry={item.entry} />
          ) : (
            <ExpiredXpItem
              expiredDate={longDate(detail.expired)}
              xpAmount={`${detail.current_xp ?? ''} XP`}
              index={index}
            />
          )
        }
        // A failed or unreadable detail is said under the header, rather than shown as an empty history.
        ListEmptyComponent={
          slice.detailFailed ? <RetryNotice onRetry={view.onRefresh} testID="xpDetailFailed" /> : null
        }
        ListFooterComponent={
          slice.isLoadingHistoryXp ? (
            <View style={styles.footer} testID="xpHistoryLoading">
              <Text style={styles.footerText}>{translate('xp_program.loading_history')}</Text>
              <ActivityIndicator size="large" color="#AAA" />
            </View>
          ) : null
        }
        onEndReachedThreshold={0.1}
        onEndReached={view.onEndReached}
        onScroll={view.onScroll}
        onScrollEndDrag={view.onScrollEndDrag}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={false} onRefresh={view.onRefresh} />}
      />
      {sticky ? <TabBar view={view} rangeKey={rangeTextKey(slice.xpFilter.selectedDate)} sticky /> : null}
      {view.showModalDate ? <ModalFilterDate isVisible closeModal={view.closeFilter} xpID={view.xpID} /> : null}
      {view.showModalBenefit ? (
        <ModalReward isVisible closeModal={view.closeAllRewards} milestones={detail.milestones} />
      ) : null}
      {view.dataModalBanner ? (
        <ModalBannerXp isVisible closeModal={view.closeBanner} data={view.dataModalBanner} />
      ) : null}
    </View>
  );
}

/**
 * Several sizes here are tied to the code above: the card area to the card carousel, the dots'
 * strip to the height added under the banners. The sticky style needs its own white background,
 * since rows pass beneath it, and it takes no room in the layout, so showing it does not shift the
 * list. The red gradient is absolute for the same reason and lies behind the title bar and the
 * step bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  placeholder: { flex: 1, backgroundColor: Colors.white, alignItems: 'center' },
  placeholderRow: { flexDirection: 'row', gap: 12, alignItems: 'center', marginTop: 16, width: '90%' },
  placeholderLines: { flex: 1, gap: 6 },
  placeholderGap: { marginTop: 16 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: 300 },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#E1151C',
    paddingTop: 36,
    paddingBottom: 12,
    paddingHorizontal: 16,
  },
  title: { width: 260, textAlign: 'center', color: Colors.white, fontWeight: 'bold', fontSize: 16 },
  leaderboard: { width: 24, height: 24 },
  cardArea: { height: CARD_HEIGHT, justifyContent: 'center' },
  curved: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  cardPage: { width: SCREEN_WIDTH, height: CARD_HEIGHT },
  cardDots: { position: 'absolute', right: 16, bottom: 8, flexDirection: 'row', gap: 4 },
  cardDot: { width: 5, height: 5, borderRadius: 3, backgroundColor: '#D9D9D9' },
  cardDotActive: { backgroundColor: '#838383' },
  rewardArea: { paddingHorizontal: 16, paddingBottom: 12, backgroundColor: Colors.white },
  rewardLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  rewardHeading: { fontWeight: 'bold', fontSize: 16, color: '#333333' },
  rewardLink: { color: '#ED1C24', fontSize: 14 },
  tiles: { flexDirection: 'row' },
  bannerBlock: { backgroundColor: Colors.white, height: ((SCREEN_WIDTH - 24) * 150) / 360 + 16 },
  bannerPage: { width: SCREEN_WIDTH, alignItems: 'center' },
  bannerImage: { width: BANNER_WIDTH, height: BANNER_HEIGHT, borderRadius: 20 },
  sliderImg: { backgroundColor: Colors.greyConcrete },
  bannerDots: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: BANNER_DOTS_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 4,
  },
  bannerDot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.greyAlto,
  },
  bannerDotActive: { backgroundColor: '#DC1E2D', borderColor: '#DC1E2D' },
  tncButton: {
    marginHorizontal: 16,
    marginVertical: 12,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: '#F3F3F3',
    alignItems: 'center',
  },
  tncText: { fontWeight: 'bold', fontSize: 14, color: Colors.borderRedKVX },
  band: { height: 10, backgroundColor: Colors.greyMercury },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colors.white },
  filterContainer: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: Colors.white },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  filterText: { fontSize: 14, color: Colors.black333333 },
  expiryHeadings: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  expiryHeading: { fontWeight: 'bold', fontSize: 12, color: Colors.black333333 },
  expiredRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#D9D9D9',
  },
  expiredText: { fontSize: 12, color: Colors.black333333 },
  historyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.greyAlto,
  },
  historyTexts: { flex: 1 },
  historyName: { fontWeight: 'bold', fontSize: 12, color: Colors.black333333 },
  historyDate: { fontSize: 12, color: Colors.silverChalice, marginTop: 2 },
  historyPoint: { fontWeight: 'bold', fontSize: 14, color: Colors.greenJade },
  footer: { alignItems: 'center', paddingVertical: 12, gap: 6 },
  footerText: { fontWeight: 'bold', fontSize: 12, color: '#AAA' },
});
