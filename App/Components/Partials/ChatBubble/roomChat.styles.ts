/*
 * Gives chat bubbles their look, from the row and its tail to quotes, pictures, products, retry
 * links and invoice cards. Colours come from the app's palette and the shared bubble rules, with a
 * few literals kept here. The quote entries are spread in from the shared quote styles, so a
 * change there reaches this sheet too, while the quote's text and picture sizes are set here.
 */
import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';

import { CHAT_COLOURS, CHAT_LABEL } from './bubbleRules';
import { quoteStyles } from './quote.styles';

/** The chat room's background, which the bubbles' tails cut their curve with. */
export const BUBBLE_ROOM_BACKGROUND = 'rgb(239,239,239)';

/**
 * Many entries are partial and rely on React Native's rule that a later style in an array wins, so
 * base shapes must come before their variants. With consumerShape, consumerOwn, then
 * promotionLooks, the bottom right radius goes 10, 0, 10, elevation drops from 5 to 0, and the
 * margin stays 3 on the left but becomes 0 on the right. bannerLooks zeroes paddingHorizontal and
 * paddingVertical as well as padding, because the specific keys outrank the general one and the
 * bubble's 12 and 8 would otherwise remain.
 */
export const bubbleStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  spacer: { flex: 1 },
  statusColumn: { alignItems: 'flex-end', marginRight: 4 },
  time: { fontSize: 10, color: CHAT_LABEL },
  timeOther: { marginLeft: 4 },
  mark: { alignSelf: 'flex-end' },
  bubble: { paddingHorizontal: 12, paddingVertical: 8 },
  firstShape: { borderRadius: 25, marginHorizontal: 3 },
  laterShape: { borderRadius: 10 },
  consumerShape: { borderRadius: 10, marginHorizontal: 3, elevation: 5 },
  consumerOwn: { borderBottomRightRadius: 0 },
  consumerOther: { borderBottomLeftRadius: 0 },
  promotionLooks: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#c12f24',
    elevation: 0,
    borderBottomRightRadius: 10,
    marginRight: 0,
  },
  bannerLooks: { backgroundColor: Colors.white, padding: 0, paddingHorizontal: 0, paddingVertical: 0, marginRight: 0 },
  name: { fontSize: 12, fontWeight: '600', marginBottom: 2 },
  otherName: { fontSize: 12, fontWeight: '600', color: Colors.redKVX },
  message: { fontWeight: 'bold', fontSize: 14, lineHeight: 18, color: Colors.darkgrey },
  messageOwn: { color: Colors.white },
  bold: { fontWeight: 'bold' },
  tail: { position: 'absolute', bottom: -6, width: 20, height: 10 },
  tailCut: { position: 'absolute', bottom: -6 },
  ...quoteStyles,
  quoteText: { fontSize: 12, color: Colors.darkgrey },
  quotePicture: { minWidth: 45, minHeight: 45, width: 45, height: 45 },
  picture: { width: 230, height: 180, borderRadius: 8 },
  picturePlaceholder: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.08)',
  },
  product: { flexDirection: 'row' },
  productPicture: { width: 72, height: 72, borderRadius: 4 },
  productText: { marginLeft: 8 },
  productPrice: { fontWeight: 'bold', fontSize: 16 },
  retry: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, marginTop: 4 },
  retryFailed: { color: CHAT_COLOURS.red, fontSize: 12 },
  retryLink: { color: CHAT_COLOURS.green, fontSize: 12, fontWeight: 'bold' },
  invoice: { alignSelf: 'flex-end', marginVertical: 10, marginRight: 3, borderRadius: 8, overflow: 'hidden' },
  invoiceHeader: { paddingVertical: 6, alignItems: 'center' },
  invoiceStatus: { color: Colors.white, fontWeight: 'bold', textAlign: 'center' },
  invoiceBody: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.background, padding: 10 },
  // The consumer chat's card stands on its shadow.
  invoiceShadow: { elevation: 5 },
  invoiceColumn: { flex: 1 },
  invoiceLine: { flexDirection: 'row', alignItems: 'center' },
  invoiceHalf: { flex: 1 },
  invoiceSmall: { fontSize: 10, color: '#707070' },
  invoiceAmount: { fontWeight: 'bold', color: '#707070', fontSize: 14 },
  invoiceGrey: { color: '#707070', fontSize: 12, marginTop: 4 },
});
