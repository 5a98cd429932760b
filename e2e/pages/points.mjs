// The wholesaler points: the catalogue to exchange them for, the confirmation and the error modal.
import { byTestId, pullDown } from '../harness.mjs';
import { navigate } from './app.mjs';
import { signIn } from './login.mjs';

export const POINTS = {
  screen: 'pointSaya',
  catalogueScroll: 'pointCatalogueScroll',
  item: 'tukarPointCard',
  exchange: 'buttonTukar',
  confirmText: 'pointConfirmText',
  yes: 'buttonKonfirmasiYa',
  emptyCatalogue: 'emptyStateTukar',
  errorTitle: 'pointExchangeErrorTitle',
  errorOk: 'buttonGagalMessage',
};

export const POINT_CATALOGUE = 'api/v1/coin/retailer/point/catalogue';
export const POINT_EXCHANGE = 'api/v1/coin/retailer/point/exchange';

/** Signs the ID retailer in and opens the points screen over the home; `beforeOpening` runs first. */
export async function openPoints(page, { baseUrl, backend, memory = {} }, beforeOpening = async () => undefined) {
  await signIn(page, { baseUrl, backend, road: 'hook', phone: '6281234567890', memory });
  await beforeOpening();
  await navigate(page, 'PointSaya');
  await byTestId(page, POINTS.screen).waitFor();
}

/** Pulls the catalogue down and waits for its items. */
export async function reloadCatalogue(page) {
  await pullDown(page, POINTS.catalogueScroll);
  await byTestId(page, POINTS.item).first().waitFor();
}

/** Presses the exchange button of the item at this place and confirms it. */
export async function exchangeItem(page, index) {
  await byTestId(page, POINTS.exchange).nth(index).click();
  await byTestId(page, POINTS.confirmText).waitFor();
  const text = await byTestId(page, POINTS.confirmText).innerText();
  await byTestId(page, POINTS.yes).click();
  return text;
}
