/*
 * Draws the challenge tabs and the area below them purely from props and keeps no state of its
 * own. Pressing a tab only calls selectTab with that tab's status; the selected and content values
 * passed in afterwards decide which tab is lit and what is shown. Content is told apart by its
 * kind, so one of spinner, text or list is mounted at a time, and pull-to-refresh and paging exist
 * only while the list is.
 */
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ChallengeCard, type ChallengeListItem } from 'App/Components/MissionCard/ChallengeCard';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { RefreshControl } from 'App/Platform/refreshControl';

import type { MyChallengeView } from './useMyChallenge';

/**
 * The spinner, the active tab's text and its underline share this colour, so they change together.
 */
const RED = '#DC1E2D';

/** The tab row, then the active tab's spinner, empty text or cards. */
export function MyChallengeLayout({
  tabs,
  selected,
  selectTab,
  content,
  isRefreshing,
  onRefresh,
  onEndReached,
}: MyChallengeView) {
  // List keys are positions, so items with equal or absent ids cannot clash, but a card's local
  // state stays with its index when the items change order. The end threshold is a fraction of the
  // visible length: in a list 600 points high, 0.01 asks for more within 6 points of the end.
  return (
    <View {...createTestId('myChallenge')} style={styles.screen}>
      <View style={styles.tabs}>
        {tabs.map((tab) => {
          // The accessibility state and the red styles both follow from this comparison; a
          // selected value matching no tab leaves the row unlit.
          const isActive = tab.status === selected;
          return (
            <Pressable
              key={tab.status}
              {...createTestId(`challengeTab ${tab.status}`)}
              accessibilityState={{ selected: isActive }}
              onPress={() => selectTab(tab.status)}
              style={[styles.tab, isActive && styles.tabActive]}
            >
              <Text style={[styles.tabText, isActive && styles.tabTextActive]}>{translate(tab.labelKey)}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.content}>
        {content.kind === 'loading' ? (
          <ActivityIndicator {...createTestId('challengeLoading')} size="large" color={RED} style={styles.centre} />
        ) : content.kind === 'empty' ? (
          <Text {...createTestId('challengeEmpty')} style={styles.empty}>
            {` ${translate(content.emptyKey)}`}
          </Text>
        ) : (
          <FlatList
            {...createTestId('challengeList')}
            data={content.items as ChallengeListItem[]}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => <ChallengeCard index={index} item={item} tabSelected={selected} />}
            onEndReachedThreshold={0.01}
            onEndReached={onEndReached}
            refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
            contentContainerStyle={styles.listContent}
          />
        )}
      </View>
    </View>
  );
}

/**
 * An inactive tab already has a transparent underline of the same width, so activating it swaps a
 * colour without shifting the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  tabs: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: RED },
  tabText: { color: '#000000', fontSize: 14 },
  tabTextActive: { color: RED },
  content: { flex: 1, paddingBottom: 60 },
  centre: { marginTop: 40 },
  empty: { textAlign: 'center', fontWeight: 'bold', marginTop: 40, color: '#333333' },
  listContent: { paddingTop: 12 },
});
