/*
 * Holds the state and actions of taking one picture, either the ID card or the selfie. Opening
 * sets the header and asks for camera permission, then looks for a front camera if a selfie is
 * wanted. A picture from either path goes through setPicture, which applies the size rule and
 * fills either the picture under review or the refusal. From review the user retakes or submits,
 * and submitting dispatches to the store. Asynchronous steps check isAlive so that a late answer
 * doesn't touch a closed screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { translate } from 'App/I18n';
import { pop } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { photoCamera, type CameraDevice, type PhotoCameraHandle } from 'App/Platform/photoCamera';
import { logger } from 'App/Services/logger';
import { setModalKtp, setModalSelfieKtp } from 'App/Store/global/globalActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { verifyKTP } from 'App/Store/profile/editProfileSave';
import { setSelfieKTPChanged } from 'App/Store/profile/editUserActions';

import {
  DELIVERED_TITLE_KEY,
  estimatedKb,
  isIdCard,
  openingTitleKey,
  reviewUri,
  selfieFormat,
  sizeVerdict,
  type SizeVerdict,
} from './photoSelfieKtpRules';

/**
 * The ID card or the selfie with it: the picture is taken (the card through its frame, the selfie with
 * the front camera), checked against the size rule and reviewed before it is handed on. The picture is
 * held only here and, once handed on, in the profile editor's state.
 */
export function usePhotoSelfieKtp(route?: ScreenRoute<'PhotoSelfieKtp'>) {
  const navigation = useScreenNavigation<'PhotoSelfieKtp'>();
  const dispatch = useAppDispatch();
  const modalKtp = useAppSelector((state) => state.globalReducer.modalKtp === true);
  const modalSelfieKtp = useAppSelector((state) => state.globalReducer.modalSelfieKtp === true);
  const window = useWindowDimensions();
  // The window size is read at the first render and kept, so a later rotation changes neither the
  // returned window nor the chosen selfie format.
  const [size] = useState(() => ({ width: window.width, height: window.height }));
  const [photoType] = useState(() => route?.params?.photoType);
  const isKtp = isIdCard(photoType);
  const [baseLoading, setBaseLoading] = useState(false);
  const [cameraReady, setCameraReady] = useState(false);
  const [picture, setPictureState] = useState<{ uri: string; base64: string } | null>(null);
  // Holds the refusal for a picture that is too small as well as one too large; null means there
  // is nothing to report.
  const [oversize, setOversize] = useState<Exclude<SizeVerdict, 'accepted'> | null>(null);
  const [cameraPermissionStatus, setCameraPermissionStatus] = useState(false);
  const [frontCamera, setFrontCamera] = useState<CameraDevice | null>(null);
  const cameraRef = useRef<PhotoCameraHandle | null>(null);
  // True while the screen is mounted. It is a ref so that callbacks created in earlier renders
  // still read the current value.
  const isAlive = useRef(true);

  const setTitle = useCallback((key: string) => navigation?.setParams({ title: translate(key) }), [navigation]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect's cleanup and
    // setup again on the same component.
    isAlive.current = true;
    // The header carries the title and the guidance's info button.
    navigation?.setParams({
      title: translate(openingTitleKey(photoType)),
      hideNavBar: false,
      linearGradient: true,
      customRightNav: true,
    });
    // A rejected request is treated as a denial, so the chain continues and the permission state
    // stays false.
    void photoCamera
      .requestPermission()
      .catch(() => 'denied')
      .then(async (answer) => {
        if (!isAlive.current) return;
        setCameraPermissionStatus(answer === 'granted');
        // The ID card needs no device from this list, so the lookup is for the selfie only.
        if (answer !== 'granted' || isIdCard(photoType)) return;
        // A failed lookup counts as an empty list, which leaves frontCamera null.
        const devices = await photoCamera.getDevices().catch(() => []);
        if (isAlive.current) setFrontCamera(devices.find((device) => device.position === 'front') ?? null);
      });
    return () => {
      isAlive.current = false;
      void photoCamera.purgeCaptures();
    };
    // The opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The title changes and the loader goes whatever the verdict. A refused picture sets only
  // oversize and never reaches the review: a text of 60,000 characters is estimated at 45
  // kilobytes and ends as 'tooSmall'.
  const setPicture = useCallback(
    (base64: string) => {
      if (!isAlive.current) return;
      setTitle(DELIVERED_TITLE_KEY);
      logger.debug('fileSizeInKb', estimatedKb(base64.length));
      const verdict = sizeVerdict(base64);
      setBaseLoading(false);
      if (verdict !== 'accepted') return setOversize(verdict);
      setPictureState({ uri: reviewUri(base64), base64 });
    },
    [setTitle],
  );

  const takePictureSelfie = async () => {
    const camera = cameraRef.current;
    // Returning before the loader is shown matters: with no camera attached, nothing further down
    // would hide it again.
    if (!camera) return;
    setBaseLoading(true);
    try {
      const photo = await camera.takePhoto({ quality: 100 });
      if (!photo?.uri) return isAlive.current && setBaseLoading(false);
      const base64 = await photoCamera.readAsBase64(photo.uri);
      // The text has been read by now, so the temporary photo can go. The discard isn't awaited
      // and doesn't delay the review.
      void photoCamera.discard(photo.uri);
      setPicture(base64);
    } catch (error) {
      logger.debug('selfie: the photo could not be taken', error instanceof Error ? error.message : undefined);
      if (isAlive.current) setBaseLoading(false);
    }
  };

  const resetPicture = () => {
    logger.debug('resetPicture');
    // Puts back the opening title, since setPicture replaced it on delivery.
    setTitle(openingTitleKey(photoType));
    setBaseLoading(false);
    setPictureState(null);
  };

  const submitPicture = () => {
    if (!picture) return;
    // The ID-card check closes the screen itself once it has its answer.
    if (isKtp) return void dispatch(verifyKTP(picture.base64));
    // The selfie is only stored in the editor's state here, so the screen can close at once.
    dispatch(setSelfieKTPChanged(picture.base64));
    pop();
  };

  return {
    isKtp,
    window: size,
    baseLoading,
    cameraReady,
    picture,
    oversize,
    cameraPermissionStatus,
    frontCamera,
    selfieFormat: selfieFormat(frontCamera ?? undefined, size) ?? null,
    cameraRef,
    modalKtp,
    modalSelfieKtp,
    on: {
      takePicture: setPicture,
      // Guarded because a crop or conversion may finish after the screen has closed.
      setBaseLoading: (isLoading: boolean) => isAlive.current && setBaseLoading(isLoading),
      takePictureSelfie: () => void takePictureSelfie(),
      cameraReady: () => setCameraReady(true),
      cameraError: (error: Error) => logger.debug('selfie: the camera failed', error.message),
      resetPicture,
      submitPicture,
      closeOversize: () => setOversize(null),
      closeModalKtp: () => dispatch(setModalKtp(false)),
      closeModalSelfieKtp: () => dispatch(setModalSelfieKtp(false)),
    },
  };
}

export type PhotoSelfieKtpModel = ReturnType<typeof usePhotoSelfieKtp>;
