/*
 * Holds the styles shared by the container's bar, the fixed bar outside it and the small parts
 * drawn in their cells. Colours that carry a meaning, such as selection or a kind of badge, come
 * from TAB_COLORS, while neutral ones are written here. Edition styles such as titleID and
 * countBadgePH hold just what differs, so they have to come after their base in a style array.
 */
import { StyleSheet } from 'react-native';

import { normalize } from 'App/Config/sizes';

import { TAB_COLORS } from './tabBarRules';

/**
 * Some sizes depend on each other. The bar's 60 includes its 1 pixel top border, which leaves the
 * 59 of a cell. Round parts use half their side as radius, 16 with 8 or 20 with 10; countBadge
 * sets a minimum width, so a longer number stretches it into a pill.
 */
export const customTabBarStyles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: 'rgba(0,0,0,0.05)',
  },
  cellSlot: { flex: 1 },
  cell: { height: 59, alignItems: 'center', justifyContent: 'center' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: normalize(11), marginTop: 2 },
  titleID: { fontSize: normalize(12) },
  titlePH: { fontSize: normalize(8), fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  regular: { fontWeight: 'normal' },
  selected: { color: TAB_COLORS.selected },
  unselected: { color: TAB_COLORS.unselected },
  selectedPH: { color: TAB_COLORS.selectedPH },
  unselectedPH: { color: TAB_COLORS.unselectedPH },
  // Badges sit over the top-right corner of the cell.
  badges: { position: 'absolute', top: 4, end: 6, flexDirection: 'row', alignItems: 'flex-start' },
  chatBadge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: TAB_COLORS.chatBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countBadge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 2,
    backgroundColor: TAB_COLORS.countBadge,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: 2,
  },
  countBadgePH: { backgroundColor: TAB_COLORS.countBadgePH },
  badgeText: { color: '#FFFFFF', fontSize: 10 },
  profileDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: TAB_COLORS.profileDot },
  newTag: {
    backgroundColor: '#FFFFFF',
    borderColor: TAB_COLORS.newTag,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 3,
    paddingVertical: 1,
  },
  newTagText: {
    color: TAB_COLORS.newTag,
    fontSize: 6,
    fontWeight: 'bold',
    fontStyle: 'italic',
    textTransform: 'uppercase',
  },
  shimmerCell: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  shimmerCircle: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#E1E1E1' },
  shimmerBar: { width: 30, height: 8, borderRadius: 6, marginTop: 6, backgroundColor: '#E1E1E1' },
});
