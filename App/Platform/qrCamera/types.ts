import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code the camera found in a frame. Only QR codes are ever reported. */
export type QrCode = {
  type: 'qr';
  /** The code's text; absent when the code could be located but not decoded. */
  value?: string;
};

export type QrCameraViewProps = {
  /** Whether the camera looks for codes; while false no code is reported. */
  isActive: boolean;
  /** The torch setting; the torch is never lit while the camera is not active. */
  torch: 'on' | 'off';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called once, when the camera's picture has started. */
  onStarted(): void;
  /** Called with the codes of a frame, at most once a frame; never with an empty list. */
  onCodes(codes: QrCode[]): void;
  /** Called when the camera fails, with a message fit for the user. */
  onError(error: Error): void;
};

/** The back camera, reporting the QR codes it sees. */
export type QrCameraService = {
  /** Whether the device has a back camera to scan with. */
  hasBackCamera(): Promise<boolean>;
  /** The camera's picture, full size within its style. */
  QrCameraView: ComponentType<QrCameraViewProps>;
};
