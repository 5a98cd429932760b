/*
 * Plays the phone camera's part on a web page: one view takes its frames from the browser's video
 * stream, the other from a picture that the tests can swap, and the device id picks between them.
 * Both run on a 100 ms timer and pass their picture through `deliver`, which reports the
 * orientation before the frame. Pixels are copied only when a frame's `crop` is called, so a crop
 * of the video shows the moment of that call. The temporary files are entries of a map and last no
 * longer than the page.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FIXTURE_PHOTO } from 'App/Platform/imagePicker/fixturePhoto';
import { testHooks } from 'App/Platform/testHooks';

import { regionInPixels } from './crop';
import { createTemporaryFiles } from './temporary';
import type { CameraFrame, CropRegion, FrameCameraService, FrameCameraViewProps } from './types';

const FRAME_MS = 100;
const JPEG_QUALITY = 0.92;

type Source = CanvasImageSource & { width: number; height: number };

/** The picture of the page: a video frame or an image, with its upright size. */
type Picture = { source: Source; width: number; height: number };

/**
 * Copies the region at its own scale onto a canvas of the same size, then keeps only what follows
 * the comma of the data URI: `data:image/jpeg;base64,AAAA` gives `AAAA`.
 */
function cropPicture(picture: Picture, region: CropRegion): string {
  const cut = regionInPixels(region, picture);
  const canvas = document.createElement('canvas');
  canvas.width = cut.width;
  canvas.height = cut.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The frame could not be drawn');
  context.drawImage(picture.source, cut.x, cut.y, cut.width, cut.height, 0, 0, cut.width, cut.height);
  const dataUri = canvas.toDataURL('image/jpeg', JPEG_QUALITY);
  return dataUri.slice(dataUri.indexOf(',') + 1);
}

/**
 * A frame of an upright picture as a phone's camera delivers it: lying on its side for a portrait
 * preview, so that the screen's displayed size is the picture's own.
 */
function deliver(picture: Picture, onFrame: (frame: CameraFrame) => void, onOrientation: (value: string) => void) {
  // A square counts as upright. A 1080 by 1920 picture is delivered as 1920 by 1080 with
  // "portrait", and a 1920 by 1080 one keeps its sides with "landscape-right", so the delivered
  // width is never the shorter side.
  const isUpright = picture.height >= picture.width;
  onOrientation(isUpright ? 'portrait' : 'landscape-right');
  onFrame({
    width: isUpright ? picture.height : picture.width,
    height: isUpright ? picture.width : picture.height,
    // Being async, it turns an error thrown while drawing into a rejected promise for the caller.
    crop: async (region) => ({ base64: cropPicture(picture, region) }),
  });
}

// A page without a camera shows the last picture fed by the browser tests (the fixture photo first).
let fedUri = `data:${FIXTURE_PHOTO.type};base64,${FIXTURE_PHOTO.base64}`;
testHooks.expose('frameCameraFeed', (picture: { uri: string }) => {
  fedUri = picture.uri;
});

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be decoded'));
    image.src = uri;
  });
}

function StandInFrameView(props: FrameCameraViewProps) {
  const [shown, setShown] = useState<string | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { isActive } = props;
  useEffect(() => {
    if (!isActive) return;
    let image: { uri: string; element: HTMLImageElement } | null = null;
    let isLoading = false;
    const tick = () => {
      // While a picture loads, the ticks do nothing: no frame is delivered and the same picture is
      // not requested again every 100 ms.
      if (isLoading) return;
      if (image?.uri !== fedUri) {
        // `fedUri` may change during the load, so the picture is stored under the address it was
        // loaded from. The next tick then sees the difference and loads the newer one.
        const uri = fedUri;
        isLoading = true;
        loadImage(uri)
          .then((element) => {
            image = { uri, element };
            setShown(uri);
          })
          .catch((error: Error) => latest.current.onError?.(error))
          .finally(() => {
            // Cleared after a failure too, so the next tick tries again.
            isLoading = false;
          });
        return;
      }
      const { element } = image;
      const picture = { source: element, width: element.naturalWidth, height: element.naturalHeight };
      deliver(
        picture,
        (frame) => latest.current.onFrame(frame),
        (value) => latest.current.onPreviewOrientationChanged(value),
      );
    };
    const timer = setInterval(tick, FRAME_MS);
    // Starts the first load at once instead of after the first interval.
    tick();
    return () => clearInterval(timer);
  }, [isActive]);
  return createElement(
    View,
    { testID: props.testID, style: [StyleSheet.absoluteFill, props.style] },
    shown
      ? createElement(Image, { source: { uri: shown }, resizeMode: 'contain', style: StyleSheet.absoluteFill })
      : null,
  );
}

function PageFrameView(props: FrameCameraViewProps) {
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { isActive } = props;
  useEffect(() => {
    if (!video || !isActive) return;
    let stream: MediaStream | null = null;
    // The user may answer the permission prompt after this effect has been cleaned up. The cleanup
    // found no stream to stop then, so the late one is stopped as it arrives.
    let isCancelled = false;
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' } })
      .then((opened) => {
        if (isCancelled) return opened.getTracks().forEach((track) => track.stop());
        stream = opened;
        video.srcObject = opened;
        return video.play();
      })
      .catch((error: Error) => !isCancelled && latest.current.onError?.(error));
    const timer = setInterval(() => {
      // The video has no size until its metadata has loaded; a frame sent earlier would measure 0
      // by 0.
      if (video.videoWidth === 0) return;
      const picture = { source: video, width: video.videoWidth, height: video.videoHeight };
      deliver(
        picture,
        (frame) => latest.current.onFrame(frame),
        (value) => latest.current.onPreviewOrientationChanged(value),
      );
    }, FRAME_MS);
    return () => {
      isCancelled = true;
      clearInterval(timer);
      // Stopping the tracks releases the camera, which clearing the timer alone would leave
      // running.
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [video, isActive]);
  return createElement(
    View,
    { testID: props.testID, style: [StyleSheet.absoluteFill, props.style] },
    createElement('video', {
      ref: setVideo,
      muted: true,
      playsInline: true,
      style: { width: '100%', height: '100%', objectFit: 'contain' },
    }),
  );
}

// The page's camera is used where the screen's camera search found one (its device id says so).
function BrowserFrameCameraView(props: FrameCameraViewProps) {
  return props.device.id.startsWith('page-camera')
    ? createElement(PageFrameView, props)
    : createElement(StandInFrameView, props);
}

// The browser's "files" are kept in memory under their paths.
const memory = new Map<string, string>();
const temporary = createTemporaryFiles({
  directory: () => 'cache',
  write: async (path, base64) => void memory.set(path, base64),
  read: async (path) => {
    const held = memory.get(path);
    // A path never written or already removed rejects, and `reencode` passes that on to its
    // caller.
    if (held === undefined) throw new Error(`No file at ${path}`);
    return held;
  },
  remove: async (path) => void memory.delete(path),
});

export const frameCamera = {
  FrameCameraView: BrowserFrameCameraView,
  reencode: temporary.reencode,
  purgeTemporary: temporary.purgeTemporary,
} satisfies FrameCameraService;

export * from './types';
