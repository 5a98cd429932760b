/*
 * Tests the editor's position hook with a fake phone location, a fixture backend and a controlled
 * clock. Each test seeds the profile's coordinates, mounts a small component, and moves time up to
 * or past the geocoding delay. It then checks which requests left and what the edit slice holds.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakeLocation } from 'App/Platform/location/fake';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';

import { useEditLocation } from './useEditLocation';

/**
 * The `mock` prefix is required: Jest rejects a lifted mock factory that refers to other outside
 * variables.
 */
const mockLocation = createFakeLocation({ latitude: -6.3, longitude: 106.82 });
jest.mock('App/Platform/location', () => ({
  // A getter delays the read until the hook uses the location, because the factory can run before
  // the constant above is assigned.
  get location() {
    return mockLocation;
  },
}));
jest.mock('App/Services/locationPermission', () => ({ hasLocationPermission: jest.fn(async () => true) }));

const backend = serveFixtureBackend();
const REVERSE = 'api/v1/area/general/geocode/reverse';
const SERVER_GEOCODER = 'api/v1/area/general/maps/geocoder';

function Probe() {
  const { isLocating } = useEditLocation(true);
  return <Text testID="locating">{String(isLocating)}</Text>;
}

const withStore = (business: Record<string, unknown>) => ({
  preloadedState: { globalReducer: { globalProfile: { businesses: business } } },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async variant also lets pending promises settle, which is needed because the hook awaits the
 * permission and the position before it starts its timer.
 */
const flush = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

describe("the store's position in the editor", () => {
  it('a store without coordinates takes the phone position once and turns it into the address', async () => {
    // Null and the empty string both count as unset, so this store takes the single-position path.
    const screen = renderScreen(<Probe />, withStore({ delivery_latitude: null, delivery_longitude: '' }));
    // Probes the edge of the 400 ms delay: nothing is sent at 399, and one more millisecond fires
    // the timer.
    await flush(399);
    expect(backend.requests.filter((r) => r.url === REVERSE)).toHaveLength(0);
    await flush(1);
    await act(async () => {
      // Real timers return before the wait, since nothing advances the fake clock from here on.
      jest.useRealTimers();
      await backend.arrived(REVERSE);
      await backend.settled();
    });
    expect(mockLocation.requests).toHaveLength(1);
    const slice = screen.store.getState().editUserReducer;
    expect(slice.delivery_address).not.toBe('');
    expect(slice.delivery_latitude).toBe(-6.3);
  });

  it('falls back to the server geocoder when the phone one fails', async () => {
    // Only one reply is replaced with a failure, enough to push this lookup to the second
    // geocoder.
    backend.override({ match: REVERSE, status: 500, times: 1 });
    const screen = renderScreen(<Probe />, withStore({}));
    await flush(400);
    await act(async () => {
      jest.useRealTimers();
      await backend.arrived(SERVER_GEOCODER);
      await backend.settled();
    });
    expect(backend.requests.filter((r) => r.url === SERVER_GEOCODER)).toHaveLength(1);
    expect(screen.store.getState().editUserReducer.delivery_address).not.toBe('');
  });

  it('sends nothing once the screen has closed', async () => {
    const screen = renderScreen(<Probe />, withStore({ delivery_latitude: '-6.3', delivery_longitude: '106.8' }));
    // 10 ms is well short of the delay, so a scheduled lookup would still be waiting when the
    // screen closes. The 500 ms afterwards would let it fire if the cleanup had not cancelled it.
    await flush(10);
    screen.unmount();
    await flush(500);
    expect(backend.requests.filter((r) => r.url === REVERSE)).toHaveLength(0);
    expect(mockLocation.stoppedWatches.count).toBeGreaterThan(0);
  });
});
