/*
 * Draws the list of lotteries, along with the picture-and-text block that the winners' page also
 * uses. The list's hook supplies the data, the state flags and the handlers, and the layout turns
 * them into exactly one of four bodies: failure, loading, empty or cards. All four sit in the same
 * scroll view, so pulling to refresh is available in each of them.
 */
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';

import { makeTestId } from 'App/Config/testIds';
import { RefreshControl } from 'App/Platform/refreshControl';
import { translate } from 'App/I18n';

import { imageOf, periodLine, type LotteryItem } from './undianRules';
import { RED, styles } from './undianStyles';
import type { useUndian } from './useUndian';

const DEFAULT_LIST_IMAGE = require('App/Images/default-lottery-list.jpg');
export const EMPTY_IMAGE = require('App/Images/empty.png');

/**
 * Memoised, so a card is skipped on a re-render as long as its item and onOpen keep their
 * identity; a handler created anew on each render would undo that.
 */
const LotteryCard = memo(function LotteryCard({
  item,
  onOpen,
}: {
  item: LotteryItem;
  onOpen: (item: LotteryItem) => void;
}) {
  const url = imageOf(item.header_list_img_url);
  return (
    <Pressable {...makeTestId('undianList')} style={styles.card} onPress={() => onOpen(item)}>
      <Image source={url ? { uri: url } : DEFAULT_LIST_IMAGE} style={styles.cardImage} resizeMode="contain" />
      <View style={styles.cardInfo}>
        <Text style={styles.cardName} numberOfLines={2} ellipsizeMode="tail">
          {item.name}
        </Text>
        <Text style={styles.cardPeriod}>{periodLine(item.start_date, item.end_date)}</Text>
      </View>
    </Pressable>
  );
});

/** A picture and a line in the middle of the page: the empty list, a failed load. */
export function EmptyBlock({ text, testID, children }: { text: string; testID: string; children?: React.ReactNode }) {
  return (
    <View {...makeTestId(testID)} style={styles.centre}>
      <Image source={EMPTY_IMAGE} style={styles.emptyImage} />
      <Text style={styles.emptyText}>{text}</Text>
      {children}
    </View>
  );
}

/**
 * On the failed list it calls the same onRefresh as the pull gesture.
 */
export function RetryButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable {...makeTestId('retryLoad')} style={styles.retry} onPress={onPress}>
      <Text style={styles.retryText}>{translate('undian.retry')}</Text>
    </Pressable>
  );
}

export function UndianLayout(props: ReturnType<typeof useUndian>) {
  const { listData, totalData, loading, loadFailed, isRefreshing, onRefresh, onScroll, onScrollEndDrag, openLottery } =
    props;
  // The order matters: a failed load is tested first, since with a total of 0 it would otherwise
  // show as an empty list, and loading is tested before the total for the same reason.
  let body;
  if (loadFailed) {
    body = (
      <EmptyBlock testID="undianLoadFailed" text={translate('undian.list_failed')}>
        <RetryButton onPress={onRefresh} />
      </EmptyBlock>
    );
  } else if (loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={RED} {...makeTestId('undianLoading')} />
      </View>
    );
  } else if (totalData < 1) {
    body = <EmptyBlock testID="undianEmpty" text={translate('undian.empty')} />;
  } else {
    // Keys are positions, so after a refresh a card is reused for whatever item now stands in its
    // place.
    body = listData.map((item, index) => <LotteryCard key={index} item={item} onOpen={openLottery} />);
  }
  return (
    <ScrollView
      {...makeTestId('undianComponent')}
      style={styles.page}
      contentContainerStyle={styles.list}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onScrollEndDrag={onScrollEndDrag}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    >
      {body}
    </ScrollView>
  );
}
