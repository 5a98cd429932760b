import { useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fromInputText, toInputText } from './inputText';
import { dialogPartIds } from './partIds';
import type { DatePickerDialogProps } from './types';

/**
 * The browser has no native date dialog: a small modal holds the browser's own date, time or local
 * date-and-time input with the two buttons of the phone's dialog.
 */
export function BrowserDatePickerDialog(props: DatePickerDialogProps) {
  if (!props.isOpen) return null;
  // Mounted afresh at every opening, so the input starts on the opening date each time.
  return <OpenDialog {...props} />;
}

function OpenDialog({
  date,
  mode = 'date',
  isUtc = false,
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
  const [text, setText] = useState(() => toInputText(date, mode, isUtc));
  const picked = fromInputText(text, date, mode, isUtc);
  const ids = dialogPartIds(testID, confirmTestID, cancelTestID);

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID} accessibilityLabel={accessibilityLabel}>
          <input
            type={INPUT_TYPES[mode]}
            // The browser draws its field in the language of the element it sits in.
            lang={locale}
            value={text}
            min={minimumDate ? toInputText(minimumDate, mode, isUtc) : undefined}
            max={maximumDate ? toInputText(maximumDate, mode, isUtc) : undefined}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
            // The browser's date field keeps Escape's key-up to itself, so the modal never hears it.
            onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => event.key === 'Escape' && onCancel()}
            data-testid={ids.input}
            aria-label={accessibilityLabel}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Pressable testID={ids.cancel} accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              testID={ids.confirm}
              accessibilityRole="button"
              // An emptied input picks nothing: the dialog waits for a day (or a cancel).
              disabled={!picked}
              onPress={() => picked && onConfirm(picked)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, !picked && styles.buttonTextDisabled]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const INPUT_TYPES = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;

const inputStyle = {
  fontSize: 16,
  padding: 8,
  border: '1px solid #BDBDBD',
  borderRadius: 4,
  width: '100%',
  boxSizing: 'border-box',
} as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 24, width: '85%', maxWidth: 360, gap: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#009688', fontSize: 14, fontWeight: 'bold' },
  buttonTextDisabled: { color: '#BDBDBD' },
});
