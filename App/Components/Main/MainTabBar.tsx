/*
 * Draws one pressable cell for each route in the navigator's state and takes the cell's title from
 * the tab whose key equals the route name. A press on an unselected cell moves the navigator first
 * and then reports the route name to the caller.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, Text, View } from 'react-native';

import type { TabRoute } from './mainTabs';
import { mainTabBarStyles as styles } from './MainTabBarStyles';

export type MainTabBarProps = BottomTabBarProps & { tabRoutes: TabRoute[]; onTabSelected: (key: string) => void };

/** The container's bottom bar: one cell per tab, the selected one in red. */
export function MainTabBar({ state, navigation, tabRoutes, onTabSelected }: MainTabBarProps) {
  return (
    <View style={styles.bar} testID="mainTabBar">
      {state.routes.map((route, index) => {
        const tab = tabRoutes.find((item) => item.key === route.name);
        // A route with no matching tab still gets a label and an accessibility name: the route
        // name itself.
        const title = tab?.title ?? route.name;
        const isSelected = state.index === index;
        return (
          <Pressable
            key={route.key}
            style={styles.cell}
            testID={`mainTab-${route.name}`}
            role="tab"
            accessibilityLabel={title}
            aria-selected={isSelected}
            onPress={() => {
              // Pressing the selected tab ends here, so the caller's onTabSelected does not run
              // again for a tab already open.
              if (isSelected) return;
              navigation.navigate(route.name);
              onTabSelected(route.name);
            }}
          >
            <Text numberOfLines={1} style={[styles.title, isSelected ? styles.selected : styles.unselected]}>
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
