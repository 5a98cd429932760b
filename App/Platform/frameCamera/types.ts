import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CameraDevice } from 'App/Platform/photoCamera/types';

/** A part of the displayed frame, each number in percent of the frame's upright width or height. */
export type CropRegion = { left: number; top: number; width: number; height: number };

/** What the crop of one frame gives: the cut picture as base64 text, or nothing. */
export type FrameCropResult = { base64?: string; path?: string } | null;

/** One preview frame as the camera delivers it: its sides, and the crop of its displayed picture. */
export type CameraFrame = {
  width: number;
  height: number;
  /** Cuts the region out of the frame in memory, as base64 text; no file is written. */
  crop(region: CropRegion): Promise<FrameCropResult>;
};

export type FrameCameraViewProps = {
  device: CameraDevice;
  isActive: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called for every preview frame. */
  onFrame(frame: CameraFrame): void;
  /** The preview's orientation: "portrait" or another word for a turned preview. */
  onPreviewOrientationChanged(orientation: string): void;
  onError?(error: Error): void;
};

/**
 * The camera whose preview frames are cropped as they arrive, and the temporary file that re-encodes
 * a crop: written to the app's cache, read back and deleted at once.
 */
export type FrameCameraService = {
  FrameCameraView: ComponentType<FrameCameraViewProps>;
  /**
   * Writes the base64 text to a temporary file in the cache, reads it back as base64 and deletes the
   * file (a file that cannot be deleted is tried again and kept for `purgeTemporary`). Rejects when the
   * write or the read fails.
   */
  reencode(base64: string): Promise<string>;
  /** Deletes the temporary files left behind; the screen calls it as it closes. Never rejects. */
  purgeTemporary(): Promise<void>;
};
