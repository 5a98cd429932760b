/*
 * Styles a white, rounded card and the flex rows laid out inside it.
 */
import { StyleSheet } from 'react-native';

/**
 * The `shadow*` values draw the card's shadow on iOS; `elevation` gives Android its own.
 */
export const shimmerStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: 15,
    marginBottom: 12,
    padding: 12,
    gap: 10,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pair: { flexDirection: 'row', gap: 10 },
});
