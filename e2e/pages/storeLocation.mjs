// The delivery-address picker and the staff list with its add panel.
import { byTestId, waitUntil } from '../harness.mjs';

export const DELIVERY = {
  screen: 'setMapLocationDeliveryAddress',
  search: 'inputSearchAddress',
  address: 'inputDeliveryAddress',
  detail: 'inputDeliveryAddressDetail',
  province: 'selectProvinceId',
  city: 'selectCityId',
  district: 'selectDistrictId',
  subDistrict: 'selectSubDistrictId',
  postalCode: 'inputPostalCode',
  save: 'saveAddress',
  saveError: 'saveAddressError',
};

export const STAFF = {
  screen: 'managementStaff',
  list: 'listStaff',
  banner: 'underAgeBanner',
  add: 'addStaff',
  panel: 'addStaffPanel',
  name: 'inputName',
  phone: 'inputPhone',
  ageBox: 'termsOfMinimalAge',
  termsBox: 'termsOfAddStaff',
  submit: 'submitStaffEnabled',
  row: (index) => `staff-${index}`,
};

const GEOCODER = 'api/v1/area/general/maps/geocoder';

/** An element of the delivery-address page. */
export const deliveryPart = (page, id) => byTestId(page, DELIVERY.screen).locator(`[data-testid="${id}"]`).first();

/**
 * Types an address into the search and waits until the picker has written the found place into its
 * address field; resolves the field's text.
 */
export async function searchAddress(page, backend, text, expected) {
  await deliveryPart(page, DELIVERY.search).fill(text);
  await backend.waitForRequest(GEOCODER);
  return waitUntil(
    async () => {
      const shown = await deliveryPart(page, DELIVERY.address).inputValue();
      return expected.test(shown) && shown;
    },
    { message: `the searched address ${expected}` },
  );
}

/** Picks an entry of one of the area selects by its label. */
export const pickArea = (page, id, label) => deliveryPart(page, id).selectOption({ label });

/** Ticks a box of the add panel (the native box the kit draws inside its holder). */
export const tickBox = (page, id) =>
  byTestId(page, id).locator('[role="checkbox"], input[type="checkbox"]').first().click();

/** Fills the add panel and sends it. */
export async function addStaffMember(page, { name, phone }) {
  await byTestId(page, STAFF.add).click();
  await byTestId(page, STAFF.panel).waitFor();
  await byTestId(page, STAFF.name).fill(name);
  await byTestId(page, STAFF.phone).fill(phone);
  await tickBox(page, STAFF.ageBox);
  await tickBox(page, STAFF.termsBox);
  await byTestId(page, STAFF.submit).click();
}
