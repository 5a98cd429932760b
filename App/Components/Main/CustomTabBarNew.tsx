import { Pressable, Text, View } from 'react-native';

import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';

import { TabIconView, useTabBarCounts } from './CustomTabBar';
import { customTabBarStyles as styles } from './CustomTabBarStyles';
import { TabBadges } from './TabBadges';
import { FIXED_BAR_ITEMS, fixedBarBadges, fixedBarTarget, PH_TAB_IMAGES } from './tabBarRules';

/**
 * The PH bar of the screens outside the tab container: five fixed items, none selected. A press opens
 * the container on the pressed item's tab over the screen, which stays below it: Back comes back to it.
 */
export function CustomTabBarNew() {
  const counts = useTabBarCounts();
  return (
    <View style={styles.bar} testID="customTabBarNew">
      {FIXED_BAR_ITEMS.map((entry, index) => {
        const title = translate(entry.title);
        const testID = title;
        const target = fixedBarTarget({ ...entry, title }, index);
        return (
          <View key={entry.key} style={styles.cellSlot}>
            <Pressable
              style={styles.cell}
              testID={testID}
              accessibilityLabel={title}
              role="button"
              onPress={() => navigate(target.name, target.params)}
            >
              <TabIconView
                icon={{ kind: 'image', source: PH_TAB_IMAGES[entry.image].inactive, size: 25, name: entry.image }}
                testID={testID}
              />
              <Text numberOfLines={1} style={[styles.titlePH, styles.unselectedPH]}>
                {title.toUpperCase()}
              </Text>
              <TabBadges
                badges={fixedBarBadges(index, counts)}
                notifCount={counts.notifCount}
                unreadNotif={counts.unread_notif}
                unreadNotifOrder={counts.unread_notif_order}
                isPH
                testID={testID}
              />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}
