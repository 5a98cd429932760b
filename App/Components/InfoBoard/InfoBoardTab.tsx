/*
 * Draws one tab of banners and its loading, failed and empty states. InfoBoardTab takes a model
 * from useBoardTab and spreads it into BoardTabLayout, which shows the placeholder during the
 * first load and a list from then on. Presses and shares leave through the model's callbacks, and
 * the retry notice and the pull to refresh both call the same onRefresh.
 */
import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { Button } from 'App/Components/Partials/Button';
import { RetryNotice, loadFailedText } from 'App/Components/Partials/RetryNotice';
import { ShimmerBlock } from 'App/Components/Partials/Shimmers';
import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import { RefreshControl } from 'App/Platform/refreshControl';
import { textOf } from 'App/Services/records';

import { pictureOf, type BoardItem, type BoardTab } from './infoBoardRules';
import { useBoardTab, type BoardTabModel } from './useInfoBoard';

const CARD_COUNT = 3;

/** The tab's placeholder while its first page loads: three cards, each with its share button when the tab shares. */
export function ShimmerMedalBadge({ isShareable }: { isShareable: boolean }) {
  // Shares the container and item styles of the real list, so padding and gaps stay put when items
  // replace the cards. The index will do as a key because the cards are alike and never change
  // order.
  return (
    <View style={styles.list} testID="infoBoardShimmer">
      {Array.from({ length: CARD_COUNT }, (_, index) => (
        <View key={index} style={styles.item}>
          <ShimmerBlock width="100%" height={175} borderRadius={8} />
          {isShareable ? (
            <View style={styles.shareRow}>
              <ShimmerBlock width={100} height={40} borderRadius={6} />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The row is memoised, so it is drawn again only when one of these props changes by reference.
 */
type ItemProps = {
  item: BoardItem;
  /**
   * Position from 0. It goes into the test ids and is handed back with a press, but not with a
   * share.
   */
  index: number;
  tab: BoardTab;
  /**
   * Takes the item as an argument so that one function can serve every row; a closure made per row
   * would defeat the memo.
   */
  onPress: (item: BoardItem, index: number) => void;
  onShare: (item: BoardItem) => void;
};

/** One banner: its picture as one touch target and, in the sharing tab, its share button under it. */
const BoardItemView = memo(function BoardItemView({ item, index, tab, onPress, onShare }: ItemProps) {
  // Without a picture no Image is mounted, but the box keeps its fixed height and grey background,
  // so the item can still be pressed.
  const picture = pictureOf(item);
  return (
    <View style={styles.item}>
      <Pressable
        onPress={() => onPress(item, index)}
        accessibilityRole="button"
        // Named by the banner's own name; the automation finds it by its id.
        accessibilityLabel={textOf(item.name) || undefined}
        testID={`${tab.key}Item-${index}`}
        style={styles.picture}
      >
        {picture ? <Image source={{ uri: picture }} style={styles.fill} resizeMode="contain" /> : null}
      </Pressable>
      {tab.isShareable ? (
        <View style={styles.shareRow}>
          <Button
            icon="share"
            onPress={() => onShare(item)}
            style={styles.share}
            accessibilityLabel={translate('global.button.share')}
            testID={`shareItemButton-${index}`}
          >
            {translate('global.button.share')}
          </Button>
        </View>
      ) : null}
    </View>
  );
});

/** A tab's list with its pull to refresh; a failed load says so above what the tab still holds. */
export function BoardTabLayout(model: BoardTabModel) {
  const { tab } = model;
  // Returns before the list is built, so neither the failure notice nor the empty text can show
  // while firstLoad is set.
  if (model.firstLoad) return <ShimmerMedalBadge isShareable={tab.isShareable} />;
  // Placed in the list header, so it scrolls with the items. Over a list that still holds items it
  // is a compact strip; with none it gets tall padding and stands alone, because
  // ListEmptyComponent gives null after a failure.
  const failure = model.hasFailed ? (
    <RetryNotice
      message={loadFailedText()}
      onRetry={model.onRefresh}
      testID={`${tab.key}Failed`}
      style={model.list.length > 0 ? styles.failedAbove : styles.failedAlone}
    />
  ) : null;
  // The index is part of the key because an id may be missing or repeated: two items without one
  // get "-0" and "-1". In return, an item that changes position gets a new key and is mounted
  // afresh.
  return (
    <FlatList
      data={model.list}
      keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
      renderItem={({ item, index }: ListRenderItemInfo<BoardItem>) => (
        <BoardItemView item={item} index={index} tab={tab} onPress={model.onItemPress} onShare={model.onShare} />
      )}
      ListHeaderComponent={failure}
      ListEmptyComponent={
        model.hasFailed ? null : (
          <Text style={styles.empty} testID={`${tab.key}Empty`}>
            {translate('global.message.5')}
          </Text>
        )
      }
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={model.loading} onRefresh={model.onRefresh} />}
      testID={`${tab.key}List`}
    />
  );
}

/** A tab of the board, loading its own list. */
export function InfoBoardTab({ tab }: { tab: BoardTab }) {
  // The hook is called here and not in BoardTabLayout, which therefore draws whatever model it is
  // given.
  return <BoardTabLayout {...useBoardTab(tab)} />;
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 16, flexGrow: 1 },
  item: { gap: 8 },
  picture: { width: '100%', height: 180, borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.greyBackground },
  fill: { width: '100%', height: '100%' },
  shareRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  share: { width: 100, height: 40 },
  failedAbove: { flexGrow: 0, padding: 12, borderRadius: 8 },
  failedAlone: { paddingVertical: 48 },
  empty: { paddingVertical: 48, textAlign: 'center', fontSize: 14, color: Colors.grey },
});
