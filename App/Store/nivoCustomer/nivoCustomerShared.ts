import type { UnknownAction } from 'redux';

// What the rest of the app knows of the device programme's slices without loading their code.

/**
 * Sign-out: the device programme's leads, progress, whitelist answer, QR lead and form go back to
 * their first state, so the next retailer on this phone never sees them.
 */
export const RESET_NIVO_CUSTOMER = 'reset_nivo_customer';

export function resetNivoCustomer(): UnknownAction {
  return { type: RESET_NIVO_CUSTOMER };
}

/**
 * The new-lead form's edits are sent with this origin. The profile editor's phone edit is sent under
 * the same type, and ignores an edit of this origin: typing a consumer's phone leaves the retailer's own.
 */
export const LEAD_FORM_ORIGIN = 'nivoCustomerAdd';

export function isLeadFormEdit(action: UnknownAction): boolean {
  const meta = (action as UnknownAction & { meta?: unknown }).meta;
  return typeof meta === 'object' && meta !== null && (meta as { origin?: unknown }).origin === LEAD_FORM_ORIGIN;
}
