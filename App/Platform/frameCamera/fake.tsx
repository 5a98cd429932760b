import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CameraFrame, CropRegion, FrameCameraService, FrameCameraViewProps, FrameCropResult } from './types';

/**
 * A frame camera that tests steer: a mounted view delivers a frame each time `emitFrame` is called, of
 * the given size; its crop answers what `answerCrops` says (a base64 text by default) and records the
 * regions asked for. The re-encoding answers the text as given unless told to fail.
 */
export function createFakeFrameCamera() {
  const mounted = new Set<() => FrameCameraViewProps>();
  const regions: CropRegion[] = [];
  let cropAnswer: () => Promise<FrameCropResult> = async () => ({ base64: 'crop-base64' });
  let reencodeFailure: Error | null = null;
  let purges = 0;

  function FakeFrameCameraView(props: FrameCameraViewProps) {
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    useEffect(() => {
      const read = () => latest.current;
      mounted.add(read);
      return () => void mounted.delete(read);
    }, []);
    return <View testID={props.testID ?? 'frameCamera'} style={props.style} />;
  }

  const service: FrameCameraService = {
    FrameCameraView: FakeFrameCameraView,
    reencode: async (base64) => {
      if (reencodeFailure) throw reencodeFailure;
      return `reencoded-${base64}`;
    },
    purgeTemporary: async () => {
      purges += 1;
    },
  };

  return {
    ...service,
    /** Delivers one frame of this size to every mounted view. */
    emitFrame(width = 1920, height = 1080) {
      const frame: CameraFrame = {
        width,
        height,
        crop: (region) => {
          regions.push(region);
          return cropAnswer();
        },
      };
      mounted.forEach((read) => read().onFrame(frame));
    },
    reportOrientation: (orientation: string) =>
      mounted.forEach((read) => read().onPreviewOrientationChanged(orientation)),
    answerCrops(answer: () => Promise<FrameCropResult>) {
      cropAnswer = answer;
    },
    failReencode(error: Error | null) {
      reencodeFailure = error;
    },
    regions: () => [...regions],
    purges: () => purges,
    isMounted: () => mounted.size > 0,
    reset() {
      regions.length = 0;
      cropAnswer = async () => ({ base64: 'crop-base64' });
      reencodeFailure = null;
      purges = 0;
    },
  };
}

export const fakeFrameCamera = createFakeFrameCamera();
