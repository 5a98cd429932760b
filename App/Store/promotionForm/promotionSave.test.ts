/*
 * Checks the promotion form from the filled-in fields to the reloaded list. Form state goes
 * through `promotionSaveRequestOf` to become a request body, and `submitFormPromotion` sends that
 * body under a key, judges the reply, and then either reloads the list, shows a toast and goes
 * back, or leaves the form for another send. Most saving tests replace the `CommonService` calls
 * with spies; the unusable replies instead travel through the fixture backend, so the real request
 * code runs. The `goBack` mock and the toast recorder outlive a single test, so the saving group
 * empties them after each one.
 */
import { goBack } from 'App/Navigation/NavigationService';
import { translate } from 'App/I18n';
import { alertService } from 'App/Platform/alert';
import { systemToastRecorder } from 'App/Platform/systemToast/recorder';
import { CommonService } from 'App/Services/CommonService';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import type { Promotion } from 'App/Services/common/promotion';
import { fetchPromotions, handleLoadMoreAct, handleRefreshAct } from 'App/Store/promotion/promoList';
import { makeTestStore } from 'App/testing/renderScreen';

import {
  changeImage,
  changeIsSendMessage,
  changeName,
  changePrice,
  changeType,
  initialPromoFormState,
  resetForm,
  setActionType,
  setDataEdit,
  type PromoFormState,
} from './promotionForm';
import { promotionSaveRequestOf, submitFormPromotion } from './promotionSave';

// Jest lifts this call above the imports, so the `goBack` imported at the top is already the mock,
// and so is the one the save thunk calls. The rest of the navigation module stays real.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  goBack: jest.fn(),
}));

/**
 * `false as const` keeps the literal type; a plain `false` would widen to boolean in the returned
 * object.
 */
const pair = <V>(value: V) => ({ value, error: false as const });

/**
 * Holds values for both types at once. The edit test relies on this: the "left" texts and the
 * category must vanish for a product, and the option name and prices for the other type.
 */
const product: Promotion = {
  id: 41,
  type: 'product',
  name: 'Kopi Susu',
  name_option: 'Besar',
  price: '15.000',
  price_discount: '12.000',
  description: 'left',
  information: 'left',
  category: 'undian',
  image_url: '/p.jpg',
  expirate_at: '2030-01-31',
  status_publish: 'active',
  is_send_message: 1,
};

/**
 * Fills the fields of both types, so an empty string in a body proves that the builder emptied it.
 * `over` is spread last and wins; `tnc` is not set here and keeps its initial value.
 */
function formOf(over: Partial<PromoFormState>): PromoFormState {
  return {
    ...initialPromoFormState,
    name: pair('Kopi'),
    name_option: pair('Besar'),
    description: pair('Deskripsi'),
    information: pair('Info'),
    price: pair('10.000'),
    price_discount: pair('8.000'),
    category: pair('undian'),
    image: pair('data:image/jpeg;base64,AAAA'),
    expirate_at: pair('2030-01-31'),
    tnc_smoke: pair(true),
    show_promo: pair('pelanggan'),
    is_send_message: pair(true),
    status: 'active',
    ...over,
  };
}

describe('the save body', () => {
  it("sends a product creation with the other type's fields empty, in field order", () => {
    const body = promotionSaveRequestOf(formOf({ type: 'product', action_type: 'create' }));
    expect(body).toEqual({
      name: 'Kopi',
      name_option: 'Besar',
      description: '',
      information: '',
      price: '10.000',
      price_discount: '8.000',
      category: '',
      image: 'data:image/jpeg;base64,AAAA',
      expirate_at: '2030-01-31',
      tnc: false,
      tnc_smoke: true,
      type: 'product',
      show_promo: 'pelanggan',
      is_send_message: 1,
    });
    // `toEqual` ignores the order of keys, so the field order needs this check of its own.
    expect(Object.keys(body)).toEqual([
      'name',
      'name_option',
      'description',
      'information',
      'price',
      'price_discount',
      'category',
      'image',
      'expirate_at',
      'tnc',
      'tnc_smoke',
      'type',
      'show_promo',
      'is_send_message',
    ]);
  });

  it('sends an other creation without the product fields, and an unticked message as 0', () => {
    const body = promotionSaveRequestOf(formOf({ type: 'other', action_type: 'create', is_send_message: pair(false) }));
    expect(body).toMatchObject({
      name_option: '',
      price: '',
      price_discount: '',
      description: 'Deskripsi',
      information: 'Info',
      category: 'undian',
      is_send_message: 0,
    });
  });

  // The third column is the part of the body that depends on the picture: the new data URL, or
  // nothing at all when the form's image is an empty string.
  it.each([
    ['a new picture', 'data:image/png;base64,BBBB', { image: 'data:image/png;base64,BBBB' }],
    ['no new picture', '', {}],
  ])('an update with %s names its promotion, says PUT and its status', (_case, image, picture) => {
    // The status "expired" differs from the "active" that `formOf` sets, so the match below shows
    // that the form's own status is sent.
    const body = promotionSaveRequestOf(
      formOf({ type: 'product', action_type: 'edit', image: pair(image), status: 'expired' }),
      41,
    );
    expect(body).toMatchObject({ ...picture, _method: 'PUT', id: 41, status: 'expired' });
    // `toMatchObject` with an empty `picture` would also pass for a body holding `image: ''`. Only
    // the test for the key shows that the field was left out.
    expect('image' in body).toBe(image !== '');
  });

  it('writes a picked date as the calendar day the picker picked', () => {
    // Months count from 0 in `Date.UTC`, so this is midnight UTC on 31 January 2030. Local getters
    // in a zone behind UTC would give the 30th; the UTC getters give "2030-01-31" everywhere.
    const body = promotionSaveRequestOf(
      formOf({ type: 'product', action_type: 'create', expirate_at: pair(new Date(Date.UTC(2030, 0, 31))) }),
    );
    expect(body.expirate_at).toBe('2030-01-31');
  });
});

describe('the form slice', () => {
  // The form starts with every text and price filled, so both the description (other type) and the
  // prices (product) can be seen to empty, while the shared name stays.
  it('a change of type empties the fields of one type, whatever they held', () => {
    const store = makeTestStore({
      promoFormReducer: formOf({ type: 'other' }),
    });
    store.dispatch(changeType('product'));
    const form = store.getState().promoFormReducer;
    expect(form).toMatchObject({
      type: 'product',
      description: pair(''),
      category: pair(''),
      price: pair(''),
      price_discount: pair(''),
      name: pair('Kopi'),
    });
  });

  // `own` lists the six type-bound fields, the foreign ones as empty. The row's `image_url` must
  // not land in `image`: an empty `image` is what makes the later update leave the picture out.
  it.each([
    [
      'product',
      {
        name_option: pair('Besar'),
        price: pair('15.000'),
        price_discount: pair('12.000'),
        description: pair(''),
        information: pair(''),
        category: pair(''),
      },
    ],
    [
      'other',
      {
        name_option: pair(''),
        price: pair(''),
        price_discount: pair(''),
        description: pair('left'),
        information: pair('left'),
        category: pair('undian'),
      },
    ],
  ])('an edit of a %s promotion fills its own fields only, and no picture, audience or terms', (type, own) => {
    const store = makeTestStore();
    store.dispatch(setActionType('edit'));
    store.dispatch(changeType(type));
    store.dispatch(setDataEdit({ ...product, type }));
    expect(store.getState().promoFormReducer).toMatchObject({
      ...own,
      name: pair('Kopi Susu'),
      expirate_at: pair('2030-01-31'),
      status: 'active',
      is_send_message: pair(true),
      image: pair(''),
      show_promo: pair('terdekat'),
      tnc_smoke: pair(false),
    });
  });

  it('a reset brings every default back', () => {
    const store = makeTestStore();
    store.dispatch(changeName('x'));
    store.dispatch(changeIsSendMessage(true));
    store.dispatch(resetForm());
    expect(store.getState().promoFormReducer).toEqual(initialPromoFormState);
  });
});

describe('saving', () => {
  const backend = serveFixtureBackend();

  // The `goBack` mock serves the whole file, so its calls are cleared here; otherwise one test's
  // return would count in the next, which may expect none.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.mocked(goBack).mockClear();
    systemToastRecorder.clear();
  });

  // The type has to be set before the price, because a change of type empties the price fields. An
  // edit gets an empty image, as if no new picture had been picked.
  function readyStore(actionType: 'create' | 'edit') {
    const store = makeTestStore();
    store.dispatch(setActionType(actionType));
    store.dispatch(changeType('product'));
    store.dispatch(changeName('Kopi'));
    store.dispatch(changePrice('10.000'));
    store.dispatch(changeImage(actionType === 'create' ? 'data:image/jpeg;base64,AAAA' : ''));
    return store;
  }

  it('a creation posts, reloads the list from page 1, tells the retailer and goes back', async () => {
    const store = readyStore('create');
    const post = jest.spyOn(CommonService, 'postPromotion').mockResolvedValue({ status: 'success' });
    const list = jest.spyOn(CommonService, 'getPromotions').mockResolvedValue({ data: [product], last_page: 1 });
    const saving = store.dispatch(submitFormPromotion(null));
    // Checked before awaiting: the thunk dispatches STORING_PROMOTION ahead of its first `await`,
    // so the form is already disabled when `dispatch` returns the promise.
    expect(store.getState().promoFormReducer.disable).toBe(true);
    await expect(saving).resolves.toBe(true);
    expect(post).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Kopi', image: 'data:image/jpeg;base64,AAAA' }),
      expect.any(String),
    );
    expect(list).toHaveBeenCalledWith({ page: 1, per_page: 15 }, false);
    expect(store.getState().promoFormReducer.disable).toBe(false);
    expect(systemToastRecorder.shown.map((toast) => toast.message)).toEqual([translate('promotion.message1')]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The form's `action_type` picks the update call, while the id comes from the thunk's argument,
  // not from the form.
  it('an update goes to the update call with its id', async () => {
    const store = readyStore('edit');
    const update = jest.spyOn(CommonService, 'updatePromotion').mockResolvedValue({ status: 'success' });
    jest.spyOn(CommonService, 'getPromotions').mockResolvedValue({ data: [], last_page: 1 });
    await store.dispatch(submitFormPromotion(41));
    expect(update.mock.calls[0][0]).toMatchObject({ _method: 'PUT', id: 41 });
    expect(update.mock.calls[0][0]).not.toHaveProperty('image');
  });

  it('a failed save keeps every value and lets the retailer send again', async () => {
    const store = readyStore('create');
    jest.spyOn(CommonService, 'postPromotion').mockRejectedValue({ status: 500, data: {} });
    const list = jest.spyOn(CommonService, 'getPromotions');
    const before = store.getState().promoFormReducer;
    await expect(store.dispatch(submitFormPromotion(null))).resolves.toBe(false);
    expect(store.getState().promoFormReducer).toEqual({ ...before, disable: false });
    expect(list).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(systemToastRecorder.shown).toEqual([]);
  });

  // `isSavedReply` wants a record whose `status` is "success" or true. None of these replies has
  // one, so a request that went through is still treated as unsaved.
  it.each([
    ['an empty reply', ''],
    ['no body', null],
    ['an empty record', {}],
    ['a refusal with a success status code', { status: false, message: 'no' }],
  ])('%s is no save: no toast, the form stays, the retailer is told', async (_case, reply) => {
    const store = readyStore('create');
    const alerts = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
    // The reply comes over the wire, where nothing holds it to the envelope's shape.
    backend.override({ match: 'api/v1/coupon/retailer/promotion', method: 'POST', body: reply });
    const list = jest.spyOn(CommonService, 'getPromotions');
    await expect(store.dispatch(submitFormPromotion(null))).resolves.toBe(false);
    // Exactly one request in the record means that the refused save was neither sent again nor
    // followed by a list reload.
    expect(backend.requests.map((r) => [r.method, r.url])).toEqual([['POST', 'api/v1/coupon/retailer/promotion']]);
    expect(systemToastRecorder.shown).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
    expect(list).not.toHaveBeenCalled();
    // Comparing the whole list of messages also proves that the retailer is told once, not twice.
    expect(alerts.mock.calls.map((call) => call[1])).toEqual([translate('global.message.2')]);
  });

  // The second column counts the alerts raised after the failure reached the thunk. The spy
  // bypasses the request layer, so 0 means that `tellUnsavedFailure` kept quiet for that status,
  // not that the retailer hears nothing in the app.
  it.each([
    [503, 1],
    [500, 0],
    [422, 0],
  ])('a %i says once that nothing was saved', async (status, told) => {
    const store = readyStore('create');
    const alerts = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
    jest.spyOn(CommonService, 'postPromotion').mockRejectedValue({ status, data: {} });
    await store.dispatch(submitFormPromotion(null));
    // The request layer itself tells the others.
    expect(alerts).toHaveBeenCalledTimes(told);
  });

  // Status 0 stands for the lost reply. The first two sends have the same body and must share a
  // key, so the server can recognise the retry. The third follows a taken save and has a changed
  // name, so it needs a key of its own.
  it('sends the retry of a save whose reply was lost under the same key, and a new save under a new one', async () => {
    const store = readyStore('create');
    const post = jest
      .spyOn(CommonService, 'postPromotion')
      .mockRejectedValueOnce({ status: 0, data: {} })
      .mockResolvedValue({ status: 'success' });
    jest.spyOn(CommonService, 'getPromotions').mockResolvedValue({ data: [], last_page: 1 });
    await expect(store.dispatch(submitFormPromotion(null))).resolves.toBe(false);
    await expect(store.dispatch(submitFormPromotion(null))).resolves.toBe(true);
    store.dispatch(changeName('Teh'));
    await store.dispatch(submitFormPromotion(null));
    const keys = post.mock.calls.map((call) => call[1]);
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });
});

describe('the promotions list', () => {
  afterEach(() => jest.restoreAllMocks());
  // Builds a list reply whose rows differ only in their id.
  const page = (ids: number[], last_page?: number) => ({ data: ids.map((id) => ({ ...product, id })), last_page });

  // The first reply sets the last page to 2. The 9 in the second reply is ignored, so the second
  // load-more, already on page 2, sends nothing and the third reply is left for the refresh. The
  // refresh replaces the rows with 7 and goes back to page 1, but its 5 does not change the last
  // page either.
  it('pages up to the last page of the first reply; a refresh replaces the rows', async () => {
    const store = makeTestStore();
    const list = jest
      .spyOn(CommonService, 'getPromotions')
      .mockResolvedValueOnce(page([1, 2], 2))
      .mockResolvedValueOnce(page([3], 9))
      .mockResolvedValueOnce(page([7], 5));
    await store.dispatch(fetchPromotions(true));
    await store.dispatch(handleLoadMoreAct());
    await store.dispatch(handleLoadMoreAct());
    expect(store.getState().promoReducer.promotions.map((row) => row.id)).toEqual([1, 2, 3]);
    await store.dispatch(handleRefreshAct(true));
    expect(list.mock.calls).toEqual([
      [{ page: 1, per_page: 15 }, false],
      [{ page: 2, per_page: 15 }, false],
      [{ page: 1, per_page: 15 }, true],
    ]);
    expect(store.getState().promoReducer).toMatchObject({ page: 1, last_page: 2, promotions: [{ id: 7 }] });
  });

  // The rejection must reach the caller, which is why the save thunk puts a `catch` on its own
  // reload.
  it('a failed first load ends its spinner, keeps the rows and rejects', async () => {
    const store = makeTestStore();
    jest
      .spyOn(CommonService, 'getPromotions')
      .mockResolvedValueOnce(page([1], 1))
      .mockRejectedValueOnce({ status: 500, data: {} });
    await store.dispatch(fetchPromotions(true));
    await expect(store.dispatch(fetchPromotions(true))).rejects.toEqual({ status: 500, data: {} });
    expect(store.getState().promoReducer).toMatchObject({ baseLoading: false, promotions: [{ id: 1 }] });
  });

  // The page number moves only once its rows have arrived: after the failure it is still 1, so the
  // next call asks for page 2 again. Unlike a failed first load, a failed next page does not
  // reject.
  it('a failed next page asks for the same page again next time', async () => {
    const store = makeTestStore();
    const list = jest
      .spyOn(CommonService, 'getPromotions')
      .mockResolvedValueOnce(page([1], 3))
      .mockRejectedValueOnce({ status: 500, data: {} })
      .mockResolvedValueOnce(page([2], 3));
    await store.dispatch(fetchPromotions(true));
    await store.dispatch(handleLoadMoreAct());
    expect(store.getState().promoReducer.page).toBe(1);
    await store.dispatch(handleLoadMoreAct());
    expect(list.mock.calls.map(([query]) => query.page)).toEqual([1, 2, 2]);
    expect(store.getState().promoReducer).toMatchObject({ page: 2, promotions: [{ id: 1 }, { id: 2 }] });
  });
});
