/*
 * Shows the system date and time pickers behind one set of props, choosing the branch by platform.
 * On Android an effect opens the dialog when `isOpen` turns true and takes it down when it turns
 * false; nothing is rendered. On iOS a modal holds the wheels and a draft date that is handed over
 * only on confirm. In both, the caller owns `isOpen` and is expected to set it to false after an
 * answer.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogPartIds } from './partIds';
import type { DatePickerDialogProps } from './types';

/**
 * Android's own date or time dialog (its native look, not the material one); iOS's wheels in a modal
 * sheet, in the dialog's language.
 */
export function NativeDatePickerDialog(props: DatePickerDialogProps) {
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IosSheet {...props} />;
}

// Android's dialog is opened by a call rather than rendered, so it follows `isOpen` from an effect.
function AndroidDialog(props: DatePickerDialogProps) {
  // Holds the newest props for the opening effect, which runs only when `isOpen` changes. The
  // effect that fills it has no dependency list and stands first, so it has already run when the
  // dialog opens, and an answer reaches the current callbacks rather than those of the opening
  // render.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { isOpen } = props;

  useEffect(() => {
    if (!isOpen) return;
    const {
      date,
      mode = 'date',
      display = 'default',
      isUtc,
      minimumDate,
      maximumDate,
      confirmText,
      cancelText,
      testID,
    } = latest.current;
    // Belongs to one opening and is shared by its day and time steps, so that each opening gives
    // at most one answer.
    let isClosed = false;
    // Android has no date-and-time dialog: the day is picked first, then the time on that day.
    let shownMode: 'date' | 'time' = mode === 'time' ? 'time' : 'date';
    const show = (value: Date) =>
      DateTimePickerAndroid.open({
        value,
        mode: shownMode,
        display,
        design: 'default',
        timeZoneName: isUtc ? 'UTC' : undefined,
        minimumDate,
        maximumDate,
        positiveButton: { label: confirmText },
        negativeButton: { label: cancelText },
        testID,
        onChange: (event, picked) => {
          if (isClosed) return;
          // In datetime mode a set day is not yet an answer: the time dialog opens on that day,
          // and only its result reaches `onConfirm`. Dismissing either step cancels the whole
          // choice.
          if (event.type === 'set' && picked && mode === 'datetime' && shownMode === 'date') {
            shownMode = 'time';
            show(picked);
            return;
          }
          isClosed = true;
          if (event.type === 'set' && picked) latest.current.onConfirm(picked);
          else latest.current.onCancel();
        },
      });
    show(date);
    return () => {
      // Closed by the caller (or unmounted) while showing: take the dialog down without answering.
      if (isClosed) return;
      // Set before the dismissal, so an event the dialog still sends is ignored. `shownMode` names
      // the step on screen, which may be the time step by now.
      isClosed = true;
      void DateTimePickerAndroid.dismiss(shownMode);
    };
  }, [isOpen]);

  return null;
}

/**
 * Mounting the sheet only while open makes each opening start its draft from the current `date`.
 */
function IosSheet(props: DatePickerDialogProps) {
  if (!props.isOpen) return null;
  return <OpenIosSheet {...props} />;
}

function OpenIosSheet({
  date,
  mode = 'date',
  isUtc,
  minimumDate,
  maximumDate,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  locale,
  testID,
  accessibilityLabel,
  confirmTestID,
  cancelTestID,
}: DatePickerDialogProps) {
  // Follows the wheels. Confirming without turning them answers the opening date, and cancelling
  // drops the draft.
  const [draft, setDraft] = useState(date);
  const ids = dialogPartIds(testID, confirmTestID, cancelTestID);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            value={draft}
            mode={mode}
            display="spinner"
            timeZoneName={isUtc ? 'UTC' : undefined}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            locale={locale}
            onChange={(_event, picked) => picked && setDraft(picked)}
            testID={testID}
            accessibilityLabel={accessibilityLabel}
          />
          <View style={styles.buttons}>
            <Pressable testID={ids.cancel} accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              testID={ids.confirm}
              accessibilityRole="button"
              onPress={() => onConfirm(draft)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: { paddingVertical: 12, paddingHorizontal: 12 },
  buttonText: { color: '#007AFF', fontSize: 16, fontWeight: '600' },
});
