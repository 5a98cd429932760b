// The staff detail: the form of one staff member, its photo strip, and the way to it from the staff list
// and from the account tab.
import { closeMessages } from '../faultMatrix.mjs';
import { byTestId } from '../harness.mjs';
import { tickBox } from './storeLocation.mjs';

export const STAFF_DETAIL = {
  screen: 'staffDetail',
  name: 'name',
  phone: 'phone',
  ageBox: 'termsOfMinimalAge',
  termsBox: 'termsOfAddStaff',
  save: 'submitStaffEnabled',
  saveDisabled: 'submitStaffDisabled',
  remove: 'removeStaff',
  strip: 'storeImage',
  tile: (type) => `storeImage-${type}`,
};

export const STAFF_UPDATE = 'api/v1/user/retailer/staff/update';
export const STAFF_DELETE = 'api/v1/user/retailer/staff/delete';

/** An element of the staff detail. */
export const staffDetailPart = (page, id) =>
  byTestId(page, STAFF_DETAIL.screen).locator(`[data-testid="${id}"]`).first();

/** Types a new name into the form. */
export const renameStaff = (page, name) => staffDetailPart(page, STAFF_DETAIL.name).fill(name);

/** Ticks one of the form's boxes. */
export const tickStaffBox = (page, id) => tickBox(page, id);

/**
 * After a failed call: waits for the service layer's message (an alert or the error modal), which may
 * come a moment after the request, and closes it with any that follow.
 */
export async function closeFailureMessages(page) {
  await page
    .locator('[data-testid="alertHostMessage"], [data-testid="exceptionErrorModalMessage"]')
    .first()
    .waitFor({ timeout: 5000 })
    .catch(() => undefined);
  await closeMessages(page);
}
