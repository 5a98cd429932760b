import { Platform } from 'react-native';

import type { PictureFilesService } from './types';

const unbound = () => Promise.reject(new Error('Picture capture is not bound in this build'));

/**
 * The phone's view capture, files and gallery. Until their bindings are part of the build every step
 * is refused, which the callers report as a failed save or share.
 */
export const pictureFiles: PictureFilesService = {
  androidApiLevel: Platform.OS === 'android' ? Number(Platform.Version) : null,
  temporaryDirectory: 'cache',
  captureView: unbound,
  hasWritePermission: () => Promise.resolve(false),
  requestWritePermission: () => Promise.resolve(false),
  writeBase64File: unbound,
  saveToGallery: unbound,
  deleteFile: unbound,
  fileExists: () => Promise.resolve(false),
};

export * from './types';
