// The store photos with their cards, and the ID edition's guided store-photo camera.
import { byTestId } from '../harness.mjs';

export const STORE_PHOTOS = {
  screen: 'editStorePhoto',
  list: 'storeImage',
  save: 'storePhoto',
  retry: 'storePhotoRetryRetry',
  shimmer: 'shimmerEditStorePhoto',
  image: (id) => `image-${id}`,
  see: (id) => `button-lihatFoto-${id}`,
  upload: (id) => `button-unggahFoto-${id}`,
  reason: (id) => `reason-${id}`,
  viewer: 'imageZoomViewer',
  viewerClose: 'imageZoomViewerClose',
};

export const STORE_CAMERA = {
  screen: 'fotoToko',
  shutter: 'fotoTokoShutter',
  guideButton: 'fotoTokoGuideButton',
  guide: 'fotoTokoGuide',
  guideClose: 'fotoTokoGuideClose',
  noGuide: 'fotoTokoNoGuide',
  preview: 'fotoTokoPreview',
  confirm: 'fotoTokoConfirm',
  retake: 'fotoTokoRetake',
  save: 'fotoTokoSave',
};

export const STORE_IMAGE = 'api/v1/business/retailer/profile/store-image';

/** An element of the store photos. */
export const storePhotoPart = (page, id) =>
  byTestId(page, STORE_PHOTOS.screen).locator(`[data-testid="${id}"]`).first();

/** The change button of a card. */
export const changeButton = (page, id) => storePhotoPart(page, `button-ubahFoto-${id}`);

/** Takes the camera's next picture, ticks the confirmation and saves it. */
export async function takeConfirmedPhoto(page) {
  await byTestId(page, STORE_CAMERA.shutter).click();
  await byTestId(page, STORE_CAMERA.preview).waitFor();
  await byTestId(page, STORE_CAMERA.confirm).click();
  await byTestId(page, STORE_CAMERA.save).click();
  await byTestId(page, STORE_CAMERA.screen).waitFor({ state: 'detached' });
}

/**
 * Feeds the stand-in camera a picture drawn in the page (a JPEG of the given size, upright): a shop
 * front in two colours, so a crop shows in the picture handed on.
 */
export const feedDrawnPicture = (page, { width, height, orientation = 'portrait' }) =>
  page.evaluate(
    ([w, h, turned]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      context.fillStyle = '#c0392b';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#f5f5f5';
      context.fillRect(w * 0.1, h * 0.3, w * 0.8, h * 0.4);
      const uri = canvas.toDataURL('image/jpeg', 0.9);
      window.__oruTestHooks.photoCameraFeed({ uri, width: w, height: h, orientation: turned });
    },
    [width, height, orientation],
  );
