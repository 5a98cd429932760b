import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigate } from 'App/Navigation/NavigationService';
import { logEvent } from 'App/Services/analytics/events';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';

import { SCREEN_WIDTH } from 'App/Config/sizes';

import { spinIconLane } from './spinIconLane';
import { SpinWheelFloatingIcon } from './SpinWheelFloatingIcon';

jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
}));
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

const eventNames = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);

it('shows the running game, logs its view, and a tap opens it with the game', async () => {
  render(<SpinWheelFloatingIcon />);
  fireEvent.press(await screen.findByTestId('imageDirectorSpinTheWheel'));
  expect(navigate).toHaveBeenCalledWith('SpinTheWheel', {
    spinnerData: expect.objectContaining({ id: 55, name: 'Lucky Wheel May' }),
  });
  expect(eventNames()).toEqual(['floating_button_viewed', 'floating_button_clicked', 'view_spin_wheel']);
  expect(logEvent).toHaveBeenCalledWith('floating_button_clicked', {
    channel_id: '55',
    channel_name: 'Lucky Wheel May',
    url: 'Spin The Wheel',
  });
});

it('a partner game answering beside the plain one takes the icon and opens the partner screen', async () => {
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
  expect(eventNames()).not.toContain('view_spin_wheel');
});

it.each([
  ['both asks fail', { status: 500 }, { networkError: true }],
  ['neither names a game', { body: { status: 'success', data: null } }, { body: { status: 'success' } }],
])('draws nothing when %s', async (_name, plain, partner) => {
  backend.override({ match: PLAIN_PATH, ...plain });
  backend.override({ match: PARTNER_PATH, ...partner });
  render(<SpinWheelFloatingIcon />);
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

it('a long press tucks the icon aside, and the next tap only brings it back', async () => {
  render(<SpinWheelFloatingIcon />);
  const icon = await screen.findByTestId('imageDirectorSpinTheWheel');
  fireEvent(icon, 'longPress');
  fireEvent.press(screen.getByTestId('imageDirectorSpinTheWheel'));
  expect(navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('imageDirectorSpinTheWheel'));
  expect(navigate).toHaveBeenCalledWith('SpinTheWheel', expect.anything());
});

describe("the icon's lane", () => {
  it('is the icon’s width while it shows, what a tucked icon leaves at the edge, and nothing once it goes', async () => {
    const view = render(<SpinWheelFloatingIcon />);
    expect(spinIconLane()).toBe(0);
    const icon = await screen.findByTestId('imageDirectorSpinTheWheel');
    expect(spinIconLane()).toBeCloseTo(SCREEN_WIDTH / 4.4);
    fireEvent(icon, 'longPress');
    expect(spinIconLane()).toBeCloseTo(SCREEN_WIDTH / 4.4 - SCREEN_WIDTH / 7);
    view.unmount();
    expect(spinIconLane()).toBe(0);
  });

  it('stays empty when no game runs', async () => {
    backend.override({ match: PLAIN_PATH, body: { status: 'success', data: null } });
    render(<SpinWheelFloatingIcon />);
    await backend.settled();
    expect(spinIconLane()).toBe(0);
  });
});
