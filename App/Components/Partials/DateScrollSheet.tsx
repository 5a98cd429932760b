import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';

import { BottomSheet, type SnapPoint } from './BottomSheet';
import { Button } from './Button';
import { Datepicker2 } from './Datepicker2';

/** The ids a place gives the sheet's parts. */
export type DateScrollSheetIds = {
  /** The sheet. */
  sheet: string;
  /** The date wheel's field. */
  picker: string;
  /** The header's close icon, which takes the shown date. */
  close: string;
};

export type DateScrollSheetProps = {
  isVisible: boolean;
  /** The header: which end of a range the wheel sets (its from or to label). */
  title: string;
  /** The date the wheel starts on, and follows; now when there is none. */
  date: Date | null;
  minDate?: Date;
  maxDate?: Date;
  /** Each date picked on the wheel, at once; a place whose wheel takes effect as it turns listens here. */
  onChange?: (date: Date) => void;
  /** The close icon (and the button, when there is one): the shown date is taken. */
  onConfirm: (date: Date) => void;
  /** Dragged down, the backdrop tapped or the back button: nothing is taken. */
  onDismiss: () => void;
  /** When given, a button with this label under the wheel, as the close icon does. */
  confirmLabel?: string;
  snapPoints?: readonly SnapPoint[];
  testIDs: DateScrollSheetIds;
};

/**
 * The date-scroll sheet of every date filter: a bottom sheet with the end it sets as its title, a
 * close icon that takes the shown date, and the date wheel. Dragging it down dismisses it.
 */
export function DateScrollSheet({
  isVisible,
  title,
  date,
  minDate,
  maxDate,
  onChange,
  onConfirm,
  onDismiss,
  confirmLabel,
  snapPoints = DATE_SCROLL_SNAP,
  testIDs,
}: DateScrollSheetProps) {
  const [shown, setShown] = useState<Date>(() => date ?? new Date());
  // The wheel follows the date it is given.
  const [given, setGiven] = useState(date);
  if (given?.getTime() !== date?.getTime()) {
    setGiven(date);
    if (date) setShown(date);
  }
  const take = () => onConfirm(shown);
  return (
    <BottomSheet isVisible={isVisible} snapPoints={snapPoints} onClose={onDismiss} testID={testIDs.sheet}>
      <View style={styles.header}>
        <Text style={styles.title} {...makeTestId(`${testIDs.sheet}Title`)}>
          {title}
        </Text>
        <Pressable onPress={take} hitSlop={8} {...makeTestId(testIDs.close)}>
          <MaterialIcons name="close" size={22} color={Colors.grey} />
        </Pressable>
      </View>
      <Datepicker2
        date={shown}
        minDate={minDate}
        maxDate={maxDate}
        format="DD MMM YYYY"
        onDateChange={(picked) => {
          setShown(picked);
          onChange?.(picked);
        }}
        testID={testIDs.picker}
      />
      {confirmLabel ? (
        <Button onPress={take} {...makeTestId(`${testIDs.sheet}Button`)}>
          {confirmLabel}
        </Button>
      ) : null}
    </BottomSheet>
  );
}

/** The date-scroll sheet stands at 38 % of the screen, and drags up to 80 %. */
export const DATE_SCROLL_SNAP: readonly SnapPoint[] = ['38%', '80%'];

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 18, fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', color: Colors.black333333 },
});
