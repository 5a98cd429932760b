// The distributor order detail: its test ids and the steps the browser tests take on it.
import { byTestId, waitUntil } from '../harness.mjs';
import { distributorCard, openDistributorList } from './purchaseHistory.mjs';
import { signIn } from './login.mjs';

export const RRP_ORDER = {
  idLayout: 'rrpTransactionDetailID',
  otherLayout: 'rrpTransactionDetailOther',
  failed: 'rrpOrderDetailFailed',
  retry: 'rrpOrderDetailFailedRetry',
  back: 'rrpOrderDetailFailedBack',
  footer: 'footerID',
  more: 'moreButtonID',
  receiveConfirm: 'receiveConfirmID',
  changeModal: 'changeProductModalID',
  changeConfirm: 'confirmChangeID',
  toast: 'rrpOrderToast',
  toastButton: 'rrpOrderToastButton',
  cancelOther: 'batalkanPesananButton',
  cancelPanel: 'cancelPanel',
  cancelSend: 'upload-bukti-pembayaran',
  otherField: 'Lainnya',
};

/** The request path of one order. */
export const orderPath = (id) => `api/v1/order/retailer/order/rrp/${id}`;

/** Signs the ID distributor retailer in and opens an order from its transaction list. */
export async function openOrderFromList(page, { baseUrl, backend, id, beforeOpen }) {
  await openDistributorList(page, { baseUrl, backend });
  await distributorCard(page, id).waitFor();
  if (beforeOpen) await beforeOpen();
  await distributorCard(page, id).click();
}

/** Signs an edition's distributor-channel retailer in and opens an order from its transaction list. */
export async function openOrderIn(page, { baseUrl, backend, edition, id }) {
  await signIn(page, {
    baseUrl,
    backend,
    edition,
    profileEdition: edition,
    stored: { coachmark: { isSetCoachmark: true }, missionCoachmark: { isSetCoachmark: true } },
    memory: { popupConfirmations: [], rrpUser: true },
  });
  await page.evaluate(() => window.__oruTestHooks.navigate('RRPDaftarTransaksi'));
  await openCardOf(page, edition, id);
}

/** Opens an order from the list on screen: ID's shared list, or the other editions' cards. */
export async function openCardOf(page, edition, id) {
  if (edition === 'ID') {
    const card = byTestId(page, `transactionListCard-${id}`).first();
    await card.waitFor();
    await card.click();
    return;
  }
  const button = byTestId(page, `transactionCardRRP-${id}`).first().locator('[data-testid^="transaction-"]');
  await button.waitFor();
  await button.click();
}

/** The status changes the fixture backend took for an order, in order. */
export const sentChanges = (backend, id, suffix = '') =>
  backend.requestsTo(`${orderPath(id)}${suffix}`, { method: 'POST' }).map((request) => request.body);

/** Waits until the backend took `count` changes of the order. */
export const waitForChanges = (backend, id, count = 1, suffix = '') =>
  waitUntil(() => sentChanges(backend, id, suffix).length >= count, { message: `the change of order ${id}` });
