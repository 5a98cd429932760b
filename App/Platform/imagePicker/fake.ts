import { fitWithin, swapsSides } from './fit';
import { FIXTURE_PHOTO } from './fixturePhoto';
import type { CameraOptions, CameraResponse, ImagePickerService, ResizedImage, ResizeOptions } from './types';

/** The camera's answer with the fixture photo, or with a photo of the given size and rotation. */
export function photoResponse(
  photo: { width?: number; height?: number; originalRotation?: number } = {},
): CameraResponse {
  return {
    assets: [
      {
        uri: 'file:///data/user/0/app/cache/Camera/fixture-photo.jpg',
        base64: FIXTURE_PHOTO.base64,
        width: photo.width ?? FIXTURE_PHOTO.width,
        height: photo.height ?? FIXTURE_PHOTO.height,
        fileName: FIXTURE_PHOTO.fileName,
        type: FIXTURE_PHOTO.type,
        originalRotation: photo.originalRotation,
      },
    ],
  };
}

/**
 * A camera, resizer and file reader that tests steer. The camera answers `respondWith`'s answer (the
 * fixture photo at first), or waits for the test when held. The resizer scales the size of the photo
 * it was given, and its files read back as the fixture photo's base64 text.
 */
export function createFakeImagePicker() {
  let response: CameraResponse = photoResponse();
  let held: ((answer: CameraResponse) => void) | null = null;
  let shouldHold = false;
  let resizeError: Error | null = null;
  let readError: Error | null = null;
  const launches: CameraOptions[] = [];
  const resizes: { source: string; options: ResizeOptions }[] = [];
  const reads: string[] = [];

  function sizeOf(source: string): { width: number; height: number } {
    const asset = response.assets?.find((a) => source === `data:image/jpeg;base64,${a.base64}`);
    return { width: asset?.width ?? FIXTURE_PHOTO.width, height: asset?.height ?? FIXTURE_PHOTO.height };
  }

  return {
    launchCamera(options: CameraOptions): Promise<CameraResponse> {
      launches.push(options);
      if (!shouldHold) return Promise.resolve(response);
      shouldHold = false;
      return new Promise((resolve) => {
        held = resolve;
      });
    },
    // The gallery answers like the camera, so tests steer both the same way.
    launchImageLibrary(options: CameraOptions): Promise<CameraResponse> {
      return this.launchCamera(options);
    },
    async resize(source: string, options: ResizeOptions): Promise<ResizedImage> {
      resizes.push({ source, options });
      if (resizeError) throw resizeError;
      const photo = sizeOf(source);
      const turned = swapsSides(options.rotation) ? { width: photo.height, height: photo.width } : photo;
      const { width, height } = fitWithin(turned.width, turned.height, options.maxWidth, options.maxHeight);
      const name = `resized-${resizes.length}.${options.format === 'JPEG' ? 'jpg' : options.format.toLowerCase()}`;
      return {
        uri: `file:/data/user/0/app/cache/${name}`,
        path: `/data/user/0/app/cache/${name}`,
        name,
        size: 1172,
        width,
        height,
      };
    },
    async readAsBase64(path: string): Promise<string> {
      reads.push(path);
      if (readError) throw readError;
      return FIXTURE_PHOTO.base64;
    },
    /** The options of every camera opening, oldest first. */
    launches,
    resizes,
    reads,
    respondWith(answer: CameraResponse) {
      response = answer;
    },
    /** Makes the next camera opening wait until `answerHeld` is called. */
    holdNextLaunch() {
      shouldHold = true;
    },
    answerHeld(answer: CameraResponse = response) {
      const resolve = held;
      held = null;
      resolve?.(answer);
    },
    failResize(error: Error | null = new Error('Resize failed')) {
      resizeError = error;
    },
    failRead(error: Error | null = new Error('File read failed')) {
      readError = error;
    },
    reset() {
      response = photoResponse();
      held = null;
      shouldHold = false;
      resizeError = null;
      readError = null;
      launches.splice(0);
      resizes.splice(0);
      reads.splice(0);
    },
  } satisfies ImagePickerService & Record<string, unknown>;
}

export const fakeImagePicker = createFakeImagePicker();
