/*
 * Draws the notification inbox from the object useNotification returns and keeps no state of its
 * own. While the base load runs, a spinner takes the place of the whole screen; after that come
 * the header, the tabs, and either the list or a text that can be pulled to refresh, with the
 * popup last. The country chooses between two looks, a flat red header with underlined tabs for PH
 * and an image header with pill tabs elsewhere. Presses, pulls and visible rows go straight back
 * to the hook's handlers.
 */
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ListRenderItemInfo,
} from 'react-native';

import { ModalPermissionNotification } from 'App/Components/Partials/ModalPermissionNotification';
import { ModalPopupInformation } from 'App/Components/Partials/ModalPopupInformation';
import { SpinWheelFloatingIcon } from 'App/Components/Partials/SpinWheelFloatingIcon/SpinWheelFloatingIcon';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { RefreshControl } from 'App/Platform/refreshControl';
import type { NotificationItem } from 'App/Store/notification/notificationTypes';

import { NotificationSegment } from './NotificationSegment';
import type { NotificationScreen } from './useNotification';

const HEADER_IMAGE = require('App/Images/oru-header.png') as ImageSourcePropType;
/**
 * Shared by the PH header, the underline of the selected tab and its text, so the three stay in
 * step.
 */
const PH_RED = '#991B03';
/**
 * A row counts as seen once half of it is visible: 60 points of a 120-point row. Kept outside the
 * component because FlatList does not support a viewabilityConfig that changes between renders.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * Draws the tabs in the order the hook gives them and passes a pressed tab's key to badgeHandler.
 * Which tab looks selected depends on highlightedTab alone, so a press changes nothing here until
 * the hook gives a new value.
 */
function Tabs({ screen }: { screen: NotificationScreen }) {
  const isPH = screen.country === 'PH';
  return (
    <View style={isPH ? styles.phTabs : styles.tabs}>
      {screen.tabs.map((tab) => {
        // When highlightedTab matches no key, every tab is drawn unselected.
        const isSelected = screen.highlightedTab === tab.key;
        return (
          <TouchableOpacity
            key={tab.key}
            onPress={() => screen.badgeHandler(tab.key)}
            accessible
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            // the browser reads the selected tab from its own attribute
            aria-selected={isSelected}
            testID={`notifTab-${tab.key}`}
            style={
              isPH
                ? [styles.phTab, isSelected && styles.phTabSelected]
                : [styles.tab, isSelected ? styles.tabSelected : styles.tabPlain]
            }
          >
            <Text
              style={
                isPH
                  ? [styles.phTabText, isSelected && styles.phTabTextSelected]
                  : [styles.tabText, isSelected && styles.tabTextSelected]
              }
            >
              {translate(tab.labelKey)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Both editions give the title the same test id, so one lookup finds it whichever header is drawn.
 */
function Header({ screen }: { screen: NotificationScreen }) {
  if (screen.country === 'PH') {
    return (
      <View style={styles.phHeader}>
        <Text style={styles.phTitle} testID="titlePage">
          {translate('notification.title')}
        </Text>
      </View>
    );
  }
  return (
    <ImageBackground source={HEADER_IMAGE} style={styles.header} resizeMode="cover">
      <Text style={styles.title} testID="titlePage">
        {translate('notification.title')}
      </Text>
    </ImageBackground>
  );
}

/** The notification screen: the edition's header and tabs over the current tab's rows. */
export function NotificationLayout(screen: NotificationScreen) {
  // Taken out of the props so that the callback below can depend on these three alone. The props
  // object is new on each render, and depending on it would make a new renderItem each time.
  const { country, onPressItem, notifChanged } = screen;
  // Gives each row the country, the change marker and the press handler. A new notifChanged makes
  // a new function, so the rows are drawn again with it.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NotificationItem>) => (
      <NotificationSegment item={item} country={country} notifChanged={notifChanged} onPress={onPressItem} />
    ),
    [country, notifChanged, onPressItem],
  );

  // Must stay below useCallback: React needs the same hooks in the same order on each render, and
  // returning earlier would skip one. A pull shows through isRefreshing instead, which leaves the
  // list in place as long as baseLoading is false.
  if (screen.baseLoading) {
    return (
      <View style={styles.loading} {...createTestId('NotificationComponent')}>
        <ActivityIndicator size="large" color="#DC1E2D" testID="notificationLoading" />
      </View>
    );
  }
  // Carries the same test id as the loading view, so the screen can be found in either state. The
  // floating wheel is left out for PH, and the permission card is for ID alone. The list gets
  // notifChanged as extraData because FlatList skips redrawing when its props are unchanged; a row
  // marked as read would not show if the items array stayed the same. Keys come from the
  // notification id, so ids must be unique within the shown tab.
  return (
    <View style={styles.screen} {...createTestId('NotificationComponent')}>
      {country !== 'PH' ? <SpinWheelFloatingIcon /> : null}
      {country === 'ID' ? <ModalPermissionNotification /> : null}
      <Header screen={screen} />
      <Tabs screen={screen} />
      {screen.hasNotifications ? (
        <FlatList
          data={screen.items}
          extraData={notifChanged}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          onViewableItemsChanged={screen.onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          testID="notificationList"
          contentContainerStyle={styles.listContent}
          refreshControl={<RefreshControl refreshing={screen.isRefreshing} onRefresh={screen.onRefresh} />}
        />
      ) : (
        // Pulled down, an empty inbox (a failed load among them) is asked for again.
        <ScrollView
          contentContainerStyle={styles.empty}
          testID="notificationEmptyList"
          refreshControl={<RefreshControl refreshing={screen.isRefreshing} onRefresh={screen.onRefresh} />}
        >
          <Text style={styles.emptyText} testID="notificationEmpty">
            {translate('notification.text1')}
          </Text>
        </ScrollView>
      )}
      {screen.popup ? (
        <ModalPopupInformation
          isVisible={screen.popup.isVisible}
          title={screen.popup.title}
          desc={screen.popup.desc}
          onClose={screen.popup.onClose}
        />
      ) : null}
    </View>
  );
}

/**
 * The "ph" styles are the PH counterparts of the plain ones. An unselected PH tab keeps a
 * transparent underline of the same 3 points, so selecting it does not shift its text; the pill
 * tabs likewise have a border of 1 in both states, with only the colour changing. flex: 1 shares
 * the width equally among the tabs. In the empty view, flexGrow: 1 stretches the content to the
 * full height, which centres the text; without it the text would sit at the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  header: { height: 72, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 18, color: '#FFFFFF' },
  phHeader: { backgroundColor: PH_RED, height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  phTitle: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 18, color: '#FFFFFF' },
  tabs: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 12, gap: 8 },
  tab: { flex: 1, borderRadius: 20, paddingVertical: 8, alignItems: 'center', borderWidth: 1 },
  tabSelected: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  tabPlain: { backgroundColor: '#FFFFFF', borderColor: Colors.greyAlto },
  tabText: { fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 13, color: Colors.grey },
  tabTextSelected: { color: '#FFFFFF' },
  phTabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Colors.greyMercury },
  phTab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  phTabSelected: { borderBottomColor: PH_RED },
  phTabText: { fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 14, color: Colors.grey },
  phTabTextSelected: { color: PH_RED },
  listContent: { paddingBottom: 24 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 14, color: Colors.grey, textAlign: 'center' },
});
