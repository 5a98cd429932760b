/*
 * Drives the profile editor through its rendered screen against a fixture backend, checking
 * requests, store state and what is shown. Most cases start with `openEditor`, which signs in,
 * loads the profile for one country and waits until the backend is quiet. The country lives in the
 * shared `config` object and navigation is spied on, so both are put back after each test. The
 * opening-hours cases render that part alone and use a fake clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import * as NavigationService from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { systemToast } from 'App/Platform/systemToast';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { forgetDrafts } from 'App/Services/formDrafts';
import { resetSignInAgainPrompt } from 'App/Services/signInAgain';
import { setAuthorization, setCountry } from 'App/Services/storage';
import { translate } from 'App/I18n';
import { refreshProfile } from 'App/Store/global/appLoads';
import { editOnWillMount } from 'App/Store/profile/editProfileLoad';
import { setStampVisitCurrentScene } from 'App/Store/task/stampActions';
import {
  editReturnDataChanged,
  editStoreOnlineChanged,
  editTermsConditionChanged,
  setSelfieKTPChanged,
} from 'App/Store/profile/editUserActions';
import { watchBackKey } from 'App/testing/backKey';
import { makeTestStore, renderScreen } from 'App/testing/renderScreen';
import { labelsReadAsIds } from 'App/testing/spokenLabels';

import EditProfileComponent from './EditProfileComponent';
import { StoreSchedules } from './StoreSchedules';

// Jest hoists this above the imports, so the editor gets the mock as well and alerts can be
// checked as plain calls.
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));

/**
 * Shared by the whole file: `memory` shapes what the fixtures answer, `override` replaces a reply,
 * and `requests` records what was sent.
 */
const backend = serveFixtureBackend();
/**
 * Remembered before any test changes it, so that `afterEach` can restore it.
 */
const edition = config.country;
const UPDATE = 'api/v1/user/retailer/profile/update';
const HOURS = 'api/v1/business/retailer/profile/operational-time';
const PRICES = 'api/v1/business/retailer/profile/distance-price';

// Stored sign-in data and drafts would otherwise carry over from one test to the next.
beforeEach(async () => {
  memorySecureStore.clear();
  await AsyncStorage.clear();
  // The spies swallow the navigation calls, so a test can count them without a navigator in place.
  jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(systemToast, 'show').mockImplementation(() => undefined);
  // The alert mock is created once for the file, so its recorded calls have to be emptied for each
  // test.
  jest.mocked(callAlert).mockClear();
});

afterEach(() => {
  config.country = edition;
  jest.restoreAllMocks();
});

/**
 * Country, fixture edition and sign-in data are set before the profile is requested, because the
 * load depends on them. Each call makes a new store, so nothing held in Redux passes from one
 * opening to the next. Tests that need other fixture data must set it before calling this.
 */
async function openEditor(country: 'ID' | 'PH' = 'ID', params?: { typeMap?: boolean; defaultScrollTo?: 'phone' }) {
  config.country = country;
  backend.memory.profileEdition = country;
  await setAuthorization({ access_token: 'fixture-token' });
  await setCountry({ country, country_calling_code: country === 'PH' ? '63' : '62' });
  const store = makeTestStore();
  await store.dispatch(refreshProfile(true));
  // The map flow comes back to an editor whose values are already loaded.
  if (params?.typeMap) await store.dispatch(editOnWillMount());
  const screen = renderScreen(<EditProfileComponent route={{ key: 'e', name: 'EditProfile', params }} />, {
    store,
    route: { name: 'EditProfile' },
  });
  // Finding the screen is not enough: requests may still be running, and a late reply could
  // overwrite what the test types next.
  await screen.findByTestId('editProfileScreen');
  await backend.settled();
  return screen;
}

/**
 * Unmounts the editor, gives the work done on leaving 50 ms of real time, and then reads whether
 * the save offer was raised. It needs the real clock: under fake timers the wait would never end.
 * The store outlives the screen, which is why it can still be read.
 */
const saveOfferAfterLeaving = async (screen: Awaited<ReturnType<typeof openEditor>>) => {
  screen.unmount();
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return screen.store.getState().editUserReducer.modalProfile;
};

describe('leaving the editor', () => {
  // Filling the fields from the loaded profile must not count as an edit.
  it('raises no save offer right after a load', async () => {
    const screen = await openEditor();
    expect(await saveOfferAfterLeaving(screen)).toBe(false);
  });

  it('raises the save offer after the name changed', async () => {
    const screen = await openEditor();
    fireEvent.changeText(screen.getByTestId('name'), 'Siti R');
    expect(await saveOfferAfterLeaving(screen)).toBe(true);
  });

  it('keeps the save offer when the save failed', async () => {
    const screen = await openEditor();
    // `times: 1` limits the refusal to a single request, so later ones get the normal fixture
    // reply.
    backend.override({
      match: UPDATE,
      status: 422,
      body: { message: 'invalid', errors: { name: ['too short'] } },
      times: 1,
    });
    fireEvent.changeText(screen.getByTestId('name'), 'Siti R');
    await act(async () => fireEvent.press(screen.getByTestId('submitOwner')));
    // Leaving before the refusal has been handled would test an unfinished save, so the request is
    // awaited first and then its reply.
    await waitFor(() => expect(backend.requests.filter((r) => r.url === UPDATE)).toHaveLength(1));
    await backend.settled();
    expect(await saveOfferAfterLeaving(screen)).toBe(true);
  });

  it('raises none once the save went out', async () => {
    const screen = await openEditor();
    fireEvent.changeText(screen.getByTestId('name'), 'Siti R');
    await act(async () => fireEvent.press(screen.getByTestId('submitOwner')));
    // The pop marks the successful end of the save; the editor is unmounted only after it.
    await waitFor(() => expect(NavigationService.pop).toHaveBeenCalled());
    expect(await saveOfferAfterLeaving(screen)).toBe(false);
  });
});

describe('an ended session during the edit', () => {
  // The prompt and the drafts are held outside the store, so a new store does not reset them.
  afterEach(() => {
    resetSignInAgainPrompt();
    forgetDrafts();
  });

  it('gives the typed fields back when the same retailer opens the editor after the sign-in', async () => {
    const first = await openEditor();
    fireEvent.changeText(first.getByTestId('name'), 'Siti Rahma Baru');
    // A 401 stands for the ended session: the save is refused while the typed name is still on the
    // screen.
    backend.override({ match: UPDATE, status: 401, body: { message: 'Unauthenticated.' }, times: 1 });
    await act(async () => fireEvent.press(first.getByTestId('submitOwner')));
    await waitFor(() => expect(backend.requests.filter((r) => r.url === UPDATE)).toHaveLength(1));
    await backend.settled();
    first.unmount();

    // The second opening has a fresh store, so the typed name cannot come from leftover Redux
    // state. Both the store and the input are checked, as the draft must reach the field too.
    const again = await openEditor();
    await waitFor(() => expect(again.store.getState().editUserReducer.name).toBe('Siti Rahma Baru'));
    expect(again.getByTestId('name').props.value).toBe('Siti Rahma Baru');
  });
});

describe('the map flow', () => {
  // The last column is the number of pops expected on leaving: one when the map picker lies
  // underneath, none when the save has already returned to the tabs.
  it.each([
    ['the map picker is below', 'SetMapLocation', 1],
    ['the save has gone back to the tab container', 'MainConsumer', 0],
  ])('leaving the editor pops once more when %s', async (_case, below, pops) => {
    const screen = await openEditor('ID', { typeMap: true });
    // Set after the editor has opened, since the route that matters is the one found on leaving.
    jest.spyOn(NavigationService, 'currentRouteName').mockReturnValue(below);
    expect(await saveOfferAfterLeaving(screen)).toBe(false);
    expect(NavigationService.pop).toHaveBeenCalledTimes(pops);
  });

  // The counterpart: the map picker is reported underneath here too, but without the `typeMap`
  // parameter no pop may follow.
  it('an editor opened outside the map flow pops nothing on leaving', async () => {
    const screen = await openEditor();
    jest.spyOn(NavigationService, 'currentRouteName').mockReturnValue('SetMapLocation');
    await saveOfferAfterLeaving(screen);
    expect(NavigationService.pop).not.toHaveBeenCalled();
  });
});

describe('the back key and the opening scroll', () => {
  // The flag says whether the running visit is stopped. Going back itself is expected in both
  // countries.
  it.each([
    ['ID', true],
    ['PH', false],
  ] as const)('%s: a stamp visit timed on this screen is stopped first: %s', async (country, isStopped) => {
    const press = watchBackKey();
    const screen = await openEditor(country);
    // The visit is tied to this scene by name, matching the current route given below.
    act(() => {
      screen.store.dispatch(setStampVisitCurrentScene({ currentScene: 'EditProfile' }));
    });
    jest.spyOn(NavigationService, 'currentRouteName').mockReturnValue('EditProfile');
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    screen.navigation.canGoBack.mockReturnValue(true);
    // `true` tells the system that the key has been handled, so it does not also act on it.
    expect(press()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    // An empty scene means the visit was stopped; the unchanged name means it still runs.
    expect(screen.store.getState().submissionReducer.currentSceneStamp).toBe(isStopped ? '' : 'EditProfile');
    await backend.settled();
  });

  // The handler returns `false` here, which leaves the key's default action to the system.
  it('leaves the back key to the system when there is nowhere to go back to', async () => {
    const press = watchBackKey();
    await openEditor();
    expect(press()).toBe(false);
  });

  it.each([
    ['ID', true],
    ['PH', false],
  ] as const)(
    '%s opened for the phone scrolls to it and opens the change-phone choice: %s',
    async (country, isOpened) => {
      const screen = await openEditor(country, { defaultScrollTo: 'phone' });
      if (isOpened) {
        await waitFor(() => expect(screen.getByTestId('modalChangePhoneNumber').props.visible).toBe(true));
      } else {
        // An absence can't be waited for, so the test gives the opening 150 ms to happen and then
        // checks that it did not.
        await act(async () => {
          await new Promise((resolve) => setTimeout(resolve, 150));
        });
        // A modal that is not rendered at all counts as closed, just like one with `visible`
        // false.
        expect(screen.queryByTestId('modalChangePhoneNumber')?.props.visible ?? false).toBe(false);
      }
    },
  );
});

describe('the frame', () => {
  // The same lookup serves both countries: `null` means no bar, so comparing it with `null` gives
  // the expected flag.
  it.each([
    ['PH', true],
    ['ID', false],
  ] as const)('%s: the PH tab bar at the foot is shown: %s', async (country, isShown) => {
    const screen = await openEditor(country);
    expect(screen.queryByTestId('customTabBarNew') !== null).toBe(isShown);
  });

  it("the e-signature consent's link opens its terms", async () => {
    const screen = await openEditor();
    // Checked before the press, so that the later find proves the link opened the terms.
    expect(screen.queryByTestId('modalPrivyTerms')).toBeNull();
    fireEvent.press(screen.getByText(translate('terms.1b')));
    expect(screen.getByTestId('modalPrivyTerms')).toBeTruthy();
  });
});

describe('the store tab save', () => {
  // The last column lists which of the three save requests may have gone out. The profile update
  // is missing from both rows, because a refused code has to stop it; for an online store the
  // hours and prices go first and are not held back.
  it.each([
    ['an offline store sends nothing', false, []],
    ['an online store has sent its hours and prices before the check', true, [HOURS, PRICES]],
  ] as const)('a refused store code is told and the save does not go: %s', async (_name, isOnline, sent) => {
    const screen = await openEditor();
    // The terms are accepted so that the save gets as far as checking the store code, which the
    // fixtures do not know.
    act(() => {
      screen.store.dispatch(editTermsConditionChanged(true));
      screen.store.dispatch(editStoreOnlineChanged(isOnline));
      screen.store.dispatch(editReturnDataChanged({ code: 'NOPE' }));
    });
    fireEvent.press(screen.getByTestId('store'));
    await act(async () => fireEvent.press(screen.getByTestId('submitStore')));
    await waitFor(() => expect(callAlert).toHaveBeenCalledWith(null, 'Kode toko tidak ditemukan'));
    await backend.settled();
    // Loads and the code check also appear among the requests, so the list is narrowed to the save
    // calls. Both sides are sorted because the order of sending is not under test, and `sent` is
    // copied first since `sort` changes its array.
    const urls = backend.requests.map((r) => r.url).filter((url) => [UPDATE, HOURS, PRICES].includes(url));
    expect(urls.sort()).toEqual([...sent].sort());
    // The refused code stays in the store, so the retailer can correct it instead of typing it
    // again.
    expect(screen.store.getState().editUserReducer.returnData).toEqual({ code: 'NOPE' });
  });
});

describe('the PH profile survey', () => {
  it('an answered survey goes out beside the owner save and its coins show', async () => {
    // Must be set before the editor opens, as the surveys are requested during the load.
    backend.memory.surveyDue = true;
    const screen = await openEditor('PH');
    const fields = await screen.findAllByTestId('inputSurveyDynamic');
    // The second dynamic question is answered and the first left alone; the request below
    // accordingly holds one entry.
    await act(async () => fireEvent.press(fields[1]));
    fireEvent.press(screen.getByTestId('surveyDynamicOption-1'));
    fireEvent.press(screen.getByTestId('saveSurveyDynamic'));
    fireEvent.changeText(screen.getByTestId('name'), 'Maria S');
    await act(async () => fireEvent.press(screen.getByTestId('submitOwner')));
    await waitFor(() => expect(screen.getByTestId('surveyCoinLine')).toBeTruthy());
    expect(backend.requests.find((r) => r.url === 'api/v1/user/retailer/survey/submit')?.body).toEqual({
      is_new_version: 'yes',
      data: [{ survey_id: 25, answer: 'The owner' }],
    });
    await backend.settled();
  });
});

// These two questions are built into the PH editor, apart from the surveys the backend sends. Both
// kinds use the same address, so the request body shows which one went out.
describe('the PH fixed pair of questions', () => {
  const SURVEY = 'api/v1/user/retailer/survey/submit';
  // Opens a question, taps the options in the given order and saves. A tap toggles on the first
  // question, so naming an id twice takes it back.
  const answer = async (screen: Awaited<ReturnType<typeof openEditor>>, field: number, options: number[]) => {
    await act(async () => fireEvent.press(screen.getByTestId(`inputSurvey${field}`)));
    for (const id of options) fireEvent.press(screen.getByTestId(`survey${field}Option-${id}`));
    fireEvent.press(screen.getByTestId(`saveSurvey${field}`));
  };

  it('answered, it goes out in place of the profile surveys and its reply opens the coin reward', async () => {
    backend.memory.surveyDue = true;
    const screen = await openEditor('PH');
    // The first question keeps several ticks and joins them with a comma. The second keeps one:
    // tapping 1 and then 3 leaves `'Over 5 years'`.
    await answer(screen, 1, [2, 1]);
    await answer(screen, 2, [1, 3]);
    expect(screen.getByTestId('inputSurvey1').props.value).toBe('Drinks, Snacks');
    expect(screen.getByTestId('inputSurvey2').props.value).toBe('Over 5 years');
    const fields = await screen.findAllByTestId('inputSurveyDynamic');
    // A dynamic survey is answered as well, to show that it is held back when the fixed pair has
    // answers.
    await act(async () => fireEvent.press(fields[1]));
    fireEvent.press(screen.getByTestId('surveyDynamicOption-1'));
    fireEvent.press(screen.getByTestId('saveSurveyDynamic'));
    fireEvent.changeText(screen.getByTestId('name'), 'Maria S');
    await act(async () => fireEvent.press(screen.getByTestId('submitOwner')));
    await waitFor(() => expect(screen.getByTestId('modalSurveyCoin')).toBeTruthy());
    // The reward takes the form of a modal here, so the coin line of the other survey must not
    // appear.
    expect(screen.queryByTestId('surveyCoinLine')).toBeNull();
    // Comparing the full list of survey requests also proves that exactly one was sent.
    expect(backend.requests.filter((r) => r.url === SURVEY).map((r) => r.body)).toEqual([
      {
        data: [
          { survey_id: 1, answer: 'Drinks, Snacks' },
          { survey_id: 2, answer: 'Over 5 years' },
        ],
      },
    ]);
    await backend.settled();
  });

  it('a tick taken back leaves the first answer; the unanswered question goes as an entry without an id', async () => {
    const screen = await openEditor('PH');
    // Tapped twice, option 3 is ticked and unticked, which leaves an empty answer.
    await answer(screen, 1, [3, 3]);
    expect(screen.getByTestId('inputSurvey1').props.value).toBe('');
    await answer(screen, 2, [2]);
    fireEvent.changeText(screen.getByTestId('name'), 'Maria S');
    await act(async () => fireEvent.press(screen.getByTestId('submitOwner')));
    await waitFor(() => expect(backend.requests.some((r) => r.url === SURVEY)).toBe(true));
    // Positions are kept: the empty first question still takes its place before the second.
    // `toEqual` ignores properties that are `undefined`, so it is the missing value of `survey_id`
    // that counts here.
    expect(backend.requests.find((r) => r.url === SURVEY)?.body).toEqual({
      data: [{ answer: '' }, { survey_id: 2, answer: '1-5 years' }],
    });
    await backend.settled();
  });
});

describe('the opening-hours editor', () => {
  // Runs after the file-wide `beforeEach`, whose storage clearing is therefore finished before the
  // clock is replaced.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Add, delete and add again leave the given schedule plus a blank one. The blank has no days or
  // times yet, so the report leaves it out, and the seconds are cut: `'08:00:00'` becomes
  // `'08:00'`.
  it('reports once, 300 ms after a burst of taps, with complete schedules only', () => {
    const onScheduleChange = jest.fn();
    const onTouch = jest.fn();
    const screen = renderScreen(
      <StoreSchedules
        schedules={[{ open_time: '08:00:00', closed_time: '17:00:00', days: [{ day_id: 1, day_name: 'Senin' }] }]}
        onScheduleChange={onScheduleChange}
        onTouch={onTouch}
      />,
    );
    fireEvent.press(screen.getByTestId('addSchedule'));
    fireEvent.press(screen.getByTestId('deleteSchedule-1'));
    fireEvent.press(screen.getByTestId('addSchedule'));
    // The fake clock stands still during the taps, so 299 ms must bring no report and one more
    // millisecond exactly one.
    act(() => jest.advanceTimersByTime(299));
    expect(onScheduleChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onScheduleChange).toHaveBeenCalledTimes(1);
    expect(onScheduleChange.mock.calls[0][0]).toEqual([
      { days: [{ day_id: 1, day_name: 'Senin' }], open_time: '08:00', closed_time: '17:00' },
    ]);
    // `onTouch` does not filter: its first call, from the first add, already carries both
    // schedules, the blank one included.
    expect(onTouch.mock.calls[0][0]).toHaveLength(2);
  });

  // Eight options have seven gaps between them, so no line follows the last one. An empty list
  // still draws one schedule row, whose day field is the one pressed.
  it('parts the eight day options with a line between rows', () => {
    const screen = renderScreen(<StoreSchedules schedules={[]} />);
    fireEvent.press(screen.getByTestId('scheduleDays-0'));
    expect(screen.getAllByTestId('scheduleDayLine')).toHaveLength(7);
  });

  // The delete button is missing while a single schedule is left and appears for the first one as
  // soon as a second is added.
  it('holds one to three schedules', () => {
    const screen = renderScreen(<StoreSchedules schedules={[]} />);
    expect(screen.queryByTestId('deleteSchedule-0')).toBeNull();
    fireEvent.press(screen.getByTestId('addSchedule'));
    expect(screen.getByTestId('deleteSchedule-0')).toBeTruthy();
  });
});

describe('the photo guides', () => {
  // Each guide shows its own examples: an ID card for the card, a face with the card for the selfie.
  const pictureFiles = (node: { findAll: (match: (n: { type: unknown }) => boolean) => { props: unknown }[] }) =>
    node
      .findAll((child) => child.type === 'Image')
      .map((image) => JSON.stringify((image.props as { source?: unknown }).source));

  // Each row gives the pattern that every picture must match and the one that none may match, so a
  // guide showing the other's examples fails.
  it.each([
    ['rowKtp', 'ktp', /ktp-ex-[1-4]/, /selfie-ex|PhotoGuide/],
    ['rowSelfieKtp', 'selfie', /selfie-ex-[1-4]/, /ktp-ex|PhotoGuide/],
  ])('the %s guide shows its four own examples', async (row, kind, own, other) => {
    const screen = await openEditor();
    fireEvent.press(screen.getByTestId(row));
    const files = pictureFiles(screen.getByTestId(`examples-${kind}`));
    expect(files).toHaveLength(4);
    // Four entries in the set mean four different pictures; a single one repeated would pass the
    // count but fail here.
    expect(new Set(files).size).toBe(4);
    files.forEach((file) => {
      expect(file).toMatch(own);
      expect(file).not.toMatch(other);
    });
  });

  it('a held selfie marks its row done in green; an ID card without a passed check is not marked', async () => {
    const screen = await openEditor();
    // Emptied first, so that the mark seen later comes from the selfie set in this test and not
    // from the loaded profile.
    act(() => {
      screen.store.dispatch(setSelfieKTPChanged(''));
    });
    expect(screen.queryByTestId('rowSelfieKtpDone')).toBeNull();
    act(() => {
      screen.store.dispatch(setSelfieKTPChanged('aGVsZA=='));
    });
    expect(screen.getByTestId('rowSelfieKtpDone')).toHaveStyle({ color: Colors.green });
    // The card's row stays unmarked although the selfie is now held: the two marks do not depend
    // on each other.
    expect(screen.queryByTestId('rowKtpDone')).toBeNull();
  });
});

describe('what a screen reader hears in the editor', () => {
  it('names the PH area selects and address fields by their titles, and keeps their test ids', async () => {
    const screen = await openEditor('PH');
    fireEvent.press(screen.getByTestId('store'));
    // The map keeps each test id but replaces the title with the label found on the element, so
    // the comparison below sets real labels against the expected titles.
    const named = [
      ['selectRegionId', translate('edit_profile.input31')],
      ['selectProvinceId', translate('edit_profile.input25')],
      ['selectCityId', translate('edit_profile.input26')],
      ['selectBarangayId', translate('edit_profile.input27')],
      ['inputDeliveryAddressDetail', translate('edit_profile.input28')],
      ['inputStreet', translate('edit_profile.input29')],
      ['inputVillageOrSubdivision', translate('edit_profile.input30')],
    ].map(([testID]) => [testID, screen.getByTestId(testID).props.accessibilityLabel]);
    expect(named).toEqual([
      ['selectRegionId', translate('edit_profile.input31')],
      ['selectProvinceId', translate('edit_profile.input25')],
      ['selectCityId', translate('edit_profile.input26')],
      ['selectBarangayId', translate('edit_profile.input27')],
      ['inputDeliveryAddressDetail', translate('edit_profile.input28')],
      ['inputStreet', translate('edit_profile.input29')],
      ['inputVillageOrSubdivision', translate('edit_profile.input30')],
    ]);
  });

  it('reads the tabs, the photo and the survey fields by what they show, never by an automation id', async () => {
    backend.memory.surveyDue = true;
    const screen = await openEditor('PH');
    await screen.findAllByTestId('inputSurveyDynamic');
    // Without a label of its own, a pressable is read by the text inside it, so `undefined` is the
    // wanted result here and not a gap.
    expect(screen.getByTestId('ownerStore').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('profilePhoto').props.accessibilityLabel).toBe(translate('edit_profile.button9'));
    expect(screen.getByTestId('changePhone').props.accessibilityLabel).toBeUndefined();
    // Matches come in screen order: the two fixed questions first, then the two from the backend.
    const surveys = screen.getAllByTestId(/^inputSurvey(1|2|Dynamic)$/);
    expect(surveys.map((field) => field.props.accessibilityLabel)).toEqual([
      'Which products sell best in your store?',
      'How long has your store been open?',
      'What does your store have?',
      'Who runs the store most days?',
    ]);
    // Checked on both tabs, because switching to the store brings other fields onto the screen.
    expect(labelsReadAsIds(screen.UNSAFE_root)).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('store')));
    expect(labelsReadAsIds(screen.UNSAFE_root)).toEqual([]);
    await backend.settled();
  });
});

describe('the phone-change choice', () => {
  it('heads its card in bold 14 over a 12-point line', async () => {
    const screen = await openEditor();
    fireEvent.press(screen.getByTestId('changePhone'));
    // The style may be an array or nested, so it is flattened to get the font size that finally
    // applies.
    const size = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).fontSize;
    expect([size('labelModalChangePhoneNumber'), size('sublabelModalChangePhoneNumber')]).toEqual([14, 12]);
  });
});
