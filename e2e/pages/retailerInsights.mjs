// The ID home's recommendation widget, its sheet, the floating video player and the yearly recap.
import { byTestId } from '../harness.mjs';

export const RA = {
  widget: 'retailerAnalytic',
  staticCard: (index) => `raStaticCard${index}`,
  staticPlus: (index) => `raStaticStepper${index}Plus`,
  staticMinus: (index) => `raStaticStepper${index}Minus`,
  staticAmount: (index) => `raStaticStepper${index}Amount`,
  seeMore: 'raSeeMore',
  addAll: 'raAddAll',
  thumbnail: 'raVideoThumbnail',
  sheet: 'raSheet',
  sheetPlus: (index) => `raSheetStepper${index}Plus`,
  sheetAmount: (index) => `raSheetStepper${index}Amount`,
  sheetAddAll: 'raSheetAddAll',
  sheetViewCart: 'raSheetViewCart',
  player: 'floatingRetailerAnalytic',
  playerFrame: 'raPlayerWebView',
  playerBack: 'raPlayerBack',
  playerAddAll: 'raPlayerAddAll',
  playerSeeMore: 'raPlayerSeeMore',
  playerClose: 'raPlayerClose',
  playerDrag: 'raPlayerDrag',
};

export const RECOMMENDATION = 'api/v1/product/retailer/product/retailer-analytic';

/** Presses a control by its test id once it shows, scrolled into view. */
export async function pressRA(page, id) {
  const control = byTestId(page, id).first();
  await control.waitFor();
  await control.scrollIntoViewIfNeeded();
  await control.click();
}

export const WRAP = {
  footer: 'oruWrappedStickyFooter',
  footerBar: 'oruWrappedStickyFooterBanner',
  screen: 'retailerWrappedScreen',
  frame: 'retailerWrappedWebView',
  toast: 'wrapErrorMessage',
  log: '__wrap/log',
  config: 'api/v1/task/retailer/oru-wrapped/config/:business_id',
};

/** The message types the stand-in recap page received, in order. */
export const wrapMessages = (backend) =>
  backend.requestsTo(WRAP.log).map((request) => request.body && request.body.message && request.body.message.type);

/** The stand-in recap page inside the player. */
export const wrapPage = (page) => page.frameLocator(`[data-testid="${WRAP.frame}"]`);
