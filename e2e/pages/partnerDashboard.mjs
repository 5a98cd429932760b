// The partner dashboard and the partner web view: their test ids and the steps the browser tests take.

export const PARTNER_DASHBOARD = {
  screen: 'dashboardPartnerComponent',
  consent: 'agreementDaftar',
  signUp: 'buttonDaftar',
  notEligible: 'popupNotEligible',
  webView: 'iFramePartnerComponent',
  frame: 'iFramePartnerWebView',
};

export const PARTNER_CALLS = {
  volta: 'api/v1/business/retailer/dodav-ivezir/volta/iframe',
  bpjs: 'api/v1/business/retailer/dodav-ivezir/bpjs/registration/:business_id',
  check: 'api/v1/business/retailer/dodav-ivezir/registration/check',
  shafwahStatus: 'api/v1/business/retailer/dodav-ivezir/partners/:alias/registration-status',
  shafwahRegistration: 'api/v1/business/retailer/dodav-ivezir/shafwah/registration',
};

// Screens stay in the page beneath the one on top: only the visible one is pressed.
const visible = (page, id) => page.locator(`[data-testid="${id}"] >> visible=true`);

/** Presses the dashboard's sign-up button. */
export async function pressSignUp(page) {
  const button = visible(page, PARTNER_DASHBOARD.signUp).last();
  await button.scrollIntoViewIfNeeded();
  await button.click();
}

/** Ticks (or unticks) the consent box of the dashboard. */
export async function tickConsent(page) {
  await visible(page, PARTNER_DASHBOARD.consent).locator('input[type="checkbox"]').click();
}

/** The heading of the partner page shown in the partner web view. */
export const partnerPageTitle = (page) =>
  page.frameLocator(`[data-testid="${PARTNER_DASHBOARD.frame}"]`).locator('[data-testid="partnerPageTitle"]');
