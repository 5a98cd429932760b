/*
 * Renders the store photo screen against a fixture backend, with fakes for the camera, the image
 * picker and the toast, and checks what the user sees and which requests go out. The tests rely on
 * fixture slots 9101, 9103, 9104 and 9105, of which 9103 is the empty one used for uploads. Most
 * start by opening the screen, then press buttons by test id and count the GET and POST requests
 * on one path. The country setting is shared mutable state that decides between picker and guided
 * camera, so it is set before each test and put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from 'App/Config/config';
import { installPack, setCurrentLocale, translate } from 'App/I18n';
import * as navigation from 'App/Navigation/NavigationService';
import { fakeImagePicker } from 'App/Platform/imagePicker/fake';
import { fakePhotoCamera } from 'App/Platform/photoCamera/fake';
import { systemToastRecorder } from 'App/Platform/systemToast/recorder';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';
import { labelsReadAsIds } from 'App/testing/spokenLabels';

import EditStorePhotoComponent from './EditStorePhotoComponent';

// Jest lifts these mocks above the imports, so the factories fetch the fake themselves. It is the
// same module instance the test imports, which is why arranging a fake here affects the screen.
jest.mock('App/Platform/photoCamera', () => ({
  photoCamera: jest.requireActual('App/Platform/photoCamera/fake').fakePhotoCamera,
}));
jest.mock('App/Platform/imagePicker', () => ({
  imagePicker: jest.requireActual('App/Platform/imagePicker/fake').fakeImagePicker,
}));

const backend = serveFixtureBackend();
const PATH = 'api/v1/business/retailer/profile/store-image';
/**
 * Loads and uploads share one path and differ by method. Both are functions, so a call sees the
 * requests made up to that moment.
 */
const uploads = () => backend.requests.filter((request) => request.url === PATH && request.method === 'POST');
const loads = () => backend.requests.filter((request) => request.url === PATH && request.method === 'GET');

let navigate: jest.SpyInstance;
// The fakes keep their recordings between tests, so they are cleared before each one. The
// Indonesian texts are installed because the assertions compare with translated words.
beforeEach(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
  fakePhotoCamera.reset();
  fakeImagePicker.reset();
  systemToastRecorder.clear();
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  // Sends the tests through the image picker by default; the guided camera test switches to ID
  // itself.
  config.country = 'PH';
});
afterEach(() => {
  config.country = 'ID';
  jest.restoreAllMocks();
});

/**
 * Waits for the upload button of the empty slot, which proves that the list has loaded and the
 * cards have replaced the placeholder.
 */
async function open() {
  const view = renderScreen(<EditStorePhotoComponent route={{ name: 'EditStorePhoto' }} />);
  await backend.settled();
  await screen.findByTestId('button-unggahFoto-9103');
  return view;
}

/**
 * Letting the backend settle after the press means the request counts checked next include what
 * the press set off, such as an upload and the reload after it.
 */
async function press(id: string) {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await backend.settled();
}

describe('the cards', () => {
  it('each status has its actions; a rejected photo says why', async () => {
    await open();
    // Accepted: see and change; waiting for review: see only; empty: upload; rejected: both and the reason.
    expect(screen.getByTestId('button-lihatFoto-9101')).toBeTruthy();
    expect(screen.getByTestId('button-ubahFoto-9101')).toBeTruthy();
    expect(screen.getByTestId('button-lihatFoto-9104')).toBeTruthy();
    // The missing buttons matter as much as the present ones: a photo under review cannot be
    // changed, and an empty slot has nothing to see.
    expect(screen.queryByTestId('button-ubahFoto-9104')).toBeNull();
    expect(screen.queryByTestId('button-lihatFoto-9103')).toBeNull();
    expect(screen.getByTestId('reason-9105')).toHaveTextContent(/Alasan Penolakan:.*papan nama/);
    expect(screen.getByText(translate('store_photo.verifying'))).toBeTruthy();
  });

  it('a screen reader reads the photos and buttons by their words, not their automation ids', async () => {
    await open();
    const label = (id: string) => screen.getByTestId(id).props.accessibilityLabel;
    expect(label('button-lihatFoto-9101')).toBe(translate('edit_profile.button8'));
    expect(label('button-ubahFoto-9101')).toBe(translate('edit_profile.button9'));
    expect(label('button-unggahFoto-9103')).toBe(translate('edit_profile.button6'));
    // The empty tile carries the same words as the upload button, since pressing either starts an
    // upload.
    expect(label('image-9103')).toBe(translate('edit_profile.button6'));
    expect(label('storePhoto')).toBe(translate('global.button.save'));
    // Slot 9101 has a photo, so its label is the slot's title, whose wording belongs to the
    // fixture; the check is just that the test id did not leak into it.
    expect(label('image-9101')).not.toMatch(/image-/);
    expect(labelsReadAsIds(screen.root)).toEqual([]);
  });

  it('the see button opens the viewer on the slot photo, its close button closes it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('button-lihatFoto-9101'));
    expect(screen.getByTestId('imageZoomViewerImage').props.source).toEqual({
      uri: expect.stringContaining('70412-depan_toko.jpg'),
    });
    // A round button, centred 100 above the bottom edge.
    expect(StyleSheet.flatten(screen.getByTestId('imageZoomViewerClose').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 100,
      alignSelf: 'center',
      borderRadius: 22,
    });
    fireEvent.press(screen.getByTestId('imageZoomViewerClose'));
    expect(screen.queryByTestId('imageZoomViewer')).toBeNull();
  });

  it('the save button closes the screen without a request', async () => {
    const pop = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    await open();
    // Counted after opening, so the list load is not mistaken for a request made by the save
    // button.
    const before = backend.requests.length;
    fireEvent.press(screen.getByTestId('storePhoto'));
    expect(pop).toHaveBeenCalled();
    expect(backend.requests).toHaveLength(before);
  });
});

describe('taking and uploading a photo', () => {
  it('outside ID the picker takes it at most 700 × 700 and the upload reloads the list', async () => {
    await open();
    // The opening load is already counted here, so exactly one more GET proves the reload came
    // from the upload.
    const before = loads().length;
    await press('button-unggahFoto-9103');
    expect(fakeImagePicker.resizes[0]?.options).toMatchObject({ maxWidth: 700, maxHeight: 700, format: 'JPEG' });
    expect(uploads()[0]?.body).toEqual({ id: 9103, image: expect.stringMatching(/^\/9j\//) });
    expect(loads()).toHaveLength(before + 1);
    // The see button on 9103 shows that the reloaded list, with the slot now filled, reached the
    // cards.
    expect(await screen.findByTestId('button-lihatFoto-9103')).toBeTruthy();
  });

  it.each([
    ['an empty picture', () => jest.spyOn(fakeImagePicker, 'readAsBase64').mockResolvedValueOnce('')],
    ['a cancelled camera', () => fakeImagePicker.respondWith({ didCancel: true })],
    ['a failed read', () => fakeImagePicker.failRead()],
  ])('%s uploads nothing', async (_name, arrange) => {
    await open();
    // Arranged after the screen has opened, so that the single-use answer is still there for the
    // press that follows.
    arrange();
    await press('button-unggahFoto-9103');
    expect(uploads()).toHaveLength(0);
  });

  // The HTTP status is 200 in both rows; the status field in the body alone decides whether the
  // list is loaded again.
  it.each([
    [{ status: false }, 0],
    [{ status: true }, 1],
  ])('the reply %p reloads the list %i times', async (body, reloads) => {
    // The override matches POST only, so the opening GET on the same path still gets the fixture
    // list.
    backend.override({ match: PATH, method: 'POST', status: 200, body, times: 1 });
    await open();
    const before = loads().length;
    await press('button-unggahFoto-9103');
    expect(loads()).toHaveLength(before + reloads);
    expect(screen.queryByTestId('loaderOverlay')).toBeNull();
  });

  it('a failed upload closes the overlay and keeps the list', async () => {
    backend.override({ match: PATH, method: 'POST', status: 500, body: {}, times: 1 });
    await open();
    const before = loads().length;
    await press('button-unggahFoto-9103');
    // The request did go out, so the unchanged list below is the result of the failure and not of
    // an upload that never started.
    expect(uploads()).toHaveLength(1);
    expect(loads()).toHaveLength(before);
    expect(screen.queryByTestId('loaderOverlay')).toBeNull();
    expect(screen.getByTestId('button-unggahFoto-9103')).toBeTruthy();
  });

  it('in ID the guided camera takes it; what it hands back is uploaded', async () => {
    // Set before rendering, so the whole test runs as ID.
    config.country = 'ID';
    await open();
    await press('button-unggahFoto-9103');
    // Navigation is stubbed, so the camera screen never opens. The test takes the callback from
    // the route params and plays the camera's part by calling it.
    const [route, params] = navigate.mock.calls[0] as [string, { guidelinData: object; callbackDone: Function }];
    expect(route).toBe('FotoToko');
    expect(params.guidelinData).toMatchObject({ id: 9103, guidelineDescription: null });
    // The empty result comes first, so the count of zero cannot be confused with the upload that
    // the second call makes.
    await act(async () => params.callbackDone('', 9103));
    expect(uploads()).toHaveLength(0);
    await act(async () => params.callbackDone('/9j/4AAQ', 9103));
    await backend.settled();
    expect(uploads()[0]?.body).toEqual({ id: 9103, image: '/9j/4AAQ' });
  });

  it.each([
    ['denied', 'global.message.132'],
    ['blocked', 'global.message.133'],
  ])('a camera permission %s shows its long toast and opens no camera', async (answer, key) => {
    fakePhotoCamera.setPermission(answer);
    await open();
    await press('button-unggahFoto-9103');
    // The last toast is compared, and the picker must not have launched: a refused permission ends
    // the flow before any picture is taken.
    expect(systemToastRecorder.shown.at(-1)).toMatchObject({ message: translate(key), duration: 'long' });
    expect(fakeImagePicker.launches).toHaveLength(0);
  });
});

describe('loading the list', () => {
  it('a failed load offers a retry that shows the cards', async () => {
    // The failure is served once, so the retry gets the normal fixture list.
    backend.override({ match: PATH, method: 'GET', status: 500, body: {}, times: 1 });
    renderScreen(<EditStorePhotoComponent route={{ name: 'EditStorePhoto' }} />);
    await backend.settled();
    // The id joins the layout's own id for the notice with the suffix the notice gives its button.
    await press('storePhotoRetryRetry');
    expect(await screen.findByTestId('button-unggahFoto-9103')).toBeTruthy();
  });
});
