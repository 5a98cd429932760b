/*
 * Draws the meeting page full screen and, above it, the question asked before leaving. Everything
 * comes from the hook's view: the link, the flag that shows the question and the callbacks. Page
 * messages and load errors go up through `onMessage` and `onError`, and the two answers through
 * `leave` and `stay`, so this code decides nothing about the call itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';
import { Modal } from 'App/Platform/modal';
import { webView } from 'App/Platform/webView';

import type { ConferenceCallView } from './useConferenceCall';

/**
 * Read once when the module loads, so a replacement for `webView` has to be in place before this
 * module is imported.
 */
const { WebView } = webView;

/** The meeting page over the whole screen and the question before leaving it. */
export function ConferenceCallLayout({
  linkUrl,
  modalConfirmCloseChat,
  onMessage,
  onError,
  stay,
  leave,
}: ConferenceCallView) {
  // The question lies beside the web view and not in its place: showing or hiding it leaves the
  // page mounted, so the meeting goes on while the user decides. On Android the back button
  // reaches an open modal as `onRequestClose`, which is tied to `stay`; pressing back there hides
  // the question and does not leave.
  return (
    <View style={styles.screen} testID="conferenceCall">
      {linkUrl !== '' ? (
        <WebView
          source={{ uri: linkUrl }}
          style={styles.page}
          autoplay
          allowsFullscreenVideo={false}
          // The meeting page lays itself out for the phone: it is not zoomed out to its full width.
          scalesPageToFit={false}
          onMessage={onMessage}
          acceptsFrameMessages
          onError={onError}
          testID="conferenceCallWebView"
        />
      ) : null}
      <Modal transparent visible={modalConfirmCloseChat} animationType="fade" onRequestClose={stay}>
        <View style={styles.backdrop}>
          <View style={styles.card} testID="conferenceCallConfirm">
            <Text style={styles.title} numberOfLines={1}>
              {translate('vade_help.text33')}
            </Text>
            <Text style={styles.message} numberOfLines={3}>
              {translate('vade_help.text34')}
            </Text>
            <View style={styles.buttons}>
              <ConfirmButton label={translate('global.button.yes')} onPress={leave} testID="yesClose" />
              <ConfirmButton label={translate('global.button.no')} onPress={stay} testID="noClose" filled />
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/** One answer of the question; the one that keeps the call is filled. */
function ConfirmButton({
  label,
  onPress,
  testID,
  filled = false,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Left out for the "yes" button, which then gets the outlined look.
   */
  filled?: boolean;
}) {
  // Box and text styles switch together on `filled`: white text on the red box, red text inside
  // the red outline. Changing one without the other would make the label unreadable.
  return (
    <Pressable
      style={[styles.button, filled ? styles.filled : styles.plain]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <Text style={filled ? styles.filledText : styles.plainText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The half-black backdrop dims the meeting because the modal is transparent and lets the page show
 * through. `flex: 1` on the buttons gives both answers the same width whatever the length of their
 * labels, and on the page it fills the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { width: '85%', borderRadius: 10, backgroundColor: Colors.white, padding: 20, gap: 10 },
  title: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 16, color: Colors.black, textAlign: 'center' },
  message: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 14, color: Colors.black, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  plain: { borderWidth: 1, borderColor: '#DC1E2D' },
  plainText: { fontFamily: FontFamily.POPPINS.SEMIBOLD, color: '#DC1E2D' },
  filled: { backgroundColor: '#DC1E2D' },
  filledText: { fontFamily: FontFamily.POPPINS.SEMIBOLD, color: Colors.white },
});
