import { type BarcodeScanningResult, CameraView } from 'expo-camera';
import { createElement, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { QrCameraService, QrCameraViewProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

function QrCameraView({ isActive, torch, style, testID, onStarted, onCodes, onError }: QrCameraViewProps) {
  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) => onCodes([{ type: 'qr', value: result.data || undefined }]),
    [onCodes],
  );
  return createElement(CameraView, {
    testID,
    style: [StyleSheet.absoluteFill, style],
    facing: 'back',
    mode: 'picture',
    barcodeScannerSettings: QR_ONLY,
    enableTorch: isActive && torch === 'on',
    // Without a handler the camera module does not scan at all.
    onBarcodeScanned: isActive ? onBarcodeScanned : undefined,
    onCameraReady: onStarted,
    onMountError: (event: { message: string }) => onError(new Error(event.message)),
  });
}

export const qrCamera = {
  // Android's camera module cannot tell ahead of time: a phone there is taken to have one, and a missing
  // camera shows as a mount error.
  hasBackCamera: () => CameraView.isAvailableAsync().catch(() => true),
  QrCameraView,
} satisfies QrCameraService;

export * from './types';
