/** Refusals and failure notices of the passcode screens show near the top, clear of the keypad. */
export const REFUSAL_TOAST_OFFSET = 200;

/**
 * Whether the request layer has already told the retailer about a failed call: a wrong entry (422),
 * throttling (429), an expired sign-in (401), a server fault or a lost connection (no status).
 */
export function isToldByRequestLayer(status: number | null): boolean {
  if (status === null) return true;
  if (status === 401 || status === 422 || status === 429) return true;
  return status >= 500 && status !== 503;
}
