import type { CoachmarkEventName, CoachmarkEvents, CoachmarkListener } from './types';

type AnyListener = (payload: never) => void;

/** The tour's listeners by event; a failing listener is logged and does not stop the others. */
export function createCoachmarkEmitter() {
  const listeners = new Map<CoachmarkEventName, Set<AnyListener>>();

  const off = <E extends CoachmarkEventName>(event: E, listener: CoachmarkListener<E>) => {
    listeners.get(event)?.delete(listener as AnyListener);
  };

  const on = <E extends CoachmarkEventName>(event: E, listener: CoachmarkListener<E>) => {
    if (!listeners.has(event)) listeners.set(event, new Set());
    listeners.get(event)!.add(listener as AnyListener);
    return () => off(event, listener);
  };

  const emit = <E extends CoachmarkEventName>(event: E, payload: CoachmarkEvents[E]) => {
    // A copy: a listener that removes itself or another must not change this round.
    [...(listeners.get(event) ?? [])].forEach((listener) => {
      try {
        (listener as CoachmarkListener<E>)(payload);
      } catch (error) {
        console.error('Coachmark listener failed', event, error instanceof Error ? error.message : '');
      }
    });
  };

  return { on, off, emit };
}

export type CoachmarkEmitter = ReturnType<typeof createCoachmarkEmitter>;
