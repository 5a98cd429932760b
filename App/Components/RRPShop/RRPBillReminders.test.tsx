/*
 * Renders the shop dashboard against a fixture backend and checks which reminder or pop-up it
 * raises. Bill reminders come from the notice reply, which renderDashboard sets for each visit,
 * and the credit-note pop-up from an amount in the backend's memory. Several cases share one store
 * between visits to tell a reply that was just stored from one left by an earlier visit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installPack, setCurrentLocale } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { setCountry } from 'App/Services/storage';
import type { AppStore } from 'App/Store/hooks';
import { loadCreditNotePopup } from 'App/Store/rrpDashboard/rrpDashboardActions';
import { createNavigationFake, makeTestStore, renderScreen } from 'App/testing/renderScreen';

import RRPDashboardBelanjaComponent from './RRPDashboardBelanjaComponent';

// Jest lifts this above the imports, so the dashboard gets the fake navigate while the rest of the
// service stays real.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
}));

const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');

const backend = serveFixtureBackend();
type TreeNode = ReturnType<typeof screen.getByTestId>;
const NOTICES = 'api/v1/order/retailer/order/rrp/credit-limit/notification';
const POPUP = 'api/v1/order/retailer/order/rrp/credit-notes/popup';
/**
 * One hour in milliseconds. The helper below adds seven of them so that the UTC text of
 * toISOString reads as a UTC+7 clock: at 03:00 UTC, one hour from now comes out as 11:00:00.
 */
const HOUR = 3_600_000;
/** A channel wall-clock text `hours` from now. */
const inHours = (hours: number) =>
  new Date(Date.now() + 7 * HOUR + hours * HOUR).toISOString().slice(0, 19).replace('T', ' ');

/**
 * Mounts the dashboard with the given notices. A store that is passed in replaces the default
 * state altogether, so it has to bring is_rrp_user itself. The hideModal flag travels as a route
 * parameter, through the navigation library's route context.
 */
async function renderDashboard(notices: unknown, hideModal = false, store?: AppStore) {
  // Set before the render, because the dashboard would otherwise get the default reply to its
  // request.
  backend.override({ match: NOTICES, body: { status: true, ...(notices as object) } });
  const dashboard = <RRPDashboardBelanjaComponent />;
  const view = renderScreen(
    hideModal ? (
      <NavigationRouteContext.Provider value={{ key: 'd', name: 'RRPDashboardBelanja', params: { hideModal: true } }}>
        {dashboard}
      </NavigationRouteContext.Provider>
    ) : (
      dashboard
    ),
    store ? { store } : { preloadedState: { globalReducer: { globalProfile: { is_rrp_user: 1 } } } },
  );
  // Waits for the backend to come to rest, so that a missing modal afterwards means it was not
  // raised rather than not raised yet.
  await backend.settled();
  return view;
}

// The expectations below are Indonesian words, so the language pack has to be in place before the
// first render.
beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

// The calls to navigate are cleared so that one test's navigation cannot satisfy another's check.
// The country is set after the storage is wiped, so the wipe cannot take it along.
beforeEach(async () => {
  jest.mocked(navigate).mockClear();
  await AsyncStorage.clear();
  await setCountry(countrySettings.ID);
});

describe('the dashboard bill reminders', () => {
  // Both lists hold a bill, and the overdue one wins. Its own text is not what the modal shows,
  // unlike in the due-bill case that follows. Paying opens the order by the bill's id and closes
  // the modal.
  it('shows the first overdue bill with the fixed text, and pays it in its order detail', async () => {
    await renderDashboard({
      bill_overdue: [{ id: 7111, total: 500000, payment_due_date: inHours(-48), text: 'server text' }],
      bill_due_date: [{ id: 7112, total: 1, payment_due_date: inHours(1), text: 'due today' }],
    });
    const modal = screen.getByTestId('modalJatuhTempo');
    expect(modal).toHaveTextContent(/Tagihan kamu sudah jatuh tempo/);
    expect(modal).toHaveTextContent(/Rp 500\.000/);
    await act(async () => fireEvent.press(screen.getByText('Bayar Sekarang')));
    expect(navigate).toHaveBeenCalledWith('RRPTransactionDetail', { orderId: 7111 });
    expect(screen.queryByTestId('modalJatuhTempo')).toBeNull();
  });

  it('shows a due bill with the server text', async () => {
    await renderDashboard({
      bill_due_date: [{ id: 7112, total: 1, payment_due_date: inHours(1), text: 'Jatuh tempo hari ini' }],
    });
    expect(screen.getByTestId('modalJatuhTempo')).toHaveTextContent(/Jatuh tempo hari ini/);
  });

  // 30 hours are one day and 6 hours, so the countdown has a days part. 20 hours are less than a
  // day, and the days label must be absent.
  it.each([
    ['30 hours away, with days', 30, ['Hari', 'Jam', 'Menit', 'Detik']],
    ['20 hours away, in hours', 20, ['Jam', 'Menit', 'Detik']],
  ])('counts a running bill down %s', async (_, hours, labels) => {
    await renderDashboard({ bill_on_run: [{ id: 7117, total: 1250000, payment_due_date: inHours(hours) }] });
    const countdown = screen.getByTestId('runningBillCountdown');
    for (const label of labels) expect(countdown).toHaveTextContent(new RegExp(label));
    // Three labels mark the case without days. Checking the labels that are present would not
    // notice an extra one.
    if (labels.length === 3) expect(countdown).not.toHaveTextContent(/Hari/);
    await act(async () => fireEvent.press(screen.getByText('Nanti Saja')));
    expect(screen.queryByTestId('modalTagihanBerjalan')).toBeNull();
  });

  // -1 / 60 of an hour is one minute ago, and 5 * 24 is 120 hours ahead. Together with the 30
  // hours above they show that a running bill is announced when its date is near but not past.
  it.each([
    ['past due', -1 / 60],
    ['due in five days', 5 * 24],
  ])('shows nothing for a running bill %s', async (_, hours) => {
    await renderDashboard({ bill_on_run: [{ id: 7117, total: 1, payment_due_date: inHours(hours) }] });
    expect(screen.queryByTestId('modalTagihanBerjalan')).toBeNull();
  });

  it('stands the web-shop modal over a bill reminder, and the credit-note pop-up over both', async () => {
    backend.memory.rrpCreditNotePopup = 12000;
    // The web-shop modal is switched on through the state, so all three modals are due in the same
    // render.
    const store = makeTestStore({
      globalReducer: { globalProfile: { is_rrp_user: 1 }, showModalTokoWeb: true },
    });
    await renderDashboard({ bill_overdue: [{ id: 7111, total: 1, payment_due_date: inHours(-2) }] }, false, store);
    // The modals draw in the order of the tree: a later one stands over an earlier one.
    const ids = screen.UNSAFE_root.findAll(
      (node: TreeNode) => typeof node.type === 'string' && typeof node.props.testID === 'string',
    ).map((node: TreeNode) => node.props.testID as string);
    const at = (testID: string) => ids.indexOf(testID);
    // indexOf gives -1 for a missing id, so this check comes first. With the first modal known to
    // be there, each later comparison also proves that the next one exists.
    expect(at('modalJatuhTempo')).toBeGreaterThan(-1);
    expect(at('modalOpenTokoWeb')).toBeGreaterThan(at('modalJatuhTempo'));
    expect(at('creditNotePopup')).toBeGreaterThan(at('modalOpenTokoWeb'));
  });

  // The pop-up closes with its button. The second render keeps the unused amount and the overdue
  // bill, so hideModal is the one thing that can explain why both stay away.
  it('raises the credit-note pop-up for an unused amount, and neither reminder with hideModal', async () => {
    backend.memory.rrpCreditNotePopup = 12000;
    const overdue = { bill_overdue: [{ id: 7111, total: 1, payment_due_date: inHours(-2) }] };
    const view = await renderDashboard(overdue);
    expect(screen.getByTestId('creditNotePopup')).toHaveTextContent(/Rp 12\.000/);
    await act(async () => fireEvent.press(screen.getByTestId('creditNotePopupOk')));
    expect(screen.queryByTestId('creditNotePopup')).toBeNull();
    // The first dashboard is taken down so that the queries below see the second one alone.
    view.unmount();

    await renderDashboard(overdue, true);
    expect(screen.queryByTestId('creditNotePopup')).toBeNull();
    expect(screen.queryByTestId('modalJatuhTempo')).toBeNull();
  });

  it('raises the pop-up on a later visit only for the reply that visit stored', async () => {
    backend.memory.rrpCreditNotePopup = 12000;
    // The visits share this store, so the reply stored by the first is still there when the second
    // begins.
    const store = makeTestStore({ globalReducer: { globalProfile: { is_rrp_user: 1 } } });
    const first = await renderDashboard({}, false, store);
    expect(screen.getByTestId('creditNotePopup')).toHaveTextContent(/Rp 12\.000/);
    first.unmount();

    // The second visit's request fails: the reply the first visit stored is no reason to raise it again.
    backend.override({ match: POPUP, status: 500, body: { status: false, message: 'Server error' }, times: 1 });
    const second = await renderDashboard({}, false, store);
    // Two requests prove that the second visit did ask. The pop-up is missing because its request
    // failed, not because none was sent.
    expect(backend.requests.filter((r) => r.url === POPUP)).toHaveLength(2);
    expect(screen.queryByTestId('creditNotePopup')).toBeNull();
    second.unmount();

    // A third visit whose request answers raises it again, as on every visit with an unused amount.
    await renderDashboard({}, false, store);
    expect(screen.getByTestId('creditNotePopup')).toHaveTextContent(/Rp 12\.000/);
  });
  it('leaves the pop-up of a reply stored while another screen stands over the dashboard to that screen', async () => {
    backend.memory.rrpCreditNotePopup = 12000;
    // The fake reports the dashboard as not focused, as when another screen lies on top of it.
    const navigation = createNavigationFake({ isFocused: false });
    const store = makeTestStore({ globalReducer: { globalProfile: { is_rrp_user: 1 } } });
    // Rendered by hand here, because renderDashboard has no way to pass a navigation object.
    backend.override({ match: NOTICES, body: { status: true } });
    renderScreen(<RRPDashboardBelanjaComponent />, { store, navigation });
    await backend.settled();
    expect(screen.queryByTestId('creditNotePopup')).toBeNull();
    // Once it is in front again, a newer reply is its own.
    navigation.isFocused.mockReturnValue(true);
    // The amount is still 12000, so what raises the pop-up now is a newly stored reply while the
    // dashboard has focus, not a different value.
    await act(async () => {
      await store.dispatch(loadCreditNotePopup());
    });
    expect(screen.getByTestId('creditNotePopup')).toHaveTextContent(/Rp 12\.000/);
  });
});
