/*
 * Answers photo requests in a browser, handing pictures around as data URIs. A shot or a picked
 * file comes back as one asset whose uri holds the whole picture; resize draws a source on a
 * canvas and answers a new data URI, and readAsBase64 strips the prefix from one. The file chooser
 * turns a failed read into an answer with an error, whereas resize and readAsBase64 reject, so
 * their callers must catch.
 */
import { fitWithin, swapsSides } from './fit';
import { FIXTURE_PHOTO } from './fixturePhoto';
import type { CameraResponse, ImageFormat, ImagePickerService, ResizedImage, ResizeOptions } from './types';

const MIME_TYPES: Record<ImageFormat, string> = { JPEG: 'image/jpeg', PNG: 'image/png', WEBP: 'image/webp' };
const EXTENSIONS: Record<ImageFormat, string> = { JPEG: 'jpg', PNG: 'png', WEBP: 'webp' };

/**
 * Four base64 characters carry three bytes, less one for each trailing "=": "TWE=" gives 3 - 1 =
 * 2, and empty text gives 0.
 */
function byteLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/**
 * Without a comma indexOf gives -1, so the slice starts at 0 and the text comes back whole.
 */
function afterComma(dataUri: string): string {
  return dataUri.slice(dataUri.indexOf(',') + 1);
}

// The browser build has no camera screen: every shot is the fixture photo.
async function launchCamera(options: Parameters<ImagePickerService['launchCamera']>[0]): Promise<CameraResponse> {
  return {
    assets: [
      {
        uri: `data:${FIXTURE_PHOTO.type};base64,${FIXTURE_PHOTO.base64}`,
        base64: options.includeBase64 ? FIXTURE_PHOTO.base64 : undefined,
        width: FIXTURE_PHOTO.width,
        height: FIXTURE_PHOTO.height,
        fileName: FIXTURE_PHOTO.fileName,
        fileSize: byteLength(FIXTURE_PHOTO.base64),
        type: FIXTURE_PHOTO.type,
        originalRotation: 0,
      },
    ],
  };
}

/** The data URI of a file the retailer picked. */
function readFile(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('Unread')));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

// The browser's gallery is a file chooser: a hidden file input, kept in the page while it is open so
// that browser tests can hand it a file.
function launchImageLibrary(options: Parameters<ImagePickerService['launchImageLibrary']>[0]): Promise<CameraResponse> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'imageLibraryInput');
    // Runs before the new input is appended, which already carries the same test id and would be
    // removed too.
    document.querySelectorAll('[data-testid="imageLibraryInput"]').forEach((stale) => stale.remove());
    document.body.appendChild(input);
    const finish = (answer: CameraResponse) => {
      input.remove();
      resolve(answer);
    };
    // Closing the chooser without a pick fires cancel and not change; unheard, it would leave the
    // promise pending.
    input.addEventListener('cancel', () => finish({ didCancel: true }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish({ didCancel: true });
      readFile(file)
        .then((uri) =>
          finish({
            assets: [
              {
                uri,
                base64: options.includeBase64 ? afterComma(uri) : undefined,
                fileName: file.name,
                fileSize: file.size,
                type: file.type,
                originalRotation: 0,
              },
            ],
          }),
        )
        .catch((error: unknown) => finish({ error: error instanceof Error ? error.message : String(error) }));
    });
    input.click();
  });
}

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image could not be decoded'));
    image.src = source;
  });
}

// The resizer's files are data URIs here: the preview image shows them and the read takes them apart.
async function resize(source: string, options: ResizeOptions): Promise<ResizedImage> {
  const image = await loadImage(source);
  const isSwapped = swapsSides(options.rotation);
  // The box applies to the picture as turned, so a 4000 by 3000 photo whose sides swap is fitted
  // as 3000 by 4000.
  const turnedWidth = isSwapped ? image.naturalHeight : image.naturalWidth;
  const turnedHeight = isSwapped ? image.naturalWidth : image.naturalHeight;
  const { width, height } = fitWithin(turnedWidth, turnedHeight, options.maxWidth, options.maxHeight);

  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas in this browser');
  // The origin moves to the centre before the turn; otherwise the picture would swing about the
  // canvas's top left corner.
  context.translate(width / 2, height / 2);
  context.rotate((options.rotation * Math.PI) / 180);
  // drawImage works in the turned axes, so swapped sides are swapped back: on a 750 by 1000 canvas
  // the photo is drawn 1000 wide and 750 high.
  const drawWidth = isSwapped ? height : width;
  const drawHeight = isSwapped ? width : height;
  context.drawImage(image, -drawWidth / 2, -drawHeight / 2, drawWidth, drawHeight);

  // The canvas takes quality from 0 to 1, so 80 becomes 0.8; PNG is lossless and ignores it.
  const uri = canvas.toDataURL(MIME_TYPES[options.format], options.quality / 100);
  return {
    uri,
    path: uri,
    name: `${Date.now()}.${EXTENSIONS[options.format]}`,
    size: byteLength(afterComma(uri)),
    width,
    height,
  };
}

async function readAsBase64(path: string): Promise<string> {
  if (path.startsWith('data:')) return afterComma(path);
  const reply = await fetch(path);
  if (!reply.ok) throw new Error(`The file could not be read (status ${reply.status})`);
  const bytes = new Uint8Array(await reply.arrayBuffer());
  let text = '';
  // btoa needs one character per byte. The bytes go in runs of 32768 because engines limit the
  // arguments of one call: 70000 bytes make runs of 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

export const imagePicker = { launchCamera, launchImageLibrary, resize, readAsBase64 } satisfies ImagePickerService;

export * from './types';
