/**
 * The phone's photo gallery. Until the gallery binding is part of the build, saving is refused, which the
 * caller reports as a failed save.
 */
export const photoGallery = {
  async saveImage(_dataUrl: string, _fileName: string): Promise<void> {
    throw new Error('The photo gallery is not bound in this build');
  },
};
