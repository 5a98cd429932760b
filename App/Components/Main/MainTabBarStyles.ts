/*
 * Lays the tab bar out as a white row 60 units high, whose cells share the width equally through
 * flex: 1.
 */
import { StyleSheet } from 'react-native';

export const mainTabBarStyles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: 'rgba(0,0,0,0.05)',
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 11 },
  selected: { color: '#DC1E2D', fontWeight: 'bold' },
  unselected: { color: '#70727D' },
});
