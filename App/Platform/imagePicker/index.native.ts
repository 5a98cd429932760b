import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat, type ImageManipulatorContext, type ImageRef } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { fitWithin } from './fit';
import type {
  CameraAsset,
  CameraOptions,
  CameraResponse,
  ImageFormat,
  ImagePickerService,
  ResizedImage,
} from './types';

// The browser typings of these two packages declare empty stand-ins; this file runs on the phone only,
// where the objects have the members below.
type PhoneFile = {
  readonly uri: string;
  readonly name: string;
  readonly size: number;
  readonly exists: boolean;
  write(content: string, options: { encoding: 'base64' }): void;
  delete(): void;
  base64(): Promise<string>;
};
type PhoneManipulator = { manipulate(source: string | ImageRef): ImageManipulatorContext };

const openFile = (...parts: ConstructorParameters<typeof File>) => new File(...parts) as unknown as PhoneFile;
const manipulator = ImageManipulator as unknown as PhoneManipulator;

const SAVE_FORMATS: Record<ImageFormat, SaveFormat> = {
  JPEG: SaveFormat.JPEG,
  PNG: SaveFormat.PNG,
  WEBP: SaveFormat.WEBP,
};

// EXIF orientation values of a photo taken with the phone turned, and the clockwise turn that rights it.
const EXIF_ROTATION: Record<number, number> = { 3: 180, 6: 90, 8: 270 };

function rotationOf(exif: Record<string, unknown> | null | undefined): number {
  const orientation = Number(exif?.Orientation ?? exif?.orientation);
  return EXIF_ROTATION[orientation] ?? 0;
}

function toAsset(asset: ExpoImagePicker.ImagePickerAsset): CameraAsset {
  return {
    uri: asset.uri,
    base64: asset.base64 ?? undefined,
    width: asset.width,
    height: asset.height,
    fileName: asset.fileName ?? undefined,
    fileSize: asset.fileSize,
    type: asset.mimeType,
    originalRotation: rotationOf(asset.exif),
  };
}

const qualityOf = (options: CameraOptions): number =>
  typeof options.quality === 'number' && options.quality > 0 && options.quality <= 1 ? options.quality : 1;

/** The asset scaled into the caller's box, when it asked for one and the photo is larger. */
async function fitted(asset: CameraAsset, options: CameraOptions): Promise<CameraAsset> {
  const { maxWidth, maxHeight } = options;
  if (!maxWidth || !maxHeight || !asset.width || !asset.height) return asset;
  if (asset.width <= maxWidth && asset.height <= maxHeight) return asset;
  const resized = await resize(asset.uri, {
    maxWidth,
    maxHeight,
    format: 'JPEG',
    quality: Math.round(qualityOf(options) * 100),
    rotation: 0,
  });
  return {
    ...asset,
    uri: resized.uri,
    width: resized.width,
    height: resized.height,
    fileSize: resized.size,
    type: 'image/jpeg',
    base64: options.includeBase64 ? await readAsBase64(resized.path) : undefined,
  };
}

async function launchCamera(options: Parameters<ImagePickerService['launchCamera']>[0]): Promise<CameraResponse> {
  try {
    const result = await ExpoImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      base64: options.includeBase64 === true,
      // Read for the photo's rotation only; the EXIF block itself is not passed on (it may hold the location).
      exif: true,
      quality: qualityOf(options),
    });
    if (result.canceled) return { didCancel: true };
    // Gallery saving is the media library's job, which this build does not bind; `saveToPhotos` stays off.
    return { assets: await Promise.all(result.assets.map((asset) => fitted(toAsset(asset), options))) };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

async function launchImageLibrary(
  options: Parameters<ImagePickerService['launchImageLibrary']>[0],
): Promise<CameraResponse> {
  try {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      base64: options.includeBase64 === true,
      exif: true,
      quality: qualityOf(options),
    });
    if (result.canceled) return { didCancel: true };
    return { assets: await Promise.all(result.assets.map((asset) => fitted(toAsset(asset), options))) };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

/** Writes a data URI into a file of the cache, for the manipulator, which reads files. */
function writeDataUri(source: string): PhoneFile {
  const file = openFile(Paths.cache, `photo-upload-${Date.now()}.jpg`);
  file.write(source.slice(source.indexOf(',') + 1), { encoding: 'base64' });
  return file;
}

async function resize(source: string, options: Parameters<ImagePickerService['resize']>[1]): Promise<ResizedImage> {
  const input = source.startsWith('data:') ? writeDataUri(source) : null;
  try {
    const context = manipulator.manipulate(input ? input.uri : source);
    if (options.rotation) context.rotate(options.rotation);
    const turned = await context.renderAsync();
    const size = fitWithin(turned.width, turned.height, options.maxWidth, options.maxHeight);
    const image =
      size.width === turned.width && size.height === turned.height
        ? turned
        : await manipulator.manipulate(turned).resize(size).renderAsync();
    const saved = await image.saveAsync({ format: SAVE_FORMATS[options.format], compress: options.quality / 100 });
    const file = openFile(saved.uri);
    return {
      uri: saved.uri,
      path: saved.uri.replace(/^file:\/\//, ''),
      name: file.name,
      size: file.size,
      width: saved.width,
      height: saved.height,
    };
  } finally {
    if (input?.exists) input.delete();
  }
}

async function readAsBase64(path: string): Promise<string> {
  return openFile(path.startsWith('/') ? `file://${path}` : path).base64();
}

export const imagePicker = { launchCamera, launchImageLibrary, resize, readAsBase64 } satisfies ImagePickerService;

export * from './types';
