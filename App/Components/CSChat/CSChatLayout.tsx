/*
 * Draws the customer-service room list from a model passed in as props: the search box on top,
 * then one of three bodies, namely the searching text, the empty message or the rows. It holds no
 * state; typing, clearing, retrying and opening a room go back through the model's callbacks.
 * Titles, icons and last-message lines come from the chat rules, so a row only lays them out.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SearchInput } from 'App/Components/Partials/SearchInput';
import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import type { ChatRoom } from 'App/Platform/chat';

import { capitalized, lastDate, lastMessageLine, roomCategory, rowLook } from './csChatRules';
import type { CSChatModel } from './useCSChat';

/**
 * A function and not a constant, so the edition is read at each drawing and not frozen when the
 * module loads.
 */
const iconColor = () => (config.country === 'PH' ? Colors.redKVXNewPH : Colors.redKVX);

/**
 * Memoized: a row is drawn again only when its room, index or `onOpen` changes. The saving
 * therefore depends on the model handing over the same `openRoom` function between renders.
 */
const RoomRow = memo(function RoomRow({
  room,
  index,
  onOpen,
}: {
  room: ChatRoom;
  /**
   * Used for the test id only; the row's identity in the list comes from the room id.
   */
  index: number;
  onOpen: (room: ChatRoom) => void;
}) {
  // One look decides the icon, the title and how the last message reads, so a call row shows a
  // time where a chat row shows text. The unread dot needs a count above 0; a missing count
  // becomes NaN and shows none.
  const look = rowLook(roomCategory(room));
  return (
    <Pressable style={styles.row} onPress={() => onOpen(room)} {...makeTestId(`csChatRoom-${index}`)}>
      <View style={styles.icon}>
        <MaterialIcons name={look.icon} size={22} color={iconColor()} />
      </View>
      <View style={styles.middle}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={1}>
            {capitalized(translate(look.titleKey))}
          </Text>
          {Number(room.count_notif) > 0 ? <View style={styles.dot} testID="csChatUnread" /> : null}
        </View>
        <Text style={styles.last} numberOfLines={1}>
          {lastMessageLine(room, look)}
        </Text>
      </View>
      <Text style={styles.date} numberOfLines={1} testID="csChatRoomDate">
        {lastDate(room)}
      </Text>
    </Pressable>
  );
});

/** The customer-service rooms under a search by contact kind. */
export function CSChatLayout(model: CSChatModel & { styleContainer?: StyleProp<ViewStyle> }) {
  let body;
  // A pending search wins over the other bodies, so old rows are hidden until the result is ready.
  if (model.isSearch) body = <Text style={styles.centre}>{translate('global.loader.13')}</Text>;
  else if (model.roomList.length === 0) {
    // The same message serves an empty account, a search without matches and a failed load; only
    // the failed load adds the retry button.
    body = (
      <View>
        <Text style={styles.centre} testID="csChatEmpty">
          {translate('global.message.4')}
        </Text>
        {model.isLoadFailed ? (
          <Pressable onPress={model.retry} {...makeTestId('csChatRetry')}>
            <Text style={[styles.centre, { color: iconColor() }]}>{translate('global.button.retry')}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  } else {
    // Keying by room id lets a row keep its place in React's tree when a new message reorders the
    // list.
    body = model.roomList.map((room, index) => (
      <RoomRow key={String(room.id)} room={room} index={index} onOpen={model.openRoom} />
    ));
  }
  return (
    <View style={[styles.container, model.styleContainer]} {...makeTestId('csChat')}>
      <View style={styles.search}>
        <SearchInput
          reversed
          value={model.searchValue}
          onChangeText={model.onSearchChange}
          placeholder={translate('help.help_message.input1')}
          bantuan
          bantuanOnPress={model.clearSearch}
          testID="csChatSearch"
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>{body}</ScrollView>
    </View>
  );
}

/**
 * The title may shrink, so a long one is cut short and the unread dot beside it stays visible. The
 * middle column takes the width left between icon and date.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  search: { padding: 12 },
  body: { paddingBottom: 24 },
  centre: { textAlign: 'center', marginTop: 24, color: Colors.grey },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, marginHorizontal: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 14, color: Colors.darkgrey, flexShrink: 1 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#D83426', marginStart: 6 },
  last: { fontSize: 12, color: Colors.grey, marginTop: 2 },
  date: { fontSize: 12, color: Colors.grey },
});
