/*
 * Draws one notification as a touchable row from the item and the country it is given. The country
 * picks one of two looks: PH gets a bordered card, a flat picture and a shortened title, the
 * others an underlined band, a round badge and a red dot while unread. The icon group, the date
 * text, the PH title and the arrow are decided by the imported rules, so the code here only places
 * them. The row keeps no state: a tap hands the whole item back through `onPress`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { isRTL } from 'App/Config/config';
import { FontFamily } from 'App/Config/Fonts';
import { createTestId } from 'App/Config/testIds';
import type { NotificationItem } from 'App/Store/notification/notificationTypes';

import { hasArrow, iconOf, notificationDateOf, phTitleOf, type NotificationIcon } from './notificationRules';

/**
 * "message" is left out because it is drawn as a font glyph. The Record type makes a new icon
 * group fail to compile until it has both pictures. `iconOf` returns "promotion" only for PH, so
 * the plain picture of that group just completes the type.
 */
const PICTURES: Record<
  Exclude<NotificationIcon, 'message'>,
  { plain: ImageSourcePropType; ph: ImageSourcePropType }
> = {
  mission: {
    plain: require('App/Images/menu/icon_misi_2.png') as ImageSourcePropType,
    ph: require('App/Images/menu/misi-ph.png') as ImageSourcePropType,
  },
  shopping: {
    plain: require('App/Images/menu/icon_belanja_2.png') as ImageSourcePropType,
    ph: require('App/Images/menu/belanja-ph.png') as ImageSourcePropType,
  },
  promotion: {
    plain: require('App/Images/menu/icon_promosi_2.png') as ImageSourcePropType,
    ph: require('App/Images/menu/icon_promosi_2.png') as ImageSourcePropType,
  },
};

function RowIcon({ icon, isPH }: { icon: NotificationIcon; isPH: boolean }) {
  // This case has to return first: it narrows `icon` to the keys of PICTURES, and "message" has no
  // entry there, so the lookup below would index undefined and throw.
  if (icon === 'message') {
    return (
      <View style={isPH ? styles.phIcon : styles.badge} testID={`notifIcon-${icon}`}>
        <MaterialIcons name="mail-outline" size={isPH ? 32 : 24} color={Colors.primary} />
      </View>
    );
  }
  const picture = PICTURES[icon][isPH ? 'ph' : 'plain'];
  if (isPH) return <Image source={picture} style={styles.phIcon} resizeMode="contain" testID={`notifIcon-${icon}`} />;
  // The 24-point picture is centred in a 44-point circle; the badge radius of 22 is half its side,
  // so the two change together.
  return (
    <LinearGradient colors={['#FFFFFF', '#E5E5E5']} style={styles.badge} testID={`notifIcon-${icon}`}>
      <Image source={picture} style={styles.badgeIcon} resizeMode="contain" />
    </LinearGradient>
  );
}

/**
 * The row body never reads `notifChanged`. It works only because `memo` compares it with the other
 * props, so it must stay in the type and be passed by the parent.
 */
export type NotificationSegmentProps = {
  item: NotificationItem;
  /** The slice's change toggle: a new value redraws the row after an entry was marked read. */
  notifChanged: boolean;
  country: string;
  /**
   * A parent that creates a new function on each render makes the props differ and defeats the
   * `memo` below.
   */
  onPress: (item: NotificationItem) => void;
};

/** One notification: its date, its icon, the unread marks, the title and content, and the arrow. */
function NotificationSegmentRow({ item, country, onPress }: NotificationSegmentProps) {
  const isPH = country === 'PH';
  // Unread makes the content bold and black in both looks, but adds the dot only outside PH.
  const isUnread = item.status === 'unread';
  // The icon follows `notif_type`, while the arrow follows `entity_type`.
  const icon = iconOf(country, item.notif_type);
  return (
    <TouchableOpacity
      onPress={() => onPress(item)}
      accessible
      accessibilityRole="button"
      testID="notifCard"
      style={styles.row}
    >
      <Text style={styles.date} {...createTestId('NotificationDate')}>
        {notificationDateOf(country, item.created_at)}
      </Text>
      <View style={isPH ? styles.phCard : styles.band} testID="cardNotif">
        <View style={styles.iconBox}>
          <RowIcon icon={icon} isPH={isPH} />
          {!isPH && isUnread ? <View style={styles.dot} testID="notifUnread" /> : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={isPH ? undefined : 2} testID="notifTitle">
            {isPH ? phTitleOf(item.title) : item.title}
          </Text>
          <Text style={[styles.content, isUnread && styles.unread]} testID="descNotif">
            {item.content}
          </Text>
        </View>
        {hasArrow(item) ? (
          <MaterialIcons
            name={isRTL(country) ? 'chevron-left' : 'chevron-right'}
            size={24}
            color={Colors.grey}
            style={styles.arrow}
            testID="notifArrow"
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export const NotificationSegment = memo(NotificationSegmentRow);

/**
 * `start`, `marginStart` and `marginEnd` follow the layout direction, unlike the chevron, whose
 * name is chosen by hand. `unread` comes after `content` in the style array, so its font and
 * colour win.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 12 },
  date: { fontSize: 12, color: Colors.grey, marginBottom: 6 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyMercury,
  },
  phCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.greyAlto,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  iconBox: { marginEnd: 12 },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  badgeIcon: { width: 24, height: 24 },
  phIcon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#DC1E2D',
  },
  texts: { flex: 1 },
  title: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 14, color: '#000000' },
  content: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 13, color: Colors.darkgrey },
  unread: { fontFamily: FontFamily.OPEN_SANS.BOLD, color: '#000000' },
  arrow: { marginStart: 8 },
});
