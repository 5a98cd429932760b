// The sign-up form of the phone-login editions and the delete-account screen.
import { byTestId } from '../harness.mjs';

export const SIGN_UP = {
  screen: 'registerComponent',
  owner: 'inputName',
  store: 'inputTokoName',
  phone: 'inputPhone',
  selectLocation: 'buttonSelectLocation',
  locationTitle: 'textLocationTitle',
  addressDetail: 'inputAddressDetail',
  storeCode: 'inputKodeToko',
  submit: 'buttonSubmitRegister',
  validation: 'textSignUpValidation',
  validationOk: 'buttonSubmitOK',
  errorTitle: 'textSignUpErrorTitle',
  path: 'api/v1/user/retailer/register/phone-login',
  provincesPath: 'api/v1/area/retailer/register/province',
  citiesPath: 'api/v1/area/retailer/register/city',
  districtsPath: 'api/v1/area/retailer/register/district',
};

export const DELETE_ACCOUNT = {
  screen: 'deleteAccount',
  password: 'inputDeletePassword',
  confirmation: 'inputDeletePasswordConfirmation',
  submit: 'buttonDeleteAccount',
  path: 'api/v1/user/retailer/account/delete/password',
};

/** The province, city and district ids a sign-up request carried. */
export const sentAreaIds = (request) => ({
  province_id: request.body.province_id,
  city_id: request.body.city_id,
  district_id: request.body.district_id,
});

/** The queries of the form's city and district list requests, in order. */
export const areaQueries = (backend) => ({
  cities: backend.requestsTo(SIGN_UP.citiesPath).map((entry) => entry.query),
  districts: backend.requestsTo(SIGN_UP.districtsPath).map((entry) => entry.query),
});

/** Types the owner, the store name and the phone into the form. */
export async function fillIdentity(page, { owner, store, phone }) {
  await byTestId(page, SIGN_UP.owner).fill(owner);
  await byTestId(page, SIGN_UP.store).fill(store);
  await byTestId(page, SIGN_UP.phone).fill(phone);
}
