import { Share } from 'react-native';

import type { ShareContent, ShareSheetService } from './types';

const shared: ShareContent[] = [];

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
  shared,
};

export * from './types';
