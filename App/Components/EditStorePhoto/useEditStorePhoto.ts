/*
 * Drives the store photo screen: it loads the slots into the global store, takes a new photo for
 * one slot, uploads it and reloads the list if the reply allows it. Taking a photo runs in a fixed
 * order: camera permission, then the guided camera or the picker by country, then onPhotoSelect,
 * where both ways meet. The slots are derived from the store on each render, while the upload
 * flag, the load failure and the viewer are local state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { navigate, pop } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { imagePicker } from 'App/Platform/imagePicker';
import { photoCamera } from 'App/Platform/photoCamera';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import type { StorePhotoGuidelinePhotos } from 'App/Services/common/business';
import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';
import { getStoreImages } from 'App/Store/global/appLoads';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';

import { guidelineDataOf, isUploadable, PICKER_MAX_SIDE, shouldReload, slotsOf } from './storePhotoRules';

/**
 * Whether the camera may be used: asked of the camera itself, with a long toast when the user refused
 * now or for good.
 */
async function hasCameraPermission(): Promise<boolean> {
  // A request that throws becomes 'unavailable', which refuses the camera without a toast, since
  // the two texts below fit only a user's refusal.
  const answer = await photoCamera.requestPermission().catch(() => 'unavailable');
  if (answer === 'granted') return true;
  if (answer === 'denied') systemToast.show(translate('global.message.132'), TOAST_DURATION.LONG);
  else if (answer === 'blocked') systemToast.show(translate('global.message.133'), TOAST_DURATION.LONG);
  return false;
}

/** A photo from the picker's camera, at most 700 pixels a side, as Base64; null when none was taken. */
async function pickerPhoto(): Promise<string | null> {
  const answer = await imagePicker.launchCamera({
    title: translate('create_promotion.label6'),
    storageOptions: { skipBackup: true, path: 'images' },
    mediaType: 'photo',
    includeBase64: false,
    saveToPhotos: true,
  });
  // The reply may carry no assets at all, so the uri is checked along with cancel and error before
  // anything is resized.
  const asset = answer.assets?.[0];
  if (answer.didCancel || answer.error || answer.customButton || !asset?.uri) {
    logger.debug('store photo: no picture from the camera', answer.error);
    return null;
  }
  const scaled = await imagePicker.resize(asset.uri, {
    maxWidth: PICKER_MAX_SIDE,
    maxHeight: PICKER_MAX_SIDE,
    format: 'JPEG',
    quality: 100,
    rotation: 0,
  });
  // Reads the resized copy, not the camera's file, so the upload keeps to the size limit.
  return imagePicker.readAsBase64(scaled.uri);
}

/**
 * The store photos: one card per slot with its review status; a new photo is taken (the guided camera
 * in ID, the picker elsewhere) and uploaded at once, and a photo the server took in reloads the list.
 */
export function useEditStorePhoto(_route?: ScreenRoute<'EditStorePhoto' | 'EditStorePhotoRTL'>) {
  const navigation = useScreenNavigation<'EditStorePhoto' | 'EditStorePhotoRTL'>();
  const dispatch = useAppDispatch();
  const storeImages = useAppSelector((state) => state.globalReducer.storeImages);
  const storeImageLoading = useAppSelector((state) => state.globalReducer.storeImageLoading === true);
  const [loading, setLoading] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [visibleImage, setVisibleImage] = useState(false);
  const [selectedImage, setSelectedImage] = useState<string | null>(null);
  // Loads and uploads can finish after the screen has gone; this flag keeps them from setting
  // state or starting a reload then.
  const isMounted = useRef(true);

  const load = useCallback(async () => {
    // A rejected load and one that resolves to a false value both end as loadFailed. A later
    // successful load, for example through retry, clears it again.
    const isLoaded = await dispatch(getStoreImages()).catch(() => false);
    if (isMounted.current) setLoadFailed(!isLoaded);
  }, [dispatch]);

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and the effect runs anew when
    // navigation or load changes. Without this line the flag would stay false after such a rerun
    // and results would be dropped.
    isMounted.current = true;
    navigation?.setParams({ title: translate('edit_profile.label3'), hideNavBar: false });
    void load();
    return () => {
      isMounted.current = false;
    };
  }, [navigation, load]);

  const uploadImage = async (record: { id: number | string; image: string }) => {
    setLoading(true);
    try {
      const reply = await CommonService.uploadStoreImage(record);
      // Leaves before both the state change and the reload, so an upload that ends after unmount
      // has no further effect here.
      if (!isMounted.current) return;
      setLoading(false);
      // The reload is not awaited: `loading` covers the upload alone, and a reload that fails
      // shows up in loadFailed, not in the catch below.
      if (shouldReload(reply)) void load();
    } catch {
      // The service layer shows its own message; the list stays as it was.
      if (isMounted.current) setLoading(false);
    }
  };

  const onPhotoSelect = (image: unknown, id: number | string) => {
    // Both cameras end here, so a cancelled or unreadable picture, passed on as null, stops at
    // this check and no request is made.
    if (isUploadable(image)) void uploadImage({ id, image });
  };

  const openPicker = async (
    id: number | string,
    guideDescription: string | null,
    guidelinePhotos: StorePhotoGuidelinePhotos | null,
  ) => {
    // Asked on each opening and before the country is looked at, so neither camera starts without
    // permission.
    if (!(await hasCameraPermission())) return;
    if (config.country === 'ID') {
      navigate('FotoToko', {
        guidelinData: guidelineDataOf(id, guideDescription, guidelinePhotos),
        // The camera hands back the slot id it received in guidelinData, and the upload uses that
        // one. This function has returned by then, so the upload starts from the callback.
        callbackDone: (base64, slotId) => onPhotoSelect(base64, slotId),
      });
      return;
    }
    // Catches a failure of any picker step, be it launching, resizing or reading, and turns it
    // into null, which uploads nothing.
    const photo = await pickerPhoto().catch((error: unknown) => {
      logger.debug('store photo: the picture could not be read', error instanceof Error ? error.message : undefined);
      return null;
    });
    onPhotoSelect(photo, id);
  };

  return {
    isLoading: storeImageLoading,
    loadFailed,
    slots: Array.isArray(storeImages) ? slotsOf(storeImages) : null,
    loading,
    visibleImage,
    selectedImage,
    on: {
      retry: () => void load(),
      openPicker: (slot: {
        id: number | string;
        guideDescription: string | null;
        guidelinePhotos: StorePhotoGuidelinePhotos | null;
      }) => void openPicker(slot.id, slot.guideDescription, slot.guidelinePhotos),
      viewImage: (url: string | null) => {
        setSelectedImage(url);
        setVisibleImage(true);
      },
      // Leaves selectedImage in place; the next viewImage replaces it before the viewer is shown
      // again.
      closeViewer: () => setVisibleImage(false),
      // Nothing is sent here, since each photo was uploaded when it was taken; the button just
      // leaves the screen.
      submitStorePhoto: () => pop(),
    },
  };
}

export type EditStorePhotoModel = ReturnType<typeof useEditStorePhoto>;
