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

/** The detail on top, when one order's detail was opened over another's. */
export const shownDetail = (page) => byTestId(page, ORDER_DETAIL.screen).locator('visible=true').first();

/** A button of the detail (footer or sheet) by its shown title, which is also its test id. */
export const titled = (page, title) => detailScreen(page).locator(`[data-testid="${title}"]`).first();

/** Waits until the chip reads the text. */
export async function chipReads(page, text) {
  await detailScreen(page).locator(`[data-testid="${ORDER_DETAIL.chip}"]`, { hasText: text }).first().waitFor();
}

/** Waits until the other editions' status badge, which carries its status key as its id, reads the text. */
export async function badgeReads(page, status, text) {
  await detailScreen(page).locator(`[data-testid="${status}"]`, { hasText: text }).first().waitFor();
}

/**
 * The other editions' amount rows above the summary list of a detail `screen`, by name: `labels` maps a name to its shown
 * label; each label is a line of the block's text, and `read` reads the amount on the line after it. A
 * row the detail does not show reads 0.
 */
export async function amountRowsOf(screen, labels, read) {
  const block = screen.locator('[data-testid="shippingCost"]').locator('xpath=../..');
  const lines = (await block.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  return Object.fromEntries(
    Object.entries(labels).map(([name, label]) => {
      const at = lines.indexOf(label);
      return [name, at >= 0 ? read(lines[at + 1]) : 0];
    }),
  );
}
