import { Dimensions } from 'react-native';

import { testHooks } from 'App/Platform/testHooks';

import { systemToastRecorder } from './recorder';
import { FOOT_BAND, showInToastHost } from './toastHost';
import { TOAST_DURATION, type SystemToastService } from './types';

// The system's toast times on Android, which the browser copies.
const VISIBLE_MS = { [TOAST_DURATION.SHORT]: 2000, [TOAST_DURATION.LONG]: 3500 };

// The browser has no system toast: the message goes to the in-app toaster (shown where its host is
// mounted) and to the recorder, which the browser tests read.
export const systemToast = {
  // As the phone's own toast, at the foot: in a band of its own there, which the screen makes room for,
  // so that it covers none of the screen's fields, words or foot bar (a total and its button, the tabs).
  show: (message, duration) => {
    systemToastRecorder.show(message, duration);
    showInToastHost({ type: FOOT_BAND, text1: message, visibilityTime: VISIBLE_MS[duration] });
  },
  showAtTop: (message, duration, offsetY) => {
    systemToastRecorder.showAtTop(message, duration, offsetY);
    showInToastHost({
      type: 'info',
      text1: message,
      visibilityTime: VISIBLE_MS[duration],
      position: 'top',
      topOffset: offsetY,
    });
  },
  showInCentre: (message, duration) => {
    systemToastRecorder.showInCentre(message, duration);
    // The toaster knows a top and a bottom only: the middle is half the window up from the bottom.
    showInToastHost({
      type: 'info',
      text1: message,
      visibilityTime: VISIBLE_MS[duration],
      position: 'bottom',
      bottomOffset: Math.round(Dimensions.get('window').height / 2),
    });
  },
} satisfies SystemToastService;

testHooks.expose('systemToasts', () => [...systemToastRecorder.shown]);

export { systemToastRecorder };
export * from './types';
