/*
 * Shows the outcome of a registration as a card over a dimmed backdrop. The caller owns the
 * visibility and supplies the texts, picture and buttons; nothing is remembered between openings.
 * Absent parts are left out of the card, except that there is always at least one button, since a
 * popup without one could not be dismissed.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import type { PhRegisterPopupButton, PhRegisterPopupData } from 'App/Store/phRegisterNew/phRegisterNewModels';

/**
 * The texts are narrowed to four fields of the store's popup data, so the picture and the buttons
 * have to be passed as props of their own even when they come from the same object.
 */
export type RegisterResultPopupProps = {
  visible: boolean;
  popupData: Pick<PhRegisterPopupData, 'header' | 'contentTitle' | 'contentSubtitle' | 'contentFooter'>;
  /**
   * Used only by the built-in OK button. When the caller supplies buttons, this is not called from
   * here, so one of their own handlers has to hide the popup.
   */
  onClose: () => void;
  buttons?: PhRegisterPopupButton[];
  headerImage?: ImageSourcePropType | null;
};

/**
 * The registration's result: a picture and header, up to three lines of text and a row of buttons.
 * It closes only through a button that hides it; without buttons it offers its own "OK".
 */
export function RegisterResultPopup({ visible, popupData, onClose, buttons, headerImage }: RegisterResultPopupProps) {
  // A missing list and an empty one are treated alike, and both give the single OK button.
  const shown = buttons && buttons.length > 0 ? buttons : [{ label: 'OK', onPress: onClose }];
  // The order here is the order on screen. Each name also forms a test id with its first letter
  // raised, so contentTitle becomes registerResultPopupContentTitle; renaming one changes the id.
  const texts = [
    ['contentTitle', popupData.contentTitle, styles.contentTitle],
    ['contentSubtitle', popupData.contentSubtitle, styles.content],
    ['contentFooter', popupData.contentFooter, styles.content],
  ] as const;
  // Requests to close the modal are ignored on purpose by an empty handler, so the result cannot
  // be dismissed without pressing a button.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="registerResultPopup">
        <View style={styles.card}>
          {headerImage ? (
            <Image
              source={headerImage}
              style={styles.headerImage}
              resizeMode="contain"
              testID="registerResultPopupHeaderImage"
            />
          ) : null}
          <Text style={styles.header} testID="registerResultPopupHeaderText">
            {popupData.header}
          </Text>
          {texts.map(([name, value, style]) =>
            value ? (
              <Text key={name} style={style} testID={`registerResultPopup${name[0].toUpperCase()}${name.slice(1)}`}>
                {value}
              </Text>
            ) : null,
          )}
          <View style={styles.buttonRow} testID="registerResultPopupButtonRow">
            {shown.map((button, index) => {
              // A lone button is filled. Of two, the first is outlined and the second filled; of
              // three, only the middle one is filled. Callers therefore choose the emphasis
              // through the order of the list.
              const isFilled = index === 1 || shown.length === 1;
              // The index in the key keeps two buttons with the same label distinct. The gap goes
              // on every button but the last, so the row ends flush with the card's padding.
              return (
                <TouchableOpacity
                  key={`${button.label}-${index}`}
                  style={[
                    styles.button,
                    isFilled ? styles.filled : styles.outlined,
                    index < shown.length - 1 && styles.gap,
                  ]}
                  onPress={button.onPress}
                  accessibilityRole="button"
                  testID={`registerResultPopupButton${index}`}
                >
                  <Text
                    style={[styles.buttonText, isFilled ? styles.filledText : styles.outlinedText]}
                    testID={`registerResultPopupButtonText${index}`}
                  >
                    {button.label}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Buttons share the row equally through flex, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 30,
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  headerImage: { width: 60, height: 60, marginBottom: 12 },
  header: {
    fontFamily: FontFamily.POPPINS.BOLD,
    fontSize: 16,
    color: Colors.black,
    textAlign: 'center',
    marginBottom: 8,
  },
  contentTitle: {
    fontFamily: FontFamily.POPPINS.SEMIBOLD,
    fontSize: 14,
    color: Colors.black,
    textAlign: 'center',
    marginBottom: 6,
  },
  content: {
    fontFamily: FontFamily.POPPINS.REGULAR,
    fontSize: 13,
    color: '#444',
    textAlign: 'center',
    marginBottom: 6,
  },
  buttonRow: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 14 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  gap: { marginRight: 10 },
  filled: { backgroundColor: Colors.redKVX },
  outlined: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.redKVX },
  buttonText: { fontFamily: FontFamily.POPPINS.SEMIBOLD, fontSize: 13 },
  filledText: { color: Colors.white },
  outlinedText: { color: Colors.redKVX },
});
