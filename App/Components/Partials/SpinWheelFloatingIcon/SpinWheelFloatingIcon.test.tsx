/*
 * Renders the floating icon against a fixture backend that answers for two games, and checks which
 * icon appears, where a tap leads and which events are logged. Without an override the plain game
 * with id 55 is the one shown; tests replace the reply of one or both addresses to reach the other
 * cases. Navigation and logging are mocks shared by the whole file, so their calls are cleared
 * before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigate } from 'App/Navigation/NavigationService';
import { logEvent } from 'App/Services/analytics/events';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';

import { SCREEN_WIDTH } from 'App/Config/sizes';

import { SpinWheelFloatingIcon } from './SpinWheelFloatingIcon';

// Only `navigate` is replaced; the module's other exports stay real. Jest lifts this call above
// the imports, so the component receives the mock too.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
}));
// The mock is async so that callers still get a promise back.
jest.mock('App/Services/analytics/events', () => ({
  ...jest.requireActual('App/Services/analytics/events'),
  logEvent: jest.fn(async () => undefined),
}));

const backend = serveFixtureBackend();
const PLAIN_PATH = 'api/v1/task/retailer/spin-wheel/active';
const PARTNER_PATH = 'api/v1/task/retailer/spin-wheel-zuzar/active';
const PARTNER = { id: 71, name: 'Zuzar Wheel', icon: null };

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(logEvent).mockClear();
});

/**
 * Names only, in call order, so a test can check the sequence without the parameters.
 */
const eventNames = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);

it('shows the running game, logs its view, and a tap opens it with the game', async () => {
  render(<SpinWheelFloatingIcon />);
  fireEvent.press(await screen.findByTestId('imageDirectorSpinTheWheel'));
  expect(navigate).toHaveBeenCalledWith('SpinTheWheel', {
    spinnerData: expect.objectContaining({ id: 55, name: 'Lucky Wheel May' }),
  });
  // The order matters here: the view is logged before the tap, and the plain game adds
  // `view_spin_wheel` after the click.
  expect(eventNames()).toEqual(['floating_button_viewed', 'floating_button_clicked', 'view_spin_wheel']);
  expect(logEvent).toHaveBeenCalledWith('floating_button_clicked', {
    channel_id: '55',
    channel_name: 'Lucky Wheel May',
    url: 'Spin The Wheel',
  });
});

it('a partner game answering beside the plain one takes the icon and opens the partner screen', async () => {
  // Only the partner's reply is overridden; the plain game still answers, so this checks
  // precedence and not just a lone partner game.
  backend.override({ match: PARTNER_PATH, body: { status: 'success', data: PARTNER } });
  render(<SpinWheelFloatingIcon />);
  fireEvent.press(await screen.findByTestId('floatingZuzar'));
  expect(screen.queryByTestId('imageDirectorSpinTheWheel')).toBeNull();
  expect(navigate).toHaveBeenCalledWith('SpinTheWheelZuzar', { spinnerDataZuzar: PARTNER });
  expect(logEvent).toHaveBeenCalledWith('floating_button_clicked', {
    channel_id: '71',
    channel_name: 'Zuzar Wheel',
    url: 'Spin The Wheel Zuzar',
  });
  // That event belongs to the plain game's tap alone.
  expect(eventNames()).not.toContain('view_spin_wheel');
});

// Each row gives the plain reply, then the partner reply. The second row covers both forms of an
// empty answer: `data` set to null and `data` absent.
it.each([
  ['both asks fail', { status: 500 }, { networkError: true }],
  ['neither names a game', { body: { status: 'success', data: null } }, { body: { status: 'success' } }],
])('draws nothing when %s', async (_name, plain, partner) => {
  backend.override({ match: PLAIN_PATH, ...plain });
  backend.override({ match: PARTNER_PATH, ...partner });
  render(<SpinWheelFloatingIcon />);
  // The icon also draws nothing before any answer, so checking at once would pass for the wrong
  // reason. Both asks are awaited first.
  await act(async () => {
    await backend.arrived(PLAIN_PATH);
    await backend.arrived(PARTNER_PATH);
  });
  await waitFor(() => expect(screen.toJSON()).toBeNull());
  expect(screen.queryByTestId('imageDirectorSpinTheWheel')).toBeNull();
  expect(screen.queryByTestId('floatingZuzar')).toBeNull();
});

it('the plain game shows when only the partner ask fails', async () => {
  backend.override({ match: PARTNER_PATH, status: 500 });
  render(<SpinWheelFloatingIcon />);
  expect(await screen.findByTestId('imageDirectorSpinTheWheel')).toBeTruthy();
});

describe('tucking the icon aside', () => {
  it.each([
    ['its hide mark', () => fireEvent.press(screen.getByTestId('floatingSpinHide'))],
    ['a long press', () => fireEvent(screen.getByTestId('imageDirectorSpinTheWheel'), 'longPress')],
  ])('%s tucks it, and the next tap only brings it back', async (_name, tuck) => {
    render(<SpinWheelFloatingIcon />);
    await screen.findByTestId('imageDirectorSpinTheWheel');
    // Measured before tucking, since the check is on the distance moved: a seventh of the width,
    // about 62.9 on a width of 440.
    const shownLeft = floatLeft();
    tuck();
    // Tucked, it rests further out with its show mark, and offers no hide mark.
    await waitFor(() => expect(floatLeft()).toBeCloseTo(shownLeft + SCREEN_WIDTH / 7));
    expect(screen.queryByTestId('floatingSpinHide')).toBeNull();
    fireEvent.press(screen.getByTestId('imageDirectorSpinTheWheel'));
    // The first tap on a tucked icon is spent on bringing it back; only the second one, below, may
    // navigate.
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('floatingSpinHide')).toBeTruthy();
    fireEvent.press(screen.getByTestId('imageDirectorSpinTheWheel'));
    expect(navigate).toHaveBeenCalledWith('SpinTheWheel', expect.anything());
  });
});

/** Where the icon stands across the column now (its drag layer's move). */
function floatLeft(): number {
  const outer = screen.getByTestId('imageDirectorSpinTheWheel-float');
  // Styles may be nested arrays, so they are flattened to any depth and the first part with a
  // transform is used.
  const style = [outer.props.style].flat(Infinity).find((part) => part && part.transform);
  const move = (style?.transform as Record<string, number>[]).find((part) => 'translateX' in part);
  // Without a `translateX` this gives NaN, which `toBeCloseTo` rejects, so a missing move fails
  // the test.
  return Number(move?.translateX);
}
