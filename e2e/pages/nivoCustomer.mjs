// The device programme's lead screens: their test ids and the steps the browser tests take on them.
import { byTestId } from '../harness.mjs';

export const NIVO = {
  tile: 'pelangganNivo',
  list: 'nivoCustomer',
  row: (index) => `leadRow-${index}`,
  phone: (index) => `leadPhone-${index}`,
  status: (index) => `leadStatus-${index}`,
  copy: (index) => `copyPhone-${index}`,
  qr: (index) => `leadQr-${index}`,
  add: 'addNewCustomer',
  cards: 'sfpCards',
  form: 'nivoCustomerAdd',
  name: 'full_name',
  phoneInput: 'inputPhoneLogin',
  term: (which) => `newCustomerTerms${which}`,
  save: 'saveCustomer',
  success: 'nivoSuccess',
  successButton: 'nivoSuccessButton',
  qrScreen: 'qrRezazudoz',
  code: 'qrRezazudozCode',
  link: 'qrRezazudozLink',
};

export const LEADS = 'api/v1/coo/retailer/product-demos';
export const CREATE_LEAD = 'api/v1/coo/retailer/product-demos/create';
export const QR_LOG = 'api/v1/log/retailer/rezazudoz-log';

const shown = (page, id) => byTestId(page, id).locator('visible=true').first();

/** Presses the shown element of `id`. */
export const press = (page, id) => shown(page, id).click();

/** Ticks consent `which` of the new-lead form. */
export const tickConsent = (page, which) =>
  byTestId(page, NIVO.term(which)).locator('[role="checkbox"], input[type="checkbox"]').first().click();

/** Fills the new-lead form's name and phone as typed. */
export async function fillLead(page, name, phone) {
  await shown(page, NIVO.name).fill(name);
  await shown(page, NIVO.phoneInput).fill(phone);
}

/** What the QR code on the screen holds. */
export const codeContent = (page) => shown(page, NIVO.code).getAttribute('aria-label');
