import { translate } from 'App/I18n';
import { callAlert } from 'App/Platform/alert/callAlert';

/** The status of a failed call (a `RequestFailure`), or null when it has none: no reply came. */
export function failureStatus(failure: unknown): number | null {
  const status = typeof failure === 'object' && failure !== null ? (failure as { status?: unknown }).status : undefined;
  return typeof status === 'number' && status > 0 ? status : null;
}

/**
 * Whether the request layer has already told the retailer about a failed call: a refused entry (422),
 * throttling (429), an expired sign-in (401), a server fault or a lost connection (no status). A 503 and
 * the other refusals are left to the caller, who says what happened.
 */
export function isToldByRequestLayer(status: number | null): boolean {
  if (status === null) return true;
  if (status === 401 || status === 422 || status === 429) return true;
  return status >= 500 && status !== 503;
}

/**
 * Tells the retailer that a save did not go through when nobody else has: a 503 or another refusal the
 * request layer leaves to its caller, or a reply that does not say the server acted (`failure`
 * undefined). Whatever the request layer has already said is not said twice.
 */
export function tellUnsavedFailure(failure?: unknown): void {
  if (failure !== undefined && isToldByRequestLayer(failureStatus(failure))) return;
  callAlert(null, translate('global.message.2'));
}
