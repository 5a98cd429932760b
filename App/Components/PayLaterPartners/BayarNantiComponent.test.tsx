/*
 * Runs the pay-later landing against a fixture backend and checks what it shows, requests and does
 * on failure. Each test may first override a reply, then mounts the screen through `open`, waits
 * for a text and lets the backend settle before it looks for things that should be absent. The
 * alert and navigation mocks are shared by the tests, while the store and the navigation fake are
 * made anew on each `open`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate, installPack } from 'App/I18n';
import { callAlert } from 'App/Platform/alert/callAlert';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { createNavigationFake, renderScreen } from 'App/testing/renderScreen';

import BayarNantiComponent from './BayarNantiComponent';

// The screens' own texts as the ID edition ships them, installed before the tables below are built.
installPack('id', require('../../../fixtures/backend/data/lang/id.json'));

jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
// The real module stays in place except for the two functions replaced here.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
  currentRouteName: jest.fn(() => 'BayarNanti'),
}));

const backend = serveFixtureBackend();
const INFORMATION = 'api/v1/order/retailer/paylater/information';
const alert = jest.mocked(callAlert);

const PROFILE = { businesses: { classification: 'VLM' } };

/**
 * The classification is set in the preloaded profile, because the layout shows the register bar to
 * class 'VLM' alone.
 */
function open(params: object = {}, classification = 'VLM') {
  const navigation = createNavigationFake();
  renderScreen(<BayarNantiComponent route={{ name: 'BayarNanti', params }} />, {
    navigation,
    route: { name: 'BayarNanti', params },
    preloadedState: { globalReducer: { globalProfile: { ...PROFILE, businesses: { classification } } } },
  });
  return navigation;
}

// The failure test reads `mock.calls[0]`, which would be an older alert if earlier calls were
// kept.
beforeEach(() => alert.mockClear());

describe('the pay-later landing', () => {
  it('shows the Ziridu page and, for a whitelisted shop of the programme, the register bar', async () => {
    open();
    await screen.findByText('Mengapa pilih Ziridu?');
    await screen.findByText('Daftar Ziridu');
    await backend.settled();
  });

  it('shows no register bar to a shop of another class', async () => {
    open({}, 'GT');
    await screen.findByText('Mengapa pilih Ziridu?');
    // Settled first, so that the bar is missing because of the class and not because a reply is
    // still on its way.
    await backend.settled();
    expect(screen.queryByText('Daftar Ziridu')).toBeNull();
  });

  it.each([
    [503, 'Service Temporarily Unavailable', true],
    [500, 'global.message.65', false],
  ])('an information load failing with %p says %p; the landing closes: %p', async (status, message, closes) => {
    // `times: 1` limits the failure to one matching request; the override must be set before
    // `open` starts loading.
    backend.override({ match: INFORMATION, status, body: { message: 'x' }, times: 1 });
    const navigation = open();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    await backend.settled();
    const [, shown, buttons] = alert.mock.calls[0];
    // Only the second row holds a translation key; the 503 row is compared word for word.
    expect(shown).toBe(message === 'global.message.65' ? translate(message) : message);
    // Pressing the alert's first button is what may close the landing: one `goBack` for 503, none
    // for 500.
    act(() => buttons?.[0]?.onPress?.());
    expect(navigation.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('opens only the notice for Zevur Aredi without partners, and stays on Ziridu', async () => {
    backend.override({
      match: 'api/v1/order/retailer/paylater/template/modal-usaha',
      body: { status: 'success', data: { name: 'Zevur Aredi' }, companies: [] },
    });
    open();
    await screen.findByText('Mengapa pilih Ziridu?');
    await backend.settled();
    // The number in the test id is the product's type, not its position in the tab row.
    fireEvent.press(screen.getByTestId('bayarNantiTab-2'));
    expect(screen.getByText('Maaf, fitur ini belum tersedia')).toBeTruthy();
    expect(screen.getByText('Mengapa pilih Ziridu?')).toBeTruthy();
  });

  it("shows each product tab's own picture, the selected one's active, the others' inactive", async () => {
    open();
    await screen.findByText('Mengapa pilih Ziridu?');
    await backend.settled();
    // An icon that is missing altogether also reads as inactive here, so the loop at the end
    // checks that each product has exactly one icon.
    const shown = () =>
      ['kasbon', 'modalusaha', 'kur'].map((stem) =>
        screen.queryByTestId(`bayarNantiTabIcon-${stem}-active`) ? `${stem}-active` : `${stem}-inactive`,
      );
    expect(shown()).toEqual(['kasbon-active', 'modalusaha-inactive', 'kur-inactive']);
    fireEvent.press(screen.getByTestId('bayarNantiTab-2'));
    await screen.findByTestId('bayarNantiPartner');
    expect(shown()).toEqual(['kasbon-inactive', 'modalusaha-active', 'kur-inactive']);
    for (const stem of ['kasbon', 'modalusaha', 'kur']) {
      expect(screen.getAllByTestId(new RegExp(`^bayarNantiTabIcon-${stem}-`))).toHaveLength(1);
    }
  });

  it('the terms button does nothing until the box is ticked', async () => {
    open({ showModal: true });
    await screen.findByText('Ketentuan Pemberian Pinjaman');
    await backend.settled();
    fireEvent.press(screen.getByTestId('bayarNantiLanjut'));
    await backend.settled();
    // The press sends nothing, so the proof is that no recorded request ends in this path.
    expect(backend.requests.filter((request) => request.url.endsWith('registration/interest'))).toEqual([]);
  });
});
