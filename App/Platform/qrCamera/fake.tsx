import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { QrCameraService, QrCameraViewProps, QrCode } from './types';

type Mounted = { props: () => QrCameraViewProps };

/**
 * A camera that tests steer: frames are fed in by hand. Like a real camera it reports codes only while
 * its view is mounted and active; `emitLateFrame` delivers a frame that was already being processed
 * when the camera was stopped.
 */
export function createFakeQrCamera() {
  const mounted = new Set<Mounted>();
  let hasCamera = true;
  let shouldStartOnMount = true;

  function FakeQrCameraView(props: QrCameraViewProps) {
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    useEffect(() => {
      const entry: Mounted = { props: () => latest.current };
      mounted.add(entry);
      if (shouldStartOnMount) entry.props().onStarted();
      return () => void mounted.delete(entry);
    }, []);
    return <View testID={props.testID ?? 'qrCamera'} style={props.style} />;
  }

  const deliver = (codes: QrCode[], onlyActive: boolean): number => {
    let count = 0;
    for (const entry of [...mounted]) {
      const props = entry.props();
      if (onlyActive && !props.isActive) continue;
      if (codes.length > 0) props.onCodes(codes);
      count += 1;
    }
    return count;
  };

  return {
    hasBackCamera: async () => hasCamera,
    QrCameraView: FakeQrCameraView,
    /** Feeds one frame to every active camera; answers how many took it. */
    emitFrame: (codes: QrCode[]) => deliver(codes, true),
    /** A frame showing one QR code with this text. */
    emitCode: (code: string) => deliver([{ type: 'qr', value: code }], true),
    /** A frame that reaches the cameras whether active or not. */
    emitLateFrame: (codes: QrCode[]) => deliver(codes, false),
    /** Reports a camera failure to every mounted camera. */
    emitError: (message: string) => mounted.forEach((entry) => entry.props().onError(new Error(message))),
    /** Reports the start of every mounted camera, for cameras that do not start on mount. */
    start: () => mounted.forEach((entry) => entry.props().onStarted()),
    /** Whether some camera is mounted, and whether some mounted camera is looking for codes. */
    isMounted: () => mounted.size > 0,
    isActive: () => [...mounted].some((entry) => entry.props().isActive),
    torches: () => [...mounted].map((entry) => entry.props().torch),
    setHasBackCamera(has: boolean) {
      hasCamera = has;
    },
    setStartsOnMount(starts: boolean) {
      shouldStartOnMount = starts;
    },
    reset() {
      hasCamera = true;
      shouldStartOnMount = true;
    },
  } satisfies QrCameraService & Record<string, unknown>;
}

export const fakeQrCamera = createFakeQrCamera();
