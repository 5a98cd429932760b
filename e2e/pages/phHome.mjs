// The PH and ZA start screen and the identity provider's sign-in it leads to.
import { byTestId } from '../harness.mjs';
import { notFirstLaunch } from './app.mjs';

export const PH_HOME = {
  screen: 'phHomePage',
  logo: 'logoImage',
  login: 'buttonLoginWithAzure',
  register: 'buttonRegister',
};

/** The provider's test account of each web-login edition (the fixture backend's). */
export const PROVIDER_ACCOUNTS = {
  PH: { email: 'maria.santos@mabilon.example', password: 'Mabilon#2024' },
  ZA: { email: 'thandi.nkosi@zanuk.example', password: 'Zanuk#2024' },
};

/** Opens the app as a later launch (in ZA a first launch starts here too) and waits for the start screen. */
export async function openStartScreen(page, baseUrl, { isFirstLaunch = false } = {}) {
  if (!isFirstLaunch) await notFirstLaunch(page);
  await page.goto(baseUrl);
  await byTestId(page, PH_HOME.screen).waitFor();
}

/** The provider's page inside the login page's web view. */
export const providerFrame = (page) => page.frameLocator('[data-testid="loginViewFrame"]');

/** From the start screen: opens the sign-in and signs the edition's account in on the provider's page. */
export async function signInFromStart(page, edition, { password } = {}) {
  await byTestId(page, PH_HOME.login).click();
  await byTestId(page, 'loginWebLoginArea').waitFor();
  const provider = providerFrame(page);
  const account = { ...PROVIDER_ACCOUNTS[edition], ...(password ? { password } : {}) };
  await provider.locator('[data-testid="idpSignInTitle"]').waitFor();
  await provider.locator('[data-testid="idpEmail"]').fill(account.email);
  await provider.locator('[data-testid="idpPassword"]').fill(account.password);
  await provider.locator('[data-testid="idpSubmit"]').click();
}
