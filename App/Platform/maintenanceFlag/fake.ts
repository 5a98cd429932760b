import type { MaintenanceFlagService } from './types';

type ReadMode = { kind: 'value' } | { kind: 'error'; error: Error } | { kind: 'hang' };

/**
 * A maintenance flag that tests steer: the stored value, a failing or never-answering read, and
 * values pushed to the listeners on demand.
 */
export function createFakeMaintenanceFlag() {
  let stored: unknown = null;
  let mode: ReadMode = { kind: 'value' };
  const listeners = new Set<(value: unknown) => void>();

  return {
    readOnce(): Promise<unknown> {
      if (mode.kind === 'error') return Promise.reject(mode.error);
      if (mode.kind === 'hang') return new Promise<unknown>(() => undefined);
      return Promise.resolve(stored);
    },
    listen(onValue: (value: unknown) => void) {
      listeners.add(onValue);
      return () => void listeners.delete(onValue);
    },
    /** Stores a value for later reads. */
    set(value: unknown) {
      stored = value;
      mode = { kind: 'value' };
    },
    /** Stores a value and delivers it to every listener. */
    emit(value: unknown) {
      stored = value;
      [...listeners].forEach((listener) => listener(value));
    },
    failReads(error = new Error('Maintenance flag unreachable')) {
      mode = { kind: 'error', error };
    },
    hangReads() {
      mode = { kind: 'hang' };
    },
    get listenerCount() {
      return listeners.size;
    },
    reset() {
      stored = null;
      mode = { kind: 'value' };
      listeners.clear();
    },
  } satisfies MaintenanceFlagService & Record<string, unknown>;
}

export const fakeMaintenanceFlag = createFakeMaintenanceFlag();
