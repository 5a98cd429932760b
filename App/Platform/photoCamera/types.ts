import type { ComponentType, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One way the camera can take photos: the photo's size and the fastest picture rate. */
export type CameraFormat = { photoWidth: number; photoHeight: number; maxFps: number };

/** A camera of the device, with its zoom range (absent where the camera does not say). */
export type CameraDevice = {
  id: string;
  position: 'back' | 'front';
  minZoom?: number;
  maxZoom?: number;
  neutralZoom?: number;
  formats: CameraFormat[];
};

/** Where the device stood when a photo was taken. */
export type PhotoOrientation = 'portrait' | 'portrait-upside-down' | 'landscape-left' | 'landscape-right' | string;

/** A photo just taken: its address and size as the camera reports them. */
export type CapturedPhoto = { uri: string; width: number; height: number; orientation: PhotoOrientation };

export type PhotoCameraHandle = { takePhoto(options: { quality: number }): Promise<CapturedPhoto | null> };

export type PhotoCameraViewProps = {
  device: CameraDevice;
  format: CameraFormat;
  isActive: boolean;
  zoom: number;
  /** Filled with the camera's handle while the view is mounted. */
  cameraRef: RefObject<PhotoCameraHandle | null>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onInitialized(): void;
  onError(error: Error): void;
};

export type CropRequest = {
  offset: { x: number; y: number };
  size: { width: number; height: number };
  /** The size of the image written; the cut is scaled to fill it, centred, and the excess cut off. */
  displaySize: { width: number; height: number };
};

export type CroppedImage = { uri: string; width: number; height: number };

/** The back camera for photos, with what a photo answer needs done to a photo afterwards. */
export type PhotoCameraService = {
  /** "granted", or another word when the camera may not be used. */
  requestPermission(): Promise<string>;
  /** The cameras known now; may be empty for a moment after start. */
  getDevices(): Promise<CameraDevice[]>;
  PhotoCameraView: ComponentType<PhotoCameraViewProps>;
  /** The size of the image at this address, as decoded. */
  imageSize(uri: string): Promise<{ width: number; height: number }>;
  crop(uri: string, request: CropRequest): Promise<CroppedImage>;
  /** The image's bytes as base64 text, without a data-URI prefix. */
  readAsBase64(uri: string): Promise<string>;
  /**
   * Deletes a photo or crop file once it has been read; one that cannot be deleted now is tried again,
   * and kept for `purgeCaptures`. Never rejects.
   */
  discard(uri: string): Promise<void>;
  /** Deletes the files that could not be deleted before; a screen calls it as it closes. Never rejects. */
  purgeCaptures(): Promise<void>;
};
