/*
 * Supplies the scope, profile and texts from which the header tests draw their sections. Tests
 * change the sample profile through profileWithBusiness, pass the result to makeHeaderScope as the
 * globalProfile input, and install the texts as a language pack before drawing.
 */
import {
  makeDashboardView,
  sampleCountry,
  type DashboardViewOverrides,
} from 'App/Components/Dashboard/__fixtures__/dashboardView';
import type { DashboardView } from 'App/Components/Dashboard/dashboardTypes';
import type { DashboardState } from 'App/Store/dashboard/dashboardScreen';
import type { DashboardInputs } from 'App/Store/dashboard/dashboardInputs';

/**
 * A small home-dashboard scope for showing and checking the header sections on their own: a KH
 * store admin with an approved wholesaler, its country settings loaded.
 */

export const sampleProfile = {
  is_rrp_user: false,
  fullname: 'Sokha Chan',
  image_url: '/fixture-assets/retailer/profile/58213.jpg',
  business_code: 'KH-PP-00412',
  business_role: 'admin',
  coinTotalB2BnB2C: 12345,
  voucherInCurrency: 25000,
  businesses: {
    subscribe_status: { request_status: 'disetujui' },
    classification: 'VLM',
    wholesaler_name: 'Toko Mekong Trading',
    wholesaler_address: 'Street 271, Phnom Penh',
    image_url: '/fixture-assets/retailer/store/58213-mekong-front.jpg',
    point: 820,
  },
};

/**
 * The completeness card starts open: closeProfileProgress is what sets isCloseProgress to true.
 */
const baseState = {
  country: sampleCountry,
  loadedProfile: true,
  loadingProfileProgress: false,
  showProgressBar: true,
  progressBarValue: 40,
  isCloseProgress: false,
} as Partial<DashboardState>;

/**
 * The id 77 is what redirectXpProgram would send as xpID. With dashboard_rrp null, redirectSearch
 * has no categories to open for a user whose is_rrp_user flag is on.
 */
const baseInputs = {
  globalProfile: sampleProfile,
  promoList: 3,
  dataXpBar: { id: 77, currentXP: 1500 },
  isXpParticipant: false,
  isBarLoading: false,
  dashboard_rrp: null,
} as Partial<DashboardInputs>;

/**
 * Overrides go first and the header defaults second, so a test names just what differs, such as a
 * country or one input.
 */
export function makeHeaderScope(overrides: DashboardViewOverrides = {}): DashboardView {
  return makeDashboardView(overrides, { state: baseState, inputs: baseInputs });
}

/** The sample profile with its `businesses` record changed. */
export function profileWithBusiness(business: Record<string, unknown> | null, extra: Record<string, unknown> = {}) {
  // The businesses key comes last, so one passed in extra is lost. The merge is one level deep: a
  // new subscribe_status replaces the old record whole, while untouched fields such as
  // wholesaler_name stay. Null drops the record, which readHeaderProfile reports as a null
  // business. The spread builds a new object, so sampleProfile keeps its values for the next test.
  return {
    ...sampleProfile,
    ...extra,
    businesses: business === null ? null : { ...sampleProfile.businesses, ...business },
  };
}

/** Texts of the header sections, for showing them without a downloaded language pack. */
export const sampleHeaderTexts = {
  locale: 'km',
  home: {
    text2: 'Wholesaler:',
    text3: 'Choose a wholesaler',
    text4: 'Search products',
    text5: 'Wholesaler points',
    text6: 'Promotions',
    text7: 'Shopping vouchers',
    text8: 'You have no wholesaler yet',
    text9: 'Choose',
    text10: 'Complete',
    text11: 'Complete your profile',
    text12: 'A complete profile unlocks more rewards',
  },
  benefit_detail: { koin: 'coins' },
  global: { point: 'points', title: { 10: 'promos' } },
  voucher: { title: 'Vouchers' },
  my_coint: { title: 'My coins' },
  menu: { store: 'Store' },
  zuzar_information: { title: 'My wholesaler' },
  ws_nearby: { text14: 'Waiting for the wholesaler to confirm' },
  coachmark: { text6: 'Your benefits', text7: 'Ask Vade', text8: 'Pick a wholesaler' },
};
