/*
 * Shows the phone's camera preview and hands the screen a frame object ten times a second, though
 * no picture exists until the frame's `crop` is called. A crop then takes a photo, cuts it to the
 * percent region and returns the JPEG as base64, deleting the photo and the cut file on the way.
 * The callbacks are read through a ref, so new callbacks do not restart the timer. Re-encoding and
 * purging share one set of temporary files kept in the app's cache.
 */
import { CameraView } from 'expo-camera';
import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { regionInPixels } from './crop';
import { createTemporaryFiles } from './temporary';
import type { CameraFrame, FrameCameraService, FrameCameraViewProps } from './types';

type PhoneManipulator = { manipulate(source: string): ImageManipulatorContext };
const manipulator = ImageManipulator as unknown as PhoneManipulator;

type PhoneFile = {
  exists: boolean;
  write(content: string, options: { encoding: 'base64' }): void;
  base64(): Promise<string>;
  delete(): void;
};
const openFile = (path: string) => new File(path) as unknown as PhoneFile;

const FRAME_MS = 100;
// The preview's frames as the sensor delivers them: 16:9, lying on their side.
const DELIVERED = { width: 1920, height: 1080 };

/**
 * The phone's camera module hands no preview frames to the script, so a frame's crop is a photo taken
 * at that moment, turned upright and cut to the region; the frames carry the preview's delivered size.
 */
function FrameCameraView({
  device,
  isActive,
  style,
  testID,
  onFrame,
  onPreviewOrientationChanged,
  onError,
}: FrameCameraViewProps) {
  const [view, setView] = useState<CameraView | null>(null);
  const latest = useRef({ onFrame, onPreviewOrientationChanged });
  // Runs after every render, and stands before the timer's effect so that the orientation call
  // there already reaches the newest callback.
  useEffect(() => {
    latest.current = { onFrame, onPreviewOrientationChanged };
  });
  useEffect(() => {
    if (!view || !isActive) return;
    latest.current.onPreviewOrientationChanged('portrait');
    // One frame object serves every tick of this timer, so a crop shows what the camera sees when
    // `crop` is called, not when the frame was handed over.
    const frame: CameraFrame = {
      ...DELIVERED,
      crop: async (region) => {
        const photo = await view.takePictureAsync({ quality: 1 });
        if (!photo?.uri) return null;
        // Measured on the photo's own size, which need not be the 1920 by 1080 that the frame
        // reports.
        const cut = regionInPixels(region, { width: photo.width, height: photo.height });
        const image = await manipulator
          .manipulate(photo.uri)
          .crop({ originX: cut.x, originY: cut.y, width: cut.width, height: cut.height })
          .renderAsync();
        const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1, base64: true });
        // The base64 text is already held in `saved`, so both files can go before it is returned.
        for (const uri of [photo.uri, saved.uri]) {
          const file = openFile(uri);
          if (file.exists) file.delete();
        }
        return saved.base64 ? { base64: saved.base64 } : null;
      },
    };
    const timer = setInterval(() => latest.current.onFrame(frame), FRAME_MS);
    return () => clearInterval(timer);
  }, [view, isActive]);
  return (
    <CameraView
      ref={setView}
      testID={testID}
      style={[StyleSheet.absoluteFill, style]}
      facing={device.position}
      mode="picture"
      active={isActive}
      onMountError={(event: { message: string }) => onError?.(new Error(event.message))}
    />
  );
}

const temporary = createTemporaryFiles({
  directory: () => (Paths.cache as unknown as { uri: string }).uri.replace(/\/+$/, ''),
  write: async (path, base64) => openFile(path).write(base64, { encoding: 'base64' }),
  read: (path) => openFile(path).base64(),
  remove: async (path) => {
    const file = openFile(path);
    // A file already gone counts as removed, so a repeated removal does not fail on it.
    if (file.exists) file.delete();
  },
});

export const frameCamera = {
  FrameCameraView,
  reencode: temporary.reencode,
  purgeTemporary: temporary.purgeTemporary,
} satisfies FrameCameraService;

export * from './types';
