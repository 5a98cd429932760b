/*
 * Turns the hook's model into the screen: the camera page or the preview page, with the guide and
 * two loading overlays on top. User actions go out through the model's `on` handlers, and the
 * changed state comes back as a new model, so nothing is stored here. `viewPic` decides which page
 * is mounted, and swapping pages unmounts the other one. The camera view therefore starts again
 * after a retake and has to report itself ready before the shutter returns.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadableImage } from 'App/Components/Partials/LoadableImage';
import { LoaderOverlay } from 'App/Components/Partials/LoaderOverlay';
import { Colors } from 'App/Config/Colors';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { photoCamera } from 'App/Platform/photoCamera';

import { FotoTokoGuide } from './FotoTokoGuide';
import { previewHeight } from './fotoTokoRules';
import type { FotoTokoModel } from './useFotoToko';

/**
 * Side of each corner box. It has to stand above the style sheet, which reads it while the module
 * loads.
 */
const CORNER = 40;

/** The white corner marks at the frame's four corners. */
function Corners() {
  // Each mark is an empty square with a border on two adjoining sides, which leaves an L shape.
  // The edges passed in must be the ones that meet at the corner given by the position.
  const mark = (position: object, edges: object) => <View style={[styles.corner, position, edges]} />;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {mark({ top: 0, left: 0 }, { borderTopWidth: 2, borderLeftWidth: 2 })}
      {mark({ top: 0, right: 0 }, { borderTopWidth: 2, borderRightWidth: 2 })}
      {mark({ bottom: 0, left: 0 }, { borderBottomWidth: 2, borderLeftWidth: 2 })}
      {mark({ bottom: 0, right: 0 }, { borderBottomWidth: 2, borderRightWidth: 2 })}
    </View>
  );
}

/** Lines bounding the middle 40 % of the frame's width and the middle 35 % of its height. */
function GuideLines() {
  // The offsets are percentages of an overlay that fills the frame, so the lines keep their places
  // at any window size. `pointerEvents="none"` lets touches pass through to the camera.
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.lines]}>
      <View style={[styles.vertical, { left: '30%' }]} />
      <View style={[styles.vertical, { left: '70%' }]} />
      <View style={[styles.horizontal, { top: '32.5%' }]} />
      <View style={[styles.horizontal, { top: '67.5%' }]} />
    </View>
  );
}

/**
 * Shows the live camera inside the frame, or a loading indicator until there is something to show.
 * The camera view is mounted at zero size first, because it must exist to report that it is
 * initialised; that report sets `cameraReady`, which gives the view its size and brings in the
 * shutter.
 */
function CameraPage({ model }: { model: FotoTokoModel }) {
  const { state, window, format, on } = model;
  // The device and the permission flag are set together once a back camera is found, and the
  // format is worked out from the device. With permission refused or no back camera, this branch
  // stays for the whole visit.
  if (!state.device || !state.hasPermission || !format) {
    return (
      <View style={[styles.page, styles.centre]}>
        <LoadableImage style={styles.waiting} />
      </View>
    );
  }
  // A tenth of the window's height, with half of that as the radius to make a circle: a window 800
  // high gives a button 80 across with radius 40.
  const shutter = window.height / 10;
  // The frame's height comes from the full window width, while its own width is 10 less: a window
  // 360 wide gives a box 350 by 480.
  return (
    <View style={styles.page} {...createTestId('guided camera')}>
      <View style={[styles.frame, { width: window.width - 10, height: (4 / 3) * window.width }]}>
        <photoCamera.PhotoCameraView
          device={state.device}
          format={format}
          isActive={!state.viewPic}
          zoom={state.zoom}
          cameraRef={model.cameraRef}
          style={state.cameraReady ? styles.cameraShown : styles.cameraHidden}
          onInitialized={on.cameraReady}
          onError={on.cameraError}
          testID="fotoTokoCamera"
        />
        <Corners />
        <GuideLines />
      </View>
      {state.cameraReady ? (
        <Pressable
          style={[styles.shutter, { width: shutter, height: shutter, borderRadius: shutter / 2 }]}
          onPress={on.takePicture}
          accessibilityRole="button"
          accessibilityLabel={translate('store_camera.title')}
          testID="fotoTokoShutter"
        />
      ) : null}
      <Pressable
        style={styles.guideButton}
        onPress={on.openGuide}
        testID="fotoTokoGuideButton"
        accessibilityRole="button"
      >
        <MaterialIcons name="info-outline" size={20} color={Colors.white} />
        <Text style={styles.guideText}>{translate('store_camera.guide_button')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shows the framed picture with the confirmation strip laid over its bottom edge. The save button
 * stays pressable without the tick, because the model's `save` answers that case with a buzz and a
 * red strip.
 */
function PreviewPage({ model }: { model: FotoTokoModel }) {
  const { state, window, on } = model;
  // A window 360 wide gives a picture area 480 high for an upright photo and 270 for a sideways
  // one. The crop uses the same proportions, so `contain` leaves next to no empty border.
  const height = previewHeight(window.width, state.isLandscape);
  return (
    <View style={styles.page} testID="fotoTokoPreview">
      <View style={{ width: window.width, height }}>
        {state.uri ? (
          <Image
            source={{ uri: state.uri }}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
            testID="fotoTokoPicture"
          />
        ) : null}
        <Pressable
          style={[styles.strip, { backgroundColor: state.colorCheck }]}
          onPress={on.toggleCheck}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: state.checkPhoto }}
          testID="fotoTokoConfirm"
        >
          <MaterialIcons
            name={state.checkPhoto ? 'check-box' : 'check-box-outline-blank'}
            size={24}
            color={Colors.white}
          />
          <Text style={styles.stripText}>{translate('store_camera.confirm')}</Text>
        </Pressable>
      </View>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.retake]}
          onPress={on.retake}
          testID="fotoTokoRetake"
          accessibilityRole="button"
        >
          <Text style={styles.retakeText}>{translate('store_camera.retake')}</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.save]}
          onPress={on.save}
          testID="fotoTokoSave"
          accessibilityRole="button"
        >
          <Text style={styles.saveText}>{translate('store_camera.save')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The guided store-photo camera: the framed camera or the preview, the guide and the two overlays. */
export function FotoTokoLayout(model: FotoTokoModel) {
  // The first overlay covers the capture and the framing; the second covers the time until the
  // guide text has reported its height.
  const { state } = model;
  return (
    <View style={styles.screen} testID="fotoToko">
      {state.viewPic ? <PreviewPage model={model} /> : <CameraPage model={model} />}
      <FotoTokoGuide model={model} />
      <LoaderOverlay visible={state.baseLoading} isColumn text={translate('guided_cam.text29')} />
      <LoaderOverlay visible={state.baseLoadingInitiate} text={translate('store_camera.loading')} />
    </View>
  );
}

/**
 * `cameraShown` stops at 98 % so that the view sits just inside the corner marks. The strip is
 * positioned absolutely and so takes no height from the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  page: { flex: 1, alignItems: 'center', backgroundColor: Colors.black, gap: 16, paddingTop: 8 },
  centre: { justifyContent: 'center' },
  waiting: { width: 60, height: 60 },
  frame: { alignItems: 'center', justifyContent: 'center' },
  cameraShown: { width: '98%', height: '98%' },
  cameraHidden: { width: 0, height: 0 },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: Colors.white },
  lines: { opacity: 0.7 },
  vertical: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: Colors.white },
  horizontal: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: Colors.white },
  shutter: { backgroundColor: Colors.white, borderWidth: 10, borderColor: Colors.grey },
  guideButton: {
    width: 150,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.5)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  guideText: { color: Colors.white, fontWeight: 'bold' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
  },
  stripText: { color: Colors.white, flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', paddingHorizontal: '3%' },
  button: { width: '45%', height: 45, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  retake: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.redKVX },
  retakeText: { color: Colors.redKVX, fontWeight: 'bold' },
  save: { backgroundColor: Colors.redKVX },
  saveText: { color: Colors.white, fontWeight: 'bold' },
});
