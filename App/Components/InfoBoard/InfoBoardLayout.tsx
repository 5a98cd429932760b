/*
 * Draws a row of tabs above a stack of pages, all from the model its caller passes in. A press on
 * a tab reports its position through onTab, and the swipe hook gets the same callback, so both
 * ways of changing tab take one path. A page is mounted only once its position is in visited;
 * after that, a page that is not selected is hidden by style instead of being removed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { useTabSwipe } from 'App/Components/Partials/useTabSwipe';
import { translate } from 'App/I18n';

import { InfoBoardTab } from './InfoBoardTab';
import type { InfoBoardModel } from './useInfoBoard';

/** The board: a fixed bar of its two tabs over the tab on show; each tab keeps its list once drawn. */
export function InfoBoardLayout({ tabs, index, visited, onTab }: InfoBoardModel) {
  // The handlers are spread on the pages container alone, so the tab bar lies outside the swipe
  // area.
  const swipe = useTabSwipe(index, tabs.length, onTab);
  return (
    <View style={styles.screen} testID="infoBoardScreen">
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((tab, position) => {
          // The bar and the pages compare against the same index, so they cannot disagree: with
          // index 1, the tab at position 1 is marked and the page at position 0 is hidden.
          const isSelected = position === index;
          return (
            <Pressable
              key={tab.key}
              onPress={() => onTab(position)}
              style={[styles.tab, isSelected && styles.selectedTab]}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              testID={`infoBoardTab-${tab.key}`}
            >
              <Text style={[styles.tabText, isSelected && styles.selectedText]} numberOfLines={1}>
                {translate(tab.title)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.pages} {...swipe}>
        {tabs.map((tab, position) =>
          visited.includes(position) ? (
            <View
              key={tab.key}
              style={[styles.page, position !== index && styles.hidden]}
              testID={`infoBoardPage-${tab.key}`}
            >
              <InfoBoardTab tab={tab} />
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

/**
 * The transparent border on tab reserves the 3 points that selectedTab colours, so selecting a tab
 * does not shift its label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { flexDirection: 'row', backgroundColor: Colors.white, borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  selectedTab: { borderBottomColor: Colors.primary },
  tabText: { fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 14, color: Colors.grey },
  selectedText: { fontFamily: FontFamily.OPEN_SANS.BOLD, color: Colors.primary },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
