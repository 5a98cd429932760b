// The forgot-phone data verification, its photo guidance and the change-phone form after it.
import { byTestId } from '../harness.mjs';
import { ID_CAMERA, shootCard, shootSelfie } from './idCardCamera.mjs';

export const VERIFY = {
  screen: 'dataVerificationForm',
  storeCode: 'storeCode',
  ktp: 'ktp',
  selfie: 'ktp_selfie',
  startPhoto: 'buttonStartPhoto',
  idNumber: 'inputIdNumber',
  birthPlace: 'birth_place',
  birthDate: 'dateOfBird',
  province: 'selectProvinceId',
  city: 'selectCityId',
  district: 'selectDistrictId',
  submit: 'dataVerification',
  success: 'containerSuccess',
  path: 'api/v1/user/general/data-verification/forgot-phone',
};

export const CHANGE_PHONE = {
  screen: 'changePhoneNumberContainer',
  phone: 'phoneNumberForm',
  next: 'buttonWrapper',
};

/** Takes a photo through the guidance panel and the ID-card camera, fed a picture heavy enough to keep. */
export async function takePhoto(page, box) {
  await byTestId(page, box).click();
  await byTestId(page, VERIFY.startPhoto).click();
  await byTestId(page, ID_CAMERA.screen).waitFor();
  if (box === VERIFY.ktp) await shootCard(page);
  else await shootSelfie(page);
  await byTestId(page, ID_CAMERA.next).click();
  await byTestId(page, `${box}Photo`).waitFor();
}

/** Chooses an area once its picker is open for choosing. */
export async function pickArea(page, picker, id) {
  const select = page.locator(`select[data-testid="${picker}"]`);
  await page.waitForFunction(
    ([testId, value]) => {
      const element = document.querySelector(`select[data-testid="${testId}"]`);
      return element && !element.disabled && [...element.options].some((option) => option.value === value);
    },
    [picker, String(id)],
  );
  await select.selectOption(String(id));
}

/** Picks the birth date in the browser's date layer. */
export async function pickBirthDate(page, isoDate) {
  await byTestId(page, VERIFY.birthDate).first().click();
  await byTestId(page, `${VERIFY.birthDate}Input`).fill(isoDate);
  await byTestId(page, `${VERIFY.birthDate}Confirm`).click();
}

/** Answers a yes/no question with its first option (yes). */
export const answerYes = (page, question) => byTestId(page, `options_${question}_0`).click();
