/*
 * Shows toasts through Android's own ToastAndroid, turning the service's duration names into its
 * constants; whatever is not LONG gets the short time.
 */
import { ToastAndroid } from 'react-native';

import { TOAST_DURATION, type SystemToastService } from './types';

export const systemToast = {
  show: (message, duration) =>
    ToastAndroid.show(message, duration === TOAST_DURATION.LONG ? ToastAndroid.LONG : ToastAndroid.SHORT),
  // The 0 is the sideways offset, so `offsetY` alone shifts the toast, down from the top edge.
  showAtTop: (message, duration, offsetY) =>
    ToastAndroid.showWithGravityAndOffset(
      message,
      duration === TOAST_DURATION.LONG ? ToastAndroid.LONG : ToastAndroid.SHORT,
      ToastAndroid.TOP,
      0,
      offsetY,
    ),
  showInCentre: (message, duration) =>
    ToastAndroid.showWithGravity(
      message,
      duration === TOAST_DURATION.LONG ? ToastAndroid.LONG : ToastAndroid.SHORT,
      ToastAndroid.CENTER,
    ),
} satisfies SystemToastService;

export * from './types';
