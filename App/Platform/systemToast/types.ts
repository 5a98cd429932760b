/** How long a system toast stays: the system's short or long time. */
export const TOAST_DURATION = { SHORT: 'short', LONG: 'long' } as const;

export type ToastDuration = (typeof TOAST_DURATION)[keyof typeof TOAST_DURATION];

export type SystemToastService = {
  /** Shows a one-line message near the bottom of the screen for a while; it takes no taps. */
  show(message: string, duration: ToastDuration): void;
  /** Shows the message at the top of the screen, `offsetY` pixels down. */
  showAtTop(message: string, duration: ToastDuration, offsetY: number): void;
  /** Shows the message in the middle of the screen. */
  showInCentre(message: string, duration: ToastDuration): void;
};

export type ShownToast = { message: string; duration: ToastDuration; offsetY?: number; isCentred?: true };
