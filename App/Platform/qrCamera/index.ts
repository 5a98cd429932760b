/*
 * Scans QR codes in a web page by polling a getUserMedia video stream with the browser's
 * BarcodeDetector, and hands over to a fake camera when that cannot work. The view starts in
 * 'probing' or 'standIn'; a granted stream moves probing to 'camera', a refusal moves it to
 * 'standIn', and neither of those leads back. Once in 'camera' the video element mounts, and
 * separate effects play the stream and search it.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { testHooks } from 'App/Platform/testHooks';

import { createFakeQrCamera } from './fake';
import type { QrCameraService, QrCameraViewProps } from './types';

type DetectedBarcode = { rawValue: string; format: string };
type BarcodeDetectorInstance = { detect(source: HTMLVideoElement): Promise<DetectedBarcode[]> };
type BarcodeDetectorClass = new (options: { formats: string[] }) => BarcodeDetectorInstance;

// How often the picture is searched for codes; the browser's detector is too slow for every frame.
const DETECT_EVERY_MS = 200;

function detectorClass(): BarcodeDetectorClass | undefined {
  if (typeof window === 'undefined') return undefined;
  return (window as unknown as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
}

/**
 * Browsers leave out mediaDevices on pages not served from a secure context, hence the optional
 * chaining.
 */
function canUseCamera(): boolean {
  return (
    typeof navigator !== 'undefined' &&
    typeof navigator.mediaDevices?.getUserMedia === 'function' &&
    detectorClass() !== undefined
  );
}

// Where the page may not use a camera that finds codes (no detector, no camera, refused), a stand-in
// takes the codes that the browser tests feed in.
const standIn = createFakeQrCamera();
testHooks.expose('qrCameraFeed', (code: string) => standIn.emitCode(code));

type Mode = 'probing' | 'camera' | 'standIn';

/** Plays the camera's stream in the page's video element; its first picture is the camera's start. */
function showStream(element: HTMLVideoElement, stream: MediaStream, latest: { current: QrCameraViewProps }) {
  element.srcObject = stream;
  element.onloadeddata = () => latest.current.onStarted();
  element.play().catch((error: Error) => latest.current.onError(error));
}

function BrowserQrCameraView(props: QrCameraViewProps) {
  const [mode, setMode] = useState<Mode>(() => (canUseCamera() ? 'probing' : 'standIn'));
  const [stream, setStream] = useState<MediaStream | null>(null);
  // Held in state, not a ref: the element mounts only after the mode turns to 'camera', and
  // setting it must re-run the effects that wait for it.
  const [videoElement, setVideoElement] = useState<HTMLVideoElement | null>(null);
  const latest = useRef(props);
  // Runs after each render and ahead of the effects below, so the video handlers and the timer
  // reach the newest callbacks without restarting when a parent passes new ones.
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (mode !== 'probing') return;
    let isCancelled = false;
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((opened) => {
        // Permission may be granted after the view has gone; no state holds that stream, so it is
        // stopped here or the camera would stay on.
        if (isCancelled) opened.getTracks().forEach((track) => track.stop());
        else {
          setStream(opened);
          setMode('camera');
        }
      })
      .catch(() => !isCancelled && setMode('standIn'));
    return () => {
      isCancelled = true;
    };
  }, [mode]);

  // Stops the camera on unmount. The probing effect's cleanup cannot do it, because that one
  // already runs when the mode turns to 'camera'.
  useEffect(() => () => stream?.getTracks().forEach((track) => track.stop()), [stream]);

  useEffect(() => {
    if (mode !== 'camera' || !videoElement || !stream) return;
    showStream(videoElement, stream, latest);
  }, [mode, stream, videoElement]);

  const { isActive } = props;
  useEffect(() => {
    const Detector = detectorClass();
    if (mode !== 'camera' || !isActive || !Detector || !videoElement) return;
    const detector = new Detector({ formats: ['qr_code'] });
    let isBusy = false;
    const timer = setInterval(() => {
      // Skips ticks while a search is running or the video has no current frame: a search begun at
      // 200 ms that takes 450 ms skips 400 and 600, and the next starts at 800.
      if (isBusy || videoElement.readyState < 2) return;
      isBusy = true;
      detector
        .detect(videoElement)
        .then((found) => {
          const codes = found.filter((code) => code.format === 'qr_code');
          if (codes.length > 0)
            latest.current.onCodes(codes.map((code) => ({ type: 'qr', value: code.rawValue || undefined })));
        })
        .catch(() => undefined)
        .finally(() => {
          // Runs after a failed search too, so one failure does not end the scanning.
          isBusy = false;
        });
    }, DETECT_EVERY_MS);
    return () => clearInterval(timer);
  }, [mode, isActive, videoElement]);

  if (mode === 'standIn') return createElement(standIn.QrCameraView, props);
  return createElement(
    View,
    { testID: props.testID, style: [StyleSheet.absoluteFill, props.style] },
    mode === 'camera'
      ? createElement('video', {
          ref: setVideoElement,
          muted: true,
          playsInline: true,
          style: { width: '100%', height: '100%', objectFit: 'cover' },
        })
      : null,
  );
}

// A page without a usable camera scans through the stand-in, so it always has a camera to scan with.
const hasBackCamera = async () => true;

export const qrCamera = { hasBackCamera, QrCameraView: BrowserQrCameraView } satisfies QrCameraService;

export * from './types';
