import type { ShareContent, ShareSheetService } from './types';

const shared: ShareContent[] = [];

// The browser shares through the navigator where it can; otherwise the content is only kept.
export const shareSheet: ShareSheetService = {
  async open(content) {
    shared.push(content);
    const nav =
      typeof navigator === 'undefined'
        ? undefined
        : (navigator as Navigator & { share?: (data: { title?: string; text?: string }) => Promise<void> });
    try {
      await nav?.share?.({ title: content.title, text: content.message });
    } catch {
      // The retailer closed the sheet, or the browser refused it.
    }
  },
  shared,
};

export * from './types';
