/*
 * Renders the promotions list and the promotion form as whole screens and drives them through
 * their test ids. Server replies come from spies on CommonService, while navigation, the alert and
 * analytics are replaced at module level so that calls to them can be read back. Each render
 * starts from a preloaded store, and the form tests then compare what was typed with what the
 * store holds and with what would be sent. Texts are compared through the same translation keys
 * the screens use. A screen's requests settle as promises, so a test has to flush them inside an
 * async act, or wait for an element, before it asserts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Checkbox as ExpoCheckbox } from 'expo-checkbox';

import { installPack, setCurrentLocale, translate } from 'App/I18n';
import { goBack, navigate } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { systemToastRecorder } from 'App/Platform/systemToast/recorder';
import { scrollPercentageEvent, trackScreen } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';
import type { Promotion } from 'App/Services/common/promotion';
import { sayNumberAnswerRefused } from 'App/Components/Partials/amountRefusal';
import { Emitter } from 'App/Services/Emitter';
import { SESSION_ENDED } from 'App/Services/signInAgain';
import { setCountry } from 'App/Services/storage';
import { initialPromoFormState } from 'App/Store/promotionForm/promotionForm';
import { renderScreen } from 'App/testing/renderScreen';
import { labelsReadAsIds } from 'App/testing/spokenLabels';

import PromosiPageComponent from './PromosiPageComponent';
import PromotionFormComponent from './PromotionFormComponent';

// babel-jest lifts the jest.mock calls above the imports, so the screens load with the replaced
// functions. Spreading requireActual keeps the rest of each module real; leaving it out would make
// its other exports undefined for whatever imports them.
jest.mock('App/Components/Partials/amountRefusal', () => ({
  ...jest.requireActual('App/Components/Partials/amountRefusal'),
  sayNumberAnswerRefused: jest.fn(),
}));
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
  goBack: jest.fn(),
  currentRouteName: jest.fn(() => 'PromosiPage'),
}));
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
jest.mock('App/Services/analytics/events', () => ({
  ...jest.requireActual('App/Services/analytics/events'),
  trackScreen: jest.fn(async () => null),
  scrollPercentageEvent: jest.fn(),
}));

const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');
/**
 * The classification under which the list loads and works. The test that refuses a store renders
 * the list with REGULAR in the same place.
 */
const VLM = { globalProfile: { businesses: { classification: 'VLM' } } };

/**
 * The overrides are spread last, so a test can replace any default, the type and name included.
 * The name is built from the id, which is how row(9, 'active') comes to be looked for as "Promo
 * 9".
 */
const row = (id: number, status_publish: string, over: Partial<Promotion> = {}): Promotion => ({
  id,
  type: 'product',
  name: `Promo ${id}`,
  name_option: '',
  image_url: '',
  expirate_at: '2030-01-31',
  status_publish,
  ...over,
});

beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

// The navigation, alert and toast records outlive a single test, so they are emptied here;
// otherwise a "not called" check could fail on a call from an earlier test. The analytics and
// number refusal mocks are not cleared here, so a test that counts their calls has to clear them
// itself.
beforeEach(async () => {
  jest.mocked(navigate).mockClear();
  jest.mocked(goBack).mockClear();
  jest.mocked(callAlert).mockClear();
  systemToastRecorder.clear();
  await setCountry(countrySettings.ID);
});
// Puts back the CommonService methods replaced with jest.spyOn, so a reply set up for one test
// does not answer the next.
afterEach(() => jest.restoreAllMocks());

const toasts = () => systemToastRecorder.shown.map((toast) => toast.message);

describe('the promotions list', () => {
  // The rows given as held are in the store before the first request, while the other rows arrive
  // with the mocked reply. Keeping the two apart lets a test tell which of them a rule reads.
  async function openList(rows: Promotion[], params?: { createForm?: string }, held: Promotion[] = []) {
    const list = jest.spyOn(CommonService, 'getPromotions').mockResolvedValue({ data: rows, last_page: 1 });
    const view = renderScreen(<PromosiPageComponent route={{ params }} />, {
      preloadedState: { globalReducer: VLM, promoReducer: { promotions: held } },
    });
    // An empty async act lets the resolved request and the state updates it causes finish, so
    // callers see the loaded list.
    await act(async () => undefined);
    return { list, view };
  }

  it('counts only the active rows and offers no edit on inactive or unknown ones', async () => {
    await openList([row(1, 'active'), row(2, 'inactive'), row(3, 'expired'), row(4, 'draft'), row(5, 'active')]);
    expect(screen.getByTestId('coupon')).toHaveTextContent('2');
    expect(screen.getByTestId('promotionStatus-3')).toHaveTextContent(translate('promotion.status3'));
    // The number in these test ids is the row's position, not its id. Positions 0 and 2 are active
    // and expired and can be edited; positions 1 and 3 are inactive and draft and cannot. Deleting
    // is offered on all five.
    expect(['editPromotion-0', 'editPromotion-2'].map((id) => screen.queryByTestId(id) !== null)).toEqual([true, true]);
    expect(['editPromotion-1', 'editPromotion-3'].map((id) => screen.queryByTestId(id))).toEqual([null, null]);
    expect(screen.getAllByTestId(/^deletePromotion-/)).toHaveLength(5);
  });

  it('reports how far the list was scrolled when a drag ends', async () => {
    jest.mocked(scrollPercentageEvent).mockClear();
    await openList([row(1, 'active'), row(2, 'active')]);
    // The offset of 200 plus the visible 600 equals the content height of 800, so this drag ends
    // at the bottom. The screen has to pass the native event on unchanged, and no percentage is
    // worked out here.
    const nativeEvent = { contentOffset: { y: 200 }, contentSize: { height: 800 }, layoutMeasurement: { height: 600 } };
    fireEvent(screen.getByTestId('promotionList'), 'scrollEndDrag', { nativeEvent });
    expect(scrollPercentageEvent).toHaveBeenCalledWith(nativeEvent);
  });

  it("opens a promotion's picture whole, and any tap on it closes it", async () => {
    await openList([row(1, 'active', { image_url: 'https://cdn.example/promo-1.png' })]);
    fireEvent.press(screen.getByTestId('viewImagePromotion-0'));
    // The first closing tap lands on the picture itself, the second, after reopening, on the
    // viewer around it. Both have to close it.
    fireEvent.press(screen.getByTestId('promotionImageViewer-0Image'));
    expect(screen.queryByTestId('promotionImageViewer-0')).toBeNull();
    fireEvent.press(screen.getByTestId('viewImagePromotion-0'));
    fireEvent.press(screen.getByTestId('promotionImageViewer-0'));
    expect(screen.queryByTestId('promotionImageViewer-0')).toBeNull();
  });

  it('shows the empty picture and a zero count for an empty reply', async () => {
    await openList([]);
    expect(screen.getByTestId('promotionEmpty')).toHaveTextContent(translate('promotion.text5'));
    expect(screen.getByTestId('coupon')).toHaveTextContent('0');
  });

  // Seven and eight sit on either side of the limit. The held rows alternate between expired and
  // inactive, so with no active row among them the refusal at eight shows that status plays no
  // part in the count.
  it.each([
    ['seven held rows open the form', 7, true],
    ['eight held rows only toast, whatever their status', 8, false],
  ])('a link creation: %s', async (_case, held, opens) => {
    const rows = Array.from({ length: held }, (_, i) => row(i + 1, i % 2 ? 'inactive' : 'expired'));
    // The limit is read from the rows held before this visit's first page arrives.
    await openList([], { createForm: 'other' }, rows);
    if (opens) expect(navigate).toHaveBeenCalledWith('PromotionForm');
    else expect(navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual(opens ? [] : [translate('promotion.text3')]);
  });

  it('the create buttons test the limit against the rows loaded', async () => {
    // Nothing is held beforehand here, so the limit can only be reached through the eight rows of
    // the reply. This complements the link case, which reads the rows held before the reply.
    await openList(Array.from({ length: 8 }, (_, i) => row(i + 1, 'active')));
    fireEvent.press(screen.getByTestId('inputButtonCreatePromoProduct'));
    expect(navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual([translate('promotion.text3')]);
  });

  it('a failed first load ends the spinner and keeps the rows held', async () => {
    jest.spyOn(CommonService, 'getPromotions').mockRejectedValue({ status: 500, data: {} });
    renderScreen(<PromosiPageComponent />, {
      preloadedState: { globalReducer: VLM, promoReducer: { promotions: [row(9, 'active')] } },
    });
    await act(async () => undefined);
    // The spinner has to go on failure too, and the row that was already in the store stays on
    // show instead of giving way to an empty list.
    expect(screen.queryByTestId('promosiPageLoading')).toBeNull();
    expect(screen.getByTestId('promotionName-0')).toHaveTextContent('Promo 9');
  });

  it('refuses a store outside VLM', async () => {
    // The spy has no canned reply because the request must not happen at all: the classification
    // is checked before any promotions are asked for.
    const list = jest.spyOn(CommonService, 'getPromotions');
    renderScreen(<PromosiPageComponent />, {
      preloadedState: { globalReducer: { globalProfile: { businesses: { classification: 'REGULAR' } } } },
    });
    await act(async () => undefined);
    expect(list).not.toHaveBeenCalled();
    expect(callAlert).toHaveBeenCalled();
    expect(goBack).toHaveBeenCalled();
  });

  it('a deletion tells the others, toasts and reloads; a failed one keeps the question open', async () => {
    const { list } = await openList([row(1, 'active'), row(2, 'expired')]);
    const heard = jest.fn();
    const subscription = Emitter.addListener('promo_removed', heard);
    // The order of the two replies drives the test: the first press on the agree button is
    // rejected with a 500, the second succeeds. Both act on position 1, which is the row with id
    // 2.
    const remove = jest
      .spyOn(CommonService, 'deletePromotion')
      .mockRejectedValueOnce({ status: 500, data: {} })
      .mockResolvedValueOnce({ status: 'success' });

    fireEvent.press(screen.getByTestId('deletePromotion-1'));
    // The async act waits for the rejection to be handled. After it the dialog is still open, no
    // listener has been told and no toast shown, so the retailer can simply agree again.
    await act(async () => fireEvent.press(screen.getByTestId('promotionStatusAgree')));
    expect(screen.getByTestId('promotionDeleteDialog')).toBeTruthy();
    expect(heard).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);

    // Forgets the request made when the screen opened, so the call expected below can only be the
    // reload of page 1 after the deletion.
    list.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('promotionStatusAgree')));
    expect(remove).toHaveBeenLastCalledWith({ id: 2 });
    expect(screen.queryByTestId('promotionDeleteDialog')).toBeNull();
    // The event is named promo_removed, but the value it carries is promo_remove. A listener that
    // compares the payload needs the shorter word.
    expect(heard).toHaveBeenCalledWith('promo_remove');
    expect(toasts()).toEqual([translate('promotion.message1')]);
    expect(list).toHaveBeenCalledWith({ page: 1, per_page: 15 }, false);
    subscription.remove();
  });
});

describe('the promotion form', () => {
  // An expiry in 2020 lies before today on any current clock, so the test needs no fake time.
  // Prices are given as grouped text, the form in which the store keeps them.
  const ACTIVE_PAST: Promotion = row(41, 'active', {
    name: 'Kopi Susu',
    price: '15.000',
    price_discount: '12.000',
    image_url: '/p.jpg',
    expirate_at: '2020-01-01',
  });

  // Mode and type reach the form through the store, whereas the promotion being edited comes in
  // the route params. Waiting for the expiry field makes sure the form is on screen before a test
  // touches it.
  async function openForm(mode: 'create' | 'edit', type: string, dataEdit?: Promotion) {
    const view = renderScreen(<PromotionFormComponent route={{ params: dataEdit ? { dataEdit } : undefined }} />, {
      preloadedState: { globalReducer: VLM, promoFormReducer: { ...initialPromoFormState, action_type: mode, type } },
    });
    await screen.findByTestId('inputPromotionExpired');
    return view;
  }

  // Errors are made of two translated parts joined by a space: the field's name, then the rule it
  // broke. The picture uses a different rule text from the typed fields.
  const errorText = (keys: string[]) => keys.map((key) => translate(key)).join(' ');

  it.each([
    [
      'product',
      [
        ['inputImagePromotion', 'create_promotion.label1'],
        ['inputNamaProduk', 'create_promotion.input1'],
        ['inputPromotionPrice', 'create_promotion.input2'],
        ['inputPromotionPriceDiscount', 'create_promotion.input3'],
        ['inputPromotionOptionalName', 'create_promotion.input4'],
        ['inputPromotionExpired', 'create_promotion.input5'],
      ],
    ],
    [
      'other',
      [
        ['inputImagePromotion', 'create_promotion.label1'],
        ['inputPromotionTitle', 'create_promotion.input7'],
        ['inputPromotionOptionalName', 'create_promotion.input9'],
        ['inputPromotionDescription', 'create_promotion.input8'],
        ['inputPromotionExpired', 'create_promotion.input5'],
      ],
    ],
  ])('the %s form names each of its fields by its own words for a screen reader', async (type, fields) => {
    await openForm('create', type);
    // getByLabelText throws when no element or more than one matches, so this also proves that a
    // label is not shared by two elements.
    for (const [testID, key] of fields) expect(screen.getByLabelText(translate(key))).toBe(screen.getByTestId(testID));
    expect(labelsReadAsIds(screen.root)).toEqual([]);
  });

  it('names itself to the screen tracker as it opens and reports how far it was scrolled', async () => {
    jest.mocked(trackScreen).mockClear();
    await openForm('create', 'product');
    expect(trackScreen).toHaveBeenCalledWith('Promotions');
    const nativeEvent = { contentOffset: { y: 300 }, contentSize: { height: 900 }, layoutMeasurement: { height: 600 } };
    fireEvent(screen.getByTestId('promotionFormScroll'), 'scrollEndDrag', { nativeEvent });
    expect(scrollPercentageEvent).toHaveBeenCalledWith(nativeEvent);
  });

  it('a create send names every missing field of a product and asks nothing of the server', async () => {
    const check = jest.spyOn(CommonService, 'checkProhibitedKeyword');
    await openForm('create', 'product');
    fireEvent.press(screen.getByTestId('submitPromotion'));
    expect(screen.getByTestId('promotionImageError')).toHaveTextContent(errorText(['input.72', 'validation.1']));
    expect(screen.getByTestId('inputNamaProdukError')).toHaveTextContent(errorText(['input.1', 'validation.13']));
    expect(screen.getByTestId('inputPromotionPriceError')).toHaveTextContent(errorText(['input.73', 'validation.13']));
    expect(screen.getByTestId('inputPromotionExpiredError')).toHaveTextContent(
      errorText(['input.52', 'validation.13']),
    );
    expect(screen.getByText(translate('validation.9'))).toBeTruthy();
    expect(check).not.toHaveBeenCalled();
  });

  it('editing an active promotion that ended before today is refused; switching to expired lifts it', async () => {
    const check = jest.spyOn(CommonService, 'checkProhibitedKeyword').mockResolvedValue({ status: 'success' });
    const update = jest.spyOn(CommonService, 'updatePromotion').mockResolvedValue({ status: 'success' });
    jest.spyOn(CommonService, 'getPromotions').mockResolvedValue({ data: [], last_page: 1 });
    // The promotion travels in the route params while the form state starts out initial, so what
    // the store holds after opening was filled in by the form itself.
    const { store } = await openForm('edit', 'product', ACTIVE_PAST);
    // The picture is not asked again, but the tobacco terms are.
    expect(store.getState().promoFormReducer).toMatchObject({
      tnc_smoke: { value: false },
      show_promo: { value: 'terdekat' },
    });
    // The first box is the tobacco terms, the second the message one.
    act(() => screen.UNSAFE_getAllByType(ExpoCheckbox)[0].props.onValueChange(true));
    // The terms have to be ticked before this press. With them unticked a required field would
    // still be missing, and the expiry would not be the one thing left to stop the send.
    fireEvent.press(screen.getByTestId('submitPromotion'));
    expect(screen.getByTestId('inputPromotionExpiredError')).toHaveTextContent(translate('create_promotion.message1'));
    expect(check).not.toHaveBeenCalled();

    // The picker reports inactive, but the store keeps active: a retailer may move between active
    // and expired and cannot choose inactive.
    fireEvent(screen.getByTestId('promotionStatusPicker'), 'valueChange', 'inactive', 2);
    expect(store.getState().promoFormReducer.status).toBe('active');
    fireEvent(screen.getByTestId('promotionStatusPicker'), 'valueChange', 'expired', 1);
    // The error goes as soon as the status changes, without a second send, because the expiry rule
    // applies to active promotions and not to expired ones.
    expect(screen.queryByTestId('inputPromotionExpiredError')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('submitPromotion')));
    // Just one word is searched because the second name is empty. With a second name the list
    // would gain a nama_opsional entry.
    expect(check).toHaveBeenCalledWith({ searches: [{ index: 'nama_product', value: 'Kopi Susu' }], type: 'promosi' });
    expect(update.mock.calls[0][0]).toMatchObject({ _method: 'PUT', id: 41, status: 'expired', tnc_smoke: true });
    // No new picture was picked, so the key is left out of the request altogether rather than sent
    // empty.
    expect(update.mock.calls[0][0]).not.toHaveProperty('image');
    expect(goBack).toHaveBeenCalled();
  });

  it('prohibited words show the reply in a dialog and nothing is saved', async () => {
    // The middle section is empty and gets skipped, so the third section appears as text 1, not
    // text 2.
    jest.spyOn(CommonService, 'checkProhibitedKeyword').mockResolvedValue({
      status: 'failed',
      message: { section_1: 'Kata dilarang', section_2: '', section_3: 'Ubah nama' },
    });
    const post = jest.spyOn(CommonService, 'postPromotion');
    const { store } = await openForm('create', 'other');
    // Fills the fields directly in the store, without going through their controls. The expiry of
    // 2020-01-01 does not stop this send, since a past date is refused when editing and not when
    // creating.
    await act(async () => {
      store.dispatch({ type: 'image_changed', payload: { value: 'data:image/jpeg;base64,AAAA', error: false } });
      store.dispatch({ type: 'category_changed', payload: { value: 'undian', error: false } });
      store.dispatch({ type: 'description_changed', payload: { value: 'Kupon', error: false } });
      store.dispatch({ type: 'expirate_at_changed', payload: { value: '2020-01-01', error: false } });
      store.dispatch({ type: 'term_non_rokok_changed', payload: { value: true, error: false } });
    });
    fireEvent.changeText(screen.getByTestId('inputPromotionTitle'), 'Undian judi');
    await act(async () => fireEvent.press(screen.getByTestId('submitPromotion')));
    expect(screen.getByTestId('promotionModalText0')).toHaveTextContent('Kata dilarang');
    expect(screen.getByTestId('promotionModalText1')).toHaveTextContent('Ubah nama');
    expect(post).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('promotionModalClose'));
    expect(screen.queryByTestId('promotionModal')).toBeNull();
    // Closing the dialog leaves the typed title in place, so the retailer can correct it instead
    // of starting again.
    expect(store.getState().promoFormReducer.name.value).toBe('Undian judi');
  });

  it('puts the focus in the product name as the product form opens', async () => {
    await openForm('create', 'product');
    expect(screen.getByTestId('inputNamaProduk').props.autoFocus).toBe(true);
  });

  it('gives the same retailer the typed promotion back after an ended session, once, and no other retailer', async () => {
    const retailer = (businessId: number) => ({
      globalProfile: { business_id: businessId, businesses: { classification: 'VLM' } },
    });
    // Each opening preloads the initial form state, so a name found in the store afterwards can
    // only have come from a draft kept outside it.
    const openAs = async (businessId: number) => {
      const view = renderScreen(<PromotionFormComponent route={{}} />, {
        preloadedState: {
          globalReducer: retailer(businessId),
          promoFormReducer: { ...initialPromoFormState, action_type: 'create', type: 'product' },
        },
      });
      await screen.findByTestId('inputPromotionExpired');
      return view;
    };
    const first = await openAs(70412);
    // Two characters stay below the three that start a product search, so this test needs no reply
    // for one.
    fireEvent.changeText(screen.getByTestId('inputNamaProduk'), 'Ko');
    fireEvent.changeText(screen.getByTestId('inputPromotionPrice'), '15000');
    // The session ends while the form is still mounted and the typed values are in its store.
    // Unmounting first would leave no open form at the moment of the event.
    act(() => Emitter.emit(SESSION_ENDED));
    first.unmount();

    const again = await openAs(70412);
    // The draft comes back after the form has appeared, hence the wait. The price typed as 15000
    // returns in its stored form, 15.000.
    await waitFor(() => expect(again.store.getState().promoFormReducer.name.value).toBe('Ko'));
    expect(again.store.getState().promoFormReducer.price.value).toBe('15.000');
    again.unmount();
    // The draft was used up by the previous opening, so the same retailer now gets an empty form.
    const later = await openAs(70412);
    expect(later.store.getState().promoFormReducer.name.value).toBe('');
    later.unmount();

    const before = await openAs(70412);
    fireEvent.changeText(screen.getByTestId('inputNamaProduk'), 'Ko');
    act(() => Emitter.emit(SESSION_ENDED));
    before.unmount();
    // A fresh draft was left by 70412, and opening the form as 70913 must not reveal it.
    const other = await openAs(70913);
    expect(other.store.getState().promoFormReducer.name.value).toBe('');
  });

  it('searches products from the third character and takes a suggestion with its picture', async () => {
    const search = jest.spyOn(CommonService, 'getSearchListProducts').mockResolvedValue({
      status: 'success',
      data: { data: [{ name: 'Kopi Susu Gula Aren', image_url: '/fixture-assets/kopi%20susu.jpg' }] },
    });
    const { store } = await openForm('create', 'product');
    fireEvent.changeText(screen.getByTestId('inputNamaProduk'), 'Ko');
    expect(search).not.toHaveBeenCalled();
    await act(async () => fireEvent.changeText(screen.getByTestId('inputNamaProduk'), 'Kop'));
    expect(search).toHaveBeenCalledWith({ search: 'Kop', per_page: 4, exception: [1] });
    fireEvent.press(await screen.findByTestId('inputNamaProdukSuggestion0'));
    // Taking a suggestion sets name and picture together, and the picture path is stored decoded,
    // with %20 turned into a space.
    expect(store.getState().promoFormReducer).toMatchObject({
      name: { value: 'Kopi Susu Gula Aren' },
      image: { value: '/fixture-assets/kopi susu.jpg' },
    });
  });

  it("keeps a typed price with the edition's thousands dots and shows it masked", async () => {
    const { store } = await openForm('create', 'product');
    // The retailer adds a zero to "Rp 1.000".
    fireEvent.changeText(screen.getByTestId('inputPromotionPrice'), 'Rp 1.0000');
    // The dots are regrouped from the digits: "Rp 1.0000" holds 10000, which is stored as 10.000.
    // The field then shows that value with the unit in front.
    expect(store.getState().promoFormReducer.price.value).toBe('10.000');
    await waitFor(() => expect(screen.getByTestId('inputPromotionPrice').props.value).toBe('Rp 10.000'));
  });

  it.each(['1e9', '-5', 'abc'])('refuses a pasted %p with a word and keeps the price it had', async (pasted) => {
    jest.mocked(sayNumberAnswerRefused).mockClear();
    const { store } = await openForm('create', 'product');
    fireEvent.changeText(screen.getByTestId('inputPromotionPrice'), '2.5');
    expect(store.getState().promoFormReducer.price.value).toBe('2');
    fireEvent.changeText(screen.getByTestId('inputPromotionPrice'), pasted);
    expect(store.getState().promoFormReducer.price.value).toBe('2');
    // Exactly one refusal is announced, and it belongs to the pasted text. Cutting 2.5 down to 2
    // beforehand counts as an accepted entry and says nothing.
    expect(sayNumberAnswerRefused).toHaveBeenCalledTimes(1);
  });
});
