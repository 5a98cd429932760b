type Handler = (payload?: unknown) => void;

export type ErrorModalPayload = { title: string; message: string };

/** The request module's bus: "showErrorModal" {title, message} and "floatingRetailerAnalytic:hide". */
function createBus() {
  const handlers = new Map<string, Set<Handler>>();
  return {
    on(event: string, handler: Handler): void {
      if (!handlers.has(event)) handlers.set(event, new Set());
      handlers.get(event)!.add(handler);
    },
    off(event: string, handler: Handler): void {
      handlers.get(event)?.delete(handler);
    },
    emit(event: string, payload?: unknown): void {
      // A failing listener must not stop the others, nor the caller.
      handlers.get(event)?.forEach((handler) => {
        try {
          handler(payload);
        } catch (error) {
          console.error('eventBus listener failed', event, error instanceof Error ? error.message : '');
        }
      });
    },
  };
}

export const eventBus = createBus();
