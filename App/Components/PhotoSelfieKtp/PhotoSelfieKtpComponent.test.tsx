/*
 * Runs the whole screen against fake cameras and a fixture backend, from shutter to stored
 * picture. Card tests emit preview frames by hand, because a crop needs one frame to bring the
 * size, then a release, then another frame to cut. Outcomes are read from the store, the recorded
 * requests, the titles set on the navigation and the spied pop. The fakes are shared by all tests
 * and are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from 'App/Config/config';
import { installPack, setCurrentLocale, translate } from 'App/I18n';
import * as navigation from 'App/Navigation/NavigationService';
import { fakeFrameCamera } from 'App/Platform/frameCamera/fake';
import { fakePhotoCamera } from 'App/Platform/photoCamera/fake';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { setAuthorization } from 'App/Services/storage';
import { renderScreen } from 'App/testing/renderScreen';

import PhotoSelfieKtpComponent from './PhotoSelfieKtpComponent';
import { estimatedKb } from './photoSelfieKtpRules';

// Jest lifts these mocks above the imports, so the factories load the fakes themselves instead of
// using the imported names. The screen and the tests then work on the same fake objects.
jest.mock('App/Platform/photoCamera', () => ({
  photoCamera: jest.requireActual('App/Platform/photoCamera/fake').fakePhotoCamera,
}));
jest.mock('App/Platform/frameCamera', () => ({
  frameCamera: jest.requireActual('App/Platform/frameCamera/fake').fakeFrameCamera,
}));

const backend = serveFixtureBackend();
/**
 * Requests to this path are counted: none are expected when signed out and one when signed in.
 */
const KTP_CHECK = 'api/v1/user/retailer/profile/kyc/ktp/check';
/** A picture just over the size rule's lower bound once re-encoded ("reencoded-" is put before it). */
const GOOD = 'A'.repeat(70_000);

let pop: jest.SpyInstance;
// The resets matter to the tests that expect exactly one crop or one discarded file. Pop is
// replaced by an empty function, so leaving the screen is counted without navigating.
beforeEach(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
  fakePhotoCamera.reset();
  fakeFrameCamera.reset();
  pop = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without a photo type the route gets no params at all, which is a case of its own. The empty act
 * lets promises started on mount, such as the device listing, settle before the test goes on.
 */
async function open(photoType?: 'ktp' | 'selfie-ktp') {
  const view = renderScreen(<PhotoSelfieKtpComponent route={{ params: photoType ? { photoType } : undefined }} />);
  await act(async () => undefined);
  return view;
}

/**
 * Every title the screen has set so far, oldest first; the last entry is the one in force.
 */
const titles = (nav: { setParams: jest.Mock }) =>
  nav.setParams.mock.calls.map(([params]: [{ title?: string }]) => params.title);

/** Releases the card camera's shutter and lets the next frame be cropped. */
async function shootCard(crop: string) {
  // Set before any frame is emitted, since the crop is asked for while the second frame is being
  // handled.
  fakeFrameCamera.answerCrops(async () => ({ base64: crop }));
  const shutter = await screen.findByTestId('cameraKtpShutter');
  // The first frame brings the frame size, whose region the next frame is cropped to.
  await act(async () => fakeFrameCamera.emitFrame());
  fireEvent(shutter, 'pressIn');
  fireEvent(shutter, 'pressOut');
  await act(async () => fakeFrameCamera.emitFrame());
}

describe('the ID card', () => {
  it('crops a frame to the card frame, reviews it and, signed out, keeps it without a check', async () => {
    const { navigation: nav, store } = await open('ktp');
    expect(titles(nav)).toEqual([translate('edit_profile.text35')]);
    // A landscape frame comes first, so the region has to be worked out anew when shootCard emits
    // its own frame.
    await act(async () => fakeFrameCamera.emitFrame(1920, 1080));
    await shootCard(GOOD);
    // The region is centred, in percent: 10 + 80 + 10 across and 35.5 + 29 + 35.5 down both make
    // 100.
    expect(fakeFrameCamera.regions().at(-1)).toEqual({ left: 10, width: 80, top: 35.5, height: 29 });
    expect(await screen.findByTestId('photoSelfieKtpReview')).toBeTruthy();
    expect(titles(nav).at(-1)).toBe(translate('edit_profile.text57'));
    await act(async () => fireEvent.press(screen.getByTestId('nextStep')));
    // Waits for the backend before looking for the check, so a request sent late would still be
    // seen.
    await backend.settled();
    // The prefix shows that the stored text is the re-encoded picture and not the raw crop.
    expect(store.getState().editUserReducer.ktp).toBe(`reencoded-${GOOD}`);
    expect(backend.requests.some((request) => request.url === KTP_CHECK)).toBe(false);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('signed in, the server checks the card before it is kept', async () => {
    // Stored before the screen opens, so the session is in place by the time the picture is
    // submitted.
    await setAuthorization({ access_token: 'fixture-token' });
    const { store } = await open('ktp');
    await shootCard(GOOD);
    await act(async () => fireEvent.press(await screen.findByTestId('nextStep')));
    await backend.settled();
    expect(backend.requests.filter((request) => request.url === KTP_CHECK)).toHaveLength(1);
    expect(store.getState().editUserReducer.ktp).toBe(`reencoded-${GOOD}`);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a picture too small shows the size message with its own title and keeps the camera', async () => {
    const { navigation: nav } = await open('ktp');
    // With the ten-character prefix this makes 110 base64 characters, about 82 bytes, far under
    // the lower bound.
    await shootCard('A'.repeat(100));
    expect(screen.getByTestId('oversizeModalTitle')).toHaveTextContent(translate('ktp_capture.too_small'));
    expect(screen.getByText(translate('ktp_capture.size_rule'))).toBeTruthy();
    expect(screen.getByTestId('cameraKtp')).toBeTruthy();
    // The title says a picture came, though it was dropped; a retake later restores it.
    expect(titles(nav).at(-1)).toBe(translate('edit_profile.text57'));
    fireEvent.press(screen.getByTestId('oversizeModalClose'));
    expect(screen.queryByTestId('oversizeModal')).toBeNull();
  });

  // The first row ends in a press after its release, which must not count twice. The second has a
  // lone press, which must count as the release.
  it.each([
    ['a press and its release', ['pressIn', 'pressOut', 'press']],
    ['a quick click whose press-out never comes', ['press']],
  ])('%s: one frame is cropped', async (_case, events) => {
    await open('ktp');
    fakeFrameCamera.answerCrops(async () => ({ base64: GOOD }));
    const shutter = await screen.findByTestId('cameraKtpShutter');
    await act(async () => fakeFrameCamera.emitFrame());
    events.forEach((event) => fireEvent(shutter, event));
    await act(async () => fakeFrameCamera.emitFrame());
    expect(await screen.findByTestId('photoSelfieKtpReview')).toBeTruthy();
    // Going back to the camera and emitting one more frame would expose a release left pending: it
    // would crop again and make the number of regions two.
    await act(async () => fireEvent.press(screen.getByTestId('takePicture')));
    await act(async () => fakeFrameCamera.emitFrame());
    expect(fakeFrameCamera.regions()).toHaveLength(1);
  });

  it('a screen reader reads the shutter and the review buttons by their words, not their ids', async () => {
    await open('ktp');
    expect((await screen.findByTestId('cameraKtpShutter')).props.accessibilityLabel).toBe(
      translate('guided_cam.title'),
    );
    await shootCard(GOOD);
    expect((await screen.findByTestId('takePicture')).props.accessibilityLabel).toBe(
      translate('edit_profile.button12'),
    );
    expect(screen.getByTestId('nextStep').props.accessibilityLabel).toBe(translate('global.button.next'));
  });

  // The camera is mounted afresh after the retake, and the title returns to the one set on
  // opening.
  it('the retake discards the picture and restores the title', async () => {
    const { navigation: nav } = await open('ktp');
    await shootCard(GOOD);
    const retake = await screen.findByTestId('takePicture');
    await act(async () => fireEvent.press(retake));
    expect(screen.getByTestId('cameraKtp')).toBeTruthy();
    expect(titles(nav).at(-1)).toBe(translate('edit_profile.text35'));
  });
});

describe('the console lines of a test build', () => {
  // The config object is shared by the tests, so its environment is saved here and put back after
  // each one.
  const env = config.env;
  afterEach(() => {
    config.env = env;
  });

  it("writes the size estimate of each picture, the retake and the card camera's steps", async () => {
    // Switched before the screen opens, because the first expected line is written on mount.
    config.env = 'DEV';
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open('ktp');
    await shootCard(GOOD);
    await act(async () => fireEvent.press(await screen.findByTestId('takePicture')));
    const lines = log.mock.calls.map((args: unknown[]) => args.join(' '));
    // The estimate covers the re-encoded text: 70,000 characters plus the 10 of the prefix.
    expect(lines).toContain(`[debug] fileSizeInKb ${estimatedKb(GOOD.length + 'reencoded-'.length)}`);
    expect(lines).toContain('[debug] resetPicture');
    // The card camera's own lines, in the order of a capture.
    const order = [
      'mounted',
      'Centered crop region:',
      'on press in',
      'Starting crop process...',
      'Crop result: success',
    ];
    // Takes the first line that starts with each step, or -1 when there is none.
    const at = order.map((start) => lines.findIndex((line) => line.startsWith(`[debug] ${start}`)));
    expect(at.every((index) => index >= 0)).toBe(true);
    // Sorting a copy and comparing it with the original proves the order: indexes 0, 2, 5 pass and
    // 0, 5, 2 fail. A copy is needed because sort changes its array in place.
    expect([...at].sort((x, y) => x - y)).toEqual(at);
  });
});

describe('the selfie', () => {
  // A route without a photo type behaves as the selfie one does.
  it.each([['selfie-ktp'], [undefined]] as const)('photoType %p takes a selfie with the front camera', async (type) => {
    // The file's text is fixed here, and the selfie is later expected in the store without the
    // re-encoding prefix the card picture carries.
    jest.spyOn(fakePhotoCamera, 'readAsBase64').mockResolvedValue(GOOD);
    const { navigation: nav, store } = await open(type);
    expect(titles(nav)[0]).toBe(translate('edit_profile.text56'));
    expect(screen.queryByTestId('cameraKtp')).toBeNull();
    await act(async () => fireEvent.press(await screen.findByTestId('selfieShutter')));
    expect(await screen.findByTestId('photoSelfieKtpReview')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nextStep'));
    // Nothing is awaited between the press and this line, so the selfie must reach the store
    // within the press itself.
    expect(store.getState().editUserReducer.selfieKtp).toBe(GOOD);
    expect(pop).toHaveBeenCalledTimes(1);
    // The capture file is deleted once read.
    expect(fakePhotoCamera.discarded()).toHaveLength(1);
  });

  it('without the camera permission neither camera shows', async () => {
    // Denied before the screen opens, so the permission is already missing when the screen asks
    // for it.
    fakePhotoCamera.setPermission('denied');
    await open('selfie-ktp');
    expect(screen.queryByTestId('selfieCamera')).toBeNull();
  });
});

describe('the guidance', () => {
  // The columns are the flag in the global slice, the test id of its card and the translation key
  // of its heading.
  it.each([
    ['modalKtp', 'modalKtp', 'edit_profile.text36'],
    ['modalSelfieKtp', 'modalSelfieKtp', 'edit_profile.text47'],
  ] as const)('the %s flag shows its guidance, whose close button clears it', async (flag, id, heading) => {
    // Rendered directly and not through the helper, because the flag has to be in the store from
    // the first render.
    const view = renderScreen(<PhotoSelfieKtpComponent route={{ params: { photoType: 'ktp' } }} />, {
      preloadedState: { globalReducer: { [flag]: true } },
    });
    await act(async () => undefined);
    expect(screen.getByText(translate(heading))).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${id}Close`));
    expect(view.store.getState().globalReducer[flag]).toBe(false);
  });
});
