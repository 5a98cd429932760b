// The partner programme's home and its partner options: their test ids and steps.
import { byTestId } from '../harness.mjs';
import { HOME_ID, press } from './homeID.mjs';
import { PARTNER_DASHBOARD } from './partnerDashboard.mjs';

export const DODAV_IVEZIR = {
  tile: 'dodavIvezir',
  screen: 'dodavIvezirScreen',
  type: (id) => `partnerType-${id}`,
  banner: 'banner',
  story: 'quote',
  history: 'buttonDaftar',
  options: 'optionPartnerScreen',
  partnerCard: (alias) => `partnerCard-${alias}`,
  template: (id) => `partnerTemplate-${id}`,
};

/** The partner dashboard a template leads to. */
export const PARTNER_DASHBOARD_SCREEN = PARTNER_DASHBOARD.screen;

export const DASHBOARD = 'api/v1/business/retailer/dodav-ivezir/dashboard';
export const PARTNER_TYPES = 'api/v1/business/retailer/dodav-ivezir/partner-types';

/** Opens the programme from the ID home's menu tile and waits for its home. */
export async function openFromHome(page) {
  await byTestId(page, HOME_ID.screen).waitFor();
  await press(page, DODAV_IVEZIR.tile);
  await byTestId(page, DODAV_IVEZIR.screen).waitFor();
}

/** The header's back button of the screen on top. */
export const goBack = (page) => page.locator('[data-testid="btnBack"]:visible').first().click();

/** An element of the programme home by its test id (the ID home below it has banners of its own). */
export const inHome = (page, id) => byTestId(page, DODAV_IVEZIR.screen).locator(`[data-testid="${id}"]`);
