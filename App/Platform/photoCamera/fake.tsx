import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { FIXTURE_PHOTO } from 'App/Platform/imagePicker/fixturePhoto';

import type {
  CameraDevice,
  CapturedPhoto,
  CroppedImage,
  CropRequest,
  PhotoCameraService,
  PhotoCameraViewProps,
} from './types';

/** A picture fed to the stand-in: what the camera reports, and the size the image decodes to. */
export type FedPicture = CapturedPhoto & { decoded?: { width: number; height: number } };

export const STAND_IN_DEVICE: CameraDevice = {
  id: 'stand-in-back',
  position: 'back',
  minZoom: 1,
  maxZoom: 10,
  neutralZoom: 1,
  formats: [
    { photoWidth: 1920, photoHeight: 1080, maxFps: 60 },
    { photoWidth: 4000, photoHeight: 3000, maxFps: 30 },
  ],
};

export const STAND_IN_FRONT: CameraDevice = {
  id: 'stand-in-front',
  position: 'front',
  minZoom: 1,
  maxZoom: 4,
  neutralZoom: 1,
  formats: [
    { photoWidth: 1280, photoHeight: 720, maxFps: 60 },
    { photoWidth: 1920, photoHeight: 1080, maxFps: 30 },
  ],
};

const DEFAULT_PICTURE: FedPicture = {
  uri: `data:${FIXTURE_PHOTO.type};base64,${FIXTURE_PHOTO.base64}`,
  width: FIXTURE_PHOTO.width,
  height: FIXTURE_PHOTO.height,
  orientation: 'portrait',
};

type Decoder = Pick<PhotoCameraService, 'imageSize' | 'crop' | 'readAsBase64'>;

/**
 * A camera that tests steer: pictures are fed in and come out, one per shot, in order (the fixture photo
 * when none is waiting). Without a decoder of its own it does not look into images: sizes are the fed
 * ones, a crop is recorded and answered with its output size, and the base64 text names the address.
 */
export function createFakePhotoCamera(decoder?: Decoder) {
  let permission = 'granted';
  let devices: CameraDevice[] = [STAND_IN_DEVICE, STAND_IN_FRONT];
  let emptyAnswers = 0;
  let takeFailure: Error | null = null;
  const waiting: FedPicture[] = [];
  const decodedSizes = new Map<string, { width: number; height: number }>();
  const crops: { uri: string; request: CropRequest }[] = [];
  const mounted = new Set<() => PhotoCameraViewProps>();
  const discarded: string[] = [];
  let purges = 0;

  function FakePhotoCameraView(props: PhotoCameraViewProps) {
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    const { cameraRef } = props;
    useEffect(() => {
      const read = () => latest.current;
      mounted.add(read);
      cameraRef.current = {
        takePhoto: async () => {
          if (takeFailure) {
            const failure = takeFailure;
            takeFailure = null;
            throw failure;
          }
          const picture = waiting.shift() ?? DEFAULT_PICTURE;
          decodedSizes.set(picture.uri, picture.decoded ?? { width: picture.width, height: picture.height });
          return { uri: picture.uri, width: picture.width, height: picture.height, orientation: picture.orientation };
        },
      };
      read().onInitialized();
      return () => {
        mounted.delete(read);
        cameraRef.current = null;
      };
    }, [cameraRef]);
    return <View testID={props.testID ?? 'photoCamera'} style={props.style} />;
  }

  const service: PhotoCameraService = {
    requestPermission: async () => permission,
    getDevices: async () => {
      if (emptyAnswers > 0) {
        emptyAnswers -= 1;
        return [];
      }
      return devices;
    },
    PhotoCameraView: FakePhotoCameraView,
    imageSize: async (uri) =>
      decoder ? decoder.imageSize(uri) : (decodedSizes.get(uri) ?? { width: DEFAULT_PICTURE.width, height: 1 }),
    crop: async (uri, request): Promise<CroppedImage> => {
      crops.push({ uri, request });
      if (decoder) return decoder.crop(uri, request);
      return { uri: `${uri}#cropped${crops.length}`, ...request.displaySize };
    },
    readAsBase64: async (uri) => (decoder ? decoder.readAsBase64(uri) : `base64-of-${uri}`),
    discard: async (uri) => {
      discarded.push(uri);
    },
    purgeCaptures: async () => {
      purges += 1;
    },
  };

  return {
    ...service,
    /** Queues the picture the next shot takes. */
    feed(picture: FedPicture) {
      waiting.push(picture);
    },
    /** The files deleted so far, oldest first, and how often the screen purged the rest. */
    discarded: () => [...discarded],
    purges: () => purges,
    /** The crops asked for so far, oldest first. */
    crops: () => [...crops],
    /** Reports a camera failure to every mounted camera. */
    emitError: (message: string) => mounted.forEach((read) => read().onError(new Error(message))),
    isMounted: () => mounted.size > 0,
    setPermission(answer: string) {
      permission = answer;
    },
    setDevices(next: CameraDevice[]) {
      devices = next;
    },
    /** The device list answers empty this many times first, as it may right after start. */
    setEmptyAnswers(count: number) {
      emptyAnswers = count;
    },
    failNextTake(error: Error) {
      takeFailure = error;
    },
    reset() {
      permission = 'granted';
      devices = [STAND_IN_DEVICE, STAND_IN_FRONT];
      emptyAnswers = 0;
      discarded.length = 0;
      purges = 0;
      takeFailure = null;
      waiting.length = 0;
      crops.length = 0;
      decodedSizes.clear();
    },
  };
}

export const fakePhotoCamera = createFakePhotoCamera();
