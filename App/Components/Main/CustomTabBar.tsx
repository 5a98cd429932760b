/*
 * Draws the tab container's bottom bar from the navigator's state, and shares its store reading
 * and icon drawing with the bar used outside the container. For a route of the navigator, the bar
 * looks up the tab with the same key, then asks the rules in tabBarRules for its icon, title and
 * badges. A press goes through one handler, which reports it, moves the navigator and then hands
 * the key to the container. Until the profile passes the awaiting check, shimmer cells stand in
 * for the tabs.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { config } from 'App/Config/config';
import { CoachmarkStep } from 'App/Components/Partials/Coachmark';
import { sendEvent } from 'App/Services/analytics/sendEvent';
import { useAppSelector } from 'App/Store/hooks';

import { customTabBarStyles as styles } from './CustomTabBarStyles';
import type { TabRoute } from './mainTabs';
import { ShimmerTab } from './ShimmerTab';
import { TabBadges } from './TabBadges';
import { cellBadges, displayTitle, isAwaitingBusiness, tabIcon, type TabBarCounts, type TabIcon } from './tabBarRules';

type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

/** The store values both tab bars read. */
export function useTabBarCounts(): TabBarCounts {
  // The selector builds a new object on each run, so shallowEqual is needed: compared by
  // reference, the result would differ after every store change and redraw the bar.
  return useAppSelector((state) => {
    const chat = state.csChatReducer as { isCountNotif?: unknown; notifCount?: unknown } | undefined;
    return {
      globalProfile: state.globalReducer?.globalProfile,
      isCountNotif: chat?.isCountNotif,
      notifCount: chat?.notifCount,
      unread_notif: state.globalReducer?.unread_notif,
      unread_notif_order: state.globalReducer?.unread_notif_order,
    };
  }, shallowEqual);
}

/** A cell's icon: a picture, or the Material glyph named by the tab key. */
export function TabIconView({ icon, testID }: { icon: TabIcon; testID: string }) {
  // The picture's size is set as both width and height, so it is drawn in a square; contain keeps
  // its proportions inside it.
  if (icon.kind === 'image') {
    return (
      <Image
        source={icon.source}
        style={{ width: icon.size, height: icon.size }}
        resizeMode="contain"
        testID={`${testID}-icon`}
      />
    );
  }
  return <MaterialIcons name={icon.name as GlyphName} size={icon.size} color={icon.color} testID={`${testID}-icon`} />;
}

export type CustomTabBarProps = BottomTabBarProps & {
  tabRoutes: TabRoute[];
  /** The container's tab-selection work for the chosen tab's key. */
  onTabSelected: (key: string) => void;
  /** The edition; the build's own unless a test says otherwise. */
  country?: string;
};

/** The container's bottom bar: one cell per tab with its icon, title, badges and the account tour step. */
export function CustomTabBar({
  state,
  navigation,
  tabRoutes,
  onTabSelected,
  country = config.country,
}: CustomTabBarProps) {
  // Read once here and passed down, so the cells of one pass draw their badges from the same
  // values.
  const counts = useTabBarCounts();
  const isPH = country === 'PH';
  const isPlaceholder = isAwaitingBusiness(counts.globalProfile);

  return (
    <View style={styles.bar} testID="mainTabBar" role="tablist">
      {state.routes.map((navRoute, index) => {
        // Returned before a press handler exists, so a placeholder cell cannot navigate. The slot
        // count still follows the navigator's routes.
        if (isPlaceholder) return <ShimmerTab key={navRoute.key} />;
        // A route without a matching tab still gets a cell, with its name as both key and title
        // and no tour step.
        const route = tabRoutes.find((item) => item.key === navRoute.name) ?? {
          key: navRoute.name,
          title: navRoute.name,
        };
        const isSelected = state.index === index;
        // The ids of the cell's parts name the tab by its key.
        const testID = `mainTab-${route.key}`;
        const jumpTo = () => {
          // Reported before the selected check, so pressing the open tab counts too. Positions
          // start at 1: the tab at index 2 is sent as '3'. PH sends nothing.
          if (!isPH) {
            void sendEvent('HOMEPAGE_BOTTOM_MENU_CLICKED', {
              menu_name: route.title,
              position: String(index + 1),
              page_name: 'Homepage',
            });
          }
          // A press on the open tab stops here, so neither the navigator nor the container's
          // selection work runs again.
          if (isSelected) return;
          navigation.navigate(navRoute.name);
          onTabSelected(route.key);
        };
        // Later styles win: in ID, titleID's font size replaces the one from title. PH leaves
        // title out altogether, and with it the top margin.
        const titleStyle = isPH
          ? [styles.titlePH, isSelected ? styles.selectedPH : styles.unselectedPH]
          : [
              styles.title,
              country === 'ID' ? [styles.titleID, isSelected ? styles.bold : styles.regular] : null,
              isSelected ? styles.selected : styles.unselected,
            ];
        // Built once, so that the same cell can go inside the tour step or straight into its slot.
        const cell = (
          <Pressable
            style={styles.cell}
            // The cell is found by its title, as its label reads.
            testID={route.title}
            role="tab"
            accessibilityLabel={route.title}
            aria-selected={isSelected}
            onPress={jumpTo}
          >
            <View style={styles.iconBox}>
              <TabIconView icon={tabIcon(country, route, isSelected)} testID={testID} />
            </View>
            <Text numberOfLines={1} style={titleStyle} testID={`${testID}-title`}>
              {displayTitle(country, route.title)}
            </Text>
            <TabBadges
              badges={cellBadges(country, route, index, counts)}
              notifCount={counts.notifCount}
              unreadNotif={counts.unread_notif}
              unreadNotifOrder={counts.unread_notif_order}
              isPH={isPH}
              testID={testID}
            />
          </Pressable>
        );
        return (
          <View key={navRoute.key} style={styles.cellSlot}>
            {route.coachmark ? (
              <CoachmarkStep name={route.coachmark.name} order={route.coachmark.order} text={route.coachmark.title}>
                {cell}
              </CoachmarkStep>
            ) : (
              cell
            )}
          </View>
        );
      })}
    </View>
  );
}
