// The pay-later status cards and the bills screen they open.
import { byTestId } from '../harness.mjs';

export const PAYLATER_STATUS = {
  screen: 'bayarNantiStatusScreen',
  card: (product) => `statusCard-${product}`,
  open: (product) => `statusOpen-${product}`,
};

export const PAYLATER_BILLS = {
  screen: 'bayarNantiTagihanScreen',
  tab: (index) => `tagihanTab-${index}`,
  bill: 'billCard',
  pay: 'buttonBayarSekarang',
  methods: 'paymentMethods',
  close: 'closeMetode',
  vaNumber: (index) => `vaNumber-${index}`,
  copy: (index) => `copyVa-${index}`,
  history: (index) => `history-${index}`,
  noBill: 'noBill',
};

export const HISTORY = 'api/v1/order/retailer/paylater/histories/paid';

/** Opens the loan status by its address, as a link or a reload would, and waits for its Ziridu card. */
export async function openStatusByAddress(page, baseUrl) {
  await page.goto(`${baseUrl}/screen/BayarNantiStatus`);
  await byTestId(page, PAYLATER_STATUS.card('ziridu')).waitFor();
}

/** The toasts the app has shown, oldest first. */
export { systemToastsShown as toastsShown } from '../harness.mjs';

/** The texts the app has put on the clipboard, oldest first. */
export const copiedTexts = (page) => page.evaluate(() => window.__oruTestHooks.clipboard());
