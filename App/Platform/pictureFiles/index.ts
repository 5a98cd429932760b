import { photoGallery } from 'App/Platform/photoGallery';

import { captureElement } from './captureElement';
import type { PictureFilesService } from './types';

/**
 * The browser's stand-in: a view is drawn onto a canvas and taken as a JPEG, temporary "files" are kept
 * in memory under their paths, and the gallery is the browser's download of the picture.
 */
const files = new Map<string, string>();
let captures = 0;

const JPEG_PREFIX = 'data:image/jpeg;base64,';

export const pictureFiles: PictureFilesService = {
  androidApiLevel: null,
  temporaryDirectory: 'tmp',
  async captureView(target, options) {
    const dataUrl = await captureElement(target, options);
    if (options.result === 'base64') return dataUrl.slice(dataUrl.indexOf(',') + 1);
    captures += 1;
    const path = `file://tmp/capture-${captures}.jpg`;
    files.set(path, dataUrl);
    return path;
  },
  hasWritePermission: () => Promise.resolve(true),
  requestWritePermission: () => Promise.resolve(true),
  async writeBase64File(path, base64) {
    files.set(path, `${JPEG_PREFIX}${base64}`);
  },
  async saveToGallery(path) {
    const dataUrl = files.get(path);
    if (dataUrl === undefined) throw new Error(`No file at ${path}`);
    await photoGallery.saveImage(dataUrl, path.slice(path.lastIndexOf('/') + 1));
  },
  async deleteFile(path) {
    files.delete(path);
  },
  fileExists: (path) => Promise.resolve(files.has(path)),
};

export * from './types';
