/*
 * Draws the checklist view that the hook returns: a shimmer while nothing has loaded, a retry
 * notice after a failure, or the scrolling page. The page takes summaries, items and photoItems as
 * checklistOf has already split them, so no grouping happens here. Both item lists go through the
 * same Row, which looks its icon up by state. Nothing is kept between renders; a retry goes back
 * through view.onRetry, which clears the failure and loads again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { RetryNotice } from 'App/Components/Partials/RetryNotice';
import { ShimmerBlock } from 'App/Components/Partials/Shimmers';

import type { ChecklistItem, ChecklistState } from './progressBarProfileRules';
import type { ProgressBarProfileView } from './useProgressBarProfile';

const HOME_BG = require('App/Images/dashboard/home_bg.png');

/** The done icon: a green disc with a white tick; the other states have their own marks. */
export function IconDone({ size = 32 }: { size?: number }) {
  // The radius is half the side, which turns the square into a circle. At the default size of 32
  // the radius is 16 and the tick is 22.4.
  return (
    <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2, backgroundColor: '#00AB66' }]}>
      <MaterialIcons name="check" size={size * 0.7} color={Colors.white} />
    </View>
  );
}
export function IconInVerification({ size = 32 }: { size?: number }) {
  return <MaterialIcons name="hourglass-top" size={size} color={Colors.yellowKVX} />;
}
export function IconInComplete({ size = 32 }: { size?: number }) {
  return <MaterialIcons name="error" size={size} color={Colors.red} />;
}

/**
 * Being a Record over ChecklistState, this table must have an icon for each state: a state added
 * to that type without an entry here fails to compile.
 */
const ICONS: Record<ChecklistState, (props: { size?: number }) => React.JSX.Element> = {
  done: IconDone,
  verifying: IconInVerification,
  missing: IconInComplete,
};

/**
 * Shows an item's name beside its state icon. The status text appears only while the item is not
 * done, yellow when verifying and red when missing, so a statusText that comes with a done item is
 * not shown.
 */
function Row({ item }: { item: ChecklistItem }) {
  const Icon = ICONS[item.state];
  return (
    <View style={styles.item} testID={`checklist-${item.state}`}>
      <View style={styles.grow}>
        <Text style={styles.itemName}>{item.name}</Text>
        {item.state !== 'done' ? (
          <Text
            numberOfLines={3}
            style={[styles.status, { color: item.state === 'verifying' ? Colors.yellowKVX : Colors.red }]}
          >
            {item.statusText}
          </Text>
        ) : null}
      </View>
      <Icon size={32} />
    </View>
  );
}

export function ShimmerProgressBarProfilePage() {
  // Takes off the container's padding of 10 on each side: a screen 360 wide leaves 340 for the
  // full-width blocks.
  const width = SCREEN_WIDTH - 20;
  return (
    <View style={styles.shimmer} testID="shimmerProgressBarProfile">
      <View style={styles.summary}>
        <ShimmerBlock width={width / 2 - 5} height={20} />
        <ShimmerBlock width={width / 2 - 5} height={20} />
      </View>
      <ShimmerBlock width={width} height={120} />
      {[0, 1, 2].map((index) => (
        <View key={index} style={{ marginTop: 12 }}>
          <ShimmerBlock width={width / 3} height={14} />
          <View style={{ height: 6 }} />
          <ShimmerBlock width={width} height={40} />
        </View>
      ))}
    </View>
  );
}

/** The completion checklist: the summary band, the items and the store-photo box. */
export function ProgressBarProfileLayout({ view }: { view: ProgressBarProfileView }) {
  const { checklist } = view;
  // A loaded checklist wins over isFailed, so the failure counts only when there is nothing to
  // draw. Because onRetry sets isFailed back to false before it loads, pressing retry brings the
  // shimmer back until the reply arrives.
  if (!checklist) {
    if (view.isFailed) return <RetryNotice onRetry={view.onRetry} testID="checklistRetry" />;
    return <ShimmerProgressBarProfilePage />;
  }
  // summaries is null when the reply's progress_summary is not an array; the band and the card's
  // overlap are then dropped together, as the card would otherwise be pulled up with nothing
  // behind it. The photo box needs at least one item because its title is read from
  // photoItems[0].group. Index keys are enough here: a load replaces the lists whole and Row keeps
  // no state.
  return (
    <ScrollView style={styles.page} testID="progressBarProfileComponent">
      {checklist.summaries ? (
        <View style={styles.band} testID="checklistSummary">
          <Image style={StyleSheet.absoluteFill} source={HOME_BG} resizeMode="contain" />
          <View style={styles.summary}>
            {checklist.summaries.map((entry, index) => (
              <View key={index} style={styles.column}>
                <Text numberOfLines={1} style={styles.value}>
                  {entry.value}
                </Text>
                <Text numberOfLines={2} style={styles.caption}>
                  {entry.name}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      <View style={[styles.card, checklist.summaries ? styles.overlap : null]}>
        {checklist.items.map((item, index) => (
          <Row key={index} item={item} />
        ))}
        {checklist.photoItems.length > 0 ? (
          <View style={styles.photoBox} testID="checklistPhotos">
            <Text style={styles.boxTitle}>{checklist.photoItems[0].group}</Text>
            {checklist.photoItems.map((item, index) => (
              <Fragment key={index}>
                {index > 0 ? <View style={styles.divider} /> : null}
                <Row item={item} />
              </Fragment>
            ))}
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The marginTop of -50 in overlap wins over the card's general margin of 10 and slides the card
 * over the foot of the 175-high band. The bottom padding of 40 in column lifts the figures away
 * from that covered strip.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f3' },
  shimmer: { flex: 1, padding: 10, backgroundColor: Colors.white },
  band: { height: 175, backgroundColor: '#cc0f0b', justifyContent: 'center' },
  summary: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, marginBottom: 12 },
  column: { flex: 1, alignItems: 'center', paddingBottom: 40 },
  value: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 30, color: Colors.white },
  caption: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 14, color: Colors.white, textAlign: 'center' },
  card: { margin: 10, padding: 12, borderRadius: 12, backgroundColor: Colors.white },
  overlap: { marginTop: -50 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  grow: { flex: 1, marginEnd: 12 },
  itemName: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 14, color: Colors.darkText },
  status: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 12, marginTop: 2 },
  disc: { alignItems: 'center', justifyContent: 'center' },
  photoBox: { borderWidth: 1, borderColor: Colors.border, borderRadius: 8, padding: 10, marginTop: 8 },
  boxTitle: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 14, color: Colors.darkText, marginBottom: 4 },
  divider: { height: 1, backgroundColor: Colors.border },
});
