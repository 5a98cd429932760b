import type { ToastShowParams } from 'react-native-toast-message';

type Show = (params: ToastShowParams) => void;

/** The kind of a plain system toast, which the host shows in its band at the column's foot. */
export const FOOT_BAND = 'footBand';

let hostShow: Show | undefined;
let hostHide: (() => void) | undefined;
const waiting: ToastShowParams[] = [];
const wantListeners = new Set<() => void>();
let isWanted = false;

/**
 * The root's message-toast host loads after the first screen has drawn, and its library with it. A toast
 * shown before that waits for the host (and has it load at once), so none is lost; it is shown, in order,
 * as the host mounts.
 */
export function showInToastHost(params: ToastShowParams): void {
  if (hostShow) {
    hostShow(params);
    return;
  }
  waiting.push(params);
  wantToastHost();
}

/** Asks for the host to be mounted now; the mount point listens with `onToastHostWanted`. */
export function wantToastHost(): void {
  if (isWanted) return;
  isWanted = true;
  wantListeners.forEach((listener) => listener());
}

/** Calls `listener` once the host is wanted (at once when it already is); returns the unsubscribe. */
export function onToastHostWanted(listener: () => void): () => void {
  if (isWanted) {
    listener();
    return () => undefined;
  }
  wantListeners.add(listener);
  return () => void wantListeners.delete(listener);
}

/** Hides the message the host shows; nothing when none shows, and the toasts still waiting go too. */
export function hideInToastHost(): void {
  waiting.splice(0);
  hostHide?.();
}

/** The mounted host's show (and hide): the toasts that waited go first. Returns the detach for its unmount. */
export function attachToastHost(show: Show, hide?: () => void): () => void {
  hostShow = show;
  hostHide = hide;
  waiting.splice(0).forEach(show);
  return () => {
    if (hostShow === show) {
      hostShow = undefined;
      hostHide = undefined;
    }
  };
}
