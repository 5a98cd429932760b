/*
 * Checks the data-verification reducer as a plain function: a state and an action go in, and the
 * returned state is compared, with no store or backend involved. The tests start from one filled
 * state, so a field that a handler empties shows up as a change. They cover the picks, the
 * clearing of the form, the outcomes of a list load and an unknown action.
 */
import { CITY_FAILED_GET, CITY_SUCCESS_GET, CLEAR_AREAS, PROVINCE_ERROR_GET } from './dataVerificationActionTypes';
import { dataVerificationInitialState, dataVerificationReducer } from './dataVerificationReducer';
import { actionSelectCity, actionSelectProvince } from './forgotPhoneActions';

/**
 * All three lists and picks are filled, while the errors and loading flags keep their initial
 * values. The reducer copies instead of changing its input, so the tests can share this object.
 */
const picked = {
  ...dataVerificationInitialState,
  provinces: [{ id: 31, name: 'DKI Jakarta' }],
  cities: [{ id: 3173, name: 'Kota Jakarta Pusat' }],
  districts: [{ id: 3173020, name: 'Menteng' }],
  province_id: 31,
  city_id: 3173,
  district_id: 3173020,
};

describe('the data-verification slice', () => {
  it('drops the narrower picks when a pick is made again, even of the same id', () => {
    // Province 31 is picked already, so the two nulls are the real check: the handler resets the
    // narrower picks without comparing the new id with the old one.
    expect(dataVerificationReducer(picked, actionSelectProvince(31))).toMatchObject({
      province_id: 31,
      city_id: null,
      district_id: null,
    });
    // Starts from `picked` again, not from the result above, so the province is still there to be
    // kept.
    expect(dataVerificationReducer(picked, actionSelectCity(3173))).toMatchObject({
      province_id: 31,
      city_id: 3173,
      district_id: null,
    });
  });

  it('empties lists and picks on leaving the form, but keeps the list errors and the kept store code', () => {
    // The province error comes through the reducer, which also empties the provinces, while the
    // failed record is set by hand. Both must outlive the clearing below.
    const failedEarlier = {
      ...dataVerificationReducer(picked, { type: PROVINCE_ERROR_GET, payload: 'no provinces' }),
      dataFailed: { storeCode: 'OVTA1', message: 'refused' },
    };
    const cleared = dataVerificationReducer(failedEarlier, { type: CLEAR_AREAS });
    expect(cleared).toMatchObject({
      provinces: [],
      cities: [],
      districts: [],
      province_id: null,
      city_id: null,
      district_id: null,
      provinceError: 'no provinces',
      dataFailed: { storeCode: 'OVTA1', message: 'refused' },
    });
  });

  it('empties a loaded list on a failed reply, and a loaded reply clears the earlier error', () => {
    const failed = dataVerificationReducer(picked, { type: CITY_FAILED_GET, payload: 'no cities' });
    expect(failed).toMatchObject({ cities: [], cityError: 'no cities', cityLoading: false });
    // Runs on the failed state, because only there is an error present for the loaded reply to
    // clear.
    const loaded = dataVerificationReducer(failed, { type: CITY_SUCCESS_GET, payload: [{ id: 1, name: 'A' }] });
    expect(loaded).toMatchObject({ cities: [{ id: 1, name: 'A' }], cityError: '' });
  });

  it('returns the very same object for an action it does not know', () => {
    // `toBe` compares the reference: an equal copy would fail here, and would look like a change
    // to whatever compares states by identity.
    expect(dataVerificationReducer(picked, { type: 'unknown_action', payload: 1 })).toBe(picked);
  });
});
