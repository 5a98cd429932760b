/*
 * Draws the whole guided camera screen from a single model and keeps no state of its own. The
 * model's state picks a spinner, one of two live views or the preview, while the loader, the
 * dialogs and the photo guide lie on top under their own flags. Presses, slider moves and camera
 * events go back through the model's callbacks, and the changed state then comes down as new
 * props. Sizes are worked out from the model's screen measurements, so the parts scale together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Modal } from 'App/Platform/modal';
import { LoaderOverlay } from 'App/Components/Partials/LoaderOverlay';
import { SliderMission } from 'App/Components/Partials/SliderMission';
import { WhiteModal } from 'App/Components/Partials/WhiteModal';
import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { photoCamera } from 'App/Platform/photoCamera';

import { hasRecaptureNotice, overlayAddress, overlayOpacity, type MessagePart } from './guidedCameraRules';
import { styles } from './guidedCameraStyles';
import type { GuidedCameraModel } from './useGuidedCamera';

/**
 * Each pair holds a picture and the translation key of its caption. Keys are stored instead of
 * texts because this list is built once at load, while the language may be set later. The pictures
 * are required by literal paths, as the bundler needs. Headings also serve as React keys, so they
 * must stay unique, and the order here gives the section numbers.
 */
const GUIDE: { heading: string; wrong: [ImageSourcePropType, string]; right: [ImageSourcePropType, string] }[] = [
  {
    heading: 'guided_cam.text11',
    wrong: [require('App/Images/PhotoGuide/1-dont.jpg'), 'guided_cam.text12'],
    right: [require('App/Images/PhotoGuide/1-do.jpg'), 'guided_cam.text13'],
  },
  {
    heading: 'guided_cam.text14',
    wrong: [require('App/Images/PhotoGuide/2-dont.jpg'), 'guided_cam.text15'],
    right: [require('App/Images/PhotoGuide/2-do.jpg'), 'guided_cam.text16'],
  },
  {
    heading: 'guided_cam.text17',
    wrong: [require('App/Images/PhotoGuide/3-dont.jpg'), 'guided_cam.text18'],
    right: [require('App/Images/PhotoGuide/3-do.jpg'), 'guided_cam.text19'],
  },
  {
    heading: 'guided_cam.text20',
    wrong: [require('App/Images/PhotoGuide/4-dont.jpg'), 'guided_cam.text21'],
    right: [require('App/Images/PhotoGuide/4-do.jpg'), 'guided_cam.text22'],
  },
  {
    heading: 'guided_cam.text23',
    wrong: [require('App/Images/PhotoGuide/5-dont.jpg'), 'guided_cam.text24'],
    right: [require('App/Images/PhotoGuide/5-do.jpg'), 'guided_cam.text25'],
  },
];

/**
 * Ready wording wins over a key: { text: 'Foto buram, ulangi.' } is shown as it stands, while {
 * key: 'guided_cam.text4' } goes through translate.
 */
const textOfPart = (part: MessagePart) => part.text ?? translate(part.key ?? '');

/**
 * The caller passes the spacing because the two live views share out the height differently. With
 * the recapture notice there are three texts instead of one, which is why both views shrink some
 * of their gaps by the same test.
 */
function TopTexts({ model, margin, gap }: { model: GuidedCameraModel; margin: number; gap: number }) {
  const { height } = model.screen;
  // Caps each text at a tenth of the screen, 72 on a height of 720, so a long translation cannot
  // push the camera frame and the controls down without limit.
  const line = { maxHeight: height * 0.1 };
  return (
    <View style={{ marginTop: margin, marginBottom: gap }} testID="guidedCameraInstruction">
      {hasRecaptureNotice(model.settings) ? (
        <>
          <Text style={[styles.instruction, line]}>{translate('guided_cam.text30')}</Text>
          <Text style={[styles.instruction, styles.bold, line]}>{translate('guided_cam.text31')}</Text>
        </>
      ) : null}
      <Text style={[styles.instruction, line]}>{translate('guided_cam.subtitle')}</Text>
    </View>
  );
}

function Camera({ model }: { model: GuidedCameraModel }) {
  const { state } = model;
  // The camera view needs both a device and a format. Until the two are known nothing is drawn in
  // its place, and the surrounding frame keeps its size.
  if (!state.device || !state.format) return null;
  return (
    <photoCamera.PhotoCameraView
      {...createTestId('guided camera')}
      device={state.device}
      format={state.format}
      isActive={!state.viewPic}
      zoom={state.zoom}
      cameraRef={model.cameraRef}
      style={StyleSheet.absoluteFill}
      onInitialized={model.onCameraReady}
      onError={model.onCameraError}
    />
  );
}

/**
 * Stretches the picture over the same area as the camera, whatever its own proportions, so that
 * its marks line up with the live view. The transparency is turned into an opacity on the way: 80
 * percent transparent is drawn at 0.2.
 */
function OverlayImage({ model }: { model: GuidedCameraModel }) {
  const { state } = model;
  // Three conditions must hold: the question has a guide, the user has not switched it off, and
  // there is an address to load. The switch hides only the picture, since the panel tests the
  // first condition alone.
  if (!state.overlayGuide || !state.overlayGuideToggle || !state.overlayUrl) return null;
  return (
    // It never takes the touches meant for the camera.
    <View pointerEvents="none" style={model.mode === 'fullFrame' ? styles.overlayFull : StyleSheet.absoluteFill}>
      <Image
        testID="guidedCameraOverlay"
        source={{ uri: overlayAddress(config.url_assets, state.overlayUrl) }}
        resizeMode="stretch"
        style={[StyleSheet.absoluteFill, { opacity: overlayOpacity(state.overlayGuideTransparency) }]}
      />
    </View>
  );
}

/**
 * The position comes from the caller, and both pass a negative bottom, which hangs the slider
 * below the box that contains it. On a height of 720 the square view puts it 72 under the frame
 * and the full view about 29 under its box.
 */
function ZoomSlider({ model, bottom }: { model: GuidedCameraModel; bottom: number }) {
  const { state } = model;
  // Zooming belongs to the ID edition only. The same country test guards the button in the bottom
  // row, so the two must change together.
  if (config.country !== 'ID' || !state.showZoom) return null;
  return (
    <View style={[styles.zoomSlider, { bottom }]}>
      <SliderMission
        fromCamera
        minimumValue={state.minZoomValue}
        maximumValue={state.maxZoomValue}
        step={1}
        value={state.sliderValue}
        onValueChange={model.setZoom}
        testID="guidedCameraZoomSlider"
      />
    </View>
  );
}

/**
 * The slider runs from 0 to 10 in steps of 0.1, while its labels read 0% to 100%, so one step is
 * one percent and a position of 8 means 80%.
 */
function OverlayPanel({ model }: { model: GuidedCameraModel }) {
  const { state, screen, mode } = model;
  // Does not look at the switch's own value. If the panel went away with the overlay, the user
  // would have no way to turn it on again; switching off removes just the transparency row.
  if (!state.overlayGuide) return null;
  // In the full view the panel lies over the live picture, so it gets a dark, mostly opaque ground
  // to keep its white-on-picture controls readable.
  const isFull = mode === 'fullFrame';
  return (
    <View
      testID="overlayPanel"
      style={[
        styles.overlayPanel,
        {
          top: screen.height * 0.55,
          width: screen.width - (isFull ? 30 : 20),
          backgroundColor: isFull ? 'rgba(0, 0, 0, 0.7)' : 'rgba(200, 200, 200, 0.17)',
        },
      ]}
    >
      <View style={styles.panelRow}>
        <Text style={styles.panelLabel}>{translate('guided_camera.marking')}</Text>
        <Switch
          testID="enableMarking"
          value={state.overlayGuideToggle}
          onValueChange={model.toggleOverlay}
          trackColor={{ true: Colors.greenKVX, false: Colors.grey }}
        />
      </View>
      {state.overlayGuideToggle ? (
        <View style={styles.panelRow}>
          <Text style={styles.panelLabel}>{translate('guided_camera.transparency')}</Text>
          <Text style={styles.percentBox}>0%</Text>
          <View style={styles.panelSlider}>
            <SliderMission
              fromCamera
              minimumValue={0}
              maximumValue={10}
              step={0.1}
              value={state.overlayGuideSlider}
              onValueChange={model.moveOverlaySlider}
              testID="overlayTransparency"
            />
          </View>
          <Text style={styles.percentBox}>100%</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Three places side by side: zoom, shutter and guide link. The left one is kept as an empty box
 * outside ID, and a spacer as wide as the shutter stands in until the camera is ready, so the row
 * does not shift when the button appears. With no shutter drawn, no picture can be asked for too
 * early.
 */
function BottomRow({ model }: { model: GuidedCameraModel }) {
  const { state, screen } = model;
  // On a height of 720 this is 72, which makes the button 92 by 92. A radius of 72 is more than
  // half of that, so it comes out as a circle.
  const shutter = screen.height / 10;
  return (
    <View style={styles.bottomRow}>
      <View style={styles.bottomSide}>
        {config.country === 'ID' ? (
          <TouchableOpacity onPress={model.toggleZoom} testID="guidedCameraZoom">
            <MaterialIcons name={state.zoom === 1 ? 'zoom-out' : 'zoom-in'} size={40} color="#FFFFFF" />
          </TouchableOpacity>
        ) : null}
      </View>
      {state.cameraReady ? (
        <TouchableOpacity
          onPress={model.takePicture}
          testID="guidedCameraShutter"
          style={[styles.shutter, { width: shutter + 20, height: shutter + 20, borderRadius: shutter }]}
        />
      ) : (
        <View style={{ width: shutter + 20 }} />
      )}
      <View style={styles.bottomSide}>
        <Text style={styles.guideLink} onPress={model.openGuide} testID="guidedCameraGuideLink">
          {translate('guided_cam.text1')}
        </Text>
      </View>
    </View>
  );
}

/**
 * Shows the camera inside a square frame, so what the user sees matches a square crop. The corners
 * and grid lines come after the camera in the tree and so are drawn over it.
 */
function SquareCamera({ model }: { model: GuidedCameraModel }) {
  const { screen } = model;
  // The notice adds two texts at the top. To make room, the top margin falls from 0.055 to 0.035
  // of the height, 39.6 to 25.2 on a height of 720, and the spacer under the frame from 80 to 50.
  const threeLines = hasRecaptureNotice(model.settings);
  // Five points stay free on each side when the frame is centred: a width of 360 gives a square of
  // 350.
  const side = screen.width - 10;
  return (
    <View style={styles.screen}>
      <TopTexts model={model} margin={screen.height * (threeLines ? 0.035 : 0.055)} gap={screen.height * 0.055} />
      <View style={[styles.frame, { width: side, height: side }]}>
        <View style={styles.cameraBox}>
          <Camera model={model} />
          <OverlayImage model={model} />
        </View>
        {(['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const).map((corner) => (
          <View key={corner} style={[styles.corner, styles[corner]]} />
        ))}
        <View style={[styles.gridLine, { left: '30%', top: 0, bottom: 0, width: 1 }]} />
        <View style={[styles.gridLine, { left: '70%', top: 0, bottom: 0, width: 1 }]} />
        <View style={[styles.gridLine, { top: '32.5%', left: 0, right: 0, height: 1 }]} />
        <View style={[styles.gridLine, { top: '67.5%', left: 0, right: 0, height: 1 }]} />
        <ZoomSlider model={model} bottom={-screen.height * 0.1} />
      </View>
      <View style={{ height: threeLines ? 50 : 80 }} />
      <OverlayPanel model={model} />
      <BottomRow model={model} />
    </View>
  );
}

/**
 * Lets the camera fill the screen and lays everything else over it, which works because the camera
 * box comes first and is positioned absolutely. Its onLayout reports the measured size to the
 * model. The crop of a full-frame photo follows those proportions, so the handler must stay on the
 * very box the camera fills.
 */
function FullFrameCamera({ model }: { model: GuidedCameraModel }) {
  const { screen } = model;
  const threeLines = hasRecaptureNotice(model.settings);
  // The box of this size draws no frame. It holds the room that the square view gives to its
  // picture and serves as the anchor for the zoom slider.
  const side = screen.width - 10;
  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill} onLayout={model.onViewLayout}>
        <Camera model={model} />
        <OverlayImage model={model} />
      </View>
      <TopTexts model={model} margin={screen.height * 0.055} gap={threeLines ? 40 : 80} />
      <View style={{ width: side, height: side, alignSelf: 'center' }}>
        <ZoomSlider model={model} bottom={-screen.height * 0.04} />
      </View>
      <OverlayPanel model={model} />
      <BottomRow model={model} />
    </View>
  );
}

/**
 * Draws the picture in one of three ways. A full-frame landscape shot is fitted whole at the
 * height the model worked out, a full-frame portrait one covers the screen behind the text, and a
 * square one sits under the text at the size of the live frame. The buttons wait for the model's
 * flag, so a photo still being checked can be shown without being usable.
 */
function Preview({ model }: { model: GuidedCameraModel }) {
  const { state, screen, mode } = model;
  // The address may be null in the state, which an image source does not accept, so null becomes
  // undefined.
  const picture = { uri: state.uri ?? undefined };
  // The three images can share these ids because their conditions exclude one another, so no more
  // than one is mounted.
  const ids = createTestId('rendered picture');
  return (
    <View style={styles.screen}>
      {mode === 'fullFrame' ? (
        state.isLandscape ? (
          <View style={styles.centred}>
            <Image
              {...ids}
              source={picture}
              resizeMode="contain"
              style={{ width: screen.width, height: state.heightLandscape }}
            />
          </View>
        ) : (
          <Image {...ids} source={picture} resizeMode="cover" style={StyleSheet.absoluteFill} />
        )
      ) : null}
      <Text style={[styles.instruction, { marginTop: screen.height * 0.055, marginBottom: screen.height * 0.055 }]}>
        {translate('guided_cam.subtitle')}
      </Text>
      {mode === 'square' ? (
        <Image
          {...ids}
          source={picture}
          resizeMode="cover"
          style={[styles.previewSquare, { width: screen.width - 10, height: screen.width - 10 }]}
        />
      ) : null}
      {model.showsPreviewButtons ? (
        <View style={styles.previewButtons}>
          <Text style={styles.previewButton} onPress={model.retakeFromPreview} testID="guidedCameraRetakePreview">
            {translate('guided_cam.button1')}
          </Text>
          <Text style={[styles.previewButton, styles.bold]} onPress={model.usePhoto} testID="guidedCameraUsePhoto">
            {translate('guided_cam.button2')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Tells what a check found and offers the ways on. The retake button is unconditional; the other
 * appears only if the rules allow it and runs the same usePhoto as the preview. Close requests,
 * such as the Android back button, are answered with nothing, so the user has to pick one of the
 * buttons.
 */
function CheckDialog({ model }: { model: GuidedCameraModel }) {
  const { dialog, state } = model;
  // With no keys this is an empty string, and the title then ends at its colon without a trailing
  // space.
  const status = dialog.statusKeys.map((key) => translate(key)).join(' ');
  return (
    <Modal transparent visible={state.isRenderModal === true} onRequestClose={() => undefined}>
      {/* Only the card takes touches: a message of the service layer may stand above it. */}
      <View style={styles.dialogVeil} pointerEvents="box-none">
        <View style={styles.dialogCard} testID="guidedCameraCheckDialog">
          <Text style={[styles.dialogTitle, styles.bold]} testID="guidedCameraCheckTitle">
            {`${translate('guided_cam.text3')} :${status ? ` ${status}` : ''}`}
          </Text>
          {dialog.showsBlocker ? (
            <Text style={styles.dialogText} testID="guidedCameraBlocker">
              {translate('guided_cam.text2')}
            </Text>
          ) : null}
          {dialog.message.length > 0 ? (
            <Text style={styles.dialogText} testID="guidedCameraCheckMessage">
              {dialog.message.map((part, index) => (
                <Text key={index} style={part.bold ? styles.bold : null}>
                  {textOfPart(part)}
                </Text>
              ))}
            </Text>
          ) : null}
          <View style={styles.dialogButtons}>
            {dialog.canUseAnyway ? (
              <TouchableOpacity
                style={[styles.dialogButton, styles.outlined]}
                onPress={model.usePhoto}
                testID="guidedCameraUseAnyway"
              >
                <Text style={styles.outlinedText}>{translate('guided_cam.button3')}</Text>
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity
              style={[styles.dialogButton, styles.red]}
              onPress={model.retakeFromDialog}
              testID="guidedCameraRetake"
            >
              <Text style={styles.redText}>{translate('guided_cam.button1')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Leaves a single way out, back to the camera, with no button to keep the photo. The close request
 * is ignored here as well, so leaveRecapture is sure to run before the user goes on. The button's
 * text is put in capitals after translation, so the language packs can keep normal case.
 */
function RecaptureDialog({ model }: { model: GuidedCameraModel }) {
  return (
    <Modal transparent visible={model.state.showRecaptureModal} onRequestClose={() => undefined}>
      <View style={[styles.dialogVeil, styles.dimmed]}>
        <View style={styles.recaptureCard} testID="guidedCameraRecapture">
          <Text style={[styles.recaptureTitle, styles.bold]}>{translate('guided_cam.text32')}</Text>
          <Text style={styles.recaptureBody}>{translate('guided_cam.text35')}</Text>
          <Pressable style={styles.recaptureButton} onPress={model.leaveRecapture} testID="guidedCameraRecaptureBack">
            <Text style={styles.redText}>{translate('guided_cam.text34').toUpperCase()}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Sections count from 0 in the list but from 1 in the headings and test ids. The dividing line is
 * left out above the first. Within a section the wrong example stands before the right one, and
 * the icon name tells the two apart as React key.
 */
function PhotoGuide({ model }: { model: GuidedCameraModel }) {
  const { screen } = model;
  // Two pictures at 40 percent each leave a fifth of the width for gaps: on a width of 360 they
  // take 144 each.
  const picture = { width: screen.width * 0.4, height: 100 };
  return (
    <WhiteModal
      isVisible={model.state.isRenderGuide}
      name={translate('guided_cam.text1')}
      closeButtonPress={model.closeGuide}
      testID="photoGuide"
    >
      <ScrollView style={{ maxHeight: screen.height * 0.75, marginTop: 15 }} persistentScrollbar>
        {GUIDE.map((section, index) => (
          <View
            key={section.heading}
            style={index > 0 ? styles.guideDivider : null}
            testID={`photoGuideSection${index + 1}`}
          >
            <Text style={[styles.guideHeading, styles.bold]}>{`${index + 1}. ${translate(section.heading)}`}</Text>
            <View style={styles.guideRow}>
              {[
                { example: section.wrong, icon: 'cancel' as const, color: Colors.borderRedKVX },
                { example: section.right, icon: 'check-circle' as const, color: Colors.greenKVX },
              ].map(({ example, icon, color }) => (
                <View key={icon} style={styles.guideExample}>
                  <Image source={example[0]} resizeMode="cover" style={picture} />
                  <MaterialIcons name={icon} size={26} color={color} />
                  <Text style={styles.guideCaption}>{translate(example[1])}</Text>
                </View>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </WhiteModal>
  );
}

/** The guided camera: the live view with its aids, the preview, and the checks' dialogs. */
export function GuidedCameraLayout(model: GuidedCameraModel) {
  // Returns before anything that needs a camera is mounted, dialogs included. When permission is
  // refused the model stays in this state, so the spinner remains.
  if (model.isStarting) {
    return (
      <View style={[styles.screen, styles.centred]} testID="guidedCameraStarting">
        <ActivityIndicator size="large" color={Colors.redKVX} />
      </View>
    );
  }
  // A taken photo is tested before the mode, so the preview replaces either live view and unmounts
  // its camera. The loader and the dialogs are siblings of that choice, which lets them stay up
  // while the view beneath them changes.
  const { state } = model;
  return (
    <View style={styles.screen} testID="guidedCameraScreen">
      {state.viewPic ? (
        <Preview model={model} />
      ) : model.mode === 'fullFrame' ? (
        <FullFrameCamera model={model} />
      ) : (
        <SquareCamera model={model} />
      )}
      <LoaderOverlay
        visible={state.baseLoading}
        isColumn
        text={translate(model.isQuality ? 'guided_cam.text10' : 'guided_cam.text29')}
        testID="guidedCameraLoading"
      />
      <CheckDialog model={model} />
      <RecaptureDialog model={model} />
      <PhotoGuide model={model} />
    </View>
  );
}
