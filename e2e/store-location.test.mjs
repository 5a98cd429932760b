/*
 * Covers two parts of a store's profile: the delivery address, set in a picker reached from the
 * checkout or opened directly, and the staff list with its add panel. Each test signs in with the
 * home's tour stored as seen, opens its screen and acts through page helpers. The tests that save
 * something then compare the request body the backend received with what was entered. Recorded
 * requests add up within a test, so an index or a count taken beforehand tells a later request
 * from an earlier one.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { pressAlertButton } from './pages/alerts.mjs';
import { CART, cartScreen } from './pages/cart.mjs';
import { checkoutPart, checkoutScreen, openCartWith, shopLines, SHIPPING } from './pages/checkout.mjs';
import { navigate } from './pages/app.mjs';
import { signIn } from './pages/login.mjs';
import { addStaffMember, DELIVERY, deliveryPart, pickArea, searchAddress, STAFF } from './pages/storeLocation.mjs';

const INVOICE = 'api/v1/order/retailer/invoice';
const SAVE = 'api/v1/business/retailer/profile/delivery-address';
/**
 * The same address serves the reading of the list and the adding of a member, so each lookup below
 * names its method.
 */
const STAFF_LIST = 'api/v1/user/retailer/staff';

e2eTest(
  'ID: the checkout sets its delivery address by a search and an area; a refused save stays, the retry (its reply naming no status) shows it',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signIn(page, {
      baseUrl,
      backend,
      edition: 'ID',
      road: 'hook',
      profileEdition: 'ID',
      stored: { coachmark: { isSetCoachmark: true } },
    });
    await openCartWith(page, shopLines('ID', [[11021, 2]]));
    await cartScreen(page).waitFor();
    // The cart is confirmed only once its invoice has been asked for, not as soon as the screen is
    // drawn.
    await backend.waitForRequest(INVOICE);
    await cartScreen(page).locator(`[data-testid="${CART.confirm}"]`).first().click();
    await checkoutScreen(page).waitFor();
    // A delivery shows the store's address, which leads to the picker.
    await checkoutPart(page, 'shippingCardIDLink').click();
    // The id is trimmed because the lookup needs it without the spaces around it.
    await byTestId(page, SHIPPING.delivery.trim()).first().click();
    await byTestId(page, 'btnCloseShippingPanel').click();
    // The panel must be gone before the address is pressed, or it could still take that press.
    await byTestId(page, 'btnCloseShippingPanel').waitFor({ state: 'hidden' });
    await checkoutPart(page, 'ubahAlamat').click();
    await byTestId(page, DELIVERY.screen).waitFor();

    await searchAddress(page, backend, 'Pejaten Raya', /Pejaten Raya No\.5/);
    await deliveryPart(page, DELIVERY.detail).fill('Pagar biru');
    // The saved area came in one load; a new sub-district brings its own postal code.
    await deliveryPart(page, DELIVERY.subDistrict).waitFor();
    await pickArea(page, DELIVERY.subDistrict, 'Pejaten Barat');
    // inputValue reads the field at once, so it is polled until the postal code of the new
    // sub-district has arrived.
    await waitUntil(async () => (await deliveryPart(page, DELIVERY.postalCode).inputValue()) === '12510');
    await keepScreenshot(page, 'delivery-address-picker');

    // The server refuses the first save: the picker stays with the message.
    await backend.scenario('delivery-address-refused');
    await deliveryPart(page, DELIVERY.save).click();
    await deliveryPart(page, DELIVERY.saveError).waitFor();
    assert.match(await deliveryPart(page, DELIVERY.saveError).innerText(), /di luar area layanan/);
    await pressAlertButton(page);
    // isVisible answers at once without waiting; read after the alert is closed, it shows that
    // closing the alert did not close the picker too.
    assert.equal(await byTestId(page, DELIVERY.screen).isVisible(), true);

    // The retry is taken, by a reply that says nothing of its own: the checkout shows the saved address.
    await backend.override({
      match: SAVE,
      method: 'POST',
      status: 200,
      body: { message: 'Alamat disimpan' },
      times: 1,
    });
    await deliveryPart(page, DELIVERY.save).click();
    await checkoutScreen(page).waitFor();
    // The checkout can be on screen before its address has changed, so the text is polled rather
    // than read once.
    await waitUntil(async () => /Pejaten Raya No\.5/.test(await checkoutPart(page, 'ubahAlamat').innerText()));
    // The refused save is recorded too: two requests in all, the retry at index 1. Its body shows
    // that the form kept the chosen area and the typed detail through the refusal.
    const saves = backend.requestsTo(SAVE, { method: 'POST' });
    assert.equal(saves.length, 2);
    // The comparison is strict: the sub-district goes out as a number, while the postal code below
    // stays a string.
    assert.equal(saves[1].body.subdistrict_id, 3174040001);
    assert.equal(saves[1].body.zip_code, '12510');
    assert.equal(saves[1].body.delivery_address_detail, 'Pagar biru');
  },
);

e2eTest(
  'ID: an under-age staff member opens the staff list from the home, where the owner adds a member',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    // The flag in memory makes the sign-in end on the staff list, so lands names that screen as
    // the one to expect.
    await signIn(page, {
      baseUrl,
      backend,
      edition: 'ID',
      road: 'hook',
      profileEdition: 'ID',
      stored: { coachmark: { isSetCoachmark: true } },
      memory: { dashboardStaffMinor: true },
      lands: STAFF.screen,
    });
    await byTestId(page, STAFF.banner).waitFor();
    // Rows count from 0: row 2 is the third member, and the one added below is expected as row 3.
    await byTestId(page, STAFF.row(2)).waitFor();
    await keepScreenshot(page, 'staff-list');
    // Counted before the member is added, so that the wait for one more read can be met only by a
    // reload of the list.
    const loads = backend.requestsTo(STAFF_LIST, { method: 'GET' }).length;

    await addStaffMember(page, { name: 'Rina Marlina', phone: '81299887766' });
    await backend.waitForRequest(STAFF_LIST, { method: 'POST' });
    await backend.waitForRequest(STAFF_LIST, { method: 'GET', count: loads + 1 });
    await byTestId(page, STAFF.row(3)).waitFor();
    assert.match(await byTestId(page, STAFF.row(3)).innerText(), /Rina Marlina/);
    const [added] = backend.requestsTo(STAFF_LIST, { method: 'POST' });
    // The phone typed as 81299887766 is sent with 62 in front. deepEqual also fails on a field too
    // many, so the body holds these four alone.
    assert.deepEqual(added.body, { fullname: 'Rina Marlina', phone: '6281299887766', is_adult: true, read_tnc: true });
  },
);

e2eTest(
  "JO: the staff list opens in its twin with the edition's own staff, and its add panel asks for the age too",
  { edition: 'JO' },
  async ({ page, baseUrl, backend }) => {
    // The home's tour is seen already: it would stand over the staff list.
    await signIn(page, {
      baseUrl,
      backend,
      edition: 'JO',
      road: 'hook',
      profileEdition: 'JO',
      stored: { coachmark: { isSetCoachmark: true } },
    });
    await navigate(page, 'ManagementStaffRTL');
    await byTestId(page, STAFF.row(1)).waitFor();
    assert.match(await byTestId(page, STAFF.row(0)).innerText(), /ليلى حداد/);
    // "ar_JO" is neither of the PH or KH locales: the age confirmation is asked here too.
    await byTestId(page, STAFF.add).click();
    await byTestId(page, STAFF.ageBox).waitFor();
    await keepScreenshot(page, 'staff-panel-jo');
  },
);

e2eTest(
  'ZA: the delivery-address picker has no province select and saves the searched address',
  { edition: 'ZA' },
  async ({ page, baseUrl, backend }) => {
    // The home's tour counts as seen, so that it does not lie over the picker.
    await signIn(page, {
      baseUrl,
      backend,
      edition: 'ZA',
      road: 'hook',
      profileEdition: 'ZA',
      stored: { coachmark: { isSetCoachmark: true } },
    });
    await navigate(page, 'SetMapLocationDeliveryAddress', { hideNavBar: false, title: 'Delivery address' });
    await byTestId(page, DELIVERY.screen).waitFor();
    await searchAddress(page, backend, 'Rivonia', /Rivonia Road/);
    // count does not wait for anything, so it is read after the search has run and not on a picker
    // that has only just opened.
    assert.equal(await deliveryPart(page, DELIVERY.province).count(), 0);
    await keepScreenshot(page, 'delivery-address-za');
    await deliveryPart(page, DELIVERY.save).click();
    // The picker leaves once the save has been answered, so the request is already recorded and
    // can be read without a further wait.
    await byTestId(page, DELIVERY.screen).waitFor({ state: 'detached' });
    const [saved] = backend.requestsTo(SAVE, { method: 'POST' });
    assert.match(saved.body.delivery_address, /Rivonia Road/);
  },
);
