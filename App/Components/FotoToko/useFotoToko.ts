/*
 * Runs the guided camera from permission to hand-off and returns the model that the layout draws.
 * Start-up asks for permission, polls for cameras and stores the back one; a capture is then
 * measured, cropped to the frame if needed, read as base64 and shown for confirmation. Each change
 * goes through `patch`, which keeps a ref and the React state in step, so handlers that resume
 * after an await still read current values. Picture files are discarded as they are replaced, and
 * leaving the screen purges the rest.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { translate } from 'App/I18n';
import { pop } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { callAlert } from 'App/Platform/alert/callAlert';
import { bestFormat, normalisedSize } from 'App/Platform/photoCamera/formats';
import { photoCamera, type CameraDevice, type CapturedPhoto, type PhotoCameraHandle } from 'App/Platform/photoCamera';
import { vibration } from 'App/Platform/vibration';
import { logger } from 'App/Services/logger';

import {
  cropToFrame,
  descriptionHeight,
  detectAspectRatio,
  DEVICE_POLL_MS,
  DEVICE_POLLS,
  isLandscapeCode,
  orientationCode,
  STRIP_PLAIN,
  STRIP_WARNING,
  targetRatio,
} from './fotoTokoRules';

type FotoTokoState = {
  device: CameraDevice | null;
  hasPermission: boolean;
  zoom: number;
  cameraReady: boolean;
  baseLoading: boolean;
  viewPic: boolean;
  uri: string | null;
  /**
   * Content of the picture at `uri`. The two are set together for the preview and cleared together
   * on a retake.
   */
  base64: string | null;
  isLandscape: boolean;
  checkPhoto: boolean;
  /**
   * Background of the confirmation strip. `showPreview` sets the plain colour before the strip is
   * drawn, so the initial value isn't seen there.
   */
  colorCheck: string;
  isRenderGuide: boolean;
  heightDescription: number;
  baseLoadingInitiate: boolean;
};

const INITIAL: FotoTokoState = {
  device: null,
  hasPermission: false,
  zoom: 0,
  cameraReady: false,
  baseLoading: false,
  viewPic: false,
  uri: null,
  base64: null,
  isLandscape: false,
  checkPhoto: false,
  colorCheck: 'white',
  isRenderGuide: false,
  heightDescription: 0,
  baseLoadingInitiate: false,
};

/** A capture as the screen reads it: its address, its size and where the phone stood. */
type CaptureRecord = { uri: string; width: number; height: number; deviceOrientation: 1 | 3 | 4 };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The guided store-photo camera: start-up, capture and framing, the guide, and the confirmed hand-off. */
export function useFotoToko(route?: ScreenRoute<'FotoToko'>) {
  const navigation = useScreenNavigation<'FotoToko'>();
  const params = route?.params;
  const guide = params?.guidelinData;
  const window = useWindowDimensions();
  // The window's size as it was when the screen opened: the frame and the target ratio follow it.
  const [size] = useState(() => ({ width: window.width, height: window.height }));
  const cameraRef = useRef<PhotoCameraHandle | null>(null);
  const [state, setState] = useState<FotoTokoState>(INITIAL);
  // Holds the newest state outside the render cycle. The `state` captured by a callback can be a
  // render behind, so the handlers read this instead.
  const latest = useRef(state);
  const isAlive = useRef(true);
  // Merges into the ref first and then publishes the result, so two patches in the same tick build
  // on each other. After unmounting it does nothing, which lets late camera answers arrive without
  // effect.
  const patch = useCallback((changes: Partial<FotoTokoState>) => {
    if (!isAlive.current) return;
    latest.current = { ...latest.current, ...changes };
    setState(latest.current);
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's strict mode in development runs an
    // effect, its cleanup and the effect again on the same refs.
    isAlive.current = true;
    const start = async () => {
      const permission = await photoCamera.requestPermission().catch(() => 'denied');
      if (!isAlive.current) return;
      if (permission !== 'granted') return logger.debug('Camera permission not granted', permission);
      let devices: CameraDevice[] = [];
      // The first request goes out at once and a pause precedes each later one, so an empty list
      // costs at most five requests and four pauses, 800 ms in all. A failed request counts as an
      // empty list.
      for (let poll = 0; poll < DEVICE_POLLS && devices.length === 0; poll += 1) {
        if (poll > 0) await wait(DEVICE_POLL_MS);
        devices = await photoCamera.getDevices().catch(() => []);
      }
      if (!isAlive.current) return;
      // Without a back camera the device stays null and the page keeps its loading indicator, but
      // the title is still set.
      const device = devices.find((candidate) => candidate.position === 'back');
      if (device) patch({ device, hasPermission: true, zoom: device.neutralZoom ?? 1 });
      navigation?.setParams({ title: translate('store_camera.title'), hideNavBar: false });
    };
    void start();
    return () => {
      isAlive.current = false;
      void photoCamera.purgeCaptures();
    };
    // The start-up runs once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showPreview = useCallback(
    (uri: string, base64: string) =>
      patch({
        uri,
        base64,
        viewPic: true,
        checkPhoto: false,
        colorCheck: STRIP_PLAIN,
        baseLoading: false,
        cameraReady: false,
      }),
    [patch],
  );

  /** The picture as the frame wants it: as taken when its proportions are the frame's, else cut to them. */
  const processImage = useCallback(
    async (record: CaptureRecord) => {
      // Measuring and comparing stay outside the `try` below on purpose of control flow: an
      // unreadable picture or a size of 0 throws through to `takePicture`, which shows the alert,
      // while a failed crop or read is only logged.
      const decoded = await photoCamera.imageSize(record.uri);
      const sized = { ...record, ...normalisedSize(record, decoded) };
      // Both sides are reduced ratio strings with the smaller number first, so orientation plays
      // no part. The match is exact: a window 411.43 wide gives 137:183, and a 3:4 picture then
      // goes through the crop as well.
      const isSame = targetRatio(size.width) === detectAspectRatio(sized.width, sized.height);
      const isLandscape = isLandscapeCode(sized.deviceOrientation);
      patch({ isLandscape });
      // A failed crop or read closes the overlay and leaves the camera as it was.
      try {
        if (isSame) {
          const base64 = await photoCamera.readAsBase64(sized.uri);
          return showPreview(sized.uri, base64);
        }
        const cut = cropToFrame(sized.width, sized.height, isLandscape);
        const cropped = await photoCamera.crop(sized.uri, {
          offset: { x: cut.x, y: cut.y },
          size: { width: cut.width, height: cut.height },
          displaySize: { width: cut.width, height: cut.height },
        });
        // The original can go once the crop exists as a file of its own. When no crop is needed,
        // the original is the preview and has to stay until a retake or a save.
        void photoCamera.discard(sized.uri);
        const base64 = await photoCamera.readAsBase64(cropped.uri);
        showPreview(cropped.uri, base64);
      } catch (error) {
        logger.debug('store camera: the picture could not be framed', messageOf(error));
        patch({ baseLoading: false });
      }
    },
    [patch, showPreview, size.width],
  );

  const takePicture = useCallback(async () => {
    const camera = cameraRef.current;
    // `baseLoading` doubles as the busy flag. It is written to the ref before the first await, so
    // a second quick tap is already turned away here.
    if (!camera || latest.current.baseLoading) return;
    patch({ baseLoading: true });
    try {
      const photo: CapturedPhoto | null = await camera.takePhoto({ quality: 100 });
      // No photo, or one without an address, ends the attempt quietly and returns to the camera.
      if (!photo?.uri) return patch({ baseLoading: false });
      await processImage({
        uri: photo.uri,
        width: photo.width,
        height: photo.height,
        deviceOrientation: orientationCode(photo.orientation),
      });
    } catch (error) {
      patch({ baseLoading: false });
      callAlert(translate('store_camera.error'), `${translate('store_camera.take_failed')}${messageOf(error)}`);
    }
  }, [patch, processImage]);

  // Discards the file on show and drops its content. `cameraReady` was already reset when the
  // preview opened, so the shutter waits for the new camera view to initialise.
  const retake = () => {
    const shown = latest.current.uri;
    if (shown) void photoCamera.discard(shown);
    patch({ viewPic: false, uri: null, base64: null });
  };

  const save = () => {
    const { checkPhoto, base64, uri } = latest.current;
    // Without the tick the screen stays open and the picture is kept, so the user can tick the box
    // and press again.
    if (!checkPhoto) {
      vibration.vibrateOnce();
      patch({ colorCheck: STRIP_WARNING });
      return;
    }
    // The content is handed over before the file is discarded and the screen closed. The callback
    // gets the base64 text and not the address, so it doesn't depend on that file.
    if (base64 !== null && guide) params?.callbackDone?.(base64, guide.id);
    if (uri) void photoCamera.discard(uri);
    pop();
  };

  // A null, missing or empty description counts as no guide text.
  const hasGuideText = typeof guide?.guidelineDescription === 'string' && guide.guidelineDescription !== '';
  return {
    state,
    guide,
    hasGuideText,
    window: size,
    cameraRef,
    format: bestFormat(state.device ?? undefined) ?? null,
    on: {
      takePicture: () => void takePicture(),
      cameraReady: () => patch({ cameraReady: true }),
      cameraError: (error: Error) => {
        logger.debug('store camera: the camera failed', error.message);
        callAlert(translate('store_camera.error'), translate('store_camera.camera_failed'));
      },
      // The overlay is raised only when there is text, since it is the web view's height report
      // that lowers it and without text no web view is mounted.
      openGuide: () =>
        patch({ isRenderGuide: true, ...(hasGuideText ? { baseLoadingInitiate: true, heightDescription: 0 } : {}) }),
      closeGuide: () => patch({ isRenderGuide: false, heightDescription: 0 }),
      onWebviewHeightChange: (height: number) =>
        patch({ heightDescription: descriptionHeight(height), baseLoadingInitiate: false }),
      // Ticking also clears a red strip left by an early save; unticking leaves the colour alone.
      toggleCheck: () => {
        const checkPhoto = !latest.current.checkPhoto;
        patch(checkPhoto ? { checkPhoto, colorCheck: STRIP_PLAIN } : { checkPhoto });
      },
      retake,
      save,
    },
  };
}

/**
 * Derived from the hook's return value, so the layout and the guide are type-checked against any
 * change made to the model.
 */
export type FotoTokoModel = ReturnType<typeof useFotoToko>;
