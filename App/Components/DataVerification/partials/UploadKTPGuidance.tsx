/*
 * Explains with text and example pictures how to take an ID photo, then sends the user to the
 * camera screen. One panel draws both guides; a `Guidance` record supplies the texts, the
 * proportions, the pictures and the route parameter in which they differ. All sizes are derived
 * from the window width, and closing is left to the caller through `onClose`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from 'App/Components/Partials/Button';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';

import { ExamplePicture } from './ExamplePicture';

/**
 * A plain lead, a bold middle and a tail. A piece is either a translation key or literal
 * punctuation, told apart by its `edit_profile.` prefix.
 */
type Line = [string, string, string];

/**
 * The two heights are used in opposite ways: `panelHeight` multiplies the window width and
 * `pictureHeight` divides it, so a larger `pictureHeight` makes the picture area smaller.
 */
type Guidance = {
  kind: 'ktp' | 'selfie';
  /**
   * What the camera screen receives. It differs from `kind` for the selfie, where `kind` picks the
   * example pictures and this names the photo to take.
   */
  photoType: 'ktp' | 'selfie-ktp';
  panelHeight: number;
  pictureHeight: number;
  subtitle: string;
  lines: [Line, Line, Line, string];
};

/**
 * Read on each call, so a panel uses the width at the time it renders, not the one at module load.
 */
const width = () => Dimensions.get('window').width;

/**
 * On a 400-point window the panel is 350 wide and 400 * 1.25 = 500 high, with about 400 / 1.9 =
 * 210 for the pictures.
 */
const KTP: Guidance = {
  kind: 'ktp',
  photoType: 'ktp',
  panelHeight: 1.25,
  pictureHeight: 1.9,
  subtitle: 'edit_profile.text36',
  lines: [
    ['edit_profile.text37', 'edit_profile.text38', 'edit_profile.text39'],
    ['edit_profile.text40', 'edit_profile.text41', 'edit_profile.text42'],
    ['edit_profile.text43', 'edit_profile.text44', '.'],
    'edit_profile.text45',
  ],
};

/**
 * Taller than the card's guide: on a 400-point window the panel is 400 * 1.4 = 560 high and the
 * pictures get about 400 / 1.75 = 229. The space in the `' .'` tail is kept on screen, because a
 * literal tail is drawn as it stands.
 */
const SELFIE: Guidance = {
  kind: 'selfie',
  photoType: 'selfie-ktp',
  panelHeight: 1.4,
  pictureHeight: 1.75,
  subtitle: 'edit_profile.text47',
  lines: [
    ['edit_profile.text48', 'edit_profile.text49', 'edit_profile.text50'],
    ['edit_profile.text51', 'edit_profile.text52', ' .'],
    ['edit_profile.text53', 'edit_profile.text54', '.'],
    'edit_profile.text55',
  ],
};

/**
 * Translates keys and trims literals. A new key outside the `edit_profile.` prefix would show up
 * as raw text.
 */
const textOf = (piece: string) => (piece.startsWith('edit_profile.') ? translate(piece) : piece.trim());

/**
 * Lines come in two shapes: a bare string is one translated sentence, a triple is put together
 * around its bold middle. A translated tail gets a space before it, while a literal one such as
 * `'.'` is attached directly, so that no gap opens before the full stop.
 */
function GuidancePanel({ guidance, onClose }: { guidance: Guidance; onClose: () => void }) {
  const screen = width();
  return (
    <View style={styles.overlay}>
      <View style={[styles.panel, { width: screen - screen / 8, height: screen * guidance.panelHeight }]}>
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1}>
            {translate('edit_profile.text35')}
          </Text>
          <TouchableOpacity onPress={onClose} testID="buttonCloseGuidance">
            <MaterialIcons name="close" size={22} color="#333" />
          </TouchableOpacity>
        </View>
        <View style={styles.body}>
          <Text style={styles.subtitle} numberOfLines={1}>
            {translate(guidance.subtitle)}
          </Text>
          {guidance.lines.map((line, index) => (
            <View key={index} style={styles.line}>
              <View style={styles.dot} />
              <Text style={styles.lineText}>
                {typeof line === 'string' ? (
                  translate(line)
                ) : (
                  <>
                    {textOf(line[0])} <Text style={styles.bold}>{textOf(line[1])}</Text>
                    {line[2].startsWith('edit_profile.') ? ` ${textOf(line[2])}` : line[2]}
                  </>
                )}
              </Text>
            </View>
          ))}
          <View style={[styles.pictures, { height: screen / guidance.pictureHeight }]}>
            <ExamplePicture kind={guidance.kind} variant={1} size={screen / 4} />
            <View style={styles.row}>
              <ExamplePicture kind={guidance.kind} variant={2} size={screen / 4.5} />
              <ExamplePicture kind={guidance.kind} variant={3} size={screen / 4.5} />
              <ExamplePicture kind={guidance.kind} variant={4} size={screen / 4.5} />
            </View>
          </View>
        </View>
        <View style={styles.footer}>
          <Button
            style={styles.start}
            testID="buttonStartPhoto"
            onPress={() => {
              // The guide is closed in the same press, so it does not still cover the form when
              // the user comes back from the camera.
              onClose();
              navigate('PhotoSelfieKtp', { photoType: guidance.photoType });
            }}
          >
            {translate('edit_profile.button11')}
          </Button>
        </View>
      </View>
    </View>
  );
}

/** How to photograph the ID card, before the camera opens. */
export function UploadKTPGuidance({ onClose }: { onClose: () => void }) {
  return <GuidancePanel guidance={KTP} onClose={onClose} />;
}

/** How to take the selfie holding the ID card, before the camera opens. */
export function UploadKTPSelfieGuidance({ onClose }: { onClose: () => void }) {
  return <GuidancePanel guidance={SELFIE} onClose={onClose} />;
}

/**
 * The panel hides its overflow, so lines that outgrow the height derived from the width are cut
 * off; longer texts need a larger `panelHeight`.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: Colors.white, borderRadius: 10, overflow: 'hidden' },
  header: {
    height: 46,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  title: { flex: 1, fontFamily: FontFamily.POPPINS.BOLD, fontSize: 18, color: '#333' },
  body: { flex: 1, padding: 14 },
  subtitle: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 14, color: '#333', marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: '#000', marginTop: 7, marginRight: 6 },
  lineText: { flex: 1, fontSize: 12, color: '#333' },
  bold: { fontFamily: FontFamily.POPPINS.BOLD },
  pictures: { alignItems: 'center', justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  footer: { height: 50, justifyContent: 'center', paddingHorizontal: 14 },
  start: { height: 35, borderRadius: 8 },
});
