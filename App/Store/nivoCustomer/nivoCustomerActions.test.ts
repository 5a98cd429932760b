/*
 * Runs the lead, progress, whitelist and submission actions through a test store against a fixture
 * backend, and checks the state, the requests sent and the alerts raised. The usual order is to
 * dispatch, read the loading flag at once, await `backend.settled()` and then read the result.
 * Overrides swap one endpoint's answer for a failure, an odd body or a lost reply. The cases share
 * one backend, but each builds its own store, so no redux state carries over from one to the next.
 */
import { translate } from 'App/I18n';
import { alertService } from 'App/Platform/alert';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import type { RetailerProfile } from 'App/Services/profileStorage';
import { revokeProfile } from 'App/Store/global/globalActions';
import { makeTestStore } from 'App/testing/renderScreen';

import {
  checkUserWhitelist,
  fullNameChanged,
  getLeadsGeneration,
  getSfpProgramProgress,
  phoneNumberChanged,
  submitNewNivoCustomer,
  type NivoCustomerSubmission,
} from './nivoCustomerActions';
import {
  NIVO_CUSTOMER_ADD_INITIAL,
  NIVO_CUSTOMER_INITIAL,
  QR_REZAZUDOZ_INITIAL,
  SUBMIT_NEW_NIVO_CUSTOMER_LOADING,
  SUBMIT_NEW_NIVO_CUSTOMER_SUCCESSFUL,
} from './nivoCustomerReducer';
import { resetNivoCustomer } from './nivoCustomerShared';

const backend = serveFixtureBackend();

/**
 * LEADS is the opening part of CREATE, so the request lookups compare whole addresses: a prefix
 * check would pick up submissions as well.
 */
const LEADS = 'api/v1/coo/retailer/product-demos';
const CREATE = 'api/v1/coo/retailer/product-demos/create';
const PROGRESS = 'api/v1/task/retailer/task/sfp-program/progress';
const WHITELIST = 'api/v2/business/retailer/taste-advisor/mapping/rezazudoz/check-whitelist';

/**
 * `business_id` is what the actions compare before and after a call to tell whether the session is
 * still the same. Without it both sides of that comparison could be undefined, and the sign-out
 * case would prove nothing.
 */
const profile: RetailerProfile = { id: 412, uuid: 'u-412', business_id: 70412, business_code: '7100412' };
const signedIn = () => makeTestStore({ globalReducer: { globalProfile: profile } });

/**
 * Serves both as the body sent and as the body expected. The customer's name is none of the three
 * the fixture list starts with, so a later case can count the new lead by name.
 */
const submission: NivoCustomerSubmission = {
  platform: 'oru-toko',
  coach: { id: 412, uuid: 'u-412', name: 'Bu Sari', type: 'vlm' },
  customer: { name: 'Rado Maju', phone: '+6281234567890' },
  is_tnc_agree: true,
  is_member: 'false',
  is_key_member: 'false',
  is_legal_age: true,
  is_consent_confirm_all_paragraphs: true,
  is_consent_join_zqm_database: true,
  is_consent_receive_marketing: false,
};

describe('the lead list', () => {
  it('takes the reply list, and keeps it when a later reply has no list', async () => {
    const store = signedIn();
    store.dispatch(getLeadsGeneration());
    // Read before anything is awaited: the thunk dispatches its loading action synchronously,
    // ahead of the call.
    expect(store.getState().nivoCustomerReducer.baseLoading).toBe(true);
    await backend.settled();
    expect(store.getState().nivoCustomerReducer.listLeads.map((lead) => lead.fullname)).toEqual([
      'Budi Santoso',
      'Siti Rahmawati',
      'Agus Pratama',
    ]);
    expect(backend.requests.find((r) => r.url === LEADS)?.query.page).toBe('all');

    // This reply succeeds but holds no list, so it is settled as the failed action, which lowers
    // the flag and leaves the three leads in place.
    backend.override({ match: LEADS, body: { status: true, data: { data: null } } });
    store.dispatch(getLeadsGeneration());
    await backend.settled();
    expect(store.getState().nivoCustomerReducer).toMatchObject({ baseLoading: false });
    expect(store.getState().nivoCustomerReducer.listLeads).toHaveLength(3);
  });

  it('ends the loading state on a failed fetch with the empty list of a first visit', async () => {
    backend.override({ match: LEADS, status: 500, body: { message: 'down' } });
    const store = signedIn();
    store.dispatch(getLeadsGeneration());
    await backend.settled();
    // Comparing the whole slice shows both that the flag came down again and that the failure left
    // nothing else behind.
    expect(store.getState().nivoCustomerReducer).toEqual(NIVO_CUSTOMER_INITIAL);
  });
});

describe('the progress and the whitelist', () => {
  it('keeps the progress of an earlier visit when a fetch fails', async () => {
    const store = signedIn();
    store.dispatch(getSfpProgramProgress());
    await backend.settled();
    // Kept for the comparison after the second fetch. That fetch fails, its reply becomes
    // undefined, and only the flag may change.
    const earlier = store.getState().nivoCustomerReducer.sfpProgramProgressData;
    expect(earlier).toMatchObject({ total_member_registered: 2 });
    backend.override({ match: PROGRESS, status: 500, body: { message: 'down' } });
    store.dispatch(getSfpProgramProgress());
    expect(store.getState().nivoCustomerReducer.baseLoadingSfp).toBe(true);
    await backend.settled();
    expect(store.getState().nivoCustomerReducer).toMatchObject({
      sfpProgramProgressData: earlier,
      baseLoadingSfp: false,
    });
  });

  // Each body has at least one key, so all three go through the success action and it is the
  // reducer that decides. It compares strictly with `true`, which is why the text 'true' counts as
  // no.
  it.each([
    ['a true answer', { status: true, whitelisted: true }, true],
    ['an answer without whitelisted', { status: true }, false],
    ['a text for whitelisted', { status: true, whitelisted: 'true' }, false],
  ])('counts %s', async (_case, body, whitelisted) => {
    backend.override({ match: WHITELIST, body });
    const store = signedIn();
    store.dispatch(checkUserWhitelist({ retailerCode: '7100412' }));
    await backend.settled();
    expect(store.getState().nivoCustomerReducer.isUserWhitelisted).toBe(whitelisted);
  });

  it('sends the business code, and a failed check keeps the answer and lowers the progress flag', async () => {
    const store = signedIn();
    store.dispatch(checkUserWhitelist({ retailerCode: '7100412' }));
    await backend.settled();
    expect(backend.requests.find((r) => r.url === WHITELIST)?.body).toEqual({ retailerCode: '7100412' });
    // The first answer has to be true for the rest to prove anything: starting from the initial
    // false, a kept answer and a lost one would look the same.
    expect(store.getState().nivoCustomerReducer.isUserWhitelisted).toBe(true);
    backend.override({ match: WHITELIST, status: 500, body: { message: 'down' } });
    store.dispatch(checkUserWhitelist({ retailerCode: '7100412' }));
    await backend.settled();
    expect(store.getState().nivoCustomerReducer).toMatchObject({ isUserWhitelisted: true, baseLoadingSfp: false });
  });
});

describe('registering a lead', () => {
  it('opens the success dialog and asks for the created lead’s code', async () => {
    const store = signedIn();
    store.dispatch(submitNewNivoCustomer(submission));
    expect(store.getState().nivoCustomerAddReducer.baseLoading).toBe(true);
    await backend.settled();
    expect(backend.requests.find((r) => r.url === CREATE)?.body).toEqual(submission);
    expect(store.getState().nivoCustomerAddReducer).toMatchObject({ baseLoading: false, showModalSuccess: true });
    // An accepted reply leads to three dispatches: the success, the lead for the QR slice, then
    // the logging flag. `userData` is the lead from the reply, with its new id 5104, not the
    // submission. Nothing here touches `isFromAddCustomer`, so it stays false.
    expect(store.getState().qrRezazudozReducer).toEqual({
      userData: { id: 5104, fullname: 'Rado Maju', phone: '+6281234567890', is_registered_member: false },
      is_logging: true,
      isFromAddCustomer: false,
    });
  });

  it('keeps every typed value when the call fails, and asks for no code', async () => {
    const store = signedIn();
    // The form holds the national digits 81234567890 while the submission carries +6281234567890:
    // the action sends the object it is given and does not read the form.
    store.dispatch(fullNameChanged('Rado Maju'));
    store.dispatch(phoneNumberChanged('81234567890'));
    backend.override({ match: CREATE, status: 500, body: { message: 'down' } });
    store.dispatch(submitNewNivoCustomer(submission));
    await backend.settled();
    expect(store.getState().nivoCustomerAddReducer).toMatchObject({
      fullName: 'Rado Maju',
      phone: '81234567890',
      baseLoading: false,
      showModalSuccess: false,
    });
    expect(store.getState().qrRezazudozReducer).toEqual(QR_REZAZUDOZ_INITIAL);
  });

  // None of these replies names a created lead: the data is missing, null or without an id.
  // `createdLeadOf` needs an id before it accepts a record, so a name alone is not enough.
  it.each([
    ['an empty record', {}],
    ['a reply without the lead', { status: true, data: null }],
    ['a lead without its id', { status: true, data: { fullname: 'Rado Maju' } }],
  ])('%s opens no dialog, asks for no code and says the lead was not saved', async (_case, body) => {
    const alerts = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
    const store = signedIn();
    backend.override({ match: CREATE, body });
    store.dispatch(submitNewNivoCustomer(submission));
    await backend.settled();
    expect(store.getState().nivoCustomerAddReducer).toMatchObject({ baseLoading: false, showModalSuccess: false });
    expect(store.getState().qrRezazudozReducer).toEqual(QR_REZAZUDOZ_INITIAL);
    // Comparing the full array checks the count as well: exactly one alert, with this text as its
    // second argument.
    expect(alerts.mock.calls.map((call) => call[1])).toEqual([translate('global.message.2')]);
    alerts.mockRestore();
  });

  it('says so on a 503, which the request layer leaves unsaid', async () => {
    const alerts = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
    const store = signedIn();
    backend.override({ match: CREATE, status: 503 });
    store.dispatch(submitNewNivoCustomer(submission));
    await backend.settled();
    expect(store.getState().nivoCustomerAddReducer.showModalSuccess).toBe(false);
    // The failed call lands in the rejection handler, which passes the failure on to
    // `tellUnsavedFailure`; the retailer must still be told once.
    expect(alerts.mock.calls.map((call) => call[1])).toEqual([translate('global.message.2')]);
    alerts.mockRestore();
  });

  it('registers one lead when the first reply is lost and the retailer sends again', async () => {
    const store = signedIn();
    // The first send reaches the backend but its reply does not come back, so the form sees a
    // plain failure and the dialog stays closed.
    backend.override({ match: CREATE, method: 'POST', lostReply: true });
    store.dispatch(submitNewNivoCustomer(submission));
    await backend.settled();
    expect(store.getState().nivoCustomerAddReducer.showModalSuccess).toBe(false);
    store.dispatch(submitNewNivoCustomer(submission));
    await backend.settled();
    expect(store.getState().nivoCustomerAddReducer.showModalSuccess).toBe(true);
    const sent = backend.requests.filter((r) => r.url === CREATE) as { idempotencyKey?: string }[];
    // Earlier cases post to the same address, so a count of two holds only while the request log
    // starts empty for this case.
    expect(sent).toHaveLength(2);
    // The unchanged submission must go out under the same key, which is how the second send is
    // answered with the existing lead. A fresh key would register the customer twice.
    expect(sent[1].idempotencyKey).toBe(sent[0].idempotencyKey);
    const leads = (backend.memory.nivoLeads as { leads: { fullname: string }[] }).leads;
    expect(leads.filter((lead) => lead.fullname === 'Rado Maju')).toHaveLength(1);
  });

  it('closes a success dialog still open when the next submission starts, and with any edit', () => {
    const store = signedIn();
    // Raw actions drive the reducer directly. No request is made, so nothing has to be awaited.
    store.dispatch({ type: SUBMIT_NEW_NIVO_CUSTOMER_SUCCESSFUL });
    store.dispatch({ type: SUBMIT_NEW_NIVO_CUSTOMER_LOADING });
    expect(store.getState().nivoCustomerAddReducer.showModalSuccess).toBe(false);
    store.dispatch({ type: SUBMIT_NEW_NIVO_CUSTOMER_SUCCESSFUL });
    store.dispatch(fullNameChanged('R'));
    expect(store.getState().nivoCustomerAddReducer.showModalSuccess).toBe(false);
  });

  it('leaves the profile editor alone when the lead’s phone is typed', () => {
    const store = signedIn();
    const before = store.getState();
    store.dispatch(phoneNumberChanged('812'));
    const after = store.getState();
    expect(after.nivoCustomerAddReducer.phone).toBe('812');
    // Checks identity, not equality. The phone edit's type is shared with the profile editor, and
    // even a copy with equal values would mean that slice had acted on the edit.
    expect(after.editUserReducer).toBe(before.editUserReducer);
    expect(after.signUpReducer).toBe(before.signUpReducer);
  });
});

describe('signing out', () => {
  it('empties the three slices', async () => {
    const store = signedIn();
    // Both calls finish first, so the list, the QR lead and the success dialog are all filled and
    // the reset has something to clear in each slice.
    store.dispatch(getLeadsGeneration());
    store.dispatch(submitNewNivoCustomer(submission));
    await backend.settled();
    store.dispatch(resetNivoCustomer());
    expect(store.getState().nivoCustomerReducer).toEqual(NIVO_CUSTOMER_INITIAL);
    expect(store.getState().qrRezazudozReducer).toEqual(QR_REZAZUDOZ_INITIAL);
    expect(store.getState().nivoCustomerAddReducer).toEqual(NIVO_CUSTOMER_ADD_INITIAL);
  });

  it('drops a reply that arrives after the retailer signed out', async () => {
    const store = signedIn();
    // The order matters: the request starts under the profile, and the profile is gone before the
    // reply lands. On arrival the thunk finds another `business_id` and dispatches nothing. The
    // reset alone would not do, since the late reply would fill the emptied list again.
    store.dispatch(getLeadsGeneration());
    store.dispatch(revokeProfile());
    store.dispatch(resetNivoCustomer());
    await backend.settled();
    expect(store.getState().nivoCustomerReducer.listLeads).toEqual([]);
  });
});
