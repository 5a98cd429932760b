import type { ReceiptImageService } from './types';

/**
 * The browser has no photo gallery and no view capture: this stand-in keeps each "file" it is handed in
 * memory under its path, so the receipt's steps all run, and a phone binding can take its place.
 */
const files = new Map<string, string>();
let captures = 0;

export const receiptImage: ReceiptImageService = {
  ensureWritePermission: () => Promise.resolve(true),
  captureView: (target) => {
    if (!target) return Promise.reject(new Error('nothing to capture'));
    captures += 1;
    const path = `cache/receipts/capture-${captures}.jpg`;
    files.set(path, 'image');
    return Promise.resolve(path);
  },
  copyFile: (from, to) => {
    const content = files.get(from);
    if (content === undefined) return Promise.reject(new Error(`no file at ${from}`));
    files.set(to, content);
    return Promise.resolve();
  },
  saveToGallery: (path) => (files.has(path) ? Promise.resolve() : Promise.reject(new Error(`no file at ${path}`))),
};

/** The paths of the files the stand-in holds, for tests. */
export const heldReceiptFiles = (): string[] => [...files.keys()];

export * from './types';
