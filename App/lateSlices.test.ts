/*
 * Checks that loading a feature's module is enough to put its reducers into the store, both in
 * stores that already exist and in ones created later. Apart from createAppStore, the imports are
 * types only and load nothing at run time, so each test decides when a feature module is required.
 * Registrations last for the rest of the file, which makes the order of the tests matter: the
 * absence check has to come before the cases that load features.
 */
import type * as AccountBankActions from 'App/Store/accountBank/accountBankActions';
import type * as EditUserActions from 'App/Store/profile/editUserActions';
import type * as SignUpActions from 'App/Store/signUp/signUpActions';
import type * as StoreModule from 'App/Store/store';
import type { KodePromoState } from 'App/Store/kodePromo/kodePromoReducer';
import type { PhRegisterState } from 'App/Store/phRegister/phRegisterReducer';
import type { PhRegisterNewState } from 'App/Store/phRegisterNew/phRegisterNewReducer';
import type { ProductTaggingState } from 'App/Store/productTagging/productTaggingReducer';
import type { LateSliceKey } from 'App/Store/rootReducer';
import type { SearchState } from 'App/Store/search/searchReducer';
import { createAppStore } from 'App/Store/store';
import type { TukarVoucherState } from 'App/Store/tukarVoucher/tukarVoucherReducer';
import type { TransferBankState, ZerodEdoziState } from 'App/Store/cashOut/cashOutReducers';

/**
 * Returns a function so that building the table requires nothing; requiring here would register
 * the slices before the absence check runs.
 */
const load = (path: string) => () => jest.requireActual<object>(path);
/**
 * Both cash-out slices take their first state from this one module, also required only when
 * called.
 */
const cashOut = () =>
  jest.requireActual<{ initialZerodEdoziState: ZerodEdoziState; initialTransferBankState: TransferBankState }>(
    'App/Store/cashOut/cashOutReducers',
  );

// Slices that ship in their feature's chunk: the module each feature's screens load registers them,
// with the same first state the start-up used to hold under the same key.
const CASES: { feature: string; load: () => object; slices: Partial<Record<LateSliceKey, () => unknown>> }[] = [
  {
    feature: 'the partner promo codes',
    load: load('App/Components/KodePromo/kodePromoActions'),
    slices: {
      kodePromoReducer: () =>
        jest.requireActual<{ initialKodePromoState: KodePromoState }>('App/Store/kodePromo/kodePromoReducer')
          .initialKodePromoState,
    },
  },
  {
    feature: 'the PH registration',
    load: load('App/Store/phRegister/phRegisterActions'),
    slices: {
      // Here the first state comes from a function, so each call may give another object; the
      // comparison with toEqual is by content, not identity.
      phRegisterReducer: () =>
        jest
          .requireActual<{ phRegisterInitialState: () => PhRegisterState }>('App/Store/phRegister/phRegisterReducer')
          .phRegisterInitialState(),
    },
  },
  {
    feature: 'the new PH registration',
    load: load('App/Store/phRegisterNew/phRegisterNewActions'),
    slices: {
      phRegisterNewReducer: () =>
        jest.requireActual<{ phRegisterNewInitialState: PhRegisterNewState }>(
          'App/Store/phRegisterNew/phRegisterNewReducer',
        ).phRegisterNewInitialState,
    },
  },
  {
    feature: 'the order chat product tagging',
    load: load('App/Components/ProductTagging/productTaggingThunks'),
    slices: {
      // One load has to register both slices of this case, since the test loads the feature once
      // and then checks every key listed.
      searchReducer: () =>
        jest.requireActual<{ initialSearchState: SearchState }>('App/Store/search/searchReducer').initialSearchState,
      productTaggingReducer: () =>
        jest.requireActual<{ initialProductTaggingState: ProductTaggingState }>(
          'App/Store/productTagging/productTaggingReducer',
        ).initialProductTaggingState,
    },
  },
  {
    feature: 'the consumer-voucher redemption',
    load: load('App/Components/Customer/useTukarVoucher'),
    slices: {
      tukarVoucherReducer: () =>
        jest.requireActual<{ initialTukarVoucherState: TukarVoucherState }>(
          'App/Store/tukarVoucher/tukarVoucherReducer',
        ).initialTukarVoucherState,
    },
  },
  {
    feature: 'the cash-out lists',
    load: load('App/Store/cashOut/cashOutActions'),
    slices: {
      zerodEdoziReducer: () => cashOut().initialZerodEdoziState,
      transferBankReducer: () => cashOut().initialTransferBankState,
    },
  },
];

describe('the feature slices that join the store when their feature loads', () => {
  it('are not in a store before their feature has loaded', () => {
    const state = createAppStore().getState();
    // Tests for the key itself, so a slice present with an undefined value would fail too.
    CASES.flatMap(({ slices }) => Object.keys(slices)).forEach((key) => expect(key in state).toBe(false));
  });

  // The load field is renamed because the file already has a load helper.
  it.each(CASES)('$feature registers its slices with their first state', ({ load: loadFeature, slices }) => {
    // Created before the load, this store shows that a registration also reaches stores already
    // running. In later cases it may hold slices of earlier features, which is harmless as only
    // this case's keys are compared.
    const before = createAppStore();
    loadFeature();
    const after = createAppStore();
    Object.entries(slices).forEach(([key, initial]) => {
      // A store made before the feature loaded and one made after both hold the slice.
      expect(before.getState()[key as LateSliceKey]).toEqual(initial());
      expect(after.getState()[key as LateSliceKey]).toEqual(initial());
    });
  });
});

// Slices whose first state the start-up holds, because screens of several features read them; the
// handlers come with the code that sends their actions and take the key over, keeping what it holds.
describe('the slices whose handlers join the store when the code sending their actions loads', () => {
  // Compares with the start modules, which hold the first state apart from the action modules
  // loaded in the next tests.
  it('hold their first state from the start, under their keys', () => {
    const store = createAppStore();
    const { editUserInitialState } = jest.requireActual<{ editUserInitialState: object }>(
      'App/Store/profile/editUserStart',
    );
    const { signUpInitialState } = jest.requireActual<{ signUpInitialState: object }>('App/Store/signUp/signUpStart');
    expect(store.getState().editUserReducer).toEqual(editUserInitialState);
    expect(store.getState().signUpReducer).toEqual(signUpInitialState);
  });

  it('the profile editor takes its slice over when its actions load, in stores made before and after', () => {
    const before = createAppStore();
    const { editModalProfile } = jest.requireActual<typeof EditUserActions>('App/Store/profile/editUserActions');
    const after = createAppStore();
    // The same action must change both stores; if the handlers had joined only new stores, the
    // first would keep its old modalProfile.
    [before, after].forEach((store) => {
      store.dispatch(editModalProfile(true));
      expect(store.getState().editUserReducer.modalProfile).toBe(true);
    });
  });

  it('the sign-up takes its slice over when its actions load, keeping the key and the other fields', () => {
    const store = createAppStore();
    const { registerNameChanged } = jest.requireActual<typeof SignUpActions>('App/Store/signUp/signUpActions');
    store.dispatch(registerNameChanged('Toko Makmur'));
    // The changed name shows the handler ran, while owner and baseLoading show the held state was
    // not dropped in the takeover. Fields not named here are not checked.
    expect(store.getState().signUpReducer).toMatchObject({ name: 'Toko Makmur', owner: '', baseLoading: false });
  });

  it('the bank account form loads the profile editor’s handlers, which keep the bank fields it sends', () => {
    // An earlier test has already loaded the profile editor's actions, so this one needs a fresh
    // module registry to show that the bank account actions bring the handlers in by themselves.
    jest.isolateModules(() => {
      // The store factory must come from the isolated registry as well: the one imported at the
      // top belongs to another copy of the modules, which this load would not reach.
      const { createAppStore: makeStore } = jest.requireActual<typeof StoreModule>('App/Store/store');
      const store = makeStore();
      // Required only for the registration it causes; its exports are not used.
      jest.requireActual<typeof AccountBankActions>('App/Store/accountBank/accountBankActions');
      store.dispatch({ type: 'edit_bank_name_changed', payload: 'Bank Sejahtera' });
      expect(store.getState().editUserReducer.bankName).toBe('Bank Sejahtera');
    });
  });
});
