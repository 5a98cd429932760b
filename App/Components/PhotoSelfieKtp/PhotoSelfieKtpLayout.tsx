/*
 * Lays out the photo screen from a single model, keeping no state of its own. A picture in the
 * model brings up the review; without one, the card flag picks the card camera or the selfie
 * camera. Presses and camera events go back through the model's handlers, whose changes to the
 * model decide what shows next. The loader and the modals sit beside the scroll view, so they can
 * appear over any of the three.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from 'App/Components/Partials/Button';
import { LoaderOverlay } from 'App/Components/Partials/LoaderOverlay';
import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import { photoCamera } from 'App/Platform/photoCamera';

import { CameraKTP } from './CameraKTP';
import { PhotoSelfieKtpModals } from './PhotoSelfieKtpModals';
import type { PhotoSelfieKtpModel } from './usePhotoSelfieKtp';

/** The front camera with the face and card guides, and its capture button once it is ready. */
function SelfieCamera({ model }: { model: PhotoSelfieKtpModel }) {
  const { frontCamera, selfieFormat, cameraPermissionStatus, window, on } = model;
  // The preview needs both a device and a format, so nothing is drawn until these are found and
  // the permission is given.
  if (!frontCamera || !selfieFormat || !cameraPermissionStatus) return null;
  // The face guide is slightly taller than wide and the card guide half as high as wide. A window
  // 400 wide gives an oval of 240 by 267 and a box of 200 by 100.
  const oval = window.width * 0.6;
  const box = window.width * 0.5;
  const bar = window.height * 0.1;
  // Slightly less than the bar's height, so the button fits inside it: in a window 800 high, 72 in
  // a bar of 80. The inner disc follows the width instead, about 65 at 400 wide.
  const button = window.height * 0.09;
  const inner = window.width / 6.2;
  // The shutter is left out until the camera has reported itself ready, and again while the loader
  // is on, so no press can ask for a picture then. A device that gives no neutral zoom is shown at
  // 1.
  return (
    <View style={styles.camera} testID="selfieCamera">
      <photoCamera.PhotoCameraView
        device={frontCamera}
        format={selfieFormat}
        isActive
        zoom={frontCamera.neutralZoom ?? 1}
        cameraRef={model.cameraRef}
        style={StyleSheet.absoluteFill}
        onInitialized={on.cameraReady}
        onError={on.cameraError}
        testID="selfieCameraPreview"
      />
      <View
        pointerEvents="none"
        style={[styles.guide, { top: '15%', width: oval, height: oval / 0.9, borderRadius: 1000 }]}
      />
      <View
        pointerEvents="none"
        style={[styles.guide, { top: '55%', width: box, height: box / 2, borderRadius: 10 }]}
      />
      <View style={[styles.bar, { height: bar }]}>
        {model.cameraReady && !model.baseLoading ? (
          <Pressable
            onPress={on.takePictureSelfie}
            style={[styles.capture, { width: button, height: button, borderRadius: button / 2 }]}
            accessibilityRole="button"
            accessibilityLabel={translate('edit_profile.text56')}
            testID="selfieShutter"
          >
            <View style={[styles.captureInner, { width: inner, height: inner, borderRadius: inner / 2 }]} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The picture taken, fitted into its box, with the retake and next buttons. */
function Review({ model }: { model: PhotoSelfieKtpModel }) {
  const { picture, window, isKtp, on } = model;
  if (!picture) return null;
  // The box is about 286 wide in a window of 400, and 200 high for a card or 364 for a selfie; the
  // contain mode shows the whole picture in either. The retake button carries the test id
  // takePicture, although pressing it resets the picture.
  return (
    <View style={styles.review} testID="photoSelfieKtpReview">
      <Text style={styles.reviewTitle}>{translate('edit_profile.text58')}</Text>
      <Image
        source={{ uri: picture.uri }}
        resizeMode="contain"
        style={{ width: window.width / 1.4, height: isKtp ? window.width / 2 : window.width / 1.1 }}
        testID="photoSelfieKtpPicture"
      />
      <Text style={styles.description}>{translate('edit_profile.text59')}</Text>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.retake]}
          onPress={on.resetPicture}
          testID="takePicture"
          accessibilityRole="button"
        >
          <Text style={styles.retakeText}>{translate('edit_profile.button12')}</Text>
        </Pressable>
        <Button style={styles.button} onPress={on.submitPicture} testID="nextStep">
          {translate('global.button.next')}
        </Button>
      </View>
    </View>
  );
}

/** The ID-card or selfie camera, or the review of the picture taken, with the loader and the modals. */
export function PhotoSelfieKtpLayout(model: PhotoSelfieKtpModel) {
  // The picture is tested first, so taking one unmounts the camera and a retake mounts a new one.
  // For the card camera this means a new capture machine and a frame size back at its starting
  // value.
  return (
    <View style={styles.screen} testID="photoSelfieKtp">
      <ScrollView contentContainerStyle={styles.content}>
        {model.picture ? (
          <Review model={model} />
        ) : model.isKtp ? (
          <CameraKTP
            takePicture={model.on.takePicture}
            hasPermission={model.cameraPermissionStatus}
            setBaseLoading={model.on.setBaseLoading}
          />
        ) : (
          <SelfieCamera model={model} />
        )}
      </ScrollView>
      <LoaderOverlay visible={model.baseLoading} text={translate('edit_profile.text60')} />
      <PhotoSelfieKtpModals {...model} />
    </View>
  );
}

/**
 * The scroll content has to grow to the full height, otherwise the cameras and the review, which
 * stretch with flex, would have no height to fill. The automatic top margin pushes the review's
 * buttons to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  content: { flexGrow: 1 },
  camera: { flex: 1, alignItems: 'center', backgroundColor: Colors.black },
  guide: { position: 'absolute', borderWidth: 3, borderColor: Colors.white, alignSelf: 'center' },
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  capture: { backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  captureInner: { backgroundColor: Colors.white, borderWidth: 1.5, borderColor: Colors.grey },
  review: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', padding: 16, gap: 16 },
  reviewTitle: { fontWeight: 'bold', textAlign: 'center', color: Colors.darkText, fontSize: 16 },
  description: { textAlign: 'center', color: Colors.darkText },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 'auto' },
  button: { width: '45%', height: 48 },
  retake: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.redKVX,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retakeText: { color: Colors.redKVX, fontWeight: 'bold' },
});
