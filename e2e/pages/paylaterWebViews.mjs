// The pay-later web views (the lender's registration and loan-application pages, the payment guide)
// and the lender's stand-in pages they show.
import { byTestId } from '../harness.mjs';

export const PAYLATER_WEB = {
  registration: 'paylaterRegistrationComponent',
  loanApplication: 'paylaterSubmitLoan',
  paymentGuide: 'paylaterPaymentGuide',
  frame: (screen) => `${screen}-web`,
};

export const FINISH = 'api/v1/business/retailer/paylater/registration/finish';

/** The lender's page that the screen's web view shows. */
export const lenderPage = (page, screen) => page.frameLocator(`[data-testid="${PAYLATER_WEB.frame(screen)}"]`);

/** Presses a button of the lender's page, by its test id. */
export async function pressLender(page, screen, id) {
  await lenderPage(page, screen).locator(`[data-testid="${id}"]`).click();
}

/** Waits until the screen's web view is there. */
export const waitForWebView = (page, screen) => byTestId(page, PAYLATER_WEB.frame(screen)).waitFor();

/** The route the app shows now, with its params. */
export const currentRoute = (page) => page.evaluate(() => window.__oruTestHooks.currentRoute());
