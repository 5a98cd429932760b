/**
 * Saves a picture where the retailer keeps photos. In the browser the picture is downloaded as a file;
 * the phone's gallery binding replaces this module there. Rejects when the picture cannot be saved.
 */
export const photoGallery = {
  async saveImage(dataUrl: string, fileName: string): Promise<void> {
    if (typeof document === 'undefined' || !dataUrl.startsWith('data:image/')) {
      throw new Error('No gallery to save the picture to');
    }
    const link = document.createElement('a');
    link.href = dataUrl;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
