import type { CameraFrame, CropRegion } from 'App/Platform/frameCamera/types';
import { logger } from 'App/Services/logger';

/** An ID card's width over its height (85.6 mm by 54 mm). */
export const CARD_RATIO = 1.585185185185185;

export type Size = { width: number; height: number };

/** The displayed frame: a portrait preview shows the delivered frame turned, its sides swapped. */
export function getFrameSize(orientation: string, delivered: Size): Size {
  return orientation === 'portrait' ? { width: delivered.height, height: delivered.width } : delivered;
}

/**
 * The card frame, centred, in percent of the displayed frame: 70 % of a landscape display's width,
 * 80 % of any other's, as high as a card of that width, raised to a whole percent.
 */
export function updateCropRegion({ width: w, height: h }: Size): CropRegion {
  const share = w > h ? 0.7 : 0.8;
  const height = Math.ceil(((share * w) / CARD_RATIO / h) * 100);
  return { left: w > h ? 15 : 10, width: share * 100, top: (100 - height) / 2, height };
}

/** A new delivered size counts only when both sides differ from the stored ones. */
export const frameSizeChanged = (stored: Size, delivered: Size) =>
  delivered.width !== stored.width && delivered.height !== stored.height;

/** The frame's outline in view-box units: left, top, right and bottom. */
export function frameEdges(region: CropRegion, view: Size) {
  return {
    left: (region.left * view.width) / 100,
    top: (region.top * view.height) / 100,
    right: ((region.left + region.width) * view.width) / 100,
    bottom: ((region.top + region.height) * view.height) / 100,
  };
}

/** What the capture needs of the screen and of the platform. */
export type CaptureHandlers = {
  setBaseLoading(isLoading: boolean): void;
  /** Turns the crop's text into the picture handed on (through a temporary file); may reject. */
  reencode(base64: string): Promise<string>;
  takePicture(base64: string): void;
  onFrameSize(size: Size): void;
};

/**
 * The capture across the frames: a release asks for the next frame's crop; while a crop or its
 * conversion runs no other starts, and a release meanwhile is kept for the first frame after it.
 */
export function createCaptureMachine(handlers: CaptureHandlers) {
  const shared = {
    cropRegion: null as CropRegion | null,
    /** The stored frame size the region was computed for. */
    regionFor: null as Size | null,
    size: { width: 1080, height: 1920 } as Size,
    taken: false,
    shouldTake: false,
    isCropping: false,
  };

  const convert = async (base64: string) => {
    logger.debug('Converting the crop through the file system, length:', base64.length);
    try {
      const reencoded = await handlers.reencode(base64);
      logger.debug('Conversion succeeded, length:', reencoded.length);
      handlers.takePicture(reencoded);
    } catch (error) {
      // The crop's own text serves when the temporary file could not be written or read.
      logger.error('Conversion failed:', error instanceof Error ? error.message : String(error));
      handlers.takePicture(base64);
    } finally {
      handlers.setBaseLoading(false);
      shared.taken = false;
    }
  };

  return {
    shared,
    setRegion(region: CropRegion, forSize: Size) {
      shared.cropRegion = region;
      shared.regionFor = forSize;
    },
    release() {
      shared.shouldTake = true;
    },
    /** Runs for every frame: tracks its size, and crops it when a release waits. */
    async onFrame(frame: CameraFrame) {
      const delivered = { width: frame.width, height: frame.height };
      if (frameSizeChanged(shared.size, delivered)) {
        shared.size = delivered;
        handlers.onFrameSize(delivered);
      }
      const region = shared.cropRegion;
      // A new frame size gets its region on the script's next turn: until then the drawn frame and the
      // region belong to the old size, and a crop would cut the wrong part of the picture.
      const isRegionCurrent =
        shared.regionFor?.width === shared.size.width && shared.regionFor?.height === shared.size.height;
      if (shared.taken || shared.isCropping || !shared.shouldTake || !region || !isRegionCurrent) return;
      shared.isCropping = true;
      shared.shouldTake = false;
      logger.debug('Starting crop process...');
      handlers.setBaseLoading(true);
      try {
        const result = await frame.crop(region);
        logger.debug('Crop result:', result ? 'success' : 'failed');
        logger.debug('Has base64:', Boolean(result?.base64));
        logger.debug('Has path:', Boolean(result?.path));
        if (result?.base64) {
          logger.debug('Crop succeeded, starting the file-system conversion');
          shared.taken = true;
          void convert(result.base64);
        } else {
          logger.debug('Crop failed: no base64 data');
          handlers.setBaseLoading(false);
        }
      } catch (error) {
        logger.error('Crop error:', error instanceof Error ? error.message : String(error));
        handlers.setBaseLoading(false);
      } finally {
        shared.isCropping = false;
      }
    },
  };
}

export type CaptureMachine = ReturnType<typeof createCaptureMachine>;
