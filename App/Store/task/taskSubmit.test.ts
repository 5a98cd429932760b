/*
 * Runs `submitTask` and `checkStockProduct` on a test store against a fixture backend, and checks
 * what leaves the app and what stays in the slice. Each case builds a mission and its answers with
 * `storeOf`, may override the backend's reply, dispatches the thunk, and then reads the recorded
 * requests, the slice, the mocked navigation and the captured toasts and alerts. The backend, the
 * navigation mocks and the edition in `config` are shared by the cases, so the hooks reset the
 * calls, the captured messages and the edition around each one.
 */
import { config } from 'App/Config/config';
import { goBack, navigate, pop } from 'App/Navigation/NavigationService';
import { alertService } from 'App/Platform/alert';
import { systemToast } from 'App/Platform/systemToast';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { makeTestStore, type PreloadedState } from 'App/testing/renderScreen';

import type { MissionDetail } from './taskModels';
import { checkStockProduct, submitTask } from './taskSubmit';

// Jest lifts this call above the imports, so `taskSubmit` also gets the mocks. Only these four
// functions exist in the mocked module; code under test that starts using another one from it
// finds undefined here.
jest.mock('App/Navigation/NavigationService', () => ({
  goBack: jest.fn(),
  pop: jest.fn(),
  navigate: jest.fn(),
  currentRouteName: jest.fn(() => 'TaskList'),
}));

const backend = serveFixtureBackend();
/**
 * Compared by exact equality in `sent`, so it must be written just as the request records it,
 * without a leading slash.
 */
const SUBMISSION = 'api/v1/tasksubmission/retailer/task/submission';
// Jest carries no language pack: a translated text is its key.
const OUT_OF_STOCK = '[missing "id.global.message.4" translation]';

/**
 * Shared by many cases, which spread it into a new object to vary a field. Its one question is
 * required, so a publish without answers is refused while a draft goes through.
 */
const plain: MissionDetail = { id: 501, name: 'Survei', questions: [{ id: '1', type: 'text', required: 1 }] };
/**
 * `submissionReducer` is built again after the spread, so a case can add slice fields such as
 * `isDisabledSubmitButton` without losing the mission and answers, and its other slices stay as
 * given.
 */
const storeOf = (detail: MissionDetail, answers: unknown[], extra: PreloadedState = {}) =>
  makeTestStore({
    ...extra,
    submissionReducer: { detail, taskSubmissions: answers as never, ...extra.submissionReducer },
  });
/**
 * The bodies of submissions only, in sending order; lookups and reloads that the same dispatch
 * causes are left out.
 */
const sent = () => backend.requests.filter((r) => r.url === SUBMISSION).map((r) => r.body as Record<string, unknown>);

let toasts: string[];
let alerts: { message: string; buttons: unknown }[];
/**
 * `config` is one mutable object, and the alert case sets its country to PH. Putting it back in
 * `afterEach` works even when that case fails midway.
 */
const editionAtStart = config.country;
afterEach(() => {
  config.country = editionAtStart;
});
// `clearAllMocks` forgets calls but keeps implementations, so `currentRouteName` goes on answering
// 'TaskList'. The spies read `toasts` and `alerts` when called, so they fill the fresh arrays.
beforeEach(() => {
  jest.clearAllMocks();
  toasts = [];
  alerts = [];
  jest.spyOn(systemToast, 'show').mockImplementation((message) => void toasts.push(message));
  jest.spyOn(alertService, 'show').mockImplementation((_t, message, buttons) => void alerts.push({ message, buttons }));
});

describe('sending a mission', () => {
  it('saves a draft, goes back once and reloads the mission list', async () => {
    const store = storeOf(plain, []);
    await expect(store.dispatch(submitTask('draft'))).resolves.toBe(true);
    expect(sent()[0]).toMatchObject({ status: 'draft', submissions: [{ id: '1', answer: [], index: 0 }] });
    expect(store.getState().submissionReducer).toMatchObject({ drafting: false, detail: { is_draft: true } });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([expect.stringContaining('global.message.39')]);
    expect(backend.requests.some((r) => r.url === 'api/v2/task/retailer/task/info')).toBe(true);
  });

  // The button starts disabled and `is_draft` starts false, so the check shows that a failure
  // releases the button and leaves the draft mark alone.
  it('keeps the retailer on the answers when the save fails, and marks no draft', async () => {
    backend.override({ match: SUBMISSION, status: 500 });
    const store = storeOf({ ...plain, is_draft: false }, [{ id: '1', answer: ['Budi'] }], {
      submissionReducer: { isDisabledSubmitButton: true },
    });
    await expect(store.dispatch(submitTask(null))).resolves.toBe(false);
    expect(goBack).not.toHaveBeenCalled();
    expect(store.getState().submissionReducer).toMatchObject({
      alertLoading: false,
      isDisabledSubmitButton: false,
      detail: { is_draft: false },
      taskSubmissions: [{ id: '1', answer: ['Budi'] }],
    });
  });

  // The last column says whether the submit itself must show the toast. A 503 expects one toast
  // with message 2; a 500 expects none, because the service layer has already told the retailer
  // and a second message would repeat it.
  it.each([
    ['an empty body', { body: '' }, true],
    ['{}', { body: {} }, true],
    ['a refusal in a success', { body: { status: false, message: 'Gagal' } }, true],
    ['wrongly typed fields', { body: { status: 'yes', data: 'nothing', message: ['x'] } }, true],
    ['a 503, which the service layer leaves to its caller', { status: 503 }, true],
    ['a 500, which the service layer tells', { status: 500 }, false],
  ])(
    'a draft answered with %s is not saved: the answers stay, and the retailer is told',
    async (_case, reply, isToldHere) => {
      backend.override({ match: SUBMISSION, ...reply });
      const answers = [{ id: '1', answer: ['Budi'] }];
      const store = storeOf({ ...plain, is_draft: false }, answers);
      await expect(store.dispatch(submitTask('draft'))).resolves.toBe(false);
      expect(goBack).not.toHaveBeenCalled();
      expect(store.getState().submissionReducer).toMatchObject({ drafting: false, taskSubmissions: answers });
      expect(toasts).toEqual(isToldHere ? [expect.stringContaining('global.message.2')] : []);
    },
  );

  // The counterpart of the refused replies: `{}` fails, but a data record alone passes, and a
  // status may be a number or a text other than "success".
  it.each([
    ['a bare data record', { data: { id: 9 } }],
    ['a numeric status', { status: 200 }],
    ['a status text other than "success"', { status: 'ok', data: null }],
    ['an empty message beside its data', { message: '', data: [] }],
  ])('a draft answered with %s is saved: the server took the answers', async (_case, body) => {
    backend.override({ match: SUBMISSION, body });
    const store = storeOf(plain, [{ id: '1', answer: ['Budi'] }]);
    await expect(store.dispatch(submitTask('draft'))).resolves.toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([expect.stringContaining('global.message.39')]);
    expect(store.getState().submissionReducer.detail).toMatchObject({ is_draft: true });
  });

  it('publishes, says so, raises the share flag and leaves', async () => {
    const store = storeOf(plain, [{ id: '1', answer: ['Budi'] }]);
    await store.dispatch(submitTask(null));
    expect(sent()[0]).toMatchObject({ status: 'publish', task_sequencing_management_template_id: 501 });
    expect(store.getState().submissionReducer).toMatchObject({
      isSubmitMission: true,
      modalBagikanMisi: true,
      alertLoading: false,
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('refuses a publish with a required answer missing, sending nothing', async () => {
    const store = storeOf(plain, [], { submissionReducer: { isDisabledSubmitButton: true } });
    await expect(store.dispatch(submitTask(null))).resolves.toBe(false);
    expect(sent()).toEqual([]);
    expect(alerts[0].message).toContain('global.message.116');
    expect(store.getState().submissionReducer.isDisabledSubmitButton).toBe(false);
  });

  // The answer 'A' matches `question_answer`, so the question's 5 coins are sent as
  // `is_quiz_coin`.
  it('reopens a quiz to show its result instead of leaving', async () => {
    const quiz = { ...plain, is_quiz: 1, questions: [{ id: '1', type: 'radio', question_answer: ['A'], coin: 5 }] };
    const store = storeOf(quiz, [{ id: '1', answer: ['A'] }]);
    await store.dispatch(submitTask(null));
    expect(sent()[0]).toMatchObject({ is_quiz_coin: 5 });
    // Waits for the reload request before checking `goBack`, so that a late step back would not be
    // missed.
    await backend.arrived('api/v1/tasksubmission/retailer/task/detail/501');
    expect(goBack).not.toHaveBeenCalled();
  });

  it('shows the promotion reply in the ID popup, which leaves when closed', async () => {
    backend.override({
      match: SUBMISSION,
      body: {
        status: true,
        status_upc: 1,
        response_promosys: { VALID: ['ABC'] },
        title: 'Kode diterima',
        message: '2 kode valid',
      },
    });
    const store = storeOf(plain, [{ id: '1', answer: ['Budi'] }]);
    await store.dispatch(submitTask(null));
    const slice = store.getState().submissionReducer;
    expect(slice).toMatchObject({ isVisiblePopup: true, popupTitle: 'Kode diterima', popupDesc: '2 kode valid' });
    expect(goBack).not.toHaveBeenCalled();
    // The slice holds the callback itself; leaving happens when the popup calls it, not when the
    // reply arrives.
    slice.onClose();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('outside ID shows the promotion reply in an alert a tap beside it does not close; redo reopens the mission', async () => {
    config.country = 'PH';
    const show = jest.mocked(alertService.show);
    backend.override({
      match: SUBMISSION,
      body: { status: true, status_upc: 1, response_promosys: { VALID: ['ABC'] }, message: '2 kode valid' },
    });
    const store = storeOf(plain, [{ id: '1', answer: ['Budi'] }]);
    await store.dispatch(submitTask(null));
    // Found by its text, so the order of alerts does not matter. The fourth argument holds the
    // alert's options.
    const call = show.mock.calls.find(([, message]) => message === '2 kode valid');
    expect(call?.[3]).toEqual({ cancelable: false });
    const buttons = call?.[2] as { text: string; onPress?: () => void }[];
    expect(buttons.map((button) => button.text)).toEqual([
      expect.stringContaining('global.button.close'),
      expect.stringContaining('task.text18'),
    ]);
    // The second button is the redo: it raises the redirect flag, goes back once and opens the
    // task list again, with the mission id as the text '501' and `history` 1.
    buttons[1].onPress?.();
    expect(store.getState().submissionReducer.isRedirectMissionUpc).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('TaskList', { missionId: '501', history: 1 });
  });

  it('puts the valid stock-check products missing from the cart into it, then opens the shop', async () => {
    const detail: MissionDetail = {
      id: 504,
      questions: [
        { id: '1', type: 'stock_check', stock_check_data: { directly: true, sku_id: 14002 } },
        { id: '2', type: 'stock_check', stock_check_data: { directly: true, sku_id: 999999 } },
      ],
    };
    const store = storeOf(detail, [
      { id: '1', answer: [OUT_OF_STOCK] },
      { id: '2', answer: [OUT_OF_STOCK] },
    ]);
    await store.dispatch(submitTask('cart'));
    const orderQuery = backend.requests.find((r) => r.url === 'api/v1/product/retailer/product/order_by_sku_id');
    // Both product ids go out in one query, as numbers and in question order.
    expect(orderQuery?.body).toEqual({ sku_id: [14002, 999999] });
    expect(store.getState().globalReducer.products.map((line) => line.sku_id)).toContain(14002);
    expect(pop).toHaveBeenCalledTimes(3);
    expect(navigate).toHaveBeenCalledWith('BelanjaDashboard', expect.anything());
    expect(toasts.at(-1)).toContain('global.message.');
  });
});

describe('the check before sending', () => {
  // The answered textarea comes last on purpose: a later question of another type must not undo
  // the out-of-stock finding, so `isExist` stays true.
  it('offers the cart for an out-of-stock answer even when a textarea follows it', async () => {
    const detail: MissionDetail = {
      id: 504,
      questions: [
        { id: '1', type: 'stock_check', stock_check_data: { directly: true, sku_id: 14002 } },
        { id: '2', type: 'textarea', required: 1 },
      ],
    };
    const store = storeOf(detail, [
      { id: '1', answer: [OUT_OF_STOCK] },
      { id: '2', answer: ['Habis sejak Senin'] },
    ]);
    await expect(store.dispatch(checkStockProduct())).resolves.toEqual({ valid: true, isExist: true });
  });

  // Without `stock_check_data` there is no product to check. The caller gets a rejection rather
  // than a `valid: false` result, so it must catch it.
  it('rejects after its general message when a stock check carries no product', async () => {
    const store = storeOf({ id: 1, questions: [{ id: '1', type: 'stock_check' }] }, []);
    await expect(store.dispatch(checkStockProduct())).rejects.toBeDefined();
    expect(alerts[0].message).toContain('global.message.118');
  });
});
