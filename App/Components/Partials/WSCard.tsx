/*
 * Draws one wholesaler as a row: a radio on the left, and a panel with name, address, distance and
 * map icon on the right. The card keeps no state of its own: the radio's colour follows the choice
 * in the redux store, and the detail follows `expand` on the item. Taps are only reported through
 * the two handlers, so the card changes its look once the owner updates the store or the item.
 * When expanded, the detail builder draws label rows and hands the opening hours to the list
 * helpers, which draw one row per entry and one pill per day. Values pass through `show`, so an
 * empty field becomes an empty text.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { normalize } from 'App/Config/sizes';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { openDirectionsTo } from 'App/Services/mapDirections';
import type { OperationalTime, Wholesaler } from 'App/Store/wsNearby/wsNearbyModels';

import { Button } from './Button';
import { useAppSelector } from 'App/Store/hooks';

/**
 * The item brings its own expanded state in `expand`; the card reads it and never writes it.
 */
export type WSCardProps = {
  item: Wholesaler;
  /** The suffix of the radio's automation id. */
  selectedIndex?: number;
  /**
   * Called on a tap on the radio column. The disc turns red only after `wsSelected` in the store
   * holds this wholesaler.
   */
  onPressSelected: () => void;
  /**
   * Called on a tap on the more button. To open or close the detail, the owner has to pass an item
   * with a changed `expand`.
   */
  onPressMore: () => void;
};

/**
 * Whether the card's wholesaler is the current choice. The choice may be kept as the whole record or
 * as its id: either way the ids are compared.
 */
export function isChosenWholesaler(choice: unknown, id: unknown): boolean {
  // `typeof null` is also 'object', so null is sorted out here and goes on as a plain value to the
  // check below.
  const chosenId = typeof choice === 'object' && choice !== null ? (choice as { id?: unknown }).id : choice;
  // The two empty checks come first because a missing choice and a missing item id would otherwise
  // be equal, marking the card as chosen. The comparison is strict: a choice of 3310 matches id
  // 3310, but '3310' does not.
  return chosenId !== undefined && chosenId !== null && chosenId === id;
}

/** The radio's automation id: with a non-zero index its suffix. */
export const chooseAgenId = (selectedIndex?: number) => (selectedIndex ? `chooseAgen-${selectedIndex}` : 'chooseAgen');

/**
 * Turns a field into drawable text. 0 and false stay visible as "0" and "false", while null,
 * undefined, objects and arrays give an empty text instead of "null" or a render error.
 */
const show = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

/** The curved ends of a day pill: the strip's first pill starts round, its last ends round. */
export function pillEnds(index: number, count: number): { isStartRound: boolean; isEndRound: boolean } {
  // With three pills, index 0 is round at the start, index 2 at the end and index 1 at neither. A
  // single pill has index 0 and count - 1 = 0, so it is round at both ends.
  return { isStartRound: index === 0, isEndRound: index === count - 1 };
}

/**
 * Draws the days of one hours entry as a strip of touching pills. `rowIndex` only goes into the
 * automation ids, keeping pills of different rows apart: the third of three days in row 1 becomes
 * `dayPill-1-2-end`.
 */
export function renderListDay(days: OperationalTime['days'], rowIndex: number) {
  // Anything but an array counts as no days. The empty strip is still drawn and, through its
  // `flex: 1`, keeps the time columns in line with the other rows.
  const list = Array.isArray(days) ? days : [];
  return (
    <View style={styles.dayStrip}>
      {list.map((day, index) => {
        // The count comes from the cleaned list, the same one being mapped, so the last drawn pill
        // is the one that gets the round end.
        const { isStartRound, isEndRound } = pillEnds(index, list.length);
        return (
          <View
            key={index}
            testID={`dayPill-${rowIndex}-${index}${isStartRound ? '-start' : ''}${isEndRound ? '-end' : ''}`}
            style={[styles.dayPill, isStartRound && styles.pillStart, isEndRound && styles.pillEnd]}
          >
            <Text style={styles.dayText}>{show(day?.day_name)}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Draws one row per hours entry: its day strip, then the opening and closing times under their
 * captions. It takes `unknown` because the value is checked here and not by the caller.
 */
export function renderListOperational(hours: unknown) {
  // The cast only informs the compiler; the entries themselves are unchecked, which is why the
  // fields below are read with `?.`. A null entry gives a row with an empty strip and empty times.
  const rows = Array.isArray(hours) ? (hours as OperationalTime[]) : [];
  return rows.map((entry, index) => (
    <View key={index} style={styles.hoursRow} testID={`hoursRow-${index}`}>
      {renderListDay(entry?.days, index)}
      <View style={styles.timeColumn}>
        <Text style={styles.timeCaption}>{translate('ws_nearby.text1')}</Text>
        <Text style={styles.timeText}>{show(entry?.open_time)}</Text>
      </View>
      <View style={styles.timeColumn}>
        <Text style={styles.timeCaption}>{translate('ws_nearby.text2')}</Text>
        <Text style={styles.timeText}>{show(entry?.closed_time)}</Text>
      </View>
    </View>
  ));
}

/**
 * `label` is a translation key, not a finished text; the value is drawn as it comes, so an
 * `is_poin` of 1 appears as "1".
 */
function DetailRow({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.detailRow}>
      <Text style={styles.detailLabel}>{`${translate(label)} : `}</Text>
      <Text style={styles.detailValue}>{show(value)}</Text>
    </View>
  );
}

/**
 * Two ruled blocks: the contact data with the hours, then the counts and flags. It is a plain
 * function called during the card's render and not a component, so a hook added here would run
 * conditionally, only while the card is expanded.
 */
export function renderMoreDetail(item: Wholesaler) {
  return (
    <View testID="wsCardDetail">
      <View style={styles.detailBlock}>
        <DetailRow label="ws_nearby.text3" value={item.owner} />
        <DetailRow label="ws_nearby.text4" value={item.phone} />
        <Text style={styles.detailLabel}>{`${translate('ws_nearby.text5')} : `}</Text>
        {renderListOperational(item.operational_time)}
      </View>
      <View style={styles.detailBlock}>
        <Text style={styles.blockTitle}>{translate('ws_nearby.text6')}</Text>
        <DetailRow label="ws_nearby.text7" value={item.total_product} />
        <DetailRow label="ws_nearby.text8" value={item.total_product_promo} />
        <DetailRow label="ws_nearby.text9" value={item.is_poin} />
        <DetailRow label="ws_nearby.text10" value={item.is_shipping} />
        <DetailRow label="ws_nearby.text11" value={item.is_member} />
      </View>
    </View>
  );
}

/** A selectable card of one nearby wholesaler, with a directions link and an expandable detail. */
export function WSCard({ item, selectedIndex, onPressSelected, onPressMore }: WSCardProps) {
  // Selecting just this field redraws the card when the choice changes, not on every change of the
  // slice.
  const wsSelected = useAppSelector((state) => state.wsNearbyReducer.wsSelected);
  const isChosen = isChosenWholesaler(wsSelected, item.id);
  // The wrapper keeps the press event out of the service call, and `void` drops its result.
  const openLink = () => void openDirectionsTo(item);

  // The radio's id sits on the disc while the Pressable covers the whole column, so the tap target
  // is wider than the 20-point ring. The arrow over the more button ignores touches, so a tap on
  // it still lands on the button beneath.
  return (
    <View style={styles.card}>
      <Pressable style={styles.radioColumn} onPress={onPressSelected}>
        <View style={styles.radioRing}>
          <View
            {...makeTestId(chooseAgenId(selectedIndex))}
            style={[styles.radioDisc, isChosen ? styles.radioDiscChosen : null]}
          />
        </View>
      </Pressable>
      <View style={styles.panel}>
        <View style={styles.topRow}>
          <View style={styles.nameBox}>
            <Text style={styles.name} {...makeTestId('kodeAgen')}>
              {show(item.name)}
            </Text>
            <Text style={styles.address}>{show(item.address)}</Text>
          </View>
          <View style={styles.mapColumn}>
            <Pressable onPress={openLink} {...makeTestId('wsCardMap')}>
              <MaterialIcons name="map" size={28} color={Colors.redKVX} />
            </Pressable>
            <View style={styles.distanceRow}>
              <MaterialIcons name="directions-run" size={12} color={Colors.grey} />
              <Text style={styles.distance}>{`${show(item.distance)} Km`}</Text>
            </View>
          </View>
        </View>
        {item.expand ? renderMoreDetail(item) : null}
        <View {...makeTestId('btnViewAll')}>
          <Button
            {...makeTestId('viewAll')}
            style={styles.moreButton}
            textStyle={styles.moreLabel}
            onPress={onPressMore}
          >
            {translate('ws_nearby.text12')}
          </Button>
          <View pointerEvents="none" style={styles.moreIcon}>
            <MaterialIcons name="keyboard-arrow-down" size={18} color={Colors.black333333} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by both ends of a strip so that their curves match.
 */
const PILL_RADIUS = 10;

/**
 * Some sizes depend on each other. The name box has a fixed height of 110 and hides what
 * overflows, so a long address is cut and does not stretch the card. The more icon's top of 15
 * centres it on the button: 8 of margin plus half of the height 32 is 24, less half of the icon's
 * 18. Pill ends use start and end radii, so they follow the reading direction.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginBottom: 12 },
  radioColumn: { width: 36, alignItems: 'center', paddingTop: 12 },
  radioRing: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.greyAlto,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDisc: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.white },
  radioDiscChosen: { backgroundColor: Colors.redKVX },
  panel: { flex: 1, backgroundColor: Colors.greyConcrete, borderRadius: 10, padding: 10 },
  topRow: { flexDirection: 'row' },
  nameBox: { flex: 1, height: 110, overflow: 'hidden' },
  name: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: normalize(13), color: Colors.black333333 },
  address: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: normalize(11), color: Colors.grey, marginTop: 2 },
  mapColumn: { width: 64, alignItems: 'center' },
  distanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  distance: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: normalize(10), color: Colors.grey, marginStart: 2 },
  detailBlock: { borderTopWidth: 1, borderTopColor: Colors.border, paddingVertical: 8 },
  blockTitle: {
    fontFamily: FontFamily.POPPINS.BOLD,
    fontSize: normalize(12),
    color: Colors.black333333,
    marginBottom: 4,
  },
  detailRow: { flexDirection: 'row', marginBottom: 2 },
  detailLabel: { width: 120, fontFamily: FontFamily.POPPINS.REGULAR, fontSize: normalize(11), color: Colors.grey },
  detailValue: { flex: 1, fontFamily: FontFamily.POPPINS.REGULAR, fontSize: normalize(11), color: Colors.black333333 },
  hoursRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  dayStrip: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  dayPill: {
    backgroundColor: Colors.redKVX,
    borderWidth: 1,
    borderColor: Colors.greyAlto,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  pillStart: { borderTopStartRadius: PILL_RADIUS, borderBottomStartRadius: PILL_RADIUS },
  pillEnd: { borderTopEndRadius: PILL_RADIUS, borderBottomEndRadius: PILL_RADIUS },
  dayText: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: normalize(9), color: Colors.white },
  timeColumn: { width: 56, alignItems: 'center' },
  timeCaption: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: normalize(9), color: Colors.grey },
  timeText: { fontFamily: FontFamily.POPPINS.MEDIUM, fontSize: normalize(10), color: Colors.black333333 },
  moreButton: { marginTop: 8, height: 32, borderRadius: 6, backgroundColor: Colors.greyAlto },
  moreLabel: { color: Colors.black333333, fontSize: normalize(11) },
  moreIcon: { position: 'absolute', end: 12, top: 15 },
});
