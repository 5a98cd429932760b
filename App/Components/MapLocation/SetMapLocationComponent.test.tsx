import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from 'App/Config/config';
import { geocoding } from 'App/Platform/geocoding';
import { location } from 'App/Platform/location';
import type { FakeLocation } from 'App/Platform/location/fake';
import * as NavigationService from 'App/Navigation/NavigationService';
import { hasLocationPermission } from 'App/Services/locationPermission';
import { editUserInitialState, type EditUserState } from 'App/Store/profile/editUserReducer';
import { translate } from 'App/I18n';
import { renderScreen } from 'App/testing/renderScreen';

import { PH_PROFILE_CENTRE, REGION_SPANS } from './mapPickerRules';
import SetMapLocationComponent from './SetMapLocationComponent';

// Only `navigate` is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
}));
jest.mock('App/Services/locationPermission', () => ({ hasLocationPermission: jest.fn() }));
// Both export names point to one object, so an answer set through `reverse` applies whichever name
// the screen uses. The object is made inside the factory because Jest lifts these calls above the
// imports.
jest.mock('App/Platform/geocoding', () => {
  const phone = { geocodePosition: jest.fn(), geocodeAddress: jest.fn() };
  return { geocoding: phone, phoneGeocoder: phone };
});
// Rejects by default, so an address shown in a test can only have come from the mocked geocoder.
jest.mock('App/Services/CommonService', () => ({
  CommonService: { getMapsGeocoder: jest.fn(() => Promise.reject(new Error('not asked here'))) },
}));
jest.mock('App/Platform/location', () => ({
  ...jest.requireActual('App/Platform/location/types'),
  location: jest.requireActual('App/Platform/location/fake').createFakeLocation({ latitude: -6.25, longitude: 106.8 }),
}));

const fake = location as unknown as FakeLocation;
const reverse = geocoding.geocodePosition as jest.Mock;
/**
 * The latitude is written into the address text, so the card reveals which point was looked up:
 * -6.25 gives "Alamat -6.25".
 */
const addressAt = (lat: number) => [
  {
    formattedAddress: `Alamat ${lat}`,
    position: { lat, lng: 0 },
    adminArea: '',
    subAdminArea: '',
    locality: '',
    subLocality: '',
    postalCode: '',
  },
];

function open(editor: Partial<EditUserState> = {}, typeMap?: boolean) {
  return renderScreen(
    <SetMapLocationComponent route={{ name: 'SetMapLocation', params: typeMap ? { typeMap } : undefined }} />,
    { preloadedState: { editUserReducer: { ...editUserInitialState, ...editor } } },
  );
}

/**
 * Several nodes can carry this test id; the one with `onRegionChangeComplete` is the one whose
 * `initialRegion` is read.
 */
const mapRegion = () =>
  screen.UNSAFE_getAllByProps({ testID: 'profileMap' }).find((node) => node.props.onRegionChangeComplete)?.props
    .initialRegion;

/**
 * Moves the fake clock by 400 ms inside `act`; the async form also lets promises settle between
 * timers, so state set by them is rendered before the test goes on.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
}

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the permission and geocoder answers
  // are set again below; otherwise a refusal from one test would carry over to the next.
  jest.clearAllMocks();
  jest.useFakeTimers();
  config.country = 'ID';
  fake.requests.length = 0;
  fake.setAnswers({ latitude: -6.25, longitude: 106.8 });
  (hasLocationPermission as jest.Mock).mockResolvedValue(true);
  reverse.mockImplementation(async ({ lat }: { lat: number }) => addressAt(lat));
});
afterEach(() => {
  jest.useRealTimers();
  config.country = 'ID';
});

describe('the profile map picker starts by the stored coordinates it has', () => {
  // The columns are the stored values, the number of position requests and the expected card. With
  // both coordinates the card shows the stored -6.3121, although one position is still requested;
  // with none it shows the fake position's -6.25; with half a pair there is neither a request nor
  // a card.
  it.each([
    ['both', { delivery_latitude: -6.3121, delivery_longitude: 106.8278 }, 1, 'Alamat -6.3121'],
    ['none', {}, 1, 'Alamat -6.25'],
    ['only the latitude', { delivery_latitude: '-6.3121', delivery_longitude: '' }, 0, null],
  ] as const)('%s', async (_name, stored, positions, card) => {
    open(stored);
    await settle();
    await settle();
    expect(fake.requests).toHaveLength(positions);
    if (card) expect(await screen.findByTestId('addressTitle')).toHaveTextContent(card);
    else expect(screen.queryByTestId('addressTitle')).toBeNull();
  });

  // Refused permission means no position request at all, so the region can only come from the
  // constants.
  it('with none and the permission refused, PH opens on its default centre', async () => {
    config.country = 'PH';
    (hasLocationPermission as jest.Mock).mockResolvedValue(false);
    open();
    await settle();
    expect(fake.requests).toHaveLength(0);
    expect(mapRegion()).toEqual({ ...PH_PROFILE_CENTRE, ...REGION_SPANS });
  });
});

describe('leaving the profile map picker', () => {
  // The editor starts empty, so the centre that gets saved is the fake position, -6.25 and 106.8.
  it('saving writes the centre and address into the editor and opens it with typeMap', async () => {
    const view = open({}, true);
    await settle();
    await screen.findByTestId('addressTitle');
    fireEvent.changeText(screen.getByTestId('inputAddressDetail'), 'Samping masjid');
    fireEvent.press(screen.getByTestId('saveMapLocation'));
    expect(view.store.getState().editUserReducer).toMatchObject({
      delivery_address: 'Alamat -6.25',
      delivery_latitude: -6.25,
      delivery_longitude: 106.8,
      delivery_address_detail: 'Samping masjid',
    });
    expect(NavigationService.navigate).toHaveBeenCalledWith('EditProfile', { typeMap: true });
    view.unmount();
    // Saving has already navigated; the unmount that follows must not do so a second time.
    expect(NavigationService.navigate).toHaveBeenCalledTimes(1);
  });

  it('a screen reader reads the detail field by its placeholder, not its id', async () => {
    open();
    await settle();
    await screen.findByTestId('addressTitle');
    expect(screen.getByTestId('inputAddressDetail').props.accessibilityLabel).toBe(translate('edit_profile.label11'));
  });

  // Leaving without saving still returns to the editor when `typeMap` was given, and navigates
  // nowhere when it was not.
  it.each([
    [true, [['EditProfile', { typeMap: true }]]],
    [undefined, []],
  ])('leaving by back with typeMap %s navigates %j', async (typeMap, calls) => {
    // Half a pair of coordinates keeps the picker without a position request or an address, so the
    // only navigation that can be recorded is the one made on leaving.
    const view = open({ delivery_latitude: 1, delivery_longitude: '' }, typeMap);
    await settle();
    view.unmount();
    await waitFor(() => expect((NavigationService.navigate as jest.Mock).mock.calls).toEqual(calls));
  });
});
