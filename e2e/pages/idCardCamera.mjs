// The ID-card and selfie camera: its two cameras, the review and the size message, and pictures fed
// to the browser's stand-in cameras.
import { byTestId } from '../harness.mjs';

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

/** Takes the ID card through its frame and waits for the review. */
export async function shootCard(page) {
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
