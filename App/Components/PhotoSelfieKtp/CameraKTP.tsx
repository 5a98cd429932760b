/*
 * Shows the back camera's preview behind a card-shaped frame and turns a shutter release into a
 * cropped picture. Preview frames flow into a capture machine made once at mount, which reports
 * the size of the frames it gets. That size gives the crop region, and the same region is both
 * drawn over the preview and handed to the machine, so outline and crop agree. The machine's
 * results go back to the parent through a ref, because it outlives the render that created it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { translate } from 'App/I18n';
import { frameCamera } from 'App/Platform/frameCamera';
import { photoCamera, type CameraDevice } from 'App/Platform/photoCamera';
import type { CropRegion } from 'App/Platform/frameCamera/types';
import { logger } from 'App/Services/logger';

import {
  createCaptureMachine,
  frameEdges,
  getFrameSize,
  updateCropRegion,
  type CaptureMachine,
  type Size,
} from './cameraKtpRules';

export type CameraKTPProps = {
  takePicture: (base64: string) => void;
  hasPermission: boolean;
  setBaseLoading: (isLoading: boolean) => void;
};

const SHADE = 'rgba(0,0,0,0.6)';
/**
 * Left, top, width and height are percentages of the frame. This whole-frame region stands until
 * the first region effect has run.
 */
const FULL: CropRegion = { left: 0, top: 0, width: 100, height: 100 };

/** The shading round the card frame, the red frame and its corner bars, in view-box units. */
function CardFrame({ region, view }: { region: CropRegion; view: Size }) {
  const { width: W, height: H } = view;
  const { left: L, top: T, right: R, bottom: B } = frameEdges(region, view);
  // Entries are x, y, width and height, two bars to a corner, 30 long and 5 thick. They lie inside
  // the frame: with R at 972, the top right bar starts at 942 and ends on the edge.
  const bars = [
    [L, T, 30, 5],
    [L, T, 5, 30],
    [R - 30, T, 30, 5],
    [R - 5, T, 5, 30],
    [L, B - 5, 30, 5],
    [L, B - 30, 5, 30],
    [R - 30, B - 5, 30, 5],
    [R - 5, B - 30, 5, 30],
  ];
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="cameraKtpFrame">
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${W} ${H}`}
        // The frame lies over the preview as the preview is fitted, so the crop takes what it outlines.
        preserveAspectRatio="xMidYMid meet"
      >
        <Rect x={0} y={0} width={W} height={T} fill={SHADE} />
        <Rect x={0} y={B} width={W} height={H - B} fill={SHADE} />
        <Rect x={0} y={T} width={L} height={B - T} fill={SHADE} />
        <Rect x={R} y={T} width={W - R} height={B - T} fill={SHADE} />
        <Rect x={L} y={T} width={R - L} height={B - T} stroke="red" strokeWidth={3} fill="none" />
        {bars.map(([x, y, w, h], index) => (
          <Rect key={index} x={x} y={y} width={w} height={h} fill="red" />
        ))}
      </Svg>
    </View>
  );
}

/**
 * The ID-card camera: the back camera's preview under a card-shaped frame; a release of the shutter
 * crops the next preview frame to the frame and hands the picture on as base64 text.
 */
export function CameraKTP({ takePicture, hasPermission, setBaseLoading }: CameraKTPProps) {
  const window = useWindowDimensions();
  // Worked out on the first render and then kept, so a later change of window size leaves the bar
  // and shutter as they are. A window 800 high gives 80.
  const [barHeight] = useState(() => window.height * 0.1);
  const [device, setDevice] = useState<CameraDevice | null>(null);
  const [orientation, setOrientation] = useState('portrait');
  // An assumed portrait size, used for the first region until the machine reports the size of a
  // delivered frame.
  const [frameSize, setFrameSize] = useState<Size>({ width: 1080, height: 1920 });
  const [region, setRegion] = useState<CropRegion>(FULL);
  const [isPressed, setPressed] = useState(false);
  // A quick click in a browser can end without a press-out: its press then stands for the release.
  const isReleased = useRef(false);
  const latest = useRef({ takePicture, setBaseLoading, orientation });
  // With no dependency list this runs after every render. It stands before the other effects
  // because effects run in the order they are declared, and the region effect reads the
  // orientation from this ref.
  useEffect(() => {
    latest.current = { takePicture, setBaseLoading, orientation };
  });
  const captureRef = useRef<CaptureMachine | null>(null);
  // Has to stay above the region effect: on mount that effect passes the first region to the
  // machine, which must exist by then. The callbacks go through the ref, otherwise they would keep
  // calling the first render's props.
  useEffect(() => {
    captureRef.current = createCaptureMachine({
      setBaseLoading: (isLoading) => latest.current.setBaseLoading(isLoading),
      reencode: (base64) => frameCamera.reencode(base64),
      takePicture: (base64) => latest.current.takePicture(base64),
      onFrameSize: (delivered) => setFrameSize(delivered),
    });
  }, []);

  // The flag keeps a device list that arrives after unmount from setting state. Without a back
  // camera, or when the listing fails, the device stays null and just the black container shows.
  useEffect(() => {
    logger.debug('mounted');
    let isAlive = true;
    void photoCamera
      .getDevices()
      .then((devices) => isAlive && setDevice(devices.find((candidate) => candidate.position === 'back') ?? null))
      .catch(() => undefined);
    return () => {
      isAlive = false;
      void frameCamera.purgeTemporary();
    };
  }, []);

  // On mount and for every new frame size: the region the frame is drawn and cropped at.
  useEffect(() => {
    const next = updateCropRegion(getFrameSize(latest.current.orientation, frameSize));
    logger.debug('Centered crop region:', next);
    setRegion(next);
    // The machine gets the region together with the frame size it was computed from, so the two
    // change as a pair.
    captureRef.current?.setRegion(next, frameSize);
  }, [frameSize]);

  const shown = getFrameSize(orientation, frameSize);
  return (
    <View style={styles.container} testID="cameraKtp">
      {device && hasPermission ? (
        <>
          <frameCamera.FrameCameraView
            device={device}
            isActive
            style={StyleSheet.absoluteFill}
            onFrame={(frame) => void captureRef.current?.onFrame(frame)}
            onPreviewOrientationChanged={(next) => {
              logger.debug('orientation changed', next);
              setOrientation(next);
            }}
            testID="cameraKtpPreview"
          />
          <CardFrame region={region} view={shown} />
          <View style={[styles.bar, { height: barHeight }]}>
            <Pressable
              onPressIn={() => {
                logger.debug('on press in ');
                isReleased.current = false;
                setPressed(true);
              }}
              onPressOut={() => {
                // Marks the release before the press event that normally follows, so that onPress
                // does not release a second time.
                isReleased.current = true;
                setPressed(false);
                captureRef.current?.release();
              }}
              onPress={() => {
                // The ref is still false here when no press-out came, and the press then does the
                // release. Clearing it afterwards readies it for another press that comes without
                // a press-in.
                if (!isReleased.current) captureRef.current?.release();
                isReleased.current = false;
              }}
              accessibilityRole="button"
              accessibilityLabel={translate('guided_cam.title')}
              testID="cameraKtpShutter"
            >
              <Svg width={barHeight} height={barHeight} viewBox="0 0 24 24">
                <Circle cx={12} cy={12} r={12} fill="gray" />
                <Circle cx={12} cy={12} r={10} fill={isPressed ? 'gray' : 'white'} />
              </Svg>
            </Pressable>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'black' },
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.1)',
  },
});
