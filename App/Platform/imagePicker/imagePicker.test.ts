/*
 * Runs the phone's image picker with the Expo packages mocked, so that a camera answer set by the
 * test passes through the real mapping to a `CameraResponse`. The shared options name no box to
 * fit into, so photos come back unscaled and neither the manipulator nor the file mock is put to
 * work. The scaling arithmetic is checked separately, on `fitWithin` itself.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { fitWithin } from './fit';
import { imagePicker } from './index.native';

jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn() }));
// `SaveFormat` needs real members because the picker module reads them into its format table as
// soon as it is imported.
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: {},
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
}));
jest.mock('expo-file-system', () => ({ File: jest.fn(), Paths: {} }));

const launch = ExpoImagePicker.launchCameraAsync as jest.Mock;

const OPTIONS = { title: 'Select Photo', mediaType: 'photo', includeBase64: true, saveToPhotos: false } as const;

function shot(exif: Record<string, unknown> | null) {
  return {
    canceled: false,
    assets: [
      {
        uri: 'file:///cache/a.jpg',
        width: 4000,
        height: 3000,
        base64: 'QUJD',
        fileName: 'a.jpg',
        mimeType: 'image/jpeg',
        exif,
      },
    ],
  };
}

beforeEach(() => jest.clearAllMocks());

describe('the phone camera', () => {
  it('opens the camera for photos with base64 data, and never asks for gallery saving', async () => {
    launch.mockResolvedValue(shot(null));
    await imagePicker.launchCamera(OPTIONS);
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], base64: true, exif: true, quality: 1 });
  });

  // Orientations 3, 6 and 8 are looked up in the picker's table; 1 is not in it and gives 0. The
  // undefined row sends no EXIF block at all, which also ends as 0.
  it.each([
    [1, 0],
    [3, 180],
    [6, 90],
    [8, 270],
    [undefined, 0],
  ])(
    'reports EXIF orientation %p as a rotation of %p, without passing the EXIF block on',
    async (orientation, rotation) => {
      launch.mockResolvedValue(shot(orientation === undefined ? null : { Orientation: orientation, GPSLatitude: 1.2 }));
      const response = await imagePicker.launchCamera(OPTIONS);
      // `toEqual` treats an undefined `fileSize` like a missing one, but an extra `exif` key
      // holding the block would fail the comparison.
      expect(response.assets?.[0]).toEqual({
        uri: 'file:///cache/a.jpg',
        base64: 'QUJD',
        width: 4000,
        height: 3000,
        fileName: 'a.jpg',
        fileSize: undefined,
        type: 'image/jpeg',
        originalRotation: rotation,
      });
    },
  );

  it('answers a cancel and a failure instead of rejecting', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await expect(imagePicker.launchCamera(OPTIONS)).resolves.toEqual({ didCancel: true });
    launch.mockRejectedValue(new Error('Missing camera permission'));
    await expect(imagePicker.launchCamera(OPTIONS)).resolves.toEqual({ error: 'Missing camera permission' });
  });
});

describe('fitWithin', () => {
  // The smaller ratio wins: 4000 x 3000 into 300 x 600 gives 0.075 and 0.2, so the scale is 0.075
  // and the result 300 x 225. For 400 x 300 both ratios exceed 1, and the cap of 1 keeps the size.
  it.each([
    [3000, 4000, 600, 600, 450, 600],
    [4000, 3000, 600, 600, 600, 450],
    [4000, 3000, 300, 600, 300, 225],
    [400, 300, 600, 600, 400, 300],
  ])('fits %p x %p into %p x %p as %p x %p, never enlarging', (w, h, maxW, maxH, outW, outH) => {
    expect(fitWithin(w, h, maxW, maxH)).toEqual({ width: outW, height: outH });
  });
});
