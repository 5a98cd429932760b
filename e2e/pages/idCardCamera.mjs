// The ID-card and selfie camera: its two cameras, the review and the size message, and pictures fed
// to the browser's stand-in cameras.
import { byTestId, keepScreenshot } from '../harness.mjs';

export const ID_CAMERA = {
  screen: 'photoSelfieKtp',
  cardCamera: 'cameraKtp',
  cardShutter: 'cameraKtpShutter',
  selfieShutter: 'selfieShutter',
  review: 'photoSelfieKtpReview',
  retake: 'takePicture',
  next: 'nextStep',
  sizeMessage: 'oversizeModal',
  sizeTitle: 'oversizeModalTitle',
  sizeClose: 'oversizeModalClose',
  info: 'btnInfo',
  guidanceKtp: 'modalKtp',
};

/**
 * Feeds a stand-in camera (`frameCameraFeed` or `photoCameraFeed`) a picture drawn in the page: blocks of
 * noise, so that its JPEG is as heavy as a camera's photo of a card.
 */
export const feedNoisyPicture = (page, hook, { width = 900, height = 1600, block = 3 } = {}) =>
  page.evaluate(
    ([name, w, h, side]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      for (let y = 0; y < h; y += side) {
        for (let x = 0; x < w; x += side) {
          const shade = Math.floor(Math.random() * 256);
          context.fillStyle = `rgb(${shade},${(shade * 7) % 256},${255 - shade})`;
          context.fillRect(x, y, side, side);
        }
      }
      const uri = canvas.toDataURL('image/jpeg', 0.85);
      window.__oruTestHooks[name]({ uri, width: w, height: h, orientation: 'portrait' });
    },
    [hook, width, height, block],
  );

/** The fixture backend's picture of an upright ID card on a desk, 900 by 1600. */
export const CARD_SCENE = { path: '/fixture-assets/camera/id-card-desk.svg', width: 900, height: 1600 };

/** Points the card camera's stand-in at the fixture card scene and waits until its preview shows it. */
export async function feedCardScene(page) {
  await page.evaluate(
    (picture) => window.__oruTestHooks.frameCameraFeed({ ...picture, uri: new URL(picture.path, location.href).href }),
    CARD_SCENE,
  );
  await page
    .locator(`[data-testid="cameraKtpPreview"] img[src*="id-card-desk"]`)
    .first()
    .waitFor({ state: 'attached' });
  // The card frame is drawn (and cropped) for the scene's size once its first frame has come.
  await page
    .locator(`[data-testid="cameraKtpFrame"] svg[viewBox="0 0 ${CARD_SCENE.width} ${CARD_SCENE.height}"]`)
    .waitFor({ state: 'attached' });
}

/** The pixel size of a base64 JPEG (as the app hands it on), decoded by the page. */
export const pictureSize = (page, base64) =>
  page.evaluate(
    (text) =>
      new Promise((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
        image.onerror = () => reject(new Error('not a picture'));
        image.src = `data:image/jpeg;base64,${text}`;
      }),
    base64,
  );

/** Takes the ID card through its frame and waits for the review. */
export async function shootCard(page) {
  await byTestId(page, ID_CAMERA.cardShutter).waitFor();
  await feedNoisyPicture(page, 'frameCameraFeed');
  await byTestId(page, ID_CAMERA.cardShutter).click();
  await byTestId(page, ID_CAMERA.review).waitFor();
}

/** Takes the selfie with the front camera and waits for the review. */
export async function shootSelfie(page) {
  await feedNoisyPicture(page, 'photoCameraFeed', { block: 4 });
  await byTestId(page, ID_CAMERA.selfieShutter).click();
  await byTestId(page, ID_CAMERA.review).waitFor();
}

/** Opens the card camera from the profile editor's owner tab, through its photo guidance. */
export async function openCardCamera(page, guideScreenshot) {
  await byTestId(page, 'rowKtp').click();
  await byTestId(page, 'guide-ktp').waitFor();
  if (guideScreenshot) await keepScreenshot(page, guideScreenshot);
  await byTestId(page, 'buttonShowHistory').click();
  // The stand-in takes its pictures once its preview runs, as the shutter shows.
  await byTestId(page, ID_CAMERA.cardShutter).waitFor();
}

/** The address of the ID-card photo the owner tab shows ("" while it shows none). */
export const rowPhotoSource = (page) =>
  page.evaluate(() => document.querySelector('[data-testid="rowKtp"] img')?.getAttribute('src') ?? '');
