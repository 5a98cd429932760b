/*
 * Draws the model of the consumer chat hook and keeps no state of its own. The search box is there
 * in every case, while the body below it switches between placeholder rows, the empty text and the
 * scrolling list. Scrolling, pulling and row presses go back to the model's handlers.
 */
import { ScrollView, Text, View } from 'react-native';

import { SearchInput } from 'App/Components/Partials/SearchInput';
import { ShimmerBlock } from 'App/Components/Partials/Shimmers';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { RefreshControl } from 'App/Platform/refreshControl';
import { scrollPercentageEvent } from 'App/Services/analytics/events';
import { isCloseToBottom } from 'App/Services/helpers';

import { ListObrolanItem } from './ListObrolanItem';
import { obrolanStyles as styles } from './obrolan.styles';
import type { ObrolanModel } from './useObrolan';

/**
 * The count also picks the test id: three rows stand for the whole list, a single one for the next
 * page below it.
 */
function PlaceholderRows({ count }: { count: number }) {
  return (
    <View {...makeTestId(count > 1 ? 'obrolanShimmer' : 'obrolanShimmerShort')}>
      {Array.from({ length: count }, (_, row) => (
        <View key={row} style={styles.row}>
          <ShimmerBlock width={55} height={55} borderRadius={27.5} />
          <View style={styles.bars}>
            <ShimmerBlock width="40%" height={10} />
            <ShimmerBlock width="70%" height={10} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** The consumer chats: the search box above the rooms, their placeholders, or the empty text. */
export function ObrolanLayout(model: ObrolanModel) {
  const body = () => {
    // Loading is checked before emptiness, so a list still on its way does not show the empty
    // text.
    if (model.baseLoading) return <PlaceholderRows count={3} />;
    if (model.rooms.length === 0) {
      return (
        <View style={styles.empty}>
          <Text style={styles.emptyText} {...makeTestId('obrolanEmpty')}>
            {translate('chat.text26')}
          </Text>
        </View>
      );
    }
    // The refresh spinner is held at false because a pull reloads with the placeholder rows. The
    // index in each key keeps rows without a room id apart, as in "none-0" and "none-1".
    return (
      <ScrollView
        contentContainerStyle={styles.listContent}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => {
          // This can run many times near the bottom; the model lets one call through per 5
          // seconds.
          if (isCloseToBottom(nativeEvent)) model.onCloseToBottom();
        }}
        onScrollEndDrag={({ nativeEvent }) => scrollPercentageEvent(nativeEvent, 'obrolan')}
        refreshControl={<RefreshControl refreshing={false} onRefresh={model.onRefresh} />}
        {...makeTestId('obrolanList')}
      >
        {model.rooms.map((room, index) => (
          <ListObrolanItem
            key={`${String(room.qiscus_room_id ?? 'none')}-${index}`}
            item={room}
            onOpen={model.openRoom}
            testID={`obrolanRow-${index}`}
          />
        ))}
        {model.isMoreLoading ? <PlaceholderRows count={1} /> : null}
      </ScrollView>
    );
  };
  return (
    <View style={styles.root} {...makeTestId('obrolan')}>
      <SearchInput
        reversed
        style={styles.search}
        placeholder={translate('chat.input1')}
        value={model.searchValue}
        onChangeText={model.onChangeText}
        bantuan
        bantuanOnPress={model.clearSearch}
        {...makeTestId('obrolanSearch')}
      />
      {body()}
    </View>
  );
}
