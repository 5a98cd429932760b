/*
 * Draws the chat partials from fixed sample props, without state or a chat connection. Each
 * example sits in its own view with a test id, so one mode can be found without depending on what
 * the partial renders inside.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonChat } from 'App/Components/Partials/ButtonChat';
import { EmptyState } from 'App/Components/Partials/EmptyState';
import { HeaderChat } from 'App/Components/Partials/HeaderChat';

/** The chat header in its three modes, the chat button with three unread counts and the empty panel. */
export function ChatPartialsSection() {
  // The counts 0, 3 and 12 serve as key, test id and prop at once, giving kitChatButton-0 to
  // kitChatButton-12, so they must stay distinct. The live header's back handler does nothing,
  // which keeps a press from leaving the page.
  return (
    <View testID="kitChat" style={styles.column}>
      <View testID="kitChatNormal">
        <HeaderChat roomTitle="INV/20261230/RTL/000123456" mainTitle="Grosir Sumber Rejeki" subtitle="online" />
      </View>
      <View testID="kitChatConsumer">
        <HeaderChat
          isObrolan
          title="Warung Sembako Bu Sari Jaya"
          textImageRoomDefault="WS"
          bgImageRoomDefault="white"
          isSubscription
        />
      </View>
      <View testID="kitChatLive">
        <HeaderChat isLiveChat isTyping onBackPress={() => undefined} />
      </View>
      <View style={styles.row}>
        {[0, 3, 12].map((count) => (
          <View key={count} testID={`kitChatButton-${count}`}>
            <ButtonChat qiscusUnreadCount={count} />
          </View>
        ))}
      </View>
      <View testID="kitChatEmpty" style={styles.empty}>
        <EmptyState type="chat" showButton />
      </View>
    </View>
  );
}

/**
 * The empty panel gets a fixed height because the page around it scrolls and gives its content no
 * height to fill.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', gap: 16, padding: 8 },
  empty: { height: 160 },
});
