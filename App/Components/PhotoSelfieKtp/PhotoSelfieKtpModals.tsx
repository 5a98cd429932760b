/*
 * Draws the three dialogs of the photo screen from the shared model: guidance for the card,
 * guidance for the selfie and the message about a picture's size. Both guidances use one
 * component, fed with a list of sentences, a set of example pictures and sizes derived from the
 * window width. The dialogs hold no state: each appears when its value in the model is set, and
 * its close handler is expected to clear that value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { KTP_EXAMPLES, SELFIE_EXAMPLES } from 'App/Components/Partials/idPhotoExamples';
import { Modal } from 'App/Platform/modal';
import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';

import { sizeTitleKey } from './photoSelfieKtpRules';
import type { PhotoSelfieKtpModel } from './usePhotoSelfieKtp';

/** A sentence of the guidance: its parts joined, the middle one bold. */
type Sentence = { before: string; bold?: string; after?: string };

/**
 * The parts are translation keys, looked up at render so that they follow the current language.
 * The first key of a sentence also serves as its React key and must be unique within the list.
 */
const KTP_SENTENCES: Sentence[] = [
  { before: 'edit_profile.text37', bold: 'edit_profile.text38', after: 'edit_profile.text39' },
  { before: 'edit_profile.text40', bold: 'edit_profile.text41', after: 'edit_profile.text42' },
  { before: 'edit_profile.text43', bold: 'edit_profile.text44' },
  { before: 'edit_profile.text45' },
];

/**
 * The last sentence has no bold part, so it is shown exactly as translated, with no full stop
 * added.
 */
const SELFIE_SENTENCES: Sentence[] = [
  { before: 'edit_profile.text48', bold: 'edit_profile.text49', after: 'edit_profile.text50' },
  { before: 'edit_profile.text51', bold: 'edit_profile.text52' },
  { before: 'edit_profile.text53', bold: 'edit_profile.text54' },
  { before: 'edit_profile.text55' },
];

type GuidanceProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Title and heading are translation keys, not finished text.
   */
  title: string;
  heading: string;
  sentences: Sentence[];
  /**
   * The first picture stands alone above; the rest share a row beneath it.
   */
  examples: ImageSourcePropType[];
  width: number;
  /**
   * A minimum: the card grows when its sentences need more room.
   */
  height: number;
  exampleHeight: number;
  /**
   * Names the card, and with Close appended, its close button.
   */
  testID: string;
};

function Guidance({
  visible,
  onClose,
  title,
  heading,
  sentences,
  examples,
  width,
  height,
  exampleHeight,
  testID,
}: GuidanceProps) {
  // A hidden guidance is not mounted at all, so closing it removes the modal at once.
  if (!visible) return null;
  // A close request from the system runs the same handler as the button. In a sentence, a space
  // goes before the bold part and before the part after it. When the bold part comes last, a full
  // stop is added outside the bold.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <View style={[styles.card, { width, minHeight: height }]} testID={testID}>
          <View style={styles.header}>
            <Text style={styles.title} numberOfLines={1}>
              {translate(title)}
            </Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={translate('store_photo.close')}
              testID={`${testID}Close`}
            >
              <MaterialIcons name="close" size={24} color={Colors.darkText} />
            </Pressable>
          </View>
          <Text style={styles.heading} numberOfLines={1}>
            {translate(heading)}
          </Text>
          {sentences.map((sentence) => (
            <Text key={sentence.before} style={styles.sentence}>
              {'\u2022 '}
              {translate(sentence.before)}
              {sentence.bold ? <Text style={styles.bold}>{` ${translate(sentence.bold)}`}</Text> : null}
              {sentence.after ? ` ${translate(sentence.after)}` : sentence.bold ? '.' : ''}
            </Text>
          ))}
          <View style={[styles.examples, { height: exampleHeight }]}>
            <Image source={examples[0]} style={{ width: width / 4, height: width / 6 }} resizeMode="contain" />
            <View style={styles.row}>
              {examples.slice(1).map((example, index) => (
                <Image
                  key={index}
                  source={example}
                  style={{ width: width / 4.5, height: width / 7 }}
                  resizeMode="contain"
                />
              ))}
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The ID-card and selfie guidance, each shown while its flag is on, and the size message. */
export function PhotoSelfieKtpModals(model: PhotoSelfieKtpModel) {
  const { width } = model.window;
  // An eighth of the window is left free, half on either side: 350 of a window 400 wide. The card
  // guidance is then at least 440 high with 211 for its examples, and the selfie guidance 480 with
  // 235.
  const cardWidth = width - width / 8;
  // The value that opens the size message also picks its title, while the rule below reads the
  // same in every case. The dialogs do not exclude one another here, so keeping them apart is up
  // to the model.
  return (
    <>
      <Guidance
        visible={model.modalKtp}
        onClose={model.on.closeModalKtp}
        title="edit_profile.text35"
        heading="edit_profile.text36"
        sentences={KTP_SENTENCES}
        examples={KTP_EXAMPLES}
        width={cardWidth}
        height={width * 1.1}
        exampleHeight={width / 1.9}
        testID="modalKtp"
      />
      <Guidance
        visible={model.modalSelfieKtp}
        onClose={model.on.closeModalSelfieKtp}
        title="edit_profile.text46"
        heading="edit_profile.text47"
        sentences={SELFIE_SENTENCES}
        examples={SELFIE_EXAMPLES}
        width={cardWidth}
        height={width * 1.2}
        exampleHeight={width / 1.7}
        testID="modalSelfieKtp"
      />
      {model.oversize ? (
        <Modal visible transparent animationType="fade" onRequestClose={model.on.closeOversize}>
          <View style={styles.layer}>
            <View
              style={[styles.card, { width: cardWidth, minHeight: model.window.height * 0.2 }]}
              testID="oversizeModal"
            >
              <View style={styles.header}>
                <Text style={styles.title} numberOfLines={1} testID="oversizeModalTitle">
                  {translate(sizeTitleKey(model.oversize))}
                </Text>
                <Pressable
                  onPress={model.on.closeOversize}
                  accessibilityRole="button"
                  accessibilityLabel={translate('store_photo.close')}
                  testID="oversizeModalClose"
                >
                  <MaterialIcons name="close" size={24} color={Colors.darkText} />
                </Pressable>
              </View>
              <Text style={styles.sentence}>{translate('ktp_capture.size_rule')}</Text>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * The title may shrink, so a long one is cut to its single line and the close button keeps its
 * place in the header.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 16, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { fontWeight: 'bold', color: Colors.darkText, flexShrink: 1, fontSize: 16 },
  heading: { fontWeight: 'bold', color: Colors.darkText },
  sentence: { color: Colors.darkText, lineHeight: 20 },
  bold: { fontWeight: 'bold' },
  examples: { alignItems: 'center', justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', gap: 8 },
});
