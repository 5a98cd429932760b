import { Pressable, Text, View } from 'react-native';

import { dialogPartIds } from './partIds';
import type { DatePickerDialogProps, DatePickerService } from './types';

/**
 * A date dialog that tests steer: while open it draws its confirm and cancel buttons under the ids the
 * browser dialog uses. Confirm answers the day set with `pick` (the opening date when none is set).
 * `openings` keeps the props the dialog was opened with, newest last.
 */
export function createFakeDatePicker() {
  let picked: Date | null = null;
  const openings: DatePickerDialogProps[] = [];
  let wasOpen = false;

  function FakeDatePickerDialog(props: DatePickerDialogProps) {
    if (props.isOpen && !wasOpen) openings.push(props);
    wasOpen = props.isOpen;
    if (!props.isOpen) return null;
    const ids = dialogPartIds(props.testID, props.confirmTestID, props.cancelTestID);
    return (
      <View testID="fakeDatePickerDialog">
        <Pressable testID={ids.cancel} onPress={props.onCancel}>
          <Text>{props.cancelText}</Text>
        </Pressable>
        <Pressable testID={ids.confirm} onPress={() => props.onConfirm(picked ?? props.date)}>
          <Text>{props.confirmText}</Text>
        </Pressable>
      </View>
    );
  }

  return {
    datePicker: { DatePickerDialog: FakeDatePickerDialog } satisfies DatePickerService,
    openings,
    /** The date the next confirm answers. */
    pick(date: Date) {
      picked = date;
    },
    reset() {
      picked = null;
      openings.length = 0;
      wasOpen = false;
    },
  };
}

export type DatePickerFake = ReturnType<typeof createFakeDatePicker>;
