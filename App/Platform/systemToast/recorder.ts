import type { ShownToast, SystemToastService } from './types';

const shown: ShownToast[] = [];

/** Keeps every toast in order where the system shows none, so tests can read what was shown. */
export const systemToastRecorder = {
  show: (message, duration) => void shown.push({ message, duration }),
  showAtTop: (message, duration, offsetY) => void shown.push({ message, duration, offsetY }),
  showInCentre: (message, duration) => void shown.push({ message, duration, isCentred: true }),
  /** The toasts so far, oldest first. */
  shown,
  clear: () => void shown.splice(0),
} satisfies SystemToastService & { shown: readonly ShownToast[]; clear(): void };
