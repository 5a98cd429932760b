/*
 * Checks what a partner dashboard does when it opens and when the sign-up button is pressed.
 * open() renders the screen for a template whose name decides the route: a generic form, a partner
 * web view, or a page outside the app. The fixture backend records requests, and its memory and
 * overrides set up registered, refused or ineligible retailers before rendering. Most outcomes are
 * read from the navigate and alert spies, others from the screen itself. Where a request must not
 * happen, the tests let the backend settle first, so a late one would still be caught.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate, installPack } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { linking } from 'App/Platform/linking';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import type { UnknownRecord } from 'App/Services/records';
import { renderScreen, type PreloadedState } from 'App/testing/renderScreen';

import DashboardPartnerComponent from './DashboardPartnerComponent';

// The screens' own texts as the ID edition ships them, installed before the tables below are built.
installPack('id', require('../../../fixtures/backend/data/lang/id.json'));

jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
// Only navigate is replaced, so the tests can read the target screen and its params without
// leaving the dashboard.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
}));

const backend = serveFixtureBackend();
const alert = jest.mocked(callAlert);
const navigated = jest.mocked(navigate);

const PARTNER = 'api/v1/business/retailer/dodav-ivezir';
const VOLTA = `${PARTNER}/volta/iframe`;
/**
 * The 70412 in this path and in AREA is PROFILE.business_id, so changing the profile means
 * changing both.
 */
const BPJS = `${PARTNER}/bpjs/registration/70412`;
const SHAFWAH = `${PARTNER}/shafwah/registration`;
const AREA = `${PARTNER}/business/70412/area`;
const ELIGIBILITY = 'api/v1/task/retailer/xp/partner-eligibility';
const REGISTRATION_CHECK = `${PARTNER}/registration/check`;

const PROFILE = { business_id: 70412, business_code: 'TK-70412', fullname: 'Siti Rahmawati', phone: '+6281234567890' };
/**
 * The popup texts come from the store and not from the language pack. The eligibility tests expect
 * exactly these titles and messages.
 */
const WORDINGS = [
  { type: 'register_partner_not_xp_audience', title: 'Belum bisa mendaftar', message: 'Belum peserta program XP.' },
  { type: 'register_partner_xp_not_enough', title: 'XP belum cukup', message: 'Kumpulkan XP lebih banyak.' },
];

/**
 * Builds a template with an agreement text, so the consent row is present. Fields in extra are
 * spread last and replace the defaults.
 */
const template = (name: string, extra: UnknownRecord = {}): UnknownRecord => ({
  id: 31,
  partner_id: 9,
  name,
  agreement_text: 'Saya setuju data toko dibagikan ke mitra.',
  informasi_general: [{ icon: '', title: name, description: 'Info mitra', link: null }],
  benefit_title: 'Keuntungan',
  benefit_detail: [],
  how_to_title: 'Cara Daftar',
  how_to_detail: [],
  tnc_text: null,
  tnc_image: '',
  ...extra,
});

/**
 * The same params go to the component and to the rendered route, so both agree. A globalReducer
 * given in state replaces the preloaded one as a whole, including the profile and the wordings.
 */
function open(name: string, { extra = {}, state = {} }: { extra?: UnknownRecord; state?: PreloadedState } = {}) {
  const params = { template: template(name, extra), partnerAlias: 'keuangan', partnerTypeId: 3 };
  return renderScreen(<DashboardPartnerComponent route={{ name: 'DashboardPartner', params }} />, {
    route: { name: 'DashboardPartner', params },
    preloadedState: {
      globalReducer: { globalProfile: PROFILE, globalWordingFromBackend: WORDINGS },
      ...state,
    },
  });
}

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const requestsTo = (url: string) => backend.requests.filter((request) => request.url === url);
/**
 * An id can occur on more than one element, so the last match is pressed; with no match the lookup
 * throws. The act is synchronous, so replies to requests started by the press must be awaited
 * separately.
 */
const press = (id: string) => act(() => fireEvent.press(screen.getAllByTestId(id).at(-1)!));
const signUp = () => press('buttonDaftar');

/** Ticks the consent: the native box inside its row. */
function consent() {
  // The row carries the test id, but the tick is handled by a node inside it, found by its
  // onValueChange function.
  const box = screen
    .getByTestId('agreementDaftar')
    .findAll((node: ReactTestInstance) => typeof node.props.onValueChange === 'function')[0];
  // Passing true sets the consent outright, so a second call would not untick it.
  act(() => box.props.onValueChange(true));
}

beforeEach(() => {
  alert.mockClear();
  navigated.mockClear();
});

describe('opening a partner dashboard', () => {
  it('checks the registration with the retailer and template ids, and the XP eligibility of the template', async () => {
    open('Anteraja');
    expect(await backend.arrived(REGISTRATION_CHECK)).toBe(true);
    expect(await backend.arrived(ELIGIBILITY)).toBe(true);
    await backend.settled();
    // Query values arrive as text, hence '31' where the template has the number 31.
    expect(requestsTo(ELIGIBILITY)[0].query).toEqual({ template_id: '31' });
    // The area lookup is left out for this partner; the Shafwah tests below expect it.
    expect(requestsTo(AREA)).toEqual([]);
  });
});

describe('the registration check', () => {
  it('keeps a registered retailer from signing up again: the consent shows ticked, the button is disabled', async () => {
    // Keyed by template id, and set before open() because the check is sent as the dashboard
    // opens.
    backend.memory.partnerRegistered = { 31: true };
    open('BPJS Ketenagakerjaan');
    await backend.settled();
    const box = screen
      .getByTestId('agreementDaftar')
      .findAll((node: ReactTestInstance) => typeof node.props.onValueChange === 'function')[0];
    expect(box.props.value).toBe(true);
    expect(screen.getAllByTestId('buttonDaftar').at(-1)).toBeDisabled();
  });

  it('opens the sign-up again and says so when the check fails', async () => {
    // With times set to 1 only the first check fails, so later requests get the normal fixture
    // reply.
    backend.override({ match: REGISTRATION_CHECK, status: 500, times: 1 });
    open('Volta');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    await backend.settled();
    expect(alert.mock.calls[0][0]).toBe('Perhatian!');
    // A failed check must not lock the retailer out, and the sign-up below shows that the button
    // also works.
    expect(screen.getAllByTestId('buttonDaftar').at(-1)).not.toBeDisabled();
    signUp();
    await waitFor(() => expect(navigated).toHaveBeenCalledWith('IFramePartner', expect.anything()));
  });
});

describe('the sign-up routes by the partner name', () => {
  it('opens the generic form, after resetting its fields, for a partner without its own path', async () => {
    open('Anteraja');
    await backend.settled();
    signUp();
    // No waiting is needed here: the generic form is opened during the press itself, without
    // asking the backend for a link.
    expect(navigated).toHaveBeenCalledWith('DaftarPartner', expect.objectContaining({ partner: 'Anteraja' }));
  });

  it('opens the Volta page in the partner web view', async () => {
    // Other tests use the plain name Volta and reach the same partner path, so the longer name
    // must be recognised as well.
    open('Volta Motor Listrik');
    await backend.settled();
    signUp();
    await waitFor(() =>
      expect(navigated).toHaveBeenCalledWith('IFramePartner', {
        url: '/backend/__partner/volta',
        partner: 'Volta Motor Listrik',
      }),
    );
  });

  it('tells a refused Volta link and opens nothing', async () => {
    backend.memory.partnerLinkRefused = 'volta';
    open('Volta');
    await backend.settled();
    signUp();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The second alert argument is the message; the first is the title.
    expect(alert.mock.calls[0][1]).toBe(translate('dodav_ivezir.partner_dashboard.failed_to_get_registration_link'));
    expect(navigated).not.toHaveBeenCalled();
  });

  it('sends nothing for BPJS without consent, and the registration once ticked', async () => {
    open('BPJS Ketenagakerjaan');
    await backend.settled();
    // This press comes before the consent. Settling afterwards gives a wrongly sent registration
    // time to show up in the recorded requests.
    signUp();
    await backend.settled();
    expect(requestsTo(BPJS)).toEqual([]);
    // The tick alone is the difference between the two presses.
    consent();
    signUp();
    await waitFor(() =>
      expect(navigated).toHaveBeenCalledWith('IFramePartner', {
        url: '/backend/__partner/bpjs',
        partner: 'BPJS Ketenagakerjaan',
      }),
    );
  });

  it('opens the BFI page outside the app', async () => {
    // Stubbing the call records the address and keeps the test from handing it to the device;
    // canOpenURL is made to agree so that the opening goes ahead.
    const opened = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    backend.override({
      match: 'api/v2/business/service/business/dodavivezir/bfi/registration',
      body: { status: 'success', data: { registration_link: 'https://bfi.example/daftar' } },
    });
    open('BFI Finance');
    await backend.settled();
    consent();
    signUp();
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://bfi.example/daftar'));
  });
});

describe('Shafwah', () => {
  it('shows the Java notice and sends nothing outside Java', async () => {
    // Makes the area reply place the retailer outside Java. It has to be loaded before the press,
    // which is why the test settles first.
    backend.memory.partnerNotJava = true;
    open('Shafwah');
    await backend.settled();
    consent();
    signUp();
    expect(screen.getByText(translate('dodav_ivezir.partner_dashboard.shafwah_java_only'))).toBeTruthy();
    // Confirming the notice only dismisses it and must not continue with the registration.
    press('buttonOkModal');
    await backend.settled();
    expect(requestsTo(SHAFWAH)).toEqual([]);
  });

  it('registers a retailer on Java with the profile and opens its page with the status refresh params', async () => {
    open('Shafwah');
    expect(await backend.arrived(AREA)).toBe(true);
    await backend.settled();
    consent();
    signUp();
    await waitFor(() => expect(navigated).toHaveBeenCalled());
    // The business name sent is the profile's business_code, TK-70412, and the name is its
    // fullname.
    expect(requestsTo(SHAFWAH)[0].body).toEqual({
      name: 'Siti Rahmawati',
      business_name: 'TK-70412',
      business_phone: '+6281234567890',
    });
    // Besides the address, the web view gets the ids and the partner type and alias, which is what
    // a later status refresh needs: 9 and 31 come from the template, 3 and keuangan from the route
    // params.
    expect(navigated).toHaveBeenCalledWith('IFramePartner', {
      url: '/backend/__partner/shafwah-registration',
      partner: 'Shafwah',
      payload: { business_id: 70412, business_name: 'TK-70412', partner_id: 9, partner_template_id: 31 },
      partnerTypeId: 3,
      partnerAlias: 'keuangan',
    });
  });
});

describe('a registered Shafwah retailer', () => {
  it('sees the status in place of the sign-up and goes on to the Shafwah site', async () => {
    backend.memory.shafwahFlags = { approved: 1, can_register: 0 };
    open('Shafwah');
    // The status is drawn only after the backend has replied, so the lookup has to wait for it.
    await screen.findByTestId('containerShafwahStatus');
    await backend.settled();
    expect(screen.queryByTestId('agreementDaftar')).toBeNull();
    expect(screen.getByTestId('textProceedToShafwahWeb')).toBeTruthy();
    // The button keeps its id but now leads to the login page instead of the registration page.
    press('buttonDaftar');
    await waitFor(() =>
      expect(navigated).toHaveBeenCalledWith(
        'IFramePartner',
        expect.objectContaining({
          url: '/backend/__partner/shafwah-login',
          partner: 'Shafwah',
          partnerAlias: 'keuangan',
        }),
      ),
    );
  });

  it('sees a rejection without any button', async () => {
    backend.memory.shafwahFlags = { rejected: 1, can_register: 0 };
    open('Shafwah');
    await screen.findByTestId('containerShafwahStatus');
    await backend.settled();
    // A rejected retailer has no next step, so the button is gone altogether and not merely
    // disabled.
    expect(screen.queryByTestId('buttonDaftar')).toBeNull();
    expect(screen.getByTestId('statusShafwah')).toHaveStyle({ color: '#BA0017' });
  });
});

describe('the XP eligibility', () => {
  // Each row gives the backend's eligibility state and the wording expected for it; the first two
  // values also fill the test name.
  it.each([
    ['not-audience', 'Belum bisa mendaftar', 'Belum peserta program XP.'],
    ['not-enough', 'XP belum cukup', 'Kumpulkan XP lebih banyak.'],
  ])('%p: the popup says %p and the sign-up does not start', async (xp, title, message) => {
    backend.memory.partnerXp = xp;
    open('Volta');
    await backend.settled();
    signUp();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    await backend.settled();
    // The popup alone would not prove that the sign-up stopped, so the absence of a Volta link
    // request is checked after everything has settled.
    expect(requestsTo(VOLTA)).toEqual([]);
  });
});
