/*
 * Shows the offered languages in a modal and reports the tapped entry to its parent, which owns
 * both the visibility and the effect of a choice.
 */
import { Pressable, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Colors } from 'App/Config/Colors';

import type { LanguageEntry } from './loginPageRules';

export type LanguagePickerProps = {
  visible: boolean;
  entries: readonly LanguageEntry[];
  /**
   * Choosing an entry does not call `onClose`; the parent has to hide the picker itself.
   */
  onSelect: (entry: LanguageEntry) => void;
  onClose: () => void;
};

/** The languages on offer, one grey button each; a tap beside the box closes it. */
export function LanguagePicker({ visible, entries, onSelect, onClose }: LanguagePickerProps) {
  // The inner Pressable has no handler on purpose: it takes touches on the box's padding, which
  // would otherwise reach the backdrop and close the picker.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="languagePickerBackdrop">
        <Pressable style={styles.box} testID="languagePicker">
          {entries.map((entry) => (
            <TouchableOpacity
              key={`${entry.country}-${entry.locale}`}
              style={styles.entry}
              testID={`updateLanguageTo${entry.country}`}
              onPress={() => onSelect(entry)}
            >
              <Text style={styles.entryText}>{entry.name}</Text>
            </TouchableOpacity>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The box is 80% of the width up to 360: a 400-point screen gives 320, and from 450 points on the
 * cap holds.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: { width: '80%', maxWidth: 360, borderRadius: 10, backgroundColor: Colors.white, padding: 16 },
  entry: { backgroundColor: Colors.greyMercury, borderRadius: 6, paddingVertical: 12, marginVertical: 6 },
  entryText: { color: Colors.black333333, textAlign: 'center', fontSize: 14 },
});
