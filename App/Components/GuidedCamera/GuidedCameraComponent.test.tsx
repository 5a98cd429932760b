/*
 * Mounts the guided camera with one question in the store, feeds it photos through a fake camera,
 * and drives it by test id as a user would. Results are read from three places: the store for
 * saved answers, the recorded backend requests for the checks, and spies for navigation, alerts
 * and analytics. Most steps wait for the next control to appear before pressing it, because
 * shooting, cropping and checking are asynchronous. The fake camera and the edition are shared by
 * the tests, so the hooks reset the one and put back the other.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from 'App/Config/config';
import { installPack, setCurrentLocale } from 'App/I18n';
import * as navigation from 'App/Navigation/NavigationService';
import { fakePhotoCamera } from 'App/Platform/photoCamera/fake';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import * as analytics from 'App/Services/analytics/events';
import type { MissionQuestion } from 'App/Store/task/taskModels';
import { renderScreen } from 'App/testing/renderScreen';

import GuidedCameraComponent from './GuidedCameraComponent';

// Jest lifts this call above the imports, so the component already receives the fake when it
// loads. The factory fetches the fake with requireActual because it runs before the imported
// bindings can be relied on. Both routes reach the same module instance, so what a test sets on
// fakePhotoCamera is what the screen sees.
jest.mock('App/Platform/photoCamera', () => ({
  photoCamera: jest.requireActual('App/Platform/photoCamera/fake').fakePhotoCamera,
}));

const backend = serveFixtureBackend();
const QUALITY = 'api/v1/tasksubmission/retailer/task/detect-image-quality';
const RECAPTURE = 'api/v1/tasksubmission/retailer/task/detect-recaptured-image';
const OVERLAY = 'api/v1/tasksubmission/retailer/task/overlay-image';
/**
 * Filters at the moment of the call and compares the whole url, so a list taken before a press
 * does not grow with later requests.
 */
const requestsTo = (url: string) => backend.requests.filter((request) => request.url === url);

/**
 * A 3 by 4 portrait photo: its largest centred square has a side of 3000 and leaves 500 above and
 * 500 below.
 */
const PHOTO = { uri: 'file:///photo-1.jpg', width: 3000, height: 4000, orientation: 'portrait' };
const BLURRY = { status: true, data: { is_blurry: true, is_overexposed: false, is_underexposed: false } };

/**
 * The settings are spread last, so a test can replace any default. The defaults name neither a
 * quality nor a recapture check, so a test must ask for a check to get one.
 */
const question = (settings: Record<string, unknown>): MissionQuestion => ({
  id: '1',
  type: 'image',
  question: 'Foto kulkas minuman dari depan',
  image_compression: { frame_ratio: 'square', compression_quality: '800' },
  ...settings,
});

/**
 * The ids are numbers here, while the requests and analytics below are expected to carry them as
 * strings, such as '505'.
 */
const MISSION = { id: 505, name: 'Foto Display Kulkas', submission_id: 9505 };

let edition: typeof config.country;
let pop: jest.SpyInstance;
let logEvent: jest.SpyInstance;
// The spies get empty implementations, so leaving the screen navigates nowhere and no event is
// really sent.
beforeEach(() => {
  edition = config.country;
  fakePhotoCamera.reset();
  pop = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  jest.spyOn(analytics, 'sendInternalAnalytics').mockImplementation(() => undefined);
});
afterEach(() => {
  // The country is a plain property rather than a spy, so restoreAllMocks would not bring it back,
  // and a test that switches to PH would change the tests after it.
  config.country = edition;
  // Also undoes the spies that single tests put on the alert service and the console, even when
  // such a test fails halfway.
  jest.restoreAllMocks();
});

/**
 * The same question goes into the route and into the mission detail of the store, since a used
 * photo is written back to the stored question. The params come last, so a test can add a callback
 * or mark the question as an array cell.
 */
function openCamera(item: MissionQuestion, params: Record<string, unknown> = {}) {
  const view = renderScreen(<GuidedCameraComponent route={{ params: { taskIndex: 0, item, ...params } }} />, {
    preloadedState: { submissionReducer: { detail: { ...MISSION, questions: [item] } } },
  });
  return view;
}

/**
 * The photo is queued before the press, so that the shot finds it. The shutter is drawn only once
 * the camera is ready, hence the wait. The function returns right after the press, so callers must
 * await whatever screen follows.
 */
async function shoot() {
  fakePhotoCamera.feed(PHOTO);
  fireEvent.press(await screen.findByTestId('guidedCameraShutter'));
}

/**
 * Reads the dialog as it stands, without waiting, so the dialog must be awaited first. The result
 * follows the order of this list, not the order on screen.
 */
const dialogButtons = () =>
  ['guidedCameraUseAnyway', 'guidedCameraRetake'].filter((id) => screen.queryByTestId(id) !== null);

describe('taking a photo answer', () => {
  it('crops by the question, checks nothing unasked, and hands the photo to the answer list', async () => {
    const item = question({});
    const { store } = openCamera(item);
    await shoot();
    fireEvent.press(await screen.findByTestId('guidedCameraUsePhoto'));
    // The shorter side, 3000, gives the square, and (4000 - 3000) / 2 puts it 500 down. The
    // question's '800' becomes the number 800 for both output sides.
    expect(fakePhotoCamera.crops()).toEqual([
      {
        uri: PHOTO.uri,
        request: {
          offset: { x: 0, y: 500 },
          size: { width: 3000, height: 3000 },
          displaySize: { width: 800, height: 800 },
        },
      },
    ]);
    expect(requestsTo(QUALITY)).toHaveLength(0);
    expect(requestsTo(RECAPTURE)).toHaveLength(0);
    const state = store.getState().submissionReducer;
    // The answer is kept in two forms: base64 in the submission, and the file address on the
    // question itself. Both carry the #cropped1 mark, which shows that the cropped picture was
    // used and not the raw shot.
    expect(state.taskSubmissions[0]).toMatchObject({
      id: '1',
      index: 0,
      image: `base64-of-${PHOTO.uri}#cropped1`,
      answer: [],
    });
    expect(state.detail.questions?.[0].answer_image).toBe(`${PHOTO.uri}#cropped1`);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('gives an array cell the photo as a data URI and stores nothing itself', async () => {
    const callback = jest.fn();
    const { store } = openCamera(question({}), { isArrayQuestion: true, callbackSetImage: callback });
    await shoot();
    fireEvent.press(await screen.findByTestId('guidedCameraUsePhoto'));
    // An array cell gets the prefix that makes the base64 usable as an image source; the
    // submission in the first test holds the bare base64.
    expect(callback).toHaveBeenCalledWith(`data:image/jpeg;base64,base64-of-${PHOTO.uri}#cropped1`);
    expect(store.getState().submissionReducer.taskSubmissions).toEqual([]);
  });

  it('calls the opener back without a value after storing a question photo', async () => {
    const callback = jest.fn();
    openCamera(question({}), { callbackSetImage: callback });
    await shoot();
    fireEvent.press(await screen.findByTestId('guidedCameraUsePhoto'));
    // With no arguments, this matcher passes only if a call was made with none, so handing over
    // the picture here would fail it.
    expect(callback).toHaveBeenCalledWith();
  });

  it('leaves the camera as it was when the shot fails, and says why', async () => {
    const { alertService } = jest.requireActual('App/Platform/alert');
    const show = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
    openCamera(question({}));
    // The failure takes the place of a photo, so this test presses the shutter itself instead of
    // using shoot, which would queue one.
    fakePhotoCamera.failNextTake(new Error('busy'));
    fireEvent.press(await screen.findByTestId('guidedCameraShutter'));
    await waitFor(() => expect(show).toHaveBeenCalled());
    // Searching the serialised call keeps the test independent of which argument carries the text.
    expect(JSON.stringify(show.mock.calls[0])).toContain('Failed to take picture: busy');
    expect(screen.queryByTestId('guidedCameraLoading')).toBeNull();
    expect(screen.getByTestId('guidedCamera')).toBeTruthy();
  });

  it('keeps its placeholder and sends nothing when the camera is refused', async () => {
    // Must come before the screen is mounted, because the permission is dealt with while it
    // starts.
    fakePhotoCamera.setPermission('denied');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = openCamera(question({}));
    // The warning marks the point where the refusal has been handled. Without this wait the checks
    // for absence below could pass merely because nothing had happened yet.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.getByTestId('guidedCameraStarting')).toBeTruthy();
    expect(logEvent).not.toHaveBeenCalled();
    expect(requestsTo(OVERLAY)).toHaveLength(0);
    expect(store.getState().submissionReducer.isOnGuidedCamera).not.toBe(true);
  });

  it('waits for a camera list that starts empty, and clears the on-camera flag when left', async () => {
    fakePhotoCamera.setEmptyAnswers(2);
    const { store, unmount } = openCamera(question({}));
    // The wait is longer than the library's usual second, to leave time for the camera list to be
    // asked for again after two empty answers.
    expect(await screen.findByTestId('guidedCameraShutter', {}, { timeout: 3000 })).toBeTruthy();
    await waitFor(() => expect(store.getState().submissionReducer.isOnGuidedCamera).toBe(true));
    unmount();
    // Read directly after unmounting, with no wait, so the flag has to be cleared synchronously as
    // the screen goes.
    expect(store.getState().submissionReducer.isOnGuidedCamera).toBe(false);
  });
});

describe('the quality checks', () => {
  it('a hard blocker offers only the retake, and a retaken clean photo can be used', async () => {
    // The blurry verdict is served once, so the retaken photo is judged by the backend's ordinary
    // reply.
    backend.override({ match: QUALITY, method: 'POST', body: BLURRY, times: 1 });
    const { store } = openCamera(question({ image_quality_detection: 1, blocker_submission: 'HARD' }));
    await shoot();
    await screen.findByTestId('guidedCameraCheckDialog');
    expect(dialogButtons()).toEqual(['guidedCameraRetake']);
    expect(screen.getByTestId('guidedCameraBlocker')).toBeTruthy();
    expect(requestsTo(QUALITY)[0].body).toEqual({ image: `data:image/jpeg;base64,base64-of-${PHOTO.uri}#cropped1` });
    fireEvent.press(screen.getByTestId('guidedCameraRetake'));
    await shoot();
    fireEvent.press(await screen.findByTestId('guidedCameraUsePhoto'));
    // The mark is now #cropped2: the second shot is stored, and nothing of the rejected one
    // remains in the answer.
    expect(store.getState().submissionReducer.taskSubmissions[0]?.image).toBe(`base64-of-${PHOTO.uri}#cropped2`);
  });

  // Each row holds just the override fields that cause its fault. Having no verdict must count the
  // same as a bad one when the level is hard.
  it.each([
    ['a failed check', { status: 500 }],
    ['a network failure', { networkError: true }],
    ['a reply without its verdict', { body: { status: true, data: null } }],
  ])('a hard blocker never lets the photo through after %s', async (_name, fault) => {
    backend.override({ match: QUALITY, method: 'POST', ...fault, times: 1 });
    openCamera(question({ image_quality_detection: '1', blocker_submission: 'hard' }));
    await shoot();
    await screen.findByTestId('guidedCameraCheckDialog');
    expect(dialogButtons()).toEqual(['guidedCameraRetake']);
    expect(screen.queryByTestId('guidedCameraUsePhoto')).toBeNull();
  });

  it('a soft blocker lets the photo through after a failed check', async () => {
    backend.override({ match: QUALITY, method: 'POST', status: 500 });
    const { store } = openCamera(question({ image_quality_detection: 1, blocker_submission: 'soft' }));
    await shoot();
    fireEvent.press(await screen.findByTestId('guidedCameraUseAnyway'));
    expect(store.getState().submissionReducer.taskSubmissions[0]).toMatchObject({ id: '1' });
  });

  it('a med blocker opens up after three retakes from the dialog, not from the preview', async () => {
    // A retake from the preview does not count.
    backend.override({ match: QUALITY, method: 'POST', body: { status: true, data: {} }, times: 1 });
    // Four blurry replies cover the three dialogs in the loop and the last one after it. The clean
    // reply above is used up by the first shot.
    backend.override({ match: QUALITY, method: 'POST', body: BLURRY, times: 4 });
    openCamera(question({ image_quality_detection: 1 }));
    await shoot();
    fireEvent.press(await screen.findByTestId('guidedCameraRetakePreview'));
    // No blocker is set, which means med. The dialogs open with 0, 1 and 2 counted retakes and
    // offer only the retake; the fourth opens with 3 and adds the way through.
    for (let dialog = 1; dialog <= 3; dialog += 1) {
      await shoot();
      await screen.findByTestId('guidedCameraCheckDialog');
      expect(dialogButtons()).toEqual(['guidedCameraRetake']);
      fireEvent.press(screen.getByTestId('guidedCameraRetake'));
    }
    await shoot();
    await screen.findByTestId('guidedCameraCheckDialog');
    expect(dialogButtons()).toEqual(['guidedCameraUseAnyway', 'guidedCameraRetake']);
  });

  it('shows the recapture dialog as often as the level allows, then checks no more', async () => {
    backend.override({ match: RECAPTURE, method: 'POST', body: { status: true, data: { is_recaptured: true } } });
    openCamera(question({ recaptured_image: 'soft' }));
    await shoot();
    fireEvent.press(await screen.findByTestId('guidedCameraRecaptureBack'));
    expect(requestsTo(RECAPTURE)[0].body).toMatchObject({ mission_id: '505', submission_id: '9505', attempt: 1 });
    await shoot();
    expect(await screen.findByTestId('guidedCameraUsePhoto')).toBeTruthy();
    // The soft level allows one detection. The second shot therefore reaches the preview without a
    // request, although the backend would still call it recaptured.
    expect(requestsTo(RECAPTURE)).toHaveLength(1);
  });
});

describe('the aids', () => {
  it('draws the step overlay at what its transparency leaves, and hides it with the switch', async () => {
    backend.override({
      match: OVERLAY,
      body: { status: true, data: { overlay: '/mission/overlay/505-1.png', opacity: 80 } },
    });
    openCamera(question({}));
    const overlay = await screen.findByTestId('guidedCameraOverlay');
    // The layout passes an array of styles, so it is flattened first. A transparency of 80 leaves
    // 1 - 0.8, which floating point does not give as exactly 0.2.
    expect(StyleSheet.flatten(overlay.props.style).opacity).toBeCloseTo(0.2);
    expect(requestsTo(OVERLAY)[0].query).toEqual({ mission_id: '505', step: '1' });
    fireEvent(screen.getByTestId('enableMarking'), 'valueChange', false);
    expect(screen.queryByTestId('guidedCameraOverlay')).toBeNull();
    expect(screen.queryByTestId('overlayTransparency')).toBeNull();
  });

  it("words the overlay panel in the edition's own language", async () => {
    // The pack, the locale and the edition are all set before mounting, so the first render
    // already has the right words.
    installPack('en-ph', require('../../../fixtures/backend/data/lang/en-ph.json'));
    setCurrentLocale('en-ph');
    config.country = 'PH';
    backend.override({
      match: OVERLAY,
      body: { status: true, data: { overlay: '/mission/overlay/505-1.png', opacity: 80 } },
    });
    openCamera(question({}));
    await screen.findByTestId('guidedCameraOverlay');
    expect(screen.getByText('Shelf Marking')).toBeTruthy();
    expect(screen.getByText('Transparency')).toBeTruthy();
  });

  it('opens the photo guide with its five sections', async () => {
    openCamera(question({}));
    fireEvent.press(await screen.findByTestId('guidedCameraGuideLink'));
    expect(screen.getAllByTestId(/^photoGuideSection/)).toHaveLength(5);
    expect(logEvent).toHaveBeenCalledWith('mission_photo_info_clicked', {
      mission_id: '505',
      mission_name: MISSION.name,
    });
    act(() => fireEvent.press(screen.getByTestId('photoGuideClose')));
    expect(screen.queryByTestId('photoGuideSection1')).toBeNull();
  });
});
