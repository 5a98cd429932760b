/*
 * Renders the whole task list screen against a fixture backend and checks when it asks for the
 * location permission, when it reads a position and what the store keeps. Permissions and location
 * are replaced by fakes that record calls and return prepared answers, so a test sets the answers
 * first, then opens the screen, then reads the records. The fakes and the toast recorder are
 * shared by all the tests and are put back to a known state before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { config } from 'App/Config/config';
import { location } from 'App/Platform/location';
import type { FakeLocation } from 'App/Platform/location/fake';
import { POSITION_ERRORS, PositionError } from 'App/Platform/location/types';
import { fakePermissions } from 'App/Platform/permissions/fake';
import { systemToastRecorder } from 'App/Platform/systemToast/recorder';
import { TOAST_DURATION } from 'App/Platform/systemToast/types';
import { translate } from 'App/I18n';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';

import TaskListComponent from './TaskListComponent';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Keeps the real type exports and replaces only the permissions object. The factory requires the
// same module that the import above reads, so the screen and the tests share one fake.
jest.mock('App/Platform/permissions', () => ({
  ...jest.requireActual('App/Platform/permissions/types'),
  permissions: require('App/Platform/permissions/fake').fakePermissions,
}));
// The fake is created inside the factory because Jest hoists jest.mock above the imports. The
// tests reach that instance through the mocked location export, hence the cast below.
jest.mock('App/Platform/location', () => ({
  ...jest.requireActual('App/Platform/location/types'),
  location: jest.requireActual('App/Platform/location/fake').createFakeLocation(),
}));

const backend = serveFixtureBackend();
const fakeLocation = location as unknown as FakeLocation;
const SHOP = { latitude: -6.3017012, longitude: 106.8274531 };
/** The mission whose answers are sent with the place they were given at. */
const GEO_MISSION = 504;

/**
 * Opens the geo-validated mission unless given another id. The cast lets a route with just these
 * fields stand in for the full screen props.
 */
const open = (missionId = GEO_MISSION) =>
  renderScreen(<TaskListComponent route={{ key: 't', name: 'TaskList', params: { missionId } } as never} />);

/**
 * Counts permission requests only; other recorded calls, such as openSettings, are left out.
 */
const asks = () => fakePermissions.calls.filter((call) => call === 'requestLocation').length;
const positionOf = (view: ReturnType<typeof open>) => {
  const { latitude, longitude } = view.store.getState().submissionReducer;
  return { latitude, longitude };
};
/**
 * Matches on the translated refusal text, so other toasts do not disturb the count.
 */
const refusalToasts = () =>
  systemToastRecorder.shown.filter((toast) => toast.message === translate('global.message.132'));

// splice(0) empties the recorded requests in place, keeping the array the fake writes to. SHOP is
// the default answer until a test sets another.
beforeEach(() => {
  fakePermissions.reset();
  systemToastRecorder.clear();
  fakeLocation.requests.splice(0);
  fakeLocation.setAnswers(SHOP);
});

// Returning the promise makes Jest wait, so requests from one test do not run on into the next.
afterEach(() => backend.settled());

describe("a geo-validated mission's location", () => {
  it('with the permission given asks nothing and reads the position once, kept for the submission', async () => {
    const view = open();
    await waitFor(() => expect(positionOf(view)).toEqual(SHOP));
    expect(asks()).toBe(0);
    // Comparing the whole list checks the count as well as the options: a second reading would
    // fail here.
    expect(fakeLocation.requests).toEqual([
      {
        enableHighAccuracy: true,
        timeout: 15000,
        maximumAge: 10000,
        distanceFilter: 50,
        forceRequestLocation: true,
      },
    ]);
    expect(systemToastRecorder.shown).toEqual([]);
  });

  it('asks three times after three refusals, each told in a long toast, then stops; the screen stays usable', async () => {
    fakePermissions.setLocationCheck('denied');
    // The check and the request are answered separately. This single 'denied' has to serve all
    // three asks.
    fakePermissions.setLocationRequests('denied');
    const view = open();
    await waitFor(() => expect(refusalToasts()).toHaveLength(3));
    expect(asks()).toBe(3);
    expect(refusalToasts().every((toast) => toast.duration === TOAST_DURATION.LONG)).toBe(true);
    // Nothing more comes once the mission has settled.
    await backend.settled();
    // Lets pending promise callbacks run, so a late fourth ask would show up in the count below.
    await act(() => Promise.resolve());
    expect(asks()).toBe(3);
    expect(fakeLocation.requests).toEqual([]);
    expect(positionOf(view)).toEqual({ latitude: null, longitude: null });
    expect(screen.queryByTestId('containerModalFailed')).toBeNull();
    expect(screen.getByTestId('kirim')).toBeTruthy();
  });

  it('given after a first refusal, reads the position from the second ask', async () => {
    fakePermissions.setLocationCheck('denied');
    // Answers are used in order: the first ask is denied and gives one toast, the second is
    // granted and leads to the one reading.
    fakePermissions.setLocationRequests('denied', 'granted');
    const view = open();
    await waitFor(() => expect(positionOf(view)).toEqual(SHOP));
    expect(asks()).toBe(2);
    expect(refusalToasts()).toHaveLength(1);
    expect(fakeLocation.requests).toHaveLength(1);
  });

  describe('refused for good', () => {
    // Returns once the modal is on screen, so each test below starts with it open.
    const refusedForGood = async () => {
      fakePermissions.setLocationCheck('blocked');
      fakePermissions.setLocationRequests('blocked');
      const view = open();
      await screen.findByTestId('containerModalFailed');
      return view;
    };

    it('opens the modal that leads to the settings, with no toast and no reading', async () => {
      const view = await refusedForGood();
      expect(screen.getByTestId('containerContentFailed')).toHaveTextContent(translate('task.location_prompt'));
      expect(asks()).toBe(1);
      expect(systemToastRecorder.shown).toEqual([]);
      expect(fakeLocation.requests).toEqual([]);
      expect(positionOf(view)).toEqual({ latitude: null, longitude: null });
    });

    // Each row holds a title, the way of closing the modal, and how many times the settings should
    // then have been opened.
    it.each([
      [
        '"Buka Pengaturan" closes it and opens the settings',
        () => fireEvent.press(screen.getByTestId('contactVade')),
        1,
      ],
      ['"Lain Kali" only closes it', () => fireEvent.press(screen.getByTestId('close')), 0],
      [
        'the back key only closes it',
        () => {
          // The screen holds other Modal elements too, such as the stock dialog, so the visible
          // one is picked. requestClose is the event React Native raises for the Android back key.
          const modal = screen.UNSAFE_getAllByType(Modal).find((each) => each.props.visible === true);
          fireEvent(modal!, 'requestClose');
        },
        0,
      ],
    ])('%s', async (_case, press, settingsOpened) => {
      await refusedForGood();
      act(press);
      await waitFor(() => expect(screen.queryByTestId('containerModalFailed')).toBeNull());
      expect(fakePermissions.calls.filter((call) => call === 'openSettings')).toHaveLength(settingsOpened);
      // Coming back from the settings reads nothing more.
      expect(asks()).toBe(1);
      expect(fakeLocation.requests).toEqual([]);
    });
  });

  it('a reading that times out keeps the submission without a position and tells the retailer nothing', async () => {
    fakeLocation.setAnswers(new PositionError(POSITION_ERRORS.TIMEOUT, 'Timed out'));
    const view = open();
    // The store's position is null before any reading as well, so the test first waits for the
    // request; otherwise the null check below could pass too early.
    await waitFor(() => expect(fakeLocation.requests).toHaveLength(1));
    await backend.settled();
    await act(() => Promise.resolve());
    expect(positionOf(view)).toEqual({ latitude: null, longitude: null });
    expect(systemToastRecorder.shown).toEqual([]);
    expect(screen.queryByTestId('containerModalFailed')).toBeNull();
  });

  it('is neither asked for nor read on a mission without the check', async () => {
    open(501);
    // Waiting for the send button shows that the mission has loaded, which gives the empty lists
    // below their meaning.
    await screen.findByTestId('kirim');
    await backend.settled();
    // The list of all permission calls is empty, so the screen does not even check the permission
    // here.
    expect(fakePermissions.calls).toEqual([]);
    expect(fakeLocation.requests).toEqual([]);
  });

  // Opens the same geo-validated mission as the first tests, so the country setting is what makes
  // the difference.
  it.each(['PH', 'KH', 'ZA', 'JO'] as const)('is neither asked for nor read in %s', async (country) => {
    jest.replaceProperty(config, 'country', country);
    open();
    await screen.findByTestId('kirim');
    await backend.settled();
    expect(fakePermissions.calls).toEqual([]);
    expect(fakeLocation.requests).toEqual([]);
  });
});
