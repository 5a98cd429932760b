import { Text, View } from 'react-native';

import { customTabBarStyles as styles } from './CustomTabBarStyles';
import type { CellBadges } from './tabBarRules';

export type TabBadgesProps = {
  badges: CellBadges;
  /** The chat rooms with unread messages. */
  notifCount: unknown;
  unreadNotif: unknown;
  unreadNotifOrder: unknown;
  isPH: boolean;
  /** The cell's test id; each badge's id adds its kind. */
  testID: string;
};

const asText = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

/** The badges of one tab cell, drawn over its top-right corner; the counts show as the server gives them. */
export function TabBadges({ badges, notifCount, unreadNotif, unreadNotifOrder, isPH, testID }: TabBadgesProps) {
  const { chat, order, notification, profileDot, newTag } = badges;
  if (!chat && !order && !notification && !profileDot && !newTag) return null;
  const countStyle = isPH ? [styles.countBadge, styles.countBadgePH] : styles.countBadge;
  return (
    <View style={styles.badges} pointerEvents="none">
      {chat ? (
        <View style={styles.chatBadge} testID={`${testID}-chatBadge`}>
          <Text style={styles.badgeText}>{asText(notifCount)}</Text>
        </View>
      ) : null}
      {order ? (
        <View style={countStyle} testID={`${testID}-orderBadge`}>
          <Text style={styles.badgeText}>{asText(unreadNotifOrder)}</Text>
        </View>
      ) : null}
      {notification ? (
        <View style={countStyle} testID={`${testID}-notificationBadge`}>
          <Text style={styles.badgeText}>{asText(unreadNotif)}</Text>
        </View>
      ) : null}
      {profileDot ? <View style={styles.profileDot} testID={`${testID}-profileDot`} /> : null}
      {newTag ? (
        <View style={styles.newTag} testID={`${testID}-newTag`}>
          <Text style={styles.newTagText}>Baru</Text>
        </View>
      ) : null}
    </View>
  );
}
