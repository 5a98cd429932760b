/*
 * Builds the one style sheet for a chat bubble and what can sit in it: text, picture, product,
 * location, quoted message, invitation and retry line. Most entries are complete looks, while a
 * few hold just a difference and need their base entry beside them. Colours come from the shared
 * palette and the chat constants, and the base quote styles are spread in from the shared bubble
 * code.
 */
import { StyleSheet } from 'react-native';

import { CHAT_COLOURS, CHAT_LABEL } from 'App/Components/Partials/ChatBubble/bubbleRules';
import { quoteStyles } from 'App/Components/Partials/ChatBubble/quote.styles';
import { Colors } from 'App/Config/Colors';

/**
 * Order matters around the quoteStyles spread: an entry written after it with the same key
 * replaces the spread one whole, without merging fields. messageOwn carries just a colour, so it
 * must follow message in a style array.
 */
export const commentsStyles = StyleSheet.create({
  // A bubble stands 3 from its edge of the list: its own margin is the whole space.
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  spacer: { flex: 1 },
  statusColumn: { alignItems: 'flex-end', marginEnd: 5 },
  time: { fontSize: 10, color: CHAT_LABEL },
  timeOther: { marginStart: 5 },
  bubble: { borderRadius: 10, padding: 10, minWidth: 50, marginHorizontal: 3, elevation: 5 },
  bubbleShadow: { shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 3, shadowOffset: { width: 0, height: 2 } },
  own: { borderBottomRightRadius: 0 },
  other: { borderBottomLeftRadius: 0, backgroundColor: Colors.background },
  name: { fontSize: 12, fontWeight: '600', marginBottom: 5 },
  message: { fontWeight: 'bold', fontSize: 14, lineHeight: 18, color: Colors.darkgrey },
  messageOwn: { color: Colors.white },
  caption: { marginTop: 5 },
  picture: { height: 180, borderRadius: 6 },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.08)' },
  product: { flexDirection: 'row' },
  productPicture: { width: 72, height: 72, borderRadius: 4 },
  productText: { marginStart: 8, flexShrink: 1 },
  productPrice: { fontWeight: 'bold', fontSize: 14 },
  locationName: { marginTop: 5 },
  locationAddress: { fontSize: 12, color: Colors.silver },
  ...quoteStyles,
  quoteName: { fontSize: 12, fontWeight: '600', color: Colors.redKVX },
  quoteText: { fontSize: 12, color: Colors.darkgrey },
  quotePicture: { width: 45, height: 45 },
  inviteLine: { height: 1, backgroundColor: Colors.background, marginTop: 20 },
  inviteLabel: { fontWeight: '700', textAlign: 'center', color: Colors.background, marginTop: 8 },
  retry: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, marginTop: 2 },
  retryFailed: { fontSize: 11, color: CHAT_COLOURS.red },
  retryLink: { fontSize: 11, color: CHAT_COLOURS.green },
});
