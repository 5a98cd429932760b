type Listener = (payload?: unknown) => void;

export type Subscription = { remove(): void };

/**
 * The app-wide emitter of chat events: "new-message", "typing", "status", "read", "delivered" and
 * "load-room", each also with the suffix "-mc" for the customer-service client.
 */
export function createEmitter() {
  const listeners = new Map<string, Set<Listener>>();
  return {
    addListener(event: string, listener: Listener): Subscription {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return { remove: () => void listeners.get(event)?.delete(listener) };
    },
    emit(event: string, payload?: unknown): void {
      [...(listeners.get(event) ?? [])].forEach((listener) => listener(payload));
    },
    listenerCount: (event: string) => listeners.get(event)?.size ?? 0,
  };
}

export const Emitter = createEmitter();
