import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ReactModule from 'react';

import { installPack, setCurrentLocale } from 'App/I18n';
import { navigate, pop } from 'App/Navigation/NavigationService';
import { logEvent } from 'App/Services/analytics/events';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';

import SpinTheWheelComponent from './SpinTheWheelComponent';
import SpinTheWheelZuzarComponent from './SpinTheWheelZuzarComponent';
import type { WheelOfFortuneProps } from './WheelOfFortune';

// The real module is spread first, so the exports not replaced here keep working.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
  pop: jest.fn(),
}));
jest.mock('App/Services/analytics/events', () => ({
  ...jest.requireActual('App/Services/analytics/events'),
  logEvent: jest.fn(async () => undefined),
}));
// The wheel stops at once on the winner it was given; its arithmetic has tests of its own.
jest.mock('./WheelOfFortune', () => ({
  // React is fetched inside the function because jest lifts mock factories above the imports and
  // does not let them use outside variables.
  WheelOfFortune: function WheelStandIn({ options, getWinner }: WheelOfFortuneProps) {
    const { useEffect } = jest.requireActual<typeof ReactModule>('react');
    useEffect(() => {
      // Follows the wheel's contract with its screen: onRef hands over the control object on mount
      // and null on cleanup, and the screen starts a spin through _onPress.
      options.onRef({
        // Reports the winner's value and index in the same call, falling back to segment 0 when no
        // winner is given.
        _onPress: () => getWinner?.(options.rewards[options.winner ?? 0]?.value, options.winner ?? 0),
        _tryAgain: () => undefined,
        resetWheelState: () => undefined,
      });
      return () => options.onRef(null);
    }, [options, getWinner]);
    return null;
  },
}));

const backend = serveFixtureBackend();
const PLAIN = { id: 55, name: 'Lucky Wheel May' };
const PARTNER = { id: 71, name: 'Zuzar Wheel' };
const SPIN = 'api/v1/task/retailer/spin-wheel/spin';
const PRIZE = 'api/v1/task/retailer/spin-wheel/:id/reward';
/**
 * Given to the waits that span several replies or steps, as the testing library's default of one
 * second may be too short.
 */
const LONG = { timeout: 8000 };
/**
 * Typed as unknown so that a route holding nothing but params can be cast to the full component
 * props at render.
 */
const plainProps: unknown = { route: { params: { spinnerData: PLAIN } } };
const partnerProps: unknown = { route: { params: { spinnerDataZuzar: PARTNER } } };

/**
 * Matches by part of the address, so a caller can leave out the prefix but should pick a part that
 * no other request shares.
 */
const requestsTo = (part: string) => backend.requests.filter((entry) => entry.url.includes(part));
const eventNames = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);

function openPlain(memory: Record<string, unknown> = {}) {
  // The backend's memory is set before rendering, so the first requests of the screen already see
  // it.
  Object.assign(backend.memory, memory);
  return renderScreen(
    <SpinTheWheelComponent {...(plainProps as ReactModule.ComponentProps<typeof SpinTheWheelComponent>)} />,
    {
      preloadedState: {
        globalReducer: { globalProfile: { coinTotalB2BnB2C: 12500 } } as never,
        XpProgramReducer: { dataXpBar: { id: 12, isXpParticipant: true } } as never,
      },
    },
  );
}

beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  // Selects the pack just installed; texts such as "Kembali" and the "12.500 Koin" format are
  // compared literally below.
  setCurrentLocale('id');
});

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so logEvent still returns a promise
  // while the call lists start empty for each test.
  jest.mocked(navigate).mockClear();
  jest.mocked(pop).mockClear();
  jest.mocked(logEvent).mockClear();
});

describe('the spin-the-wheel screen', () => {
  it('spins, shows the credited prize, stays locked until the next prize has come, and leads to the coin history', async () => {
    openPlain();
    const control = await screen.findByTestId('spinnerButtonTouchableID', {}, LONG);
    expect(screen.getByTestId('myCoint')).toHaveTextContent('12.500 Koin');
    // The coin bar leads with the app's coin picture.
    expect(screen.getByTestId('spinCoinPicture').props.source).toBe(require('App/Images/icon-coin-home.png'));
    fireEvent.press(control);
    // A second press during the spin is logged but sends nothing: one spin request here, yet two
    // click_spin_wheel names in the list below.
    fireEvent.press(control);
    await waitFor(() => expect(requestsTo('spin-wheel/spin')).toHaveLength(1));
    expect(requestsTo('spin-wheel/spin')[0].body).toEqual({ spin_id: 55 });
    expect(await screen.findByTestId('spinTheWheelRewards', {}, LONG)).toHaveTextContent(/25 Koin/);
    // The second prize request is the one for the next round; without a credited spin the count
    // stays at 1, as a later test shows.
    await waitFor(() => expect(requestsTo('spin-wheel/55/reward')).toHaveLength(2), LONG);
    fireEvent.press(screen.getByTestId('buttonShowHistory'));
    // Comparing the whole call list fixes the order too: home first, then the coin history on top
    // of it.
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['MainConsumer'],
      ['CoinHistory', { title: 'Koin Saya', flag: 'koin_saya' }],
    ]);
    expect(eventNames()).toEqual([
      'click_spin_wheel',
      'click_spin_wheel',
      'view_spin_wheel_coin',
      'click_spin_wheel_history',
    ]);
    await backend.settled();
  });

  it('reloads the XP summary after an XP prize and opens the XP programme from the dialog', async () => {
    openPlain({ spinPrizeType: 'xp' });
    fireEvent.press(await screen.findByTestId('spinnerButtonTouchableID', {}, LONG));
    // An XP prize refreshes the XP bar and leaves the profile alone, which the zero on the next
    // line pins down.
    await waitFor(() => expect(requestsTo('xp-program/progress-bar')).toHaveLength(1));
    expect(requestsTo('user/retailer/profile')).toHaveLength(0);
    fireEvent.press(await screen.findByTestId('buttonShowHistory', {}, LONG));
    // The id 12 matches the dataXpBar that openPlain preloads.
    expect(navigate).toHaveBeenCalledWith('XpProgram', { xpID: 12, isFromSpin: true });
    await backend.settled();
  });

  it('keeps the control locked and shows nothing when the spin is not credited', async () => {
    // The request itself succeeds, but its data is null: that is what counts as not credited.
    backend.override({ match: SPIN, method: 'POST', body: { status: 'success', data: null } });
    openPlain();
    const control = await screen.findByTestId('spinnerButtonTouchableID', {}, LONG);
    fireEvent.press(control);
    await waitFor(() => expect(requestsTo('spin-wheel/spin')).toHaveLength(1));
    // The prize is asked for once the wheel has stopped: from then on a press could spin again.
    await waitFor(() => expect(requestsTo('spin-wheel/55/reward')).toHaveLength(1), LONG);
    // Pressed again after the failed credit; the unchanged counts below show that the control did
    // not start another spin.
    fireEvent.press(control);
    expect(screen.queryByTestId('spinTheWheelRewards')).toBeNull();
    expect(requestsTo('spin-wheel/spin')).toHaveLength(1);
    expect(requestsTo('spin-wheel/55/reward')).toHaveLength(1);
    await backend.settled();
  });

  it.each([
    ['the segments fail', { match: 'api/v1/task/retailer/spin-wheel/:id/segments', status: 500 }],
    ['the prize fails', { match: PRIZE, networkError: true }],
    ['there are no segments', { match: 'api/v1/task/retailer/spin-wheel/:id/segments', body: { status: 'success' } }],
  ])('shows the empty state when %s', async (_name, fault) => {
    // Set before the screen opens, because the segments and the prize are needed for its first
    // load. The cases cover a server error, a broken connection and a successful reply without
    // data.
    backend.override(fault);
    openPlain();
    expect(await screen.findByText('Belum Ada Spin The Wheel', {}, LONG)).toBeTruthy();
    await backend.settled();
  });

  it.each([
    ['another game still runs', { status: 'success', data: { id: 56 } }, true],
    ['no game is left', { status: 'success', data: null }, false],
  ])('closes the dialog to home when %s, else to the empty state', async (_name, check, home) => {
    openPlain({ spinPrizeType: 'voucher' });
    fireEvent.press(await screen.findByTestId('spinnerButtonTouchableID', {}, LONG));
    const close = await screen.findByTestId('closeSpinRewardButton', {}, LONG);
    expect(screen.getByText('Kembali')).toBeTruthy();
    // Changed after the dialog has appeared, so that the check made on closing gets this reply and
    // the earlier steps keep the fixture's own. Id 56 stands for a game other than the played 55.
    backend.override({ match: 'api/v1/task/retailer/spin-wheel/active', body: check });
    fireEvent.press(close);
    if (home) await waitFor(() => expect(navigate).toHaveBeenCalledWith('MainConsumer'));
    else expect(await screen.findByText('Belum Ada Spin The Wheel', {}, LONG)).toBeTruthy();
    await backend.settled();
  });
});

describe('the partner spin-the-wheel screen', () => {
  it('plays in points, logs nothing, reloads profile and XP, and leads to the points tab', async () => {
    renderScreen(
      <SpinTheWheelZuzarComponent
        {...(partnerProps as ReactModule.ComponentProps<typeof SpinTheWheelZuzarComponent>)}
      />,
      {
        preloadedState: { globalReducer: { globalProfile: { businesses: { point: 12340 } } } as never },
      },
    );
    // The partner's spin control carries no id of its own: it is the wheel's one press without one.
    await screen.findByTestId('spinTitle', {}, LONG);
    // The callback is retried until exactly one control is found, so the press below cannot hit a
    // wrong one. Nodes with a string type are skipped, as they are host elements that could repeat
    // the handler of their component.
    const controls = await waitFor(() => {
      const found = screen.UNSAFE_root.findAll(
        (node: { type: unknown; props: Record<string, unknown> }) =>
          typeof node.type !== 'string' && typeof node.props.onPress === 'function' && !node.props.testID,
      );
      expect(found).toHaveLength(1);
      return found;
    }, LONG);
    fireEvent.press(controls[0]);
    expect(screen.getByTestId('myCointInCurrency')).toHaveTextContent('12.340 Poin');
    // The point bar has its "P" mark, not the coin.
    expect(screen.queryByTestId('spinCoinPicture')).toBeNull();
    expect(screen.getByTestId('spinTitle')).toHaveTextContent('Zuzar Wheel');
    await waitFor(() => expect(requestsTo('spin-wheel-zuzar/spin')).toHaveLength(1));
    // The partner endpoint names the id task_spin_id, where the plain one takes spin_id.
    expect(requestsTo('spin-wheel-zuzar/spin')[0].body).toEqual({ task_spin_id: 71 });
    fireEvent.press(await screen.findByTestId('buttonShowHistory', {}, LONG));
    // Here the screen is popped and the points tab opened, unlike the plain wheel, which goes
    // through MainConsumer.
    expect(pop).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('WSSaya', { title: 'Informasi Zuzar', openPointTab: true });
    expect(requestsTo('xp-program/progress-bar')).toHaveLength(1);
    // Holds for the whole partner round, including the spin and the history button, both of which
    // are logged on the plain screen.
    expect(logEvent).not.toHaveBeenCalled();
    await backend.settled();
  });
});
