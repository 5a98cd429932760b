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
};

export const DELETE_ACCOUNT = {
  screen: 'deleteAccount',
  password: 'inputDeletePassword',
  confirmation: 'inputDeletePasswordConfirmation',
  submit: 'buttonDeleteAccount',
  path: 'api/v1/user/retailer/account/delete/password',
};

/** Types the owner, the store name and the phone into the form. */
export async function fillIdentity(page, { owner, store, phone }) {
  await byTestId(page, SIGN_UP.owner).fill(owner);
  await byTestId(page, SIGN_UP.store).fill(store);
  await byTestId(page, SIGN_UP.phone).fill(phone);
}
