// The order detail: its screen, status chip, footer buttons (by their shown titles) and sheets.
import { byTestId } from '../harness.mjs';

export const ORDER_DETAIL = {
  screen: 'transactionDetailScreen',
  chip: 'orderStatusChip',
  failed: 'orderDetailFailed',
  retry: 'buttonRetryOrder',
  changeSheet: 'sheetChangeProducts',
  cancelDialog: 'dialogCancelOrder',
  receiveDialog: 'dialogReceiveOrder',
  vaNumber: 'virtualAccountNumber',
  copyVa: 'buttonCopyVirtualAccount',
};

/** The detail's path on the fixture backend, for an order id. */
export const orderPath = (id) => `api/v1/order/retailer/order/${id}`;

export const detailScreen = (page) => byTestId(page, ORDER_DETAIL.screen).first();

/** A button of the detail (footer or sheet) by its shown title, which is also its test id. */
export const titled = (page, title) => detailScreen(page).locator(`[data-testid="${title}"]`).first();

/** Waits until the chip reads the text. */
export async function chipReads(page, text) {
  await detailScreen(page).locator(`[data-testid="${ORDER_DETAIL.chip}"]`, { hasText: text }).first().waitFor();
}
