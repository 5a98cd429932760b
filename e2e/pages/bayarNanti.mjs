// The pay-later landing: its test ids and steps.
import { byTestId, pullDown } from '../harness.mjs';

export const BAYAR_NANTI = {
  screen: 'bayarNantiScreen',
  scroll: 'bayarNantiScroll',
  tab: (type) => `bayarNantiTab-${type}`,
  register: 'buttonDaftar',
  okFeature: 'buttonOkFitur',
  partner: 'bayarNantiPartner',
  readMore: 'bayarNantiReadMore',
  detail: 'bayarNantiDetail',
  detailClose: 'bayarNantiDetailClose',
  faq: (index) => `bayarNantiFaq-${index}`,
  faqAnswer: (index) => `bayarNantiFaqAnswer-${index}`,
  terms: 'bayarNantiKetentuan',
  termsBox: 'bayarNantiTerms',
  termsNext: 'bayarNantiLanjut',
};

export const INFORMATION = 'api/v1/order/retailer/paylater/information';
export const INTEREST = 'api/v1/order/retailer/paylater/registration/interest';
export const REGISTRATION = 'api/v1/order/retailer/paylater/registration';

/** Opens the landing through the app's test hook, with the route's params. */
export async function openBayarNanti(page, params = {}) {
  await page.evaluate((routeParams) => window.__oruTestHooks.navigate('BayarNanti', routeParams), params);
  await byTestId(page, BAYAR_NANTI.screen).waitFor();
}

/** Pulls the landing down from its top, as on a phone. */
export const pullToRefresh = (page) => pullDown(page, BAYAR_NANTI.scroll);

/** Ticks the lending terms' box. */
export async function tickTerms(page) {
  await byTestId(page, BAYAR_NANTI.termsBox).locator('input[type="checkbox"], [role="checkbox"]').first().click();
}
