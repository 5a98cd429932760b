import { useEffect, useState, useSyncExternalStore } from 'react';

/**
 * The room the spin-the-wheel icon takes at the screen's end edge while it shows: a screen under it
 * keeps its rows, chevrons and buttons out of that lane, so that the icon, resting where it floats,
 * covers none of them. Each shown icon names its width; the lane is the widest, and 0 while none shows.
 */
const widths = new Map<symbol, number>();
const listeners = new Set<() => void>();
let lane = 0;

function publish(): void {
  const next = Math.max(0, ...widths.values());
  if (next === lane) return;
  lane = next;
  listeners.forEach((listener) => listener());
}

/** Names (or, with 0, takes back) the room the icon `owner` takes. */
export function setSpinIconLane(owner: symbol, width: number): void {
  if (width > 0) widths.set(owner, width);
  else widths.delete(owner);
  publish();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export const spinIconLane = (): number => lane;

/** The lane's width now, kept up to date: a screen gives it to the end padding of what lies under the icon. */
export const useSpinIconLane = (): number => useSyncExternalStore(subscribe, spinIconLane, spinIconLane);

/** Claims `width` of the lane while the calling icon is mounted and shows that much of itself. */
export function useClaimSpinIconLane(width: number): void {
  const [owner] = useState(() => Symbol('floatingIcon'));
  useEffect(() => {
    setSpinIconLane(owner, width);
    return () => setSpinIconLane(owner, 0);
  }, [owner, width]);
}
