/*
 * Drives a screen that attaches one picture or one tagged product to a chat room. On mount it
 * either previews the product or goes through a permission step and then opens the camera or
 * gallery, and the chosen picture lands in state for the preview. Sending closes the screen first
 * and then dispatches a thunk that carries its own copy of the room id, caption and unique id, so
 * it needs nothing more from the hook. Refs hold what callbacks must read at the moment they run:
 * the latest caption, whether a send has begun and whether the screen is still mounted.
 */
import { useEffect, useRef, useState } from 'react';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { pop } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { callAlert } from 'App/Platform/alert/callAlert';
import { imagePicker, type CameraAsset, type CameraResponse } from 'App/Platform/imagePicker';
import { MEDIA_PERMISSIONS, mediaAccess, type MediaAccessService } from 'App/Platform/mediaAccess';
import { PERMISSION_RESULTS } from 'App/Platform/permissions';
import { requestCameraPermission } from 'App/Platform/permissions/cameraRequest';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { qiscus, qiscusMC } from 'App/Services/chat/chatSession';
import { logger } from 'App/Services/logger';
import { useAppDispatch } from 'App/Store/hooks';

import {
  catalogueProductPayload,
  isProductKind,
  permissionPlan,
  productPayload,
  productPicture,
  sendUniqueId,
  type MediaVariant,
  type PermissionPlan,
} from './mediaRules';
import { sendPicture, sendProduct } from './mediaThunks';

/**
 * The picker waits this long before it launches, except for the MediaMC camera, which launches
 * without a timer.
 */
const PICKER_DELAY_MS = 100;
const TYPING_END_MS = 5000;
const CAMERA_SIZE = 500;
const CAMERA_QUALITY = 80;

/**
 * Kept to three calls so the permission step can run against any object that supplies them; the
 * hook passes `liveAccess`.
 */
type Access = Pick<MediaAccessService, 'check' | 'requestMany'> & {
  requestShared: () => Promise<string>;
};

const BOTH = [MEDIA_PERMISSIONS.CAMERA, MEDIA_PERMISSIONS.READ_EXTERNAL_STORAGE];

/** Whether the picker may open after the plan's permission step; a refusal or a failure says no. */
export async function permissionGranted(plan: PermissionPlan, access: Access): Promise<boolean> {
  try {
    switch (plan) {
      case 'none':
        return true;
      case 'sharedCameraRequest':
        return (await access.requestShared()) === PERMISSION_RESULTS.GRANTED;
      case 'cameraOnly': {
        // Checking first means a permission already held is not asked for again.
        if (await access.check(MEDIA_PERMISSIONS.CAMERA)) return true;
        const answers = await access.requestMany([MEDIA_PERMISSIONS.CAMERA]);
        return answers[MEDIA_PERMISSIONS.CAMERA] === 'granted';
      }
      case 'cameraAndStorage': {
        // The two checks run side by side. With the camera held and storage not, they give [true,
        // false], so both names are requested and both answers must be 'granted'. A check that
        // rejects lands in the catch and counts as a refusal.
        const checks = await Promise.all(BOTH.map((name) => access.check(name)));
        if (checks.every(Boolean)) return true;
        const answers = await access.requestMany(BOTH);
        return BOTH.every((name) => answers[name] === 'granted');
      }
      default:
        return false;
    }
  } catch (failure) {
    logger.debug('attachment permissions not asked', failure);
    return false;
  }
}

const liveAccess: Access = {
  check: (permission) => mediaAccess.check(permission),
  requestMany: (permissions) => mediaAccess.requestMany(permissions),
  requestShared: () => requestCameraPermission(),
};

/** A camera picture goes up at most 500 × 500; the picture as taken when it cannot be made smaller. */
async function smallerPicture(asset: CameraAsset): Promise<CameraAsset> {
  try {
    const resized = await imagePicker.resize(asset.uri, {
      maxWidth: CAMERA_SIZE,
      maxHeight: CAMERA_SIZE,
      format: 'JPEG',
      quality: CAMERA_QUALITY,
      rotation: 0,
    });
    // The spread keeps the asset's other fields. The type follows the JPEG format asked for above,
    // and the resized name is used only when the asset has none.
    return { ...asset, uri: resized.uri, type: 'image/jpeg', fileName: asset.fileName ?? resized.name };
  } catch (failure) {
    logger.debug('camera picture not made smaller', failure);
    return asset;
  }
}

/**
 * One attachment screen: it takes a picture (permissions, then the camera or the gallery) or the tagged
 * product, previews it with a caption, and on send closes at once; the upload and the send go on as
 * thunks that reach the room only through its comment list.
 */
export function useMedia(route: ScreenRoute<MediaVariant> | undefined, variant: MediaVariant) {
  // Without route params the hook acts as a gallery screen, and a send then carries a null room
  // id.
  const params = route?.params ?? { typeAttach: 'gallery' as const };
  const dispatch = useAppDispatch();
  const kind = params.typeAttach;
  const [pickerDone, setPickerDone] = useState(false);
  const [imageUri, setImageUri] = useState('');
  const [picked, setPicked] = useState<CameraAsset | null>(null);
  const [message, setMessageState] = useState('');
  // Mirrors the `message` state, so the send reads the newest caption even from a callback made in
  // an earlier render.
  const messageRef = useRef('');
  // A ref changes at once, while state would wait for the next render, so a second tap right after
  // the first is already turned away.
  const busy = useRef(false);
  const mounted = useRef(true);
  const client = variant === 'MediaMC' ? qiscusMC : qiscus;

  const cameraFailed = (failure: unknown) =>
    callAlert(null, translate('global.message.167', { ex: JSON.stringify(String(failure)) }), [
      { text: translate('global.button.ok') },
    ]);

  const takeAnswer = async (answer: CameraResponse, fromCamera: boolean) => {
    // An answer that arrives after the screen has closed is dropped; otherwise the `pop()` for a
    // cancelled picker would act on a navigation stack this screen has already left.
    if (!mounted.current) return;
    setPickerDone(true);
    if (answer.didCancel) {
      pop();
      return;
    }
    const asset = answer.assets?.[0];
    // An answer with neither an error nor an asset ends here without a message, and `imageUri`
    // stays empty.
    if (answer.error || !asset) {
      if (answer.error && variant === 'MediaMC' && fromCamera) cameraFailed(answer.error);
      else if (answer.error) logger.debug(fromCamera ? 'openCamera.error' : 'openGallery.error', answer.error);
      return;
    }
    const ready = fromCamera ? await smallerPicture(asset) : asset;
    // Resizing is awaited, so the screen may have closed since the first check.
    if (!mounted.current) return;
    setPicked(ready);
    setImageUri(ready.uri);
  };

  const openPicker = () => {
    const fromCamera = kind === 'camera';
    const launch = () => {
      // The delay timer is not cancelled on unmount; this check is what keeps the picker from
      // opening over another screen.
      if (!mounted.current) return;
      const answer = fromCamera ? imagePicker.launchCamera({ mediaType: 'photo' }) : imagePicker.launchImageLibrary({});
      answer
        .then((response) => takeAnswer(response, fromCamera))
        .catch((failure: unknown) => {
          if (!mounted.current) return;
          setPickerDone(true);
          if (variant === 'MediaMC' && fromCamera) cameraFailed(failure);
          else logger.debug('picker not opened', failure);
        });
    };
    if (variant === 'MediaMC' && fromCamera) launch();
    else setTimeout(launch, PICKER_DELAY_MS);
  };

  useEffect(() => {
    // Set again on each run of the effect, because a ref keeps its value: if React runs the
    // cleanup and then the effect once more, as Strict Mode does in development, the flag would
    // otherwise stay false.
    mounted.current = true;
    if (isProductKind(kind)) {
      // The tagged product's picture previews at once: no permission and no picker.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setImageUri(productPicture(kind, params.productTagging));
      setPickerDone(true);
    } else {
      const plan = permissionPlan({
        os: mediaAccess.os(),
        version: mediaAccess.version(),
        country: config.country,
        variant,
      });
      void permissionGranted(plan, liveAccess).then((granted) => {
        if (granted && mounted.current) openPicker();
      });
    }
    return () => {
      mounted.current = false;
    };
    // The screen starts once, for the route it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = (text: string) => {
    messageRef.current = text;
    setMessageState(text);
    // Emptied text announces no typing, yet still schedules the end signal below.
    if (text) client.publishTyping(1).catch((failure) => logger.debug('typing not sent', failure));
    // Every change leaves its own timer, which runs out after the screen has closed too.
    setTimeout(() => {
      client.publishTyping(0).catch((failure) => logger.debug('typing end not sent', failure));
    }, TYPING_END_MS);
  };

  const uploadImage = () => {
    if (busy.current) return;
    busy.current = true;
    const product = params.productTagging ?? {};
    // A tagged product may go out without a picture, as long as its data came with the route; any
    // other kind needs an image address.
    if (!imageUri && !(isProductKind(kind) && params.productTagging)) {
      systemToast.show(translate('global.message.23'), TOAST_DURATION.SHORT);
      // The send control works again once the toast has told why nothing went.
      busy.current = false;
      return;
    }
    // The unique id is made once per send, because the optimistic row, the comment sent and a
    // failed row are matched by it.
    const send = { variant, roomId: params.id ?? null, caption: messageRef.current, uniqueId: sendUniqueId() };
    pop();
    // Kinds other than the two product ones handled here fall through to the picture upload.
    if (kind === 'product_tagging') {
      void dispatch(sendProduct(send, productPayload(product, send.caption)));
      return;
    }
    if (kind === 'product_tagging_catalogue_vlm') {
      void dispatch(sendProduct(send, catalogueProductPayload(product, send.caption)));
      return;
    }
    // `||` treats an empty file name like a missing one; a nameless PNG becomes `photo-` plus the
    // current milliseconds and `.png`.
    const fileName = picked?.fileName || `photo-${Date.now()}.${picked?.type === 'image/png' ? 'png' : 'jpg'}`;
    const file = { uri: imageUri, type: picked?.type || 'image/png', name: fileName };
    // Read at send time. Only MediaMC fills in the sender; the other variants pass an empty name
    // and email.
    const user = client.userData ?? {};
    const sender =
      variant === 'MediaMC' ? { name: String(user.username ?? ''), email: String(user.email ?? '') } : undefined;
    void dispatch(sendPicture(send, file, sender ?? { name: '', email: '' }));
  };

  const header =
    variant === 'MediaMC'
      ? { title: '', mainTitle: '', roomTitle: params.kategoriKendala ?? '' }
      : params.chatToVendor
        ? { title: '', mainTitle: '', roomTitle: params.wholesalerName ?? '' }
        : { title: '', mainTitle: params.wholesalerName ?? '', roomTitle: params.invoiceNumber ?? '' };

  return {
    variant,
    kind,
    pickerDone,
    imageUri,
    product: params.productTagging ?? null,
    header,
    message,
    onChangeText,
    uploadImage,
  };
}

export type MediaModel = ReturnType<typeof useMedia>;
