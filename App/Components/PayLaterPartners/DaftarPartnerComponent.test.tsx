/*
 * Exercises the partner registration screen end to end: openForm renders it with a preloaded
 * profile, the fixture backend answers its requests, and the tests type and press, then compare
 * the texts on screen, the bodies sent and the daftarPartnerReducer state. Navigation calls,
 * alerts, the image picker and permissions are replaced by spies or fakes, which the tests share
 * and which are cleared before each one. A press on the send button is followed by
 * backend.settled(), so the assertions see the finished exchange. One test also calls pickPicture
 * directly to reach its Android branch.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installPack, setCurrentLocale } from 'App/I18n';
import { navigate, pop } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { fakeImagePicker } from 'App/Platform/imagePicker/fake';
import { PERMISSION_RESULTS } from 'App/Platform/permissions';
import { fakePermissions } from 'App/Platform/permissions/fake';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import type { PartnerFormTemplate } from 'App/Store/daftarPartner/daftarPartnerModels';
import { renderScreen } from 'App/testing/renderScreen';

import DaftarPartnerComponent from './DaftarPartnerComponent';
import { pickPicture } from './useDaftarPartner';

// Jest hoists these mocks above the imports, so the screen receives the spies too. Spreading the
// actual module keeps its other exports working.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
  pop: jest.fn(),
}));
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
jest.mock('App/Platform/imagePicker', () => ({
  imagePicker: jest.requireActual('App/Platform/imagePicker/fake').fakeImagePicker,
}));
// PERMISSION_RESULTS still comes from the actual types module, so the constants the tests pass in
// are the ones the code compares with. Only the permissions object is a fake.
jest.mock('App/Platform/permissions', () => ({
  ...jest.requireActual('App/Platform/permissions/types'),
  permissions: require('App/Platform/permissions/fake').fakePermissions,
}));

const { FIXTURE_PHOTO } = jest.requireActual('App/Platform/imagePicker/fixturePhoto');
const backend = serveFixtureBackend();
const FORM = 'api/v1/business/retailer/dodav-ivezir/templates/:id/form';
const SUBMIT = 'api/v1/business/retailer/dodav-ivezir/template-forms';
const CHECK = 'api/v1/business/retailer/dodav-ivezir/registration/check';
/**
 * With agreement_text null there is nothing to tick, so the form can be sent at once. The
 * agreement test overrides this field.
 */
const TEMPLATE: PartnerFormTemplate = {
  id: 31,
  partner_id: 7,
  name: 'Asuransi Sehat',
  agreement_text: null,
  informasi_general: [{ icon: 'https://files.example/partner-7.png' }],
};
/**
 * The list is rebuilt from the recorded requests on each call, in sending order, so sent()[1] is
 * the second submission.
 */
const sent = () => backend.requests.filter((request) => request.url === SUBMIT).map((request) => request.body);
/**
 * The async act lets promises started by the press, such as a picker result, run before the next
 * step looks at the screen.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = (id: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(id), text));

beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

// The fakes and spies live at module level, so without this a count such as one call of pop would
// include calls from earlier tests.
beforeEach(() => {
  fakeImagePicker.reset();
  fakePermissions.reset();
  jest.mocked(callAlert).mockClear();
  jest.mocked(pop).mockClear();
  jest.mocked(navigate).mockClear();
});

/**
 * Renders the screen and waits until the form request is answered. Leaving out the template gives
 * TEMPLATE. The two profile ids differ on purpose of the check: the status request must carry
 * 8801, from businesses.id, and not 5501.
 */
async function openForm(template: PartnerFormTemplate | undefined = TEMPLATE) {
  const params = { partner: 'Asuransi Sehat', template };
  const view = renderScreen(<DaftarPartnerComponent route={{ name: 'DaftarPartner', params }} />, {
    route: { name: 'DaftarPartner', params },
    preloadedState: { globalReducer: { globalProfile: { business_id: 5501, businesses: { id: 8801 } } } },
  });
  await backend.settled();
  return view;
}

describe('the partner registration form', () => {
  it('sends every question, shows the refusal by position, and succeeds once corrected', async () => {
    const { navigation } = await openForm();
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Asuransi Sehat' });
    expect(screen.getByText('Zuzar Asuransi Sehat')).toBeTruthy();
    await type('daftarPartnerInput-0', 'Budi Santoso');
    await type('daftarPartnerInput-1', '32730112345');
    // Ticked, unticked and ticked again, beside one that stays.
    await press('daftarPartnerCheck-7-0');
    // Box 0 is pressed three times and ends ticked, box 1 once, so the answer for 3108 must hold
    // both options, each exactly once.
    await press('daftarPartnerCheck-7-1');
    await press('daftarPartnerCheck-7-0');
    await press('daftarPartnerCheck-7-0');
    await press('buttonKirim');
    await backend.settled();

    // Questions without an answer are filled in with an empty string and their position at sending
    // time. Question 3103 is third in the form, so it gets index 2, while the two typed answers
    // carry no index.
    expect(sent()).toEqual([
      {
        template_form_id: 31,
        answers: [
          { id: 3101, answer: 'Budi Santoso' },
          { id: 3102, answer: '32730112345' },
          { id: 3103, answer: '', index: 2 },
          { id: 3104, answer: '', index: 3 },
          { id: 3105, answer: '', index: 4 },
          { id: 3106, answer: '', index: 5 },
          { id: 3107, answer: '', index: 6 },
          { id: 3108, answer: ['Minuman', 'Sembako'] },
        ],
      },
    ]);
    expect(callAlert).toHaveBeenCalledWith(null, 'Data pendaftaran belum sesuai. Periksa kembali isianmu.', [
      { text: expect.any(String) },
    ]);
    // Errors are matched by position: the 11-digit number was typed into question 1, so the
    // message belongs there and question 0 shows none.
    expect(screen.getByTestId('daftarPartnerError-1')).toHaveTextContent('Nomor KTP harus 16 digit');
    expect(screen.queryByTestId('daftarPartnerError-0')).toBeNull();
    expect(screen.queryByTestId('daftarPartnerSuccess')).toBeNull();

    // This value has the 16 digits the message asks for.
    await type('daftarPartnerInput-1', '3273011234567890');
    await type('daftarPartnerInput-2', 'Jl. Melati 3, Bandung');
    await press('buttonKirim');
    await backend.settled();
    // An entry the first submission completed keeps its index once it is answered.
    expect(sent()[1]).toEqual({
      template_form_id: 31,
      answers: [
        { id: 3101, answer: 'Budi Santoso' },
        { id: 3102, answer: '3273011234567890' },
        { id: 3103, answer: 'Jl. Melati 3, Bandung', index: 2 },
        { id: 3104, answer: '', index: 3 },
        { id: 3105, answer: '', index: 4 },
        { id: 3106, answer: '', index: 5 },
        { id: 3107, answer: '', index: 6 },
        { id: 3108, answer: ['Minuman', 'Sembako'] },
      ],
    });
    expect(screen.getByText('Pendaftaran Berhasil')).toBeTruthy();
    expect(screen.queryByTestId('daftarPartnerError-1')).toBeNull();
    // The registration status is read again once, after the acceptance, without the business name.
    expect(backend.requests.filter((request) => request.url === CHECK).map((request) => request.body)).toEqual([
      { business_id: 8801, partner_id: 7, partner_template_id: 31 },
    ]);

    await press('daftarPartnerSuccessClose');
    // Since pop is a spy, the screen stays mounted, so the vanished success text shows that
    // closing also resets the success state.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Pendaftaran Berhasil')).toBeNull();
  });

  it('sends nothing until the agreement is ticked', async () => {
    await openForm({ ...TEMPLATE, agreement_text: 'Saya menyetujui syarat dan ketentuan mitra.' });
    // The button keeps its press handler while the agreement is unticked, so this press does reach
    // the submit function, which has to refuse it.
    await press('buttonKirim');
    await backend.settled();
    expect(sent()).toHaveLength(0);
    const box = within(screen.getByTestId('termsOfEditStore')).getByRole('checkbox');
    // The checkbox reports through its native valueChange event, so a plain press would not stand
    // for a tick here.
    await act(async () => fireEvent(box, 'valueChange', true));
    await press('buttonKirim');
    await backend.settled();
    expect(sent()).toHaveLength(1);
  });

  it('shows the not-found text when the form does not load, and no send button', async () => {
    backend.override({ match: FORM, method: 'GET', status: 500, body: { message: 'x' } });
    await openForm();
    expect(screen.getByTestId('daftarPartnerNotFound')).toHaveTextContent(
      'Form Zuzar Asuransi Sehat \ntidak ditemukan',
    );
    expect(screen.queryByTestId('buttonKirim')).toBeNull();
  });

  it('shows only the partner page when the reply carries a hyperlink', async () => {
    // The reply holds both a link and a question, which proves that the link wins over the form.
    backend.override({
      match: FORM,
      method: 'GET',
      body: {
        status: 'success',
        data: { hyperlink: 'https://mitra.example/daftar', questions: [{ id: 1, type: 'text' }] },
      },
    });
    await openForm();
    expect(screen.getByTestId('daftarPartnerWebView')).toBeTruthy();
    expect(screen.queryByTestId('daftarPartnerQuestion-0')).toBeNull();
    expect(screen.queryByTestId('buttonKirim')).toBeNull();
  });

  it('stores and locks a default answer before the retailer does anything', async () => {
    backend.override({
      match: FORM,
      method: 'GET',
      body: {
        status: 'success',
        data: { questions: [{ id: 41, type: 'text', question: 'Kode toko', default_answer: 'TK-8801' }] },
      },
    });
    const { store } = await openForm();
    // DaftarPartnerForm reports the default from its mount effect, so the answer is in the store
    // before any typing and can be submitted untouched.
    expect(store.getState().daftarPartnerReducer.formSubmissions).toEqual([{ id: 41, answer: 'TK-8801' }]);
    expect(screen.getByTestId('daftarPartnerInput-0').props.editable).toBe(false);
  });

  it('takes a picture small and inline, and shows it full screen', async () => {
    const { store } = await openForm();
    await press('daftarPartnerPhoto-3');
    await press('daftarPartnerChoosePhoto');
    // The size and quality limits keep the picture small, because it travels inside the JSON
    // answer as base64 text and not as a file upload.
    expect(fakeImagePicker.launches[0]).toMatchObject({
      quality: 0.8,
      maxWidth: 700,
      maxHeight: 700,
      includeBase64: true,
    });
    // The stored answer is a complete data URI at position 3, the place of question 3104, although
    // the questions before it are still unanswered.
    expect(store.getState().daftarPartnerReducer.formSubmissions[3]).toEqual({
      id: 3104,
      answer: `data:image/jpeg;base64,${FIXTURE_PHOTO.base64}`,
    });
    expect(screen.queryByTestId('daftarPartnerPhotoModal')).toBeNull();
    await press('daftarPartnerPreview-3');
    expect(navigate).toHaveBeenCalledWith('ImageDetail', { image: expect.any(String), image_description: '' });
  });

  it('stores nothing when the picker is cancelled, and on Android opens no picker without the camera', async () => {
    const { store } = await openForm();
    await press('daftarPartnerPhoto-3');
    // The fake must be told to cancel before the press, since the press launches the picker
    // immediately.
    fakeImagePicker.respondWith({ didCancel: true });
    await press('daftarPartnerTakePhoto');
    expect(screen.queryByTestId('daftarPartnerPhotoModal')).toBeNull();
    expect(store.getState().daftarPartnerReducer.formSubmissions[3]).toBeUndefined();

    // On Android the camera must be granted first.
    fakePermissions.setCheck(PERMISSION_RESULTS.DENIED);
    fakePermissions.setRequests(PERMISSION_RESULTS.DENIED);
    // The platform is passed as an argument, so the Android path runs whatever platform the test
    // environment reports. A denied camera refuses the library as well.
    await expect(pickPicture('camera', 'android')).resolves.toBe('refused');
    await expect(pickPicture('library', 'android')).resolves.toBe('refused');
    // The single launch is the cancelled one from above; neither refused call reached the picker.
    expect(fakeImagePicker.launches).toHaveLength(1);
  });

  it('empties the answers and the messages when the retailer leaves', async () => {
    const { store, unmount } = await openForm();
    await type('daftarPartnerInput-1', '123');
    await press('buttonKirim');
    await backend.settled();
    // Confirms there is a message to clear, otherwise the empty list after unmounting would prove
    // nothing.
    expect(store.getState().daftarPartnerReducer.errorFromBackend).not.toHaveLength(0);
    act(() => unmount());
    // The wait allows the cleanup to reach the store after the unmount itself has returned.
    await waitFor(() => expect(store.getState().daftarPartnerReducer.formSubmissions).toEqual([]));
    expect(store.getState().daftarPartnerReducer.errorFromBackend).toEqual([]);
  });
});
