/*
 * Draws the whole leaderboard page from one model object and keeps no state of its own. The model
 * supplies the rows, the loading flags, the chosen period and scope and the handlers; two rule
 * functions turn raw rows into texts and colours before they are drawn. Loading flags swap the
 * title, cards and own row for shimmer blocks of similar size. Three modals sit at the end, and
 * four hidden copies of the share pictures sit behind the page, ready to be captured.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { pointing } from 'App/Config/direction';
import { ShimmerBlock } from 'App/Components/Partials/Shimmers';
import { Colors } from 'App/Config/Colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from 'App/Config/sizes';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import type { DecimalSettings } from 'App/Services/decimal';
import type { XpLeaderboardRow } from 'App/Store/xpLeaderboard/xpLeaderboardReducer';

import { ModalCakupanLeaderboardXp, ModalPeriodeLeaderboardXp } from './LeaderboardPickers';
import { ModalShareLeaderboardXp, ViewShotFullTemplate, ViewShotSquareTemplate } from './ShareTemplates';
import { ownRowView, rowView, type Medal } from './xpLeaderboardRules';
import type { XpLeaderboardModel } from './useXpLeaderboard';

/**
 * Used for a fall in rank and also as the ground of the own row, so a change here shows in both.
 */
const RED = 'rgba(237, 28, 36, 1)';
const GREEN = 'rgba(0, 171, 102, 1)';
const MEDAL_COLOURS: Record<Medal, string> = { gold: '#F2B705', silver: '#A7AEB8', bronze: '#C97B3C' };
/**
 * Shared by the cards and their shimmer blocks, so the page does not shift when loading ends. A
 * screen 400 wide gives cards of 174 by 69.6, and two of them fill 87 % of the width.
 */
const CARD_WIDTH = SCREEN_WIDTH * 0.435;

// None of the leaderboard's pictures ships with the app (the medals, the rank arrows, the period and scope
// marks, the share mark, the page's ground): drawn medals, Material icons and a red ground stand in.

/** A medal of the first three places; the "equal" medal carries "=" for a shared rank. */
function MedalPicture({ medal, isEqual, place }: { medal: Medal; isEqual: boolean; place: number }) {
  // A shared rank shows "=" in place of the number and adds "-equal" to the test id, as in
  // medal-gold-equal. The place is then not drawn, but the colour still tells which place is
  // shared.
  return (
    <View
      style={[styles.medal, { backgroundColor: MEDAL_COLOURS[medal] }]}
      {...makeTestId(`medal-${medal}${isEqual ? '-equal' : ''}`)}
    >
      <Text style={styles.medalText}>{isEqual ? '=' : String(place)}</Text>
    </View>
  );
}

/**
 * The badge names its medal and not a number, so the digit drawn on it is looked up here.
 */
const MEDAL_PLACES: Record<Medal, number> = { gold: 1, silver: 2, bronze: 3 };

/**
 * Memoised because the page renders again for things a row does not depend on, such as a modal
 * opening. A row is drawn anew when its row or settings object is a different one, so a changed
 * row must arrive as a new object; one altered in place would keep its old picture.
 */
const LeaderboardRow = memo(function LeaderboardRow({
  row,
  settings,
}: {
  row: XpLeaderboardRow;
  /**
   * May be null; it is handed on to rowView as it is, and the row is drawn either way.
   */
  settings: DecimalSettings | null;
}) {
  // What the row shows is decided in rowView: the texts, the ground colour, medal or number, and
  // the movement. The component only turns that into views.
  const view = rowView(row, settings);
  const { badge, movement } = view;
  // A badge is either a medal or a grey box; a wide one gets smaller digits, 12 instead of 14, to
  // hold longer numbers. The movement block is left out when there is none. Its text may come in
  // several lines, which are set in 12, while a single line is set in 11. Colour and arrow both
  // hang on isUp, so they cannot disagree.
  return (
    <View style={[styles.row, { backgroundColor: view.background }]} {...makeTestId('xpHistoryItem')}>
      <View style={styles.rankColumn}>
        {badge.kind === 'medal' ? (
          <MedalPicture medal={badge.medal} isEqual={badge.isEqual} place={MEDAL_PLACES[badge.medal]} />
        ) : (
          <View style={[styles.rankBox, badge.isWide ? styles.rankBoxWide : styles.rankBoxNarrow]}>
            <Text style={[styles.rankBoxText, { fontSize: badge.isWide ? 12 : 14 }]}>{badge.text}</Text>
          </View>
        )}
        {movement ? (
          <View style={styles.movement}>
            {movement.lines.map((line, index) => (
              <Text
                key={index}
                style={[
                  styles.movementText,
                  { color: movement.isUp ? GREEN : RED, fontSize: movement.lines.length > 1 ? 12 : 11 },
                ]}
              >
                {line}
              </Text>
            ))}
            <MaterialIcons
              name={movement.isUp ? 'arrow-drop-up' : 'arrow-drop-down'}
              size={18}
              color={movement.isUp ? GREEN : RED}
              style={movement.isUp ? styles.raised : undefined}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.nameColumn}>
        <Text style={styles.name}>{view.name}</Text>
        <Text style={styles.region}>{view.region}</Text>
      </View>
      <Text style={styles.xpColumn} {...makeTestId('xpPoint')}>
        {view.xp}
      </Text>
    </View>
  );
});

function PickerCard({
  label,
  value,
  icon,
  disabled,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  icon: 'date-range' | 'map';
  disabled: boolean;
  onPress: () => void;
  /**
   * Also names the text inside the card: cardPeriode gives cardPeriodeValue, which lets a test
   * read the value apart from the label.
   */
  testID: string;
}) {
  // A disabled card turns grey and ignores presses, but still shows its value. The value is held
  // to one line, since the card's height is fixed. The chevron goes through pointing, which picks
  // the icon for the reading direction.
  return (
    <Pressable
      style={[styles.card, { backgroundColor: disabled ? '#d6d6d4' : Colors.white }]}
      disabled={disabled}
      onPress={onPress}
      {...makeTestId(testID)}
    >
      <MaterialIcons name={icon} size={22} color="#E1151C" />
      <View style={styles.cardText}>
        <Text style={styles.cardLabel}>{label}</Text>
        <Text style={styles.cardValue} numberOfLines={1} {...makeTestId(`${testID}Value`)}>
          {value}
        </Text>
      </View>
      <MaterialIcons name={pointing('chevron-right')} size={20} color={Colors.grey} />
    </Pressable>
  );
}

/**
 * The whole row is the share button, not just the icon at its end.
 */
function OwnRow(m: XpLeaderboardModel) {
  // The own rank is taken from the leaderboard answer and not searched for among the rows, so it
  // can be shown when the user's place is far below the loaded pages. Here the movement is one
  // text, unlike the lines of a list row.
  const own = ownRowView(m.leaderboard, m.settings);
  return (
    <Pressable style={styles.ownRow} onPress={m.openShare} {...makeTestId('ownLeaderboardRow')}>
      <View style={styles.ownRank}>
        <Text style={styles.ownRankText} {...makeTestId('ownRank')}>
          {own.rank}
        </Text>
      </View>
      {own.movement ? (
        <View style={styles.movement}>
          <Text style={styles.ownText}>{own.movement.text}</Text>
          <MaterialIcons
            name={own.movement.isUp ? 'arrow-drop-up' : 'arrow-drop-down'}
            size={18}
            color={Colors.white}
          />
        </View>
      ) : null}
      <View style={styles.nameColumn}>
        <Text style={styles.ownName}>{translate('xp_leaderboard.you')}</Text>
        <Text style={styles.ownText}>{own.region}</Text>
      </View>
      <Text style={styles.ownXp} {...makeTestId('ownXp')}>
        {own.xp}
      </Text>
      <MaterialIcons name="share" size={20} color={Colors.white} />
    </Pressable>
  );
}

/** One hidden view, handed over to the share flow as it mounts. */
function CaptureSlot({ hold, children }: { hold: (view: unknown) => void; children: ReactNode }) {
  // React calls a ref function with the view on mounting and with null on unmounting, so hold has
  // to accept both. Setting collapsable to false keeps Android from removing this wrapper as a
  // mere layout view; without a native view there would be nothing to capture.
  return (
    <View ref={hold} collapsable={false} style={styles.captureSlot}>
      {children}
    </View>
  );
}

/** The share pictures, laid out out of sight behind the page, where the capture takes them from. */
function CaptureViews({ holdCapture, squareInputs, verticalInputs }: XpLeaderboardModel) {
  // Each shape is mounted twice, once for the base64 capture and once for the file capture, and
  // each copy has its own holder. Both copies get the same inputs, so the preview and the shared
  // file show the same content. The layer takes no touches and is hidden from screen readers,
  // which would otherwise read the texts four times.
  return (
    <View style={styles.captureLayer} pointerEvents="none" aria-hidden>
      <CaptureSlot hold={holdCapture.squareBase64}>
        <ViewShotSquareTemplate inputs={squareInputs} />
      </CaptureSlot>
      <CaptureSlot hold={holdCapture.verticalBase64}>
        <ViewShotFullTemplate inputs={verticalInputs} />
      </CaptureSlot>
      <CaptureSlot hold={holdCapture.squareFile}>
        <ViewShotSquareTemplate inputs={squareInputs} />
      </CaptureSlot>
      <CaptureSlot hold={holdCapture.verticalFile}>
        <ViewShotFullTemplate inputs={verticalInputs} />
      </CaptureSlot>
    </View>
  );
}

/**
 * Ten fixed numbers, built once, serve as both the entries and the keys of the shimmer rows.
 */
const PLACEHOLDER_ROWS = Array.from({ length: 10 }, (_, index) => index);

/** The XP leaderboard: title, period and scope cards, last update, the ranked stores and the own rank. */
export function XpLeaderboardLayout(m: XpLeaderboardModel) {
  // The list shows this only while it has no rows. During the first load or after a new choice it
  // is the shimmer rows; once both flags are down it is the "no data" text, which therefore also
  // appears after a failed read. The existing rows have to be cleared on a new choice for the
  // placeholders to show.
  const empty =
    m.isLoadingPage || m.isLoadingFilter ? (
      <View {...makeTestId('leaderboardPlaceholders')}>
        {PLACEHOLDER_ROWS.map((index) => (
          <ShimmerBlock key={index} width={340} height={50} borderRadius={8} style={styles.placeholderRow} />
        ))}
      </View>
    ) : (
      <Text style={styles.empty} {...makeTestId('textEmptyLeaderboard')}>
        {translate('xp_leaderboard.empty')}
      </Text>
    );
  // The capture layer and the red ground come first, so the page is painted over them. The list
  // asks for more within a tenth of its visible height from the end, 60 units for a list 600 high,
  // and can do so repeatedly; whether another page is read is left to loadMore. Index 0 of the
  // sticky indices is the column header. A row without an id is keyed by its position. Save and
  // share are wrapped so that their promises are dropped, as the modal expects handlers that
  // return nothing.
  return (
    <View style={styles.page} {...makeTestId('xpLeaderboardScreen')}>
      <CaptureViews {...m} />
      <View style={styles.background} />
      <View style={styles.topBar}>
        <Pressable onPress={m.goBack} hitSlop={8} {...makeTestId('btnBack')}>
          <MaterialIcons name={pointing('arrow-back-ios')} size={21} color={Colors.white} />
        </Pressable>
        <View style={styles.titleBox}>
          {m.isLoadingPage ? (
            <ShimmerBlock width={260} height={30} borderRadius={6} />
          ) : (
            <Text style={styles.title} numberOfLines={1} {...makeTestId('leaderboardTitle')}>
              {m.title}
            </Text>
          )}
        </View>
      </View>
      <View style={styles.cards}>
        {m.isLoadingPage ? (
          <>
            <ShimmerBlock width={CARD_WIDTH} height={CARD_WIDTH * 0.4} borderRadius={10} />
            <ShimmerBlock width={CARD_WIDTH} height={CARD_WIDTH * 0.4} borderRadius={10} />
          </>
        ) : (
          <>
            <PickerCard
              label={translate('xp_leaderboard.period')}
              value={String(m.period.name ?? '')}
              icon="date-range"
              disabled={m.isPeriodDisabled}
              onPress={m.openPeriode}
              testID="cardPeriode"
            />
            <PickerCard
              label={translate('xp_leaderboard.scope')}
              value={String(m.population.name ?? '')}
              icon="map"
              disabled={m.isScopeDisabled}
              onPress={m.openCakupan}
              testID="cardCakupan"
            />
          </>
        )}
      </View>
      <View style={styles.lastUpdate}>
        {m.isLoadingPage ? (
          <ShimmerBlock width={300} height={20} borderRadius={4} />
        ) : m.leaderboard.last_rank_update ? (
          <Text style={styles.lastUpdateText} {...makeTestId('textLastUpdate')}>
            {translate('xp_leaderboard.last_update', { date: m.leaderboard.last_rank_update })}
          </Text>
        ) : null}
      </View>
      <View style={styles.listCard}>
        <FlatList
          {...makeTestId('leaderboardList')}
          data={m.rows}
          keyExtractor={(row, index) => String(row.id ?? index)}
          renderItem={({ item }) => <LeaderboardRow row={item} settings={m.settings} />}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={ListHeader}
          stickyHeaderIndices={[0]}
          onEndReached={m.loadMore}
          onEndReachedThreshold={0.1}
          ListFooterComponent={m.isLoading ? <ActivityIndicator size="large" color={Colors.redKVX} /> : null}
          ListEmptyComponent={empty}
        />
      </View>
      {m.isLoadingPage ? (
        <ShimmerBlock width={380} height={50} borderRadius={10} style={styles.ownPlaceholder} />
      ) : (
        <OwnRow {...m} />
      )}
      <ModalPeriodeLeaderboardXp
        isVisible={m.showModalPeriode}
        closeModal={m.closePeriode}
        id={m.id}
        onSelectPeriod={m.onSelectPeriod}
      />
      <ModalCakupanLeaderboardXp
        isVisible={m.showModalCakupan}
        closeModal={m.closeCakupan}
        id={m.id}
        onSelectCakupan={m.onSelectCakupan}
      />
      <ModalShareLeaderboardXp
        isVisible={m.showModalShare}
        closeModal={m.closeShare}
        selected={m.selectedRatio}
        setSelectedRatio={m.setSelectedRatio}
        squarePreview={m.leaderboard.share_image_square_url}
        verticalPreview={m.leaderboard.share_image_vertical_url}
        saveImage={() => void m.saveImage()}
        generateShareImage={() => void m.generateShareImage()}
      />
    </View>
  );
}

/**
 * Kept outside the component so that the list gets the same function on each render; one written
 * inline would be a new component type each time, and the gaps would be mounted again.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The column shares 0.9, 2 and 0.9 repeat those of rankColumn, nameColumn and xpColumn, so the
 * headings stand over their columns. In a width of 380 they come to 90, 200 and 90. Change them
 * together with the row styles.
 */
function ListHeader() {
  return (
    <View style={styles.listHeader}>
      <Text style={[styles.headerText, { flex: 0.9 }]}>{translate('xp_leaderboard.rank')}</Text>
      <Text style={[styles.headerText, { flex: 2 }]}>{translate('xp_leaderboard.store_name')}</Text>
      <Text style={[styles.headerText, { flex: 0.9 }]}>XP</Text>
    </View>
  );
}

/**
 * The list card asks for 70 % of the screen height but may shrink, which leaves room for the own
 * row below it. The header needs its white ground because rows scroll beneath it. lastUpdate keeps
 * a minimum height of 20, the height of its shimmer block, so a missing date does not pull the
 * list up. The capture layer is hidden by opacity and order and still takes part in layout, so its
 * pictures have real sizes; leaving it out of the tree would leave the capture without views.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FEFEFE', overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: 300, backgroundColor: '#C8101A' },
  topBar: {
    backgroundColor: '#E1151C',
    paddingTop: 36,
    paddingBottom: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleBox: { width: 260, alignSelf: 'center', alignItems: 'center', marginHorizontal: 'auto' },
  title: { color: Colors.white, fontWeight: 'bold', fontSize: 16 },
  cards: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  card: {
    width: CARD_WIDTH,
    height: CARD_WIDTH * 0.4,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 8,
  },
  cardText: { flex: 1 },
  cardLabel: { fontSize: 11, color: Colors.grey },
  cardValue: { fontSize: 13, fontWeight: 'bold', color: Colors.black333333 },
  lastUpdate: { alignItems: 'center', marginVertical: 10, minHeight: 20 },
  lastUpdateText: { color: Colors.white, fontSize: 12, textAlign: 'center' },
  listCard: {
    height: SCREEN_HEIGHT * 0.7,
    flexShrink: 1,
    backgroundColor: Colors.white,
    marginHorizontal: 12,
    borderRadius: 12,
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
  listHeader: { flexDirection: 'row', paddingVertical: 10, backgroundColor: Colors.white },
  headerText: { fontSize: 12, fontWeight: 'bold', color: Colors.black333333 },
  separator: { height: 5 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingVertical: 8, paddingHorizontal: 6 },
  rankColumn: { flex: 0.9, flexDirection: 'row', alignItems: 'center' },
  medal: {
    width: SCREEN_WIDTH * 0.0806,
    height: SCREEN_WIDTH * 0.0944,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  medalText: { color: Colors.white, fontWeight: 'bold', fontSize: 13 },
  rankBox: {
    backgroundColor: '#B2B2B2',
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 4,
    alignItems: 'center',
  },
  rankBoxWide: { minWidth: 34 },
  rankBoxNarrow: { minWidth: SCREEN_WIDTH * 0.067 },
  rankBoxText: { color: Colors.white, fontWeight: 'bold' },
  movement: { flexDirection: 'row', alignItems: 'center', marginStart: 4 },
  movementText: { textAlign: 'center' },
  raised: { marginTop: -4 },
  nameColumn: { flex: 2, paddingHorizontal: 6 },
  name: { fontSize: 12, fontWeight: 'bold', color: Colors.black333333 },
  region: { fontSize: 11, color: Colors.grey },
  xpColumn: { flex: 0.9, fontSize: 12, fontWeight: 'bold', color: Colors.black333333 },
  placeholderRow: { marginBottom: 7, alignSelf: 'center' },
  empty: { textAlign: 'center', marginTop: 24, color: Colors.grey },
  ownPlaceholder: { alignSelf: 'center', marginVertical: 10 },
  ownRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: RED,
    margin: 12,
    borderRadius: 10,
    padding: 10,
    gap: 6,
  },
  ownRank: { backgroundColor: 'rgba(211, 3, 11, 1)', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 6 },
  ownRankText: { color: Colors.white, fontWeight: 'bold' },
  ownName: { color: Colors.white, fontWeight: 'bold', fontSize: 13 },
  ownText: { color: Colors.white, fontSize: 12 },
  ownXp: { color: Colors.white, fontWeight: 'bold', fontSize: 14 },
  captureLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    overflow: 'hidden',
    zIndex: -1,
  },
  captureSlot: { position: 'absolute', top: 0, left: 0 },
});
