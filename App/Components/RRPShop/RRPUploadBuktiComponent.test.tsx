/*
 * Drives the payment-proof screen through taps and checks what it sends, shows and opens. The real
 * screen and its hook run against a fixture backend, while navigation, alerts, toasts, the image
 * picker and permissions are replaced by mocks or fakes. Each test renders with route params,
 * presses buttons by test id, then reads the recorded upload bodies and mock calls. Those mocks
 * and fakes are shared by the tests, so they are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installPack, setCurrentLocale } from 'App/I18n';
import { pop, resetRoute } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { fakeImagePicker } from 'App/Platform/imagePicker/fake';
import { fakePermissions } from 'App/Platform/permissions/fake';
import { showInToastHost } from 'App/Platform/systemToast/toastHost';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';

import RRPUploadBuktiComponent from './RRPUploadBuktiComponent';
import { PROCESSED_TOAST_DELAY_MS } from './useRRPUploadBukti';

// Jest hoists these calls above the imports, so the factories load what they need inside
// themselves. Spreading the actual module keeps its other exports working; just the three
// functions that would move the app are recorded instead.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
  pop: jest.fn(),
  resetRoute: jest.fn(),
}));
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
jest.mock('App/Platform/systemToast/toastHost', () => ({ showInToastHost: jest.fn() }));
jest.mock('App/Platform/imagePicker', () => ({
  imagePicker: jest.requireActual('App/Platform/imagePicker/fake').fakeImagePicker,
}));
jest.mock('App/Platform/permissions', () => ({
  ...jest.requireActual('App/Platform/permissions/types'),
  permissions: require('App/Platform/permissions/fake').fakePermissions,
}));

/**
 * The picture the fake picker hands back, so the expected bodies can be built from its base64
 * text.
 */
const { FIXTURE_PHOTO } = jest.requireActual('App/Platform/imagePicker/fixturePhoto');
const backend = serveFixtureBackend();
const UPLOAD = 'api/v1/order/retailer/order/rrp/payment-proof';
/**
 * Upload bodies in sending order; the exact match on the URL keeps other requests of the screen
 * out of the counts.
 */
const sent = () => backend.requests.filter((request) => request.url === UPLOAD).map((request) => request.body);
/**
 * The async act lets promise work started by the handler run before the next step. The position
 * counts elements sharing the id, not photo slots.
 */
const press = (id: string, at = 0) => act(async () => fireEvent.press(screen.getAllByTestId(id)[at]));
const STORED = { id: 71180, image: 'https://files.example/proof-71180.jpg' };

beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

// launches[0] and the negative checks on mocks hold just when nothing is left over from the
// previous test.
beforeEach(() => {
  fakeImagePicker.reset();
  fakePermissions.reset();
  jest.mocked(callAlert).mockClear();
  jest.mocked(pop).mockClear();
  jest.mocked(resetRoute).mockClear();
  jest.mocked(showInToastHost).mockClear();
});

/**
 * The given params are spread last, so a test can replace the default delivery date. Waiting for
 * the backend lets the opening requests finish before the first tap.
 */
async function renderUpload(params: Record<string, unknown>) {
  const view = renderScreen(<RRPUploadBuktiComponent route={{ params: { deliveryDate: '2026-12-30', ...params } }} />);
  await backend.settled();
  return view;
}

describe('the payment-proof upload', () => {
  it('sends a new photo of a new order, then opens the order alone with its upload notice', async () => {
    const { navigation } = await renderUpload({ orderId: 7118 });
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Bukti Pembayaran' });
    expect(screen.getAllByTestId('proofSlot-0')).toHaveLength(1);
    // The statement is still unticked, so this tap must send nothing.
    await press('buttonUpload');
    expect(sent()).toEqual([]);
    await press('buttonAddPhoto');
    expect(fakeImagePicker.launches[0]).toMatchObject({ mediaType: 'photo', includeBase64: true, saveToPhotos: true });
    await press('checkConfirmUpload');
    await press('buttonUpload');
    await waitFor(() => expect(resetRoute).toHaveBeenCalled());
    expect(sent()).toEqual([
      {
        order_id: 7118,
        images: [{ id: null, image: `data:image/jpeg;base64,${FIXTURE_PHOTO.base64}`, upload: 1 }],
        sent_to_ovta: true,
      },
    ]);
    expect(pop).toHaveBeenCalled();
    // A single route at index 0 leaves the order detail with nothing beneath it to go back to.
    expect(resetRoute).toHaveBeenCalledWith({
      index: 0,
      routes: [
        {
          name: 'RRPTransactionDetail',
          params: { isOrderProcessed: false, orderId: 7118, deliveryDate: '2026-12-30', showUploadBukti: true },
        },
      ],
    });
  });

  it("shows the server's refusal and keeps the photos for a new try", async () => {
    // The override answers the first upload alone: the second tap below goes through to
    // resetRoute, with photo and tick still in place.
    backend.override({ match: UPLOAD, body: { status: false, message: 'Foto buram' } });
    await renderUpload({ orderId: 7118 });
    await press('buttonAddPhoto');
    await press('checkConfirmUpload');
    await press('buttonUpload');
    await waitFor(() => expect(callAlert).toHaveBeenCalledWith(null, 'Foto buram', [{ text: 'OK' }]));
    expect(screen.getByTestId('proofPhoto')).toBeTruthy();
    expect(resetRoute).not.toHaveBeenCalled();
    await press('buttonUpload');
    await waitFor(() => expect(resetRoute).toHaveBeenCalled());
    expect(sent()).toHaveLength(2);
  });

  it('says so when no proof is left to send, and the loader goes', async () => {
    await renderUpload({ orderId: 7118 });
    // An empty slot that was never stored disappears when deleted, leaving nothing to send.
    await press('buttonDeletePhoto');
    expect(screen.queryByTestId('proofSlot-0')).toBeNull();
    await press('checkConfirmUpload');
    await press('buttonUpload');
    expect(callAlert).toHaveBeenCalledWith(null, 'Tidak ada bukti bayar yang diupload', [{ text: 'OK' }]);
    expect(screen.queryByTestId('uploadBuktiLoader')).toBeNull();
    expect(sent()).toEqual([]);
  });

  it('lets three slots be filled at most; an emptied stored proof keeps its slot', async () => {
    await renderUpload({ orderId: 7118, images: [STORED] });
    await press('buttonAddSlot');
    await press('buttonAddSlot');
    expect(screen.queryByTestId('buttonAddSlot')).toBeNull();
    // A stored proof must stay listed after its photo is removed, since its deletion has to be
    // sent. It still counts, so three slots remain and the add link stays hidden.
    await press('buttonDeletePhoto', 0);
    expect(screen.queryByTestId('buttonAddSlot')).toBeNull();
    await press('buttonDeletePhoto', 2);
    expect(screen.getByTestId('buttonAddSlot')).toBeTruthy();
  });

  it('sends a processed order with its stored proofs deleted and kept, then toasts a second later', async () => {
    await renderUpload({
      orderId: 7118,
      isOrderProcessed: true,
      images: [STORED, { id: 71181, image: 'https://files.example/b.jpg' }],
    });
    await press('buttonDeletePhoto', 0);
    await press('buttonAddSlot');
    // Slot 0 is emptied and slot 1 holds a photo, so the second add button belongs to the new slot
    // 2.
    await press('buttonAddPhoto', 1);
    await press('checkConfirmUpload');
    const started = Date.now();
    await press('buttonUpload');
    await waitFor(() => expect(pop).toHaveBeenCalled());
    // Here upload is 0 for a stored proof that was emptied, 3 for one kept with its URL, and 1 for
    // a new photo without an id.
    expect(sent()[0]).toEqual({
      order_id: 7118,
      images: [
        { id: 71180, image: null, upload: 0 },
        { id: 71181, image: 'https://files.example/b.jpg', upload: 3 },
        { id: null, image: `data:image/jpeg;base64,${FIXTURE_PHOTO.base64}`, upload: 1 },
      ],
      sent_to_ovta: false,
    });
    expect(resetRoute).not.toHaveBeenCalled();
    // The toast comes after a real delay, so the wait needs a longer limit than the default. The
    // check below allows 50 ms of timer slack.
    await waitFor(() => expect(showInToastHost).toHaveBeenCalled(), { timeout: PROCESSED_TOAST_DELAY_MS * 3 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(PROCESSED_TOAST_DELAY_MS - 50);
    expect(showInToastHost).toHaveBeenCalledWith({ type: 'success', text1: 'Bukti pembayaran berhasil diupload.' });
  });
});
