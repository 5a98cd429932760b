// The checkout: its lines, the summary, the confirm bar, ID's payment sheet and the result sheets.
import { byTestId } from '../harness.mjs';

export const CHECKOUT = {
  screen: 'checkoutScreen',
  priceFailed: 'checkoutPriceFailed',
  retry: 'checkoutRetry',
  total: 'checkoutTotal',
  summary: 'checkoutSummary',
  pay: 'btnCartKirim',
  chooser: 'btnPilihMetodePembayaran',
  paymentSheet: 'paymentSheet',
  cod: 'btnMetodePembayaran',
  bank: 'btnVirtualAccount',
  confirmPay: 'btnConfirmPay',
  success: 'orderSuccessBottomSheet',
  viewDetail: 'btnViewOrderDetail',
  failed: 'orderFailedBottomSheet',
  back: 'btnBack',
  tryAgain: 'btnTryAgain',
  message: 'checkoutMessage',
};

export const checkoutScreen = (page) => byTestId(page, CHECKOUT.screen).first();

/** The transaction detail the placed order opens, whether its own screen or the pending one stands there. */
export const transactionDetail = (page) =>
  page.locator('[data-testid="pendingScreen-TransactionDetail"], [data-testid="transactionDetailScreen"]').first();

/** An element of the checkout itself (the cart beneath carries some of the same ids). */
export const checkoutPart = (page, id) => checkoutScreen(page).locator(`[data-testid="${id}"]`).first();
