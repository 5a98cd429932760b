/*
 * Draws three independent pieces from their props alone: none holds state, and they share only the
 * style sheet. The table cell turns its type into a test id, which also decides whether it is
 * drawn at all, and then picks the element for the value by the same type. The reward card
 * prepares its texts and chooses between a compact and a full layout. The sort row reports a press
 * to its caller and shows a tick only when isActive comes back true.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { createTestId, makeTestId } from 'App/Config/testIds';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';

import { TickSymbol } from './Icons/MissionIcons';

// Small read-only pieces of the mission screens: a submitted table row, a reward card and a sort row.

export type TableMissionSubmissionProps = {
  question?: string;
  /**
   * The submitted value as text; for an image cell it is the picture's address.
   */
  answer?: string;
  /** The cell kind: "textarea", "numeric", "image", "date"; "text" and "dropdown" show as one line. */
  type?: string;
};

/**
 * Does two jobs: it gives the question cell its test id and lists the kinds that can be drawn. A
 * new kind needs an entry here, or its row is left out whatever the branches below would do with
 * it.
 */
const CELL_IDS: Record<string, string> = {
  textarea: 'array-submissions-textarea',
  numeric: 'array-submissions-numeric',
  image: 'array-submissions-image',
  date: 'array-submissions-date',
  text: 'array-submissions-text',
  dropdown: 'array-submissions-dropdown',
};

/** One submitted cell of a table answer: the question beside the value, drawn by the cell's kind. */
export function TableMissionSubmission({ question = '', answer = '', type = '' }: TableMissionSubmissionProps) {
  const id = CELL_IDS[type];
  // An unknown type, or the default empty one, has no id, and the whole row goes, question
  // included.
  if (!id) return null;
  let value: ReactNode;
  if (type === 'image') {
    // Without an address an empty View takes the picture's place: space-between needs two children
    // to keep the clip icon at the far end.
    value = (
      <View style={[styles.spread, styles.imageCell]}>
        {answer ? <Image source={{ uri: answer }} style={styles.cellPicture} resizeMode="contain" /> : <View />}
        <MaterialIcons name="attach-file" size={20} color="#333333" />
      </View>
    );
  } else if (type === 'date') {
    // The date is shown as the text it arrives as; nothing parses or formats it here.
    value = (
      <View style={[styles.spread, styles.dateCell]}>
        <Text style={styles.cellText}>{answer}</Text>
        <MaterialIcons name="date-range" size={20} color="#333333" />
      </View>
    );
  } else {
    // Read-only fields: nothing can be typed or selected in them.
    value = (
      <TextInput
        style={styles.cellText}
        value={answer}
        editable={false}
        selectTextOnFocus={false}
        multiline={type === 'textarea'}
        numberOfLines={type === 'textarea' ? 5 : 1}
        keyboardType={type === 'numeric' ? 'numeric' : 'default'}
      />
    );
  }
  // The two cells share the row's width in the ratio 0.7 to 1. The question cell sets a minimum
  // height, 95 for a textarea and 42 for the rest, and the value cell stretches to the same
  // height, as children of a row do by default. The value cell has no left border, so the line
  // between the two is drawn once, by the question cell.
  return (
    <View style={styles.tableRow}>
      <View style={[styles.questionCell, { minHeight: type === 'textarea' ? 95 : 42 }]} {...makeTestId(id)}>
        <Text style={styles.questionText}>{question}</Text>
      </View>
      <View style={styles.valueCell}>{value}</View>
    </View>
  );
}

export type PotentialRewardCardProps = {
  icon?: ReactNode;
  potentialValue?: string;
  /**
   * The earned line follows this flag and not the value: with the flag on and earnedValue empty,
   * the label still shows.
   */
  showEarnedValue?: boolean;
  earnedValue?: string;
  /** The compact layout of the challenge screens. */
  challengeDetail?: boolean;
  testID?: string;
};

/** One reward of a mission: its icon, what it can pay and, once the mission is done, what it paid. */
export function PotentialRewardCard({
  icon = null,
  potentialValue = '',
  showEarnedValue = false,
  earnedValue = '',
  challengeDetail = false,
  testID,
}: PotentialRewardCardProps) {
  const potential = (
    <View style={challengeDetail ? null : styles.pair}>
      <Text style={styles.rewardLabel}>{`${translate('mission.potential')}: `}</Text>
      <Text style={styles.rewardValue}>{potentialValue}</Text>
    </View>
  );
  const earned = showEarnedValue ? (
    <View style={challengeDetail ? styles.compactPair : styles.pair}>
      <Text style={styles.rewardLabel}>{`${translate('mission.earned')}:`}</Text>
      <Text style={styles.rewardValue}>{earnedValue}</Text>
    </View>
  ) : null;
  // The compact card puts the icon and both pairs in one row, each pair set off by a start margin
  // of 16. The full card below has a fixed width of 250 and stacks the pairs in a column beside
  // the icon.
  if (challengeDetail) {
    return (
      <View style={[styles.rewardBox, styles.compactCard]} testID={testID}>
        {icon}
        <View style={styles.compactPair}>
          <Text style={styles.rewardLabel}>{`${translate('mission.potential')}: `}</Text>
          <Text style={styles.rewardValue}>{potentialValue}</Text>
        </View>
        {earned}
      </View>
    );
  }
  return (
    <View style={[styles.rewardBox, styles.rewardCard]} testID={testID}>
      {icon}
      <View style={styles.rewardColumn}>
        {potential}
        {earned}
      </View>
    </View>
  );
}

export type SortFilterContentProps = {
  filter?: string;
  /**
   * Owned by the caller: a press does not tick the row by itself.
   */
  isActive?: boolean;
  /**
   * Drops the divider together with the 18 of padding and 18 of margin that separate a row from
   * the next.
   */
  isLastItem?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/** A labelled radio row of a sort list. */
export function SortFilterContent({
  filter = '',
  isActive = false,
  isLastItem = false,
  onPress = () => undefined,
  accessibilityLabel,
  testID,
}: SortFilterContentProps) {
  // With no testID there is nothing to spread. The ids go in ahead of the other props, so those
  // win where both set the same one.
  const ids = testID ? createTestId(testID) : {};
  return (
    <Pressable
      {...ids}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="radio"
      accessibilityState={{ checked: isActive }}
      onPress={onPress}
      style={[styles.sortRow, isLastItem ? null : styles.sortDivider]}
    >
      <Text style={styles.sortText}>{filter}</Text>
      <View style={[styles.sortMark, isActive ? styles.sortMarkActive : null]}>{isActive ? <TickSymbol /> : null}</View>
    </Pressable>
  );
}

/**
 * The radius of 10 is more than half the sort mark's 18, which makes it a full circle. The margins
 * beside pictures, cards and columns use start and end, so they follow the reading direction.
 */
const styles = StyleSheet.create({
  tableRow: { flexDirection: 'row', width: '100%' },
  questionCell: {
    flex: 0.7,
    backgroundColor: '#F3F3F3',
    borderWidth: 1,
    borderColor: '#D9D9D9',
    paddingVertical: 8,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  questionText: {
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontWeight: 'bold',
    fontSize: 12,
    color: '#333333',
    textAlign: 'center',
  },
  valueCell: {
    flex: 1,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#D9D9D9',
    paddingTop: 8,
    paddingHorizontal: 14,
    paddingBottom: 10,
    justifyContent: 'center',
  },
  cellText: { fontSize: 12, color: '#333333', fontFamily: FontFamily.OPEN_SANS.REGULAR },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  imageCell: { minHeight: 140, alignItems: 'flex-start' },
  cellPicture: { width: 120, height: 120, marginEnd: 10 },
  dateCell: { minHeight: 42, alignItems: 'center' },
  rewardBox: { borderWidth: 1, borderColor: '#D9D9D9', borderRadius: 8, paddingVertical: 12, paddingHorizontal: 16 },
  rewardCard: { width: 250, marginEnd: 10, flexDirection: 'row', alignItems: 'center' },
  compactCard: {
    minWidth: 100,
    alignSelf: 'flex-start',
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rewardColumn: { marginStart: 12, flexShrink: 1 },
  pair: { marginBottom: 4 },
  compactPair: { marginStart: 16 },
  rewardLabel: { fontSize: 10, color: '#333333', fontFamily: FontFamily.OPEN_SANS.REGULAR },
  rewardValue: {
    fontSize: 12,
    color: '#333333',
    fontWeight: 'bold',
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    marginTop: -2,
  },
  sortRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sortDivider: { borderBottomWidth: 1, borderBottomColor: '#E5E5E5', paddingBottom: 18, marginBottom: 18 },
  sortText: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 12, color: '#333' },
  sortMark: {
    width: 18,
    height: 18,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#000000',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sortMarkActive: { borderColor: '#ED1C24', backgroundColor: '#ED1C24' },
});
