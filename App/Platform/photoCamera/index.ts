import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { testHooks } from 'App/Platform/testHooks';

import { coverSource } from './coverDraw';
import { createFakePhotoCamera, type FedPicture, STAND_IN_DEVICE } from './fake';
import type { CameraDevice, CroppedImage, CropRequest, PhotoCameraService, PhotoCameraViewProps } from './types';

/**
 * Resolves once the image has loaded, so its natural size is known and it can be drawn.
 */
function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image could not be decoded'));
    image.src = source;
  });
}

const JPEG_QUALITY = 0.92;

/**
 * Rounds the sides and keeps them at 1 or more, because a canvas with a zero side has no picture
 * to encode: 0.3 becomes 1.
 */
function canvasOf(width: number, height: number) {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be drawn');
  return { canvas, context };
}

// The page's images are data URIs: the preview shows them and the base64 read takes them apart, and
// there is no file to delete.
const decoder = {
  async imageSize(uri: string) {
    const image = await loadImage(uri);
    return { width: image.naturalWidth, height: image.naturalHeight };
  },
  async crop(uri: string, request: CropRequest): Promise<CroppedImage> {
    const image = await loadImage(uri);
    const { canvas, context } = canvasOf(request.displaySize.width, request.displaySize.height);
    // A 400 by 300 cut for a 100 by 100 output is scaled by 1/3, so a 300 by 300 part is drawn,
    // starting 50 to the right of the offset.
    const source = coverSource(request);
    context.drawImage(image, source.x, source.y, source.width, source.height, 0, 0, canvas.width, canvas.height);
    return { uri: canvas.toDataURL('image/jpeg', JPEG_QUALITY), width: canvas.width, height: canvas.height };
  },
  async readAsBase64(uri: string) {
    // The text after the first comma is the payload: "data:image/jpeg;base64,AAAA" gives "AAAA".
    // Other addresses are fetched and turned into a data URI first, then cut the same way.
    if (uri.startsWith('data:')) return uri.slice(uri.indexOf(',') + 1);
    const blob = await (await fetch(uri)).blob();
    const dataUri = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(new Error('The picture could not be read'));
      reader.readAsDataURL(blob);
    });
    return dataUri.slice(dataUri.indexOf(',') + 1);
  },
};

// A page without a camera takes its pictures from the stand-in, which the browser tests feed.
const standIn = createFakePhotoCamera(decoder);
testHooks.expose('photoCameraFeed', (picture: FedPicture) => standIn.feed(picture));

/**
 * Becomes true once a probe stream has opened, and false again when a later permission request
 * finds no video input.
 */
let usesPageCamera = false;

async function hasPageCamera(): Promise<boolean> {
  // The media interface is absent outside a browser and on pages not served securely, so both
  // levels are checked before use.
  if (typeof navigator === 'undefined' || typeof navigator.mediaDevices?.getUserMedia !== 'function') return false;
  const known = await navigator.mediaDevices.enumerateDevices().catch(() => []);
  return known.some((device) => device.kind === 'videoinput');
}

async function requestPermission(): Promise<string> {
  if (!(await hasPageCamera())) {
    usesPageCamera = false;
    return standIn.requestPermission();
  }
  try {
    // Opening a stream is what makes the browser ask the user. The probe's tracks are stopped at
    // once to release the camera; PageCameraView opens its own stream later.
    const probe = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } });
    probe.getTracks().forEach((track) => track.stop());
    usesPageCamera = true;
    return 'granted';
  } catch {
    return 'denied';
  }
}

/**
 * The zoom range is closed at 1 because PageCameraView does not apply the zoom it is given.
 */
const PAGE_DEVICES: CameraDevice[] = [
  {
    id: 'page-camera',
    position: 'back',
    minZoom: 1,
    maxZoom: 1,
    neutralZoom: 1,
    formats: [{ photoWidth: 1920, photoHeight: 1080, maxFps: 30 }],
  },
  {
    id: 'page-camera-user',
    position: 'front',
    minZoom: 1,
    maxZoom: 1,
    neutralZoom: 1,
    formats: [{ photoWidth: 1280, photoHeight: 720, maxFps: 30 }],
  },
];

const facingOf = (device: CameraDevice) => (device.position === 'front' ? 'user' : 'environment');

function PageCameraView(props: PhotoCameraViewProps) {
  // Kept in state so that the effect runs again once the video element exists.
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const { cameraRef, onInitialized, onError, isActive } = props;
  const facingMode = facingOf(props.device);
  useEffect(() => {
    if (!video || !isActive) return;
    let stream: MediaStream | null = null;
    // The camera may open after the cleanup has run, when stream is still null and there was
    // nothing to stop. The flag lets the late stream be stopped on arrival, or the camera would
    // stay on, and it silences errors that come after the cleanup.
    let isCancelled = false;
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode, width: { ideal: 1920 } } })
      .then((opened) => {
        if (isCancelled) return opened.getTracks().forEach((track) => track.stop());
        stream = opened;
        video.srcObject = opened;
        // Readiness is reported when the first frame is there, so a shot taken from then on has a
        // picture to draw.
        video.onloadeddata = () => onInitialized();
        // Returning the promise sends a refused playback to the same catch as a refused camera.
        return video.play();
      })
      .catch((error: Error) => !isCancelled && onError(error));
    cameraRef.current = {
      takePhoto: async () => {
        // The width is 0 until the video's metadata has loaded; null then tells the caller that no
        // photo was taken.
        if (video.videoWidth === 0) return null;
        const { canvas, context } = canvasOf(video.videoWidth, video.videoHeight);
        context.drawImage(video, 0, 0);
        // The page's picture stands upright already.
        return {
          uri: canvas.toDataURL('image/jpeg', JPEG_QUALITY),
          width: canvas.width,
          height: canvas.height,
          orientation: 'portrait',
        };
      },
    };
    // Runs on unmount and also when the camera is paused or switched to the other side, so the old
    // stream ends before the next one is requested.
    return () => {
      isCancelled = true;
      cameraRef.current = null;
      stream?.getTracks().forEach((track) => track.stop());
    };
    // The callbacks are the screen's own and stay; a new stream per change of them would flicker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [video, isActive, cameraRef, facingMode]);
  return createElement(
    View,
    { testID: props.testID, style: [StyleSheet.absoluteFill, props.style] },
    createElement('video', {
      ref: setVideo,
      muted: true,
      playsInline: true,
      style: { width: '100%', height: '100%', objectFit: 'cover' },
    }),
  );
}

function BrowserPhotoCameraView(props: PhotoCameraViewProps) {
  // The flag is read at each render, but changing it does not cause one: a view already shown
  // keeps its source until it renders again.
  return usesPageCamera ? createElement(PageCameraView, props) : createElement(standIn.PhotoCameraView, props);
}

export const photoCamera = {
  requestPermission,
  getDevices: async () => (usesPageCamera ? PAGE_DEVICES : standIn.getDevices()),
  PhotoCameraView: BrowserPhotoCameraView,
  ...decoder,
  discard: async (_uri: string) => undefined,
  purgeCaptures: async () => undefined,
} satisfies PhotoCameraService;

export { STAND_IN_DEVICE };
export * from './types';
