/**
 * The browser's plain system toast: a message that takes a band of its own at the foot of the app's
 * column for a while. The screen above gives the band its height, so the toast lies over none of its
 * fields or words; a newer message takes the band over from the one before.
 */
type Listener = (message: string | null) => void;

let current: string | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

const put = (message: string | null) => {
  current = message;
  listeners.forEach((listener) => listener(message));
};

/** Shows `message` in the foot band for `ms` milliseconds. */
export function showInFootBand(message: string, ms: number): void {
  clearTimeout(timer);
  put(message);
  timer = setTimeout(put, ms, null);
}

/** Empties the band at once. */
export function hideFootBand(): void {
  clearTimeout(timer);
  put(null);
}

/** Calls `listener` with the band's message (null when none shows) now and on every change; returns the unsubscribe. */
export function onFootBand(listener: Listener): () => void {
  listeners.add(listener);
  listener(current);
  return () => void listeners.delete(listener);
}
