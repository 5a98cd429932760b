import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { webView } from 'App/Platform/webView';

import type { ChatBotView } from './useChatBot';

const { WebView } = webView;

/** The chatbot page over the whole screen, or the spinner until it has an address. */
export function ChatBotLayout({ url, isWaiting, onLoadStart, onShouldStartLoadWithRequest }: ChatBotView) {
  if (isWaiting && url === '') {
    return (
      <View style={styles.waiting} testID="chatBotLoading">
        <ActivityIndicator size="large" color={Colors.primary} />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <WebView
        source={{ uri: url }}
        style={styles.screen}
        // The first page takes a while: the view turns its own spinner until it shows.
        startInLoadingState
        onLoadStart={onLoadStart}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        testID="chatBot"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
