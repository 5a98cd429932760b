import type { ShareContent, ShareSheetService, SharedImage } from './types';

const shared: ShareContent[] = [];
const sharedImages: SharedImage[] = [];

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
  // The browser has no sheet for inline image data: the image is kept, and the sheet counts as closed.
  async shareImage(image) {
    sharedImages.push(image);
  },
  shared,
  sharedImages,
};

export * from './types';
