/*
 * Runs the photo camera on the phone through Expo's camera, file and image modules. The view fills
 * cameraRef with a handle while it is mounted; a shot comes back as a file address, which
 * imageSize, crop and readAsBase64 then take. A crop writes a new file, so the photo and its crop
 * are discarded separately. Both discard and purgeCaptures share one list of files that could not
 * be deleted, kept in the module rather than in a screen.
 */
import { Camera, CameraView } from 'expo-camera';
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat, type ImageManipulatorContext, type ImageRef } from 'expo-image-manipulator';
import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { imagePicker } from 'App/Platform/imagePicker';

import { createDiscards } from './discards';
import type { CameraDevice, CroppedImage, CropRequest, PhotoCameraService, PhotoCameraViewProps } from './types';

/**
 * Narrows the module to the one call used here, which takes an address or an already rendered
 * image.
 */
type PhoneManipulator = { manipulate(source: string | ImageRef): ImageManipulatorContext };
const manipulator = ImageManipulator as unknown as PhoneManipulator;

// The camera module picks the camera's largest photo itself; its zoom runs from 0 to 1, which the
// screen's 1 to 10 range maps onto.
const BACK_CAMERA: CameraDevice = {
  id: 'back',
  position: 'back',
  minZoom: 1,
  maxZoom: 10,
  neutralZoom: 1,
  formats: [{ photoWidth: 4000, photoHeight: 3000, maxFps: 30 }],
};

const FRONT_CAMERA: CameraDevice = {
  id: 'front',
  position: 'front',
  minZoom: 1,
  maxZoom: 10,
  neutralZoom: 1,
  formats: [{ photoWidth: 2560, photoHeight: 1920, maxFps: 30 }],
};

type PhoneFile = { exists: boolean; delete(): void };

// Only files the camera or the cropper wrote are given here; a missing file counts as deleted.
const discards = createDiscards(async (uri) => {
  // A throw from here is what createDiscards counts as a failed try, so errors must not be
  // swallowed in this callback.
  const file = new File(uri) as unknown as PhoneFile;
  if (file.exists) file.delete();
});

// EXIF orientation of a photo and where the phone stood.
const EXIF_ORIENTATION: Record<number, string> = {
  1: 'portrait',
  3: 'portrait-upside-down',
  6: 'portrait',
  8: 'landscape-left',
};

function PhotoCameraView({
  device,
  zoom,
  isActive,
  cameraRef,
  style,
  testID,
  onInitialized,
  onError,
}: PhotoCameraViewProps) {
  // The view is held in state, not in a ref, so that its arrival renders again and runs the effect
  // that fills cameraRef.
  const [view, setView] = useState<CameraView | null>(null);
  useEffect(() => {
    if (!view) return;
    cameraRef.current = {
      takePhoto: async ({ quality }) => {
        // The handle takes quality from 0 to 100 and the camera module from 0 to 1, so 85 becomes
        // 0.85. The EXIF data must be asked for, as the orientation is read from it.
        const picture = await view.takePictureAsync({ quality: quality / 100, exif: true });
        if (!picture?.uri) return null;
        const exif = (picture.exif ?? {}) as Record<string, unknown>;
        return {
          uri: picture.uri,
          width: picture.width,
          height: picture.height,
          orientation: EXIF_ORIENTATION[Number(exif.Orientation)] ?? 'portrait',
        };
      },
    };
    return () => {
      cameraRef.current = null;
    };
  }, [view, cameraRef]);
  // The zoom is mapped linearly and clamped: on a range of 1 to 10, a zoom of 5.5 gives 4.5 / 9 =
  // 0.5. An empty range gives 0 instead of a division by zero.
  const low = device.minZoom ?? 1;
  const high = device.maxZoom ?? 10;
  return (
    <CameraView
      ref={setView}
      testID={testID}
      style={[StyleSheet.absoluteFill, style]}
      facing={device.position}
      mode="picture"
      active={isActive}
      zoom={high > low ? Math.min(1, Math.max(0, (zoom - low) / (high - low))) : 0}
      onCameraReady={onInitialized}
      onMountError={(event: { message: string }) => onError(new Error(event.message))}
    />
  );
}

const imageSize = (uri: string) =>
  new Promise<{ width: number; height: number }>((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );

async function crop(uri: string, { offset, size, displaySize }: CropRequest): Promise<CroppedImage> {
  // Cut to the output's proportions first, so that the scaling fills the output without distortion.
  const scale = Math.max(displaySize.width / size.width, displaySize.height / size.height);
  // For a 300 by 400 cut and a 600 by 600 output the scale is max(2, 1.5) = 2, so 300 by 300 is
  // kept and the origin moves down by 50.
  const width = displaySize.width / scale;
  const height = displaySize.height / scale;
  const cut = manipulator.manipulate(uri).crop({
    originX: Math.round(offset.x + (size.width - width) / 2),
    originY: Math.round(offset.y + (size.height - height) / 2),
    width: Math.round(width),
    height: Math.round(height),
  });
  const image = await cut
    .resize({ width: Math.round(displaySize.width), height: Math.round(displaySize.height) })
    .renderAsync();
  // JPEG is lossy, so the highest quality is asked for to lose little in this second encoding.
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

export const photoCamera = {
  requestPermission: async () => (await Camera.requestCameraPermissionsAsync()).status,
  getDevices: async () => [BACK_CAMERA, FRONT_CAMERA],
  PhotoCameraView,
  imageSize,
  crop,
  readAsBase64: (uri: string) => imagePicker.readAsBase64(uri),
  discard: discards.discard,
  purgeCaptures: discards.purgeCaptures,
} satisfies PhotoCameraService;

export * from './types';
