/*
 * Holds the accent red and the style sheet shared by the cash-out list and its option cards, so
 * that page, spinner and card keep one look.
 */
import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { SCREEN_WIDTH } from 'App/Config/sizes';

/**
 * Also colours the spinner and the valid phones' radio icons on the cash-out form.
 */
export const APP_RED = '#DC1E2D';

/**
 * The card width takes off 32 for the content padding of 16 on either side: a 360 wide screen
 * gives 328. Change the two together, or cards no longer fit the padding.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, padding: 16 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 48 },
  empty: { fontSize: 14, color: Colors.black333333, textAlign: 'center' },
  // Option card
  card: { width: SCREEN_WIDTH - 32, borderRadius: 12, overflow: 'hidden', marginBottom: 12 },
  cardImage: { borderRadius: 12, width: '100%', height: '100%' },
  cardBody: { padding: 16, overflow: 'hidden', borderRadius: 12 },
  cardTitleBox: {
    alignSelf: 'flex-start',
    borderWidth: 0.5,
    borderColor: Colors.white,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    maxWidth: '100%',
  },
  cardTitle: { color: Colors.white, fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 13 },
  cardLabel: { color: Colors.white, fontSize: 12, marginTop: 12 },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 4 },
  cardAmount: { color: Colors.white, fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 20 },
  cardEnd: { color: Colors.white, fontSize: 12 },
});
