/*
 * Draws the guide card over the camera from the model alone and keeps no state of its own. With
 * guide text it shows the text in a web view, one right example and a row of three wrong ones;
 * without it, a single notice. The web view reports its height through the model, which caps it
 * and sends it back as the height of the box around the text. That same report takes down the
 * loading overlay raised when the guide was opened.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { AutoHeightHTMLWebview } from 'App/Components/Partials/AutoHeightHTMLWebview';
import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';

import { guidelineHtml } from './fotoTokoRules';
import type { FotoTokoModel } from './useFotoToko';

/**
 * A square example photo with a badge on its top right corner and a caption below. The badge sits
 * slightly outside the photo, so it hangs on the inner view that wraps the photo and not on the
 * captioned column.
 */
function Example({
  uri,
  size,
  isRight,
  label,
}: {
  /**
   * A null, absent or empty address gives a grey square of the same size, so the row keeps its
   * shape when a slot lacks some of its examples.
   */
  uri?: string | null;
  size: number;
  /**
   * Picks both the icon and its colour: a green check or a red cross.
   */
  isRight: boolean;
  label: string;
}) {
  return (
    <View style={styles.example}>
      <View>
        {uri ? (
          <Image source={{ uri }} style={{ width: size, height: size, borderRadius: 6 }} />
        ) : (
          <View style={[styles.missing, { width: size, height: size }]} />
        )}
        <MaterialIcons
          name={isRight ? 'check-circle' : 'cancel'}
          size={20}
          color={isRight ? Colors.green : Colors.red}
          style={styles.mark}
        />
      </View>
      <Text style={styles.caption}>{label}</Text>
    </View>
  );
}

/** The slot's photo guide over the camera: its text and the right and wrong example photos. */
export function FotoTokoGuide({ model }: { model: FotoTokoModel }) {
  // The description is tested again next to `hasGuideText` because that flag is a plain boolean
  // and doesn't narrow the nullable field for the type checker.
  const { state, guide, on } = model;
  // Returning null unmounts the web view as well, so each opening loads the text afresh and gets a
  // new height report. The model sets the height back to 0 on closing to match.
  if (!state.isRenderGuide) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={on.closeGuide}>
      <View style={styles.layer} testID="fotoTokoGuide">
        <View style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.title}>{translate('store_camera.guide_title')}</Text>
            <Pressable
              onPress={on.closeGuide}
              testID="fotoTokoGuideClose"
              accessibilityRole="button"
              accessibilityLabel={translate('store_photo.close')}
            >
              <MaterialIcons name="cancel" size={24} color="#B0B0B0" />
            </Pressable>
          </View>
          {model.hasGuideText && guide?.guidelineDescription ? (
            <>
              <View style={{ height: state.heightDescription }}>
                <AutoHeightHTMLWebview
                  htmlContent={guidelineHtml(guide.guidelineDescription)}
                  onHeightChange={on.onWebviewHeightChange}
                  testID="fotoTokoGuideText"
                />
              </View>
              <Example uri={guide.correct_photo} size={90} isRight label={translate('store_camera.correct')} />
              <View style={styles.row}>
                <Example
                  uri={guide.blocked_photo}
                  size={70}
                  isRight={false}
                  label={translate('store_camera.blocked')}
                />
                <Example
                  uri={guide.blurred_photo}
                  size={70}
                  isRight={false}
                  label={translate('store_camera.blurred')}
                />
                <Example uri={guide.dark_photo} size={70} isRight={false} label={translate('store_camera.dark')} />
              </View>
            </>
          ) : (
            <Text style={styles.none} testID="fotoTokoNoGuide">
              {translate('store_camera.no_guide')}
            </Text>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 300,
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 16,
    gap: 12,
    elevation: 6,
    shadowColor: Colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: 'bold', color: Colors.darkText, flexShrink: 1 },
  none: { color: Colors.darkText, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  example: { alignItems: 'center', gap: 4, alignSelf: 'center' },
  missing: { backgroundColor: Colors.greyBackground, borderRadius: 6 },
  mark: { position: 'absolute', right: -6, top: -6, backgroundColor: Colors.white, borderRadius: 10 },
  caption: { color: Colors.darkText, fontSize: 12 },
});
