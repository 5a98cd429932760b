/*
 * Shows a modal box of texts and buttons that is controlled wholly by its caller. It keeps no open
 * state: a button or the back key only calls the function it was given, and the dialog goes away
 * once the caller passes visible as false.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from 'App/Platform/modal';

import { Button2 } from 'App/Components/Partials/Button2';
import { Colors } from 'App/Config/Colors';

/**
 * The testID is also the button's React key, so it must be unique within one dialog. Without
 * isPrimary the button gets the light colour.
 */
export type PromotionDialogButton = { text: string; onPress: () => void; testID: string; isPrimary?: boolean };

export type PromotionDialogProps = {
  visible: boolean;
  title?: string;
  paragraphs: readonly string[];
  buttons: readonly PromotionDialogButton[];
  /** The back key. */
  onClose: () => void;
  testID: string;
};

/** A centred dialog with an optional title, its paragraphs and a row of buttons; hidden draws nothing. */
export function PromotionDialog({ visible, title, paragraphs, buttons, onClose, testID }: PromotionDialogProps) {
  if (!visible) return null;
  // The backdrop is a plain View and the box a Pressable without onPress, so a tap beside the
  // buttons does not close the dialog; the caller's functions decide that.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={styles.box} testID={testID}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {paragraphs.map((paragraph, index) => (
            <Text key={index} style={styles.text} testID={`${testID}Text${index}`}>
              {paragraph}
            </Text>
          ))}
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Button2
                key={button.testID}
                color={button.isPrimary ? 'primary' : 'light'}
                size="small"
                style={styles.button}
                onPress={button.onPress}
                testID={button.testID}
              >
                {button.text}
              </Button2>
            ))}
          </View>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: Colors.white, borderRadius: 10, padding: 20, gap: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.black, textAlign: 'center' },
  text: { fontSize: 14, color: '#4A4A4A', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 8 },
  button: { flex: 1 },
});
