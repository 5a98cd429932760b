/*
 * Runs one visit to the guided camera: it asks for permission, finds a back camera, takes and
 * crops a photo, has the server judge it and hands the accepted picture to the task store or to a
 * callback. A capture runs through takePicture, processImage, checkBlur and checkMoire in that
 * order, and the stages share one state object that is changed only through patch. Handlers read
 * that state from a ref, because they continue across awaits while the screen renders again. Crop
 * sizes, flags and dialog choices come from the functions of guidedCameraRules, and the returned
 * object joins them with the state for the view.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { pop } from 'App/Navigation/NavigationService';
import type { ScreenProps } from 'App/Navigation/routes';
import { callAlert } from 'App/Platform/alert/callAlert';
import { location } from 'App/Platform/location';
import {
  photoCamera,
  type CameraDevice,
  type CameraFormat,
  type CapturedPhoto,
  type PhotoCameraHandle,
} from 'App/Platform/photoCamera';
import { Event, logEvent, missionAnswerClicked, sendInternalAnalytics } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';
import { isRecord } from 'App/Services/records';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { setOnGuidedCamera, taskAddImage } from 'App/Store/task/taskActions';

import {
  bestFormat,
  blockerLevelOf,
  cameraModeOf,
  checkDialogOf,
  flagsOf,
  framePhoto,
  isFlagged,
  isQualityDetectionOn,
  JPEG_PREFIX,
  landscapeHeight,
  messageParts,
  NO_FLAGS,
  NO_OVERLAY,
  overlayOf,
  overlaySliderMoved,
  serverBlockerMessage,
  shouldCheckRecapture,
  statusKeys,
  zoomOf,
  type OverlayState,
  type PhotoSettings,
  type QualityFlags,
} from './guidedCameraRules';

/** How often, and how long apart, the camera list is asked for while it is still empty. */
const DEVICE_POLLS = 5;
/**
 * An empty list costs about one second of waiting (5 times 200 ms), besides the calls themselves,
 * before the start-up goes on without a camera.
 */
const DEVICE_POLL_MS = 200;

const POSITION_OPTIONS = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
  distanceFilter: 50,
  forceRequestLocation: true,
};

/**
 * One flat object, so that a single patch can change the photo, its flags and the dialog in the
 * same render.
 */
type CameraState = QualityFlags &
  OverlayState & {
    device: CameraDevice | null;
    /**
     * Stays null when a back camera was found but bestFormat gave nothing for it; isStarting then
     * remains true.
     */
    format: CameraFormat | null;
    hasPermission: boolean;
    cameraReady: boolean;
    zoom: number;
    minZoomValue: number;
    maxZoomValue: number;
    sliderValue: number;
    showZoom: boolean;
    viewPic: boolean;
    uri: string | null;
    base64: string | null;
    /**
     * Doubles as the shutter's lock: takePicture returns early while it is true. It covers
     * cropping and checking, and stays set while the dialog for a flagged photo is open.
     */
    baseLoading: boolean;
    isLandscape: boolean;
    heightLandscape: number;
    /**
     * Width and height of the camera view are 0 until its first layout event, and a photo framed
     * before that gets the square crop.
     */
    widthView: number;
    heightView: number;
    latitude: number | null;
    longitude: number | null;
    /**
     * Set for any check that could not be completed, not only a slow one: a call that threw, a
     * reply without a record, or a missing submission id.
     */
    isTimeout: boolean;
    /** Not set until the first photo's checks have run. */
    isRenderModal: boolean | undefined;
    /**
     * Counts the retakes chosen in the check dialog during this visit. With a "med" blocker the
     * dialog holds the photo back at 0, 1 and 2, and offers its use from 3 on, so a return to the
     * camera must not reset it.
     */
    fotoUlang: number;
    /**
     * Recaptures detected so far, kept across retakes. With the "medium" setting the limit is 2,
     * so after two detections checkMoire lets the next photo pass without asking the server.
     */
    counterRecaptureDetect: number;
    showRecaptureModal: boolean;
    isRenderGuide: boolean;
  };

/**
 * isRenderModal starts undefined rather than false because showsPreviewButtons tests for exactly
 * false; the buttons therefore cannot appear before a first check has settled.
 */
const INITIAL: CameraState = {
  ...NO_FLAGS,
  ...NO_OVERLAY,
  device: null,
  format: null,
  hasPermission: false,
  cameraReady: false,
  zoom: 0,
  minZoomValue: 0,
  maxZoomValue: 0,
  sliderValue: 0,
  showZoom: false,
  viewPic: false,
  uri: null,
  base64: null,
  baseLoading: false,
  isLandscape: false,
  heightLandscape: 0,
  widthView: 0,
  heightView: 0,
  latitude: null,
  longitude: null,
  isTimeout: false,
  isRenderModal: undefined,
  fotoUlang: 0,
  counterRecaptureDetect: 0,
  showRecaptureModal: false,
  isRenderGuide: false,
};

/** What a return to the camera clears: the photo, its verdicts and the dialogs over it. */
const BACK_TO_CAMERA = {
  ...NO_FLAGS,
  viewPic: false,
  uri: null,
  base64: null,
  isTimeout: false,
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The guided camera: start-up, capture and framing, the photo checks, the aids and the hand-off. */
export function useGuidedCamera(route: ScreenProps<'GuidedCamera'>['route']) {
  const navigation = useScreenNavigation<'GuidedCamera'>();
  const dispatch = useAppDispatch();
  const detail = useAppSelector((state) => state.submissionReducer.detail);
  const wordings = useAppSelector((state) => state.globalReducer.globalWordingFromBackend);
  const screen = useWindowDimensions();
  const params = route?.params ?? {};
  const { item } = params;
  // A visit without an item gets empty settings, which means square mode, neither quality nor
  // recapture check, and a 500 by 500 picture.
  const settings = (item ?? {}) as PhotoSettings;
  const country = config.country;
  const mode = cameraModeOf(country, settings);
  const isQuality = isQualityDetectionOn(settings);

  const cameraRef = useRef<PhotoCameraHandle | null>(null);
  const [state, setState] = useState<CameraState>(INITIAL);
  // The newest state, readable straight after a patch. checkBlur depends on this: it sends the
  // base64 that processImage stored a moment earlier, before any render has happened.
  const latest = useRef(state);
  const isAlive = useRef(true);
  const patch = useCallback((changes: Partial<CameraState>) => {
    // Replies that arrive after the screen has gone are dropped here, so callers need no test of
    // their own before a patch.
    if (!isAlive.current) return;
    // The ref changes before setState is called, so two patches in the same tick build on each
    // other instead of the second undoing the first.
    latest.current = { ...latest.current, ...changes };
    setState(latest.current);
  }, []);

  // The screen's own values for the handlers below, which outlive a render.
  const context = useRef({ detail, params, settings, screenWidth: screen.width });
  // Has no dependency list on purpose of freshness: it runs after each render and before the
  // start-up effect, so memoised handlers see current params without being rebuilt.
  useLayoutEffect(() => {
    context.current = { detail, params, settings, screenWidth: screen.width };
  });

  const missionEvent = useCallback(() => {
    const mission = context.current.detail;
    return { mission_id: String(mission.id ?? ''), mission_name: mission.name ?? '' };
  }, []);
  const tracked = useCallback(
    () => JSON.stringify({ id: context.current.detail.id, index: (context.current.params.taskIndex ?? 0) + 1 }),
    [],
  );

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's Strict Mode runs setup, cleanup
    // and setup on the same mounted component in development.
    isAlive.current = true;
    const start = async () => {
      // A request that fails counts as denied; the device then stays null and the screen remains
      // in its starting state.
      const permission = await photoCamera.requestPermission().catch(() => 'denied');
      if (!isAlive.current) return;
      if (permission !== 'granted') {
        console.warn('The camera may not be used:', permission);
        return;
      }
      let devices: CameraDevice[] = [];
      // Stops at the first list that is not empty. A call that throws counts as an empty list and
      // uses up one poll.
      for (let poll = 0; poll < DEVICE_POLLS && devices.length === 0; poll += 1) {
        devices = await photoCamera.getDevices().catch(() => []);
        if (devices.length === 0) await wait(DEVICE_POLL_MS);
      }
      // The steps below reach outside patch's own guard. Without this test,
      // setOnGuidedCamera(true) could be dispatched after the cleanup's false and leave the flag
      // set with no camera open.
      if (!isAlive.current) return;
      const device = devices.find((candidate) => candidate.position === 'back');
      // Without a back camera nothing is patched, so isStarting stays true, yet the title, the
      // store flag and the overlay request still follow.
      if (device) {
        const format = bestFormat(device);
        if (!format) console.warn('No suitable camera format found');
        patch({ device, format: format ?? null, hasPermission: true, ...zoomOf(device) });
      }
      void logEvent(Event.MISSION_PHOTO_PAGE_VIEWED, missionEvent());
      // The app's bar shows the title, with its way back, only on a screen whose hideNavBar is false.
      navigation?.setParams({ title: translate('guided_cam.title'), hideNavBar: false });
      const mission = context.current.detail;
      // Not awaited, so a slow position holds up nothing. If none has arrived by the time the
      // photo is used, latitude and longitude are handed over as null.
      if (country === 'ID' && mission.is_geoloc_validation === 1) {
        location
          .getCurrentPosition(POSITION_OPTIONS)
          .then((position) => patch({ latitude: position.latitude, longitude: position.longitude }))
          .catch(() => undefined);
      }
      dispatch(setOnGuidedCamera(true));
      const step = (context.current.params.taskIndex ?? 0) + 1;
      // A reply with opacity 50 puts the slider at 5 and the transparency at 0.5; a reply without
      // an overlay path gives NO_OVERLAY.
      Promise.resolve(CommonService.overlayImage(String(mission.id ?? ''), step))
        .then((reply) => patch(overlayOf(reply?.data)))
        .catch(() => patch({ overlayGuide: false }));
    };
    void start();
    return () => {
      isAlive.current = false;
      dispatch(setOnGuidedCamera(false));
    };
    // The start-up runs once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A check could not be run: the dialog says so, and the blocker level decides what it offers. */
  const checkFailed = useCallback(
    () => patch({ baseLoading: false, showRecaptureModal: false, isRenderModal: true, isTimeout: true }),
    [patch],
  );

  // The last check. Each way out ends baseLoading, here or through checkFailed, and so frees the
  // shutter.
  const checkMoire = useCallback(async () => {
    const { settings: asked, detail: mission } = context.current;
    // Read once before the request, so the attempt sent and the count stored rest on the same
    // number: with 1 detected, attempt is 2 and a positive verdict stores 2.
    const detected = latest.current.counterRecaptureDetect;
    if (!shouldCheckRecapture(asked, detected)) {
      patch({ showRecaptureModal: false, isRenderModal: false, baseLoading: false });
      return;
    }
    const submissionId = mission.submission_id;
    // Without a submission the server cannot judge the photo, which counts as a check that failed.
    if (submissionId === undefined || submissionId === null || submissionId === '') return checkFailed();
    try {
      const reply = await CommonService.detectMoire({
        image: JPEG_PREFIX + (latest.current.base64 ?? ''),
        mission_id: String(mission.id ?? ''),
        submission_id: String(submissionId),
        attempt: detected + 1,
      });
      if (!isRecord(reply?.data)) return checkFailed();
      const isRecaptured = reply.data.is_recaptured === true;
      patch({
        showRecaptureModal: isRecaptured,
        counterRecaptureDetect: detected + (isRecaptured ? 1 : 0),
        isRenderModal: false,
        baseLoading: false,
      });
    } catch {
      checkFailed();
    }
  }, [patch, checkFailed]);

  const checkBlur = useCallback(async () => {
    // With detection off, flags are cleared and the photo goes straight to the recapture check.
    if (!isQualityDetectionOn(context.current.settings)) {
      patch(NO_FLAGS);
      return checkMoire();
    }
    try {
      const reply = await CommonService.detectImage({ image: JPEG_PREFIX + (latest.current.base64 ?? '') });
      void logEvent(Event.MISSION_IR_POP_UP_VIEWED, missionEvent());
      // A reply without its verdict has not found the photo good.
      if (!isRecord(reply?.data)) return checkFailed();
      const flags = flagsOf(reply.data);
      patch(flags);
      // A flagged photo stops here and never reaches the recapture check, so it leaves
      // counterRecaptureDetect unchanged.
      if (isFlagged(flags)) {
        // The loading layer stays beneath the dialog until a button is chosen.
        patch({ isRenderModal: true });
        return;
      }
      await checkMoire();
    } catch {
      checkFailed();
    }
  }, [patch, checkMoire, checkFailed, missionEvent]);

  // Ends a capture that failed before its preview was shown; clearing baseLoading lets the shutter
  // be pressed again.
  const captureFailed = useCallback(
    (error: unknown) => {
      patch({ baseLoading: false });
      callAlert('Error', `Failed to take picture: ${messageOf(error)}`);
    },
    [patch],
  );

  const processImage = useCallback(
    async (photo: CapturedPhoto) => {
      const { settings: asked, screenWidth } = context.current;
      let cropped;
      try {
        const decoded = await photoCamera.imageSize(photo.uri);
        const view = { width: latest.current.widthView, height: latest.current.heightView };
        // Throws when the photo has no positive size, hence its place inside the try. In square
        // mode a 3000 by 4000 photo is cut at x 0, y 500 to 3000 by 3000; a compression_quality of
        // 800 then makes the written picture 800 by 800.
        const framing = framePhoto(asked, mode, photo, decoded, view);
        if (framing.isLandscape) patch({ isLandscape: true });
        cropped = await photoCamera.crop(photo.uri, {
          offset: { x: framing.crop.x, y: framing.crop.y },
          size: { width: framing.crop.width, height: framing.crop.height },
          displaySize: framing.output,
        });
      } catch (error) {
        return captureFailed(error);
      }
      let base64: string;
      try {
        base64 = await photoCamera.readAsBase64(cropped.uri);
      } catch {
        // Nothing can be shown or sent without the photo's text: back to the camera, with a word why.
        patch({ baseLoading: false });
        callAlert('Error', translate('guided_cam.text4'));
        return;
      }
      // All of this goes in one patch, so the preview opens with its picture in place, and it must
      // precede checkBlur, which reads base64 from the ref. On a screen 360 wide, a 1600 by 900
      // file gets a landscape height of 202.5.
      patch({ uri: cropped.uri, base64, heightLandscape: landscapeHeight(screenWidth, cropped), viewPic: true });
      await checkBlur();
    },
    [mode, patch, captureFailed, checkBlur],
  );

  const takePicture = useCallback(async () => {
    void logEvent(Event.MISSION_CAMERA_SHUTTER_CLICKED, missionEvent());
    const camera = cameraRef.current;
    // Tests the ref, not the rendered state, so a second quick tap meets the lock even before a
    // new render.
    if (!camera || latest.current.baseLoading) return;
    patch({ baseLoading: true });
    try {
      const photo = await camera.takePhoto({ quality: 100 });
      // A capture that yields no file only releases the lock; no alert is shown.
      if (!photo?.uri) return patch({ baseLoading: false });
      await processImage(photo);
    } catch (error) {
      captureFailed(error);
    }
  }, [patch, processImage, captureFailed, missionEvent]);

  /** Back to the camera; a retake chosen in the check dialog counts towards the blocker's limit. */
  const retake = useCallback(
    (kind?: 'no-blocker') => {
      patch({ isLandscape: false });
      if (country === 'ID') {
        sendInternalAnalytics({ page: 'Bukti Foto', action: 'Click Foto Ulang', request: tracked() });
        void logEvent(
          isQualityDetectionOn(context.current.settings)
            ? Event.MISSION_IR_RE_PHOTO_CLICKED
            : Event.MISSION_RE_PHOTO_CLICKED,
          missionEvent(),
        );
      }
      // Zoom, overlay and position are not touched, so the next photo is taken with the same
      // setup.
      patch({
        ...BACK_TO_CAMERA,
        isRenderModal: false,
        baseLoading: false,
        fotoUlang: latest.current.fotoUlang + (kind === 'no-blocker' ? 0 : 1),
      });
    },
    [country, patch, tracked, missionEvent],
  );

  // Changes neither counter: checkMoire has already counted the detection, and this retake does
  // not bear on the blocker.
  const leaveRecapture = useCallback(() => patch({ ...BACK_TO_CAMERA, showRecaptureModal: false }), [patch]);

  // A plain event handler despite its prefix, not a React hook.
  const usePhoto = useCallback(() => {
    const { params: opened, detail: mission, settings: asked } = context.current;
    const { uri, base64, latitude, longitude } = latest.current;
    // Task index 0 is valid, hence the explicit tests for undefined and null. When a condition
    // fails nothing is handed over, but the screen still closes.
    if (opened.taskIndex !== undefined && opened.taskIndex !== null && opened.item && base64 !== null) {
      if (country === 'ID') {
        sendInternalAnalytics({ page: 'Detail Misi', action: 'Click Answer', request: tracked() });
        void logEvent(
          isQualityDetectionOn(asked)
            ? Event.MISSION_IR_STILL_USE_PHOTO_CLICKED
            : Event.MISSION_STILL_USE_PHOTO_CLICKED,
          missionEvent(),
        );
      }
      void missionAnswerClicked({
        missionId: String(mission.id ?? ''),
        missionName: mission.name ?? '',
        question: typeof opened.item.question === 'string' ? opened.item.question : '',
        type: String(opened.item.type ?? ''),
        position: opened.taskIndex + 1,
        answer: [translate('task.text11')],
      });
      // An array question receives the picture as a data URI through its callback and skips the
      // store. For others the store is written first, then the callback is called without an
      // argument.
      if (opened.isArrayQuestion) opened.callbackSetImage?.(JPEG_PREFIX + base64);
      else {
        dispatch(taskAddImage(uri ?? '', opened.taskIndex, base64, opened.item, latitude, longitude));
        opened.callbackSetImage?.();
      }
    }
    pop();
  }, [country, dispatch, tracked, missionEvent]);

  const level = blockerLevelOf(settings);
  const flags = { isBlur: state.isBlur, isOver: state.isOver, isUnder: state.isUnder };

  // The dialog part is worked out on each render from the flags, the retake count and the
  // wordings, so it cannot drift from the state.
  return {
    mode,
    isQuality,
    settings,
    cameraRef,
    state,
    screen,
    isStarting: !state.device || !state.format,
    dialog: {
      ...checkDialogOf(level, state.fotoUlang, state.isTimeout),
      statusKeys: statusKeys(flags),
      message: messageParts(country, flags, state.isTimeout, serverBlockerMessage(wordings)),
    },
    showsPreviewButtons: state.isRenderModal === false && !state.baseLoading && !state.showRecaptureModal,
    onCameraReady: () => patch({ cameraReady: true }),
    onCameraError: () => callAlert('Error', 'Camera initialization failed'),
    onViewLayout: (event: LayoutChangeEvent) =>
      patch({ widthView: event.nativeEvent.layout.width, heightView: event.nativeEvent.layout.height }),
    takePicture: () => void takePicture(),
    retakeFromPreview: () => retake('no-blocker'),
    // Wrapped so that a press event is not passed on as the kind; without a kind the retake is
    // counted.
    retakeFromDialog: () => retake(),
    leaveRecapture,
    usePhoto,
    setZoom: (value: number) => patch({ sliderValue: value, zoom: value }),
    toggleZoom: () => patch({ showZoom: !latest.current.showZoom }),
    toggleOverlay: () => patch({ overlayGuideToggle: !latest.current.overlayGuideToggle }),
    // A value of 3 stores a transparency of 0.3, which overlayOpacity turns into an opacity of
    // 0.7.
    moveOverlaySlider: (value: number) => patch(overlaySliderMoved(value)),
    openGuide: () => {
      patch({ isRenderGuide: true });
      void logEvent(Event.MISSION_PHOTO_INFO_CLICKED, missionEvent());
    },
    closeGuide: () => patch({ isRenderGuide: false }),
  };
}

export type GuidedCameraModel = ReturnType<typeof useGuidedCamera>;
