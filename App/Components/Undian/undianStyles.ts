/*
 * Holds the accent red and the shared style sheet for a scrolling list of cards, including its
 * centred empty state and retry button. A card is a fixed 200 high with hidden overflow, so its
 * parts must fit that box.
 */
import { StyleSheet } from 'react-native';

export const RED = '#DC1E2D';

/**
 * With the 150-high image at the top, the 80-high panel pinned to the bottom starts at 120 (200 -
 * 80) and covers the image's last 30. Changing one of these three heights shifts that overlap.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f3' },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 30, minHeight: 300 },
  // 15 above the first card; the last card's own 15 below it and 5 more leave 20 under the list.
  list: { paddingTop: 15, paddingBottom: 5, flexGrow: 1 },
  emptyImage: { width: 60, height: 60, marginBottom: 10 },
  emptyText: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: '#555', textAlign: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 6, backgroundColor: RED },
  retryText: { color: '#fff', fontFamily: 'OpenSans-Bold' },
  card: {
    height: 200,
    marginHorizontal: 15,
    marginBottom: 15,
    borderRadius: 10,
    backgroundColor: '#fff',
    overflow: 'hidden',
    elevation: 3,
  },
  cardImage: { width: '100%', height: 150 },
  cardInfo: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    padding: 10,
    backgroundColor: '#fff',
    justifyContent: 'center',
  },
  cardName: { fontFamily: 'OpenSans-Bold', fontSize: 14, color: '#333' },
  cardPeriod: { fontFamily: 'OpenSans-Regular', fontSize: 12, color: '#777', marginTop: 4 },
});
