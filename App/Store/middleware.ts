import type { Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { sanitizeByValue, sanitizeLogData } from 'App/Services/sanitizer';

import type { AppDispatch, RootState } from 'App/Store/hooks';

type EventHandler = (dispatch: AppDispatch) => void;

/**
 * What the app does after an action of a type (looked up upper-cased) has reached every slice. A feature
 * adds its own from the module that dispatches the action, so its code ships in the feature's chunk.
 */
const EVENTS = new Map<string, EventHandler>();

/** Runs `handler` after every action of `type` (of any case) has reached the slices. */
export function onActionType(type: string, handler: EventHandler): void {
  EVENTS.set(type.toUpperCase(), handler);
}

function actionType(action: unknown): string {
  return String((action as { type?: unknown } | null | undefined)?.type).toUpperCase();
}

/** A failure as the log shows it: no payload, and any personal data or token in its text masked. */
function describeFailure(failure: unknown): unknown {
  if (failure instanceof Error) return { name: failure.name, message: sanitizeByValue(failure.message) };
  return sanitizeLogData(failure);
}

/**
 * Runs the rest of the chain, then the event of the action's type. A failure of either is logged and
 * the dispatch gives nothing back, so one broken slice cannot take a screen down. The log names the
 * action by its type only: payloads carry typed passcodes, codes and tokens.
 */
export const EventListenerMiddleware: Middleware<object, RootState, AppDispatch> = (api) => (next) => (action) => {
  try {
    const result = next(action);
    EVENTS.get(actionType(action))?.(api.dispatch);
    return result;
  } catch (failure) {
    console.error('EventListenerMiddleware.error', describeFailure(failure));
    const type = (action as { type?: unknown } | null | undefined)?.type;
    console.error('EventListenerMiddleware.action', { type: typeof type === 'string' ? type : typeof action });
    return undefined;
  }
};

export const middleware = [EventListenerMiddleware, thunk] as const;
