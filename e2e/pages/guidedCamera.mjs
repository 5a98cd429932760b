// The guided camera of a photo answer: its parts, and feeding the stand-in camera a picture.
import { part } from './taskList.mjs';

export const GUIDED_CAMERA = {
  screen: 'guidedCameraScreen',
  shutter: 'guidedCameraShutter',
  usePhoto: 'guidedCameraUsePhoto',
  retakePreview: 'guidedCameraRetakePreview',
  dialog: 'guidedCameraCheckDialog',
  blocker: 'guidedCameraBlocker',
  useAnyway: 'guidedCameraUseAnyway',
  retake: 'guidedCameraRetake',
  overlay: 'guidedCameraOverlay',
  marking: 'enableMarking',
  guideLink: 'guidedCameraGuideLink',
  guideSection: (number) => `photoGuideSection${number}`,
  guideClose: 'photoGuideClose',
  photoButton: 'imagePicker',
  answerPhoto: 'imageAnswerPhoto',
};

export const QUALITY_CHECK = 'api/v1/tasksubmission/retailer/task/detect-image-quality';
export const RECAPTURE_CHECK = 'api/v1/tasksubmission/retailer/task/detect-recaptured-image';

/** Queues the picture the stand-in camera takes next. */
export const feedPicture = (page, picture) =>
  page.evaluate((fed) => window.__oruTestHooks.photoCameraFeed(fed), picture);

/** Presses the shutter once the camera is ready. */
export async function shoot(page) {
  await part(page, GUIDED_CAMERA.shutter).click();
}
