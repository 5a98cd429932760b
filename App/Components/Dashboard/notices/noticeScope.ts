import { makeDashboardView, type DashboardViewOverrides } from 'App/Components/Dashboard/__fixtures__/dashboardView';
import type { DashboardState } from 'App/Store/dashboard/dashboardScreen';

/** A small home scope for the notices: a KH store admin whose request to join a wholesaler waits. */
export const noticeProfile = {
  fullname: 'Sokha Chan',
  business_role: 'admin',
  businesses: {
    id: 40871,
    classification: 'NON-VLM',
    subscribe_status: { request_status: 'ditunda' },
    wholesaler_code: 'WS-PP-0193',
    wholesaler_name: 'Toko Mekong Trading',
    wholesaler_phone: '85512345678',
  },
};

/** The scope with its `setState` patches recorded in `patches`, newest last. */
export function makeNoticeScope(overrides: Omit<DashboardViewOverrides, 'setState'> = {}) {
  const patches: Partial<DashboardState>[] = [];
  const scope = makeDashboardView(
    { ...overrides, setState: (patch) => void patches.push(patch) },
    { state: { coachmark: { isSetCoachmark: true } }, inputs: { globalProfile: noticeProfile } },
  );
  return { scope, patches };
}

/** The texts of the notices, so the tests read real words rather than keys. */
export const noticeTexts = {
  global: {
    button: { yes: 'Yes', no: 'No', ok: 'OK', agree: 'Agree', logout: 'Sign out' },
    message: {
      161: 'Set your store location now?',
      2: 'Sambungan gagal',
      162: 'Our terms have changed',
    },
  },
  register: {
    terms1a: 'I agree to the ',
    terms1b: 'Terms & Conditions',
    terms1c: 'and the',
    terms1d: 'Privacy Policy',
  },
  store: {
    text1: 'Your request is waiting',
    text2: 'Wholesaler code',
    text3: 'Wholesaler name',
    text4: 'Wholesaler phone',
    text5: 'Switch to another wholesaler?',
    text6: 'Keep waiting',
    text7: 'Switch',
  },
};
