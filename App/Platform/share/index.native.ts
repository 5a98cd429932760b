/*
 * Opens the phone's share sheet for text or an image. Each request is recorded before the sheet
 * opens, so dismissed and failed shares are in the lists too.
 */
import { Share } from 'react-native';

import type { ShareContent, ShareSheetService, SharedImage } from './types';

const shared: ShareContent[] = [];
const sharedImages: SharedImage[] = [];

/**
 * An image already in data form passes unchanged; bare 'AAAA' of type 'image/png' becomes
 * 'data:image/png;base64,AAAA'.
 */
const dataAddress = ({ base64, type }: SharedImage) =>
  base64.startsWith('data:') ? base64 : `data:${type};base64,${base64}`;

export const shareSheet: ShareSheetService = {
  async open(content) {
    shared.push(content);
    try {
      await Share.share(
        content.url
          ? { title: content.title, message: content.message, url: content.url }
          : { title: content.title, message: content.message },
        { subject: content.subject, dialogTitle: content.title },
      );
    } catch {
      // The retailer closed the sheet.
    }
  },
  async shareImage(image) {
    sharedImages.push(image);
    // A dismissed sheet resolves as well; only a sheet that cannot open rejects.
    await Share.share({ url: dataAddress(image), message: '' });
  },
  shared,
  sharedImages,
};

export * from './types';
