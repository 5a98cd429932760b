/*
 * Draws the pieces of the points screens: the badge, a catalogue item, a log entry and the balance
 * banner. The catalogue and log cards get their data through props and are memoised, while the
 * banner reads the balance from the store itself. Backend values pass through textOf, dateText or
 * pointExpiryText before they are drawn, so the markup handles text alone. The badge is shared by
 * the item's price row and the banner.
 */
import { memo } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { sharedStyles } from 'App/Components/Partials/sharedStyles';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';
import { textOf } from 'App/Services/records';
import { useAppSelector } from 'App/Store/hooks';
import type { PointCatalogueItem, PointLogEntry } from 'App/Store/pointCatalogue/catalogueReducer';

import { dateText, isIncoming, pointExpiryText } from './pointSayaRules';

/**
 * The cast gives the required asset the type that ImageBackground expects for its source.
 */
const BANNER = require('App/Images/bg-point.png') as ImageSourcePropType;

/** The small red "P" badge of wholesaler points. */
export function PointBadge({ size = 24 }: { size?: number }) {
  // Half the size as radius makes a circle: 24 gives 12, and the price row's 18 gives 9. The
  // letter keeps its font size of 11 whatever the badge measures, so a much smaller badge would
  // crowd it.
  return (
    <View style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }]}>
      <Text style={styles.badgeLetter}>P</Text>
    </View>
  );
}

/**
 * The card is memoised on these props by shallow comparison. A list that passes a new onPress
 * function on every render makes each card draw again.
 */
export type TukarPointCardProps = { item: PointCatalogueItem; onPress: () => void };

/** One item that points buy, with its price and the exchange button. */
export const TukarPointCard = memo(function TukarPointCard({ item, onPress }: TukarPointCardProps) {
  // An empty text means there is no picture. The card then draws a plain view with the same 80 ×
  // 80 style, whose grey background keeps the texts and the button in line with the cards that
  // have one.
  const image = textOf(item.image_url);
  // Only the exchange button reacts to a press; the card around it is a plain view. The name is
  // cut after two lines, and the middle column takes the width left between picture and button.
  return (
    <View style={styles.card} testID="tukarPointCard">
      {image ? (
        <Image source={{ uri: image }} style={styles.image} resizeMode="cover" />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.cardTexts}>
        <Text style={styles.name} numberOfLines={2}>
          {textOf(item.name)}
        </Text>
        <View style={styles.priceRow}>
          <PointBadge size={18} />
          <Text style={styles.price}>{textOf(item.redemption_value)}</Text>
        </View>
      </View>
      <TouchableOpacity style={styles.exchange} onPress={onPress} testID="buttonTukar">
        <Text style={styles.exchangeText}>{translate('global.button.exchange')}</Text>
      </TouchableOpacity>
    </View>
  );
});

/** One movement of points; not pressable. */
export const PointLogCard = memo(function PointLogCard({ item }: { item: PointLogEntry }) {
  // The cast allows any key, so the type checker doesn't catch a misspelt one: it would yield
  // undefined and the view would silently lose its style. The names used below must match
  // sharedStyles letter for letter, odd spellings included.
  const shared = sharedStyles as Record<string, StyleProp<ViewStyle & TextStyle>>;
  // The entry's type only picks between the incoming and outgoing text style; the description is
  // shown as delivered, with no sign added. Creation and expiry are shown as days, while the last
  // update also carries the time.
  return (
    <View style={[shared.TrasnsactionCard, styles.log]} testID="listRiwayatPoin">
      <View style={shared.PointLogPreview}>
        <View style={shared.PointDetails}>
          <Text style={styles.logLine}>
            {`${translate('zuzar_information.transaction_date')}: ${dateText(item.created_at, 'D MMMM YYYY')}`}
          </Text>
          <Text style={styles.logLine}>
            {`${translate('zuzar_information.expired')}: ${dateText(item.expiry_date, 'D MMMM YYYY')}`}
          </Text>
          <Text
            style={isIncoming(item.type) ? shared.inputPoint : shared.outputPoint}
            testID="getPoinHistoryWholesaler"
          >
            {textOf(item.description)}
          </Text>
        </View>
        <Text style={shared.PointTime}>{dateText(item.updated_at, 'DD-MM-YYYY HH:mm')}</Text>
      </View>
    </View>
  );
});

/** The balance banner; no screen places it yet. */
export function PointInfoCard({ style }: { style?: StyleProp<ViewStyle> }) {
  // The selector returns the object held in the store and builds no new one, so the banner draws
  // again only when that reference changes.
  const business = useAppSelector((state) => {
    // The cast names just the two fields used and leaves them unknown, which is why both go
    // through a converter before they are shown.
    const profile = state.globalReducer.globalProfile as {
      businesses?: { point?: unknown; point_expiry_date?: unknown };
    };
    // Before a profile has been loaded this gives undefined, and the banner still draws, with '0'
    // for the points.
    return profile?.businesses;
  });
  // Label and expiry form one string with a line break between them, so the text has a single
  // child. An empty balance text falls back to '0'. The caller's style comes after the banner's
  // own and therefore wins where both set the same property.
  return (
    <ImageBackground source={BANNER} style={[styles.banner, style]} imageStyle={styles.bannerImage}>
      <View style={styles.bannerLeft}>
        <Text style={styles.bannerTitle}>{translate('zuzar_information.my_point')}</Text>
        <PointBadge />
      </View>
      <View style={styles.bannerRight}>
        <Text style={styles.bannerExpiry} testID="expiredDatepoin">
          {`${translate('zuzar_information.expired')}\n${pointExpiryText(business?.point_expiry_date)}`}
        </Text>
        <Text style={styles.bannerPoint} testID="currentPoin">
          {textOf(business?.point) || '0'}
        </Text>
      </View>
    </ImageBackground>
  );
}

/**
 * The banner's radius is repeated on its image style, and overflow is hidden so that nothing
 * sticks out at the corners. Both banner halves have flex 1 and share the width equally.
 */
const styles = StyleSheet.create({
  badge: { backgroundColor: Colors.redKVX, alignItems: 'center', justifyContent: 'center' },
  badgeLetter: { color: '#fff', fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 11 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    borderWidth: 1,
    borderColor: '#EEE',
  },
  image: { width: 80, height: 80, borderRadius: 8, backgroundColor: '#F2F2F2' },
  cardTexts: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 14, color: Colors.black333333 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  price: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 14, color: Colors.redKVX },
  exchange: { backgroundColor: Colors.redKVX, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 8 },
  exchangeText: { color: '#fff', fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 12 },
  log: { marginHorizontal: 16, marginVertical: 6 },
  logLine: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 12, color: '#666', marginBottom: 2 },
  banner: { flexDirection: 'row', padding: 16, borderRadius: 10, overflow: 'hidden' },
  bannerImage: { borderRadius: 10 },
  bannerLeft: { flex: 1, gap: 8 },
  bannerTitle: { color: '#fff', fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 14 },
  bannerRight: { flex: 1, alignItems: 'flex-end' },
  bannerExpiry: { color: '#fff', fontSize: 11, textAlign: 'right' },
  bannerPoint: { color: '#fff', fontSize: 36, fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold' },
});
