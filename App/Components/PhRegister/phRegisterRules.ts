/**
 * Rules of the first PH/ZA registration form: its texts with their English fallbacks, what each phone
 * check case shows and does, when it may submit, and the registration record. Pure.
 */
import { fullPhoneOf, phonePlanOf } from 'App/Services/phoneNumbers';
import type { PhRegisterData } from 'App/Store/phRegister/phRegisterReducer';
import { withFallback } from 'App/Store/phRegisterNew/registerPopups';

/** The maker's Philippine web portal, named by the case 3 notice. */
export const PH_WEB_PORTAL_URL = 'https://www.glimtro.example/ph';

export const PH_REGISTER_FALLBACKS = {
  title: 'Register',
  subtitle: 'Fill in the required fields below',
  lbl1: 'Store Location',
  btn1: 'Pin Your Store Location',
  placeholder: 'Choose Wholesaler',
  lbl2: 'Store Name',
  placeholder2: 'Store Name',
  lbl3: 'Name',
  placeholder3: 'Your Name',
  lbl4: 'Phone Number',
  placeholder4: 'Phone Number',
  btn4: 'Check Phone Number',
  lbl5: 'ID Card Photo',
  placeholder5: 'Upload ID Card',
  lbl6: 'I have read and agreed to the Terms and Conditions and Privacy Policy',
  lbl7: 'Referral Code',
  placeholder7: 'Referral Code',
  btnSubmit: 'Submit',
  popupUploadIdCardTitle: 'ID Card',
  popupUploadIdCardDesc1: 'Place ID on a plain surface and make sure all four corners are visible',
  popupUploadIdCardDesc2:
    'Make sure the card is in focus||Make sure all details are visible||Better lighting gives better results',
  popupUploadIdCardBtn: 'Launch Camera',
  alertNearbyWholesaler: 'There are no nearby wholesalers available. Please try again soon',
  alertCheckPhoneNumber0: 'Please check phone number first',
  alertCheckPhoneNumber1: 'This mobile number is already linked to an Glimtro Mabilon account. Please login instead.',
  alertCheckPhoneNumber2:
    'This mobile number is already registered in Glimtro. By proceeding, you agree to linking your Glimtro account to this ordering account.',
  alertCheckPhoneNumber3: `The Mabilon application is currently available to selected retailers only. Please login to Glimtro through ${PH_WEB_PORTAL_URL} instead.`,
  alertCheckPhoneNumber4:
    'By proceeding, you agree to link your Glimtro account and Mabilon account. You will only be able to access Glimtro through Mabilon app. Do you want to continue?',
  placeholderOTPInput: 'Input one-time password',
} as const;

export type PhRegisterTextName = keyof typeof PH_REGISTER_FALLBACKS;

/** The form's texts: the pack's text of "PhRegister.<name>", or the English fallback when it lacks one. */
export function phRegisterTexts(translate: (key: string) => string): Record<PhRegisterTextName, string> {
  return Object.fromEntries(
    Object.entries(PH_REGISTER_FALLBACKS).map(([name, fallback]) => [
      name,
      withFallback(translate(`PhRegister.${name}`), fallback),
    ]),
  ) as Record<PhRegisterTextName, string>;
}

/** What a phone check's alert button does: close the alert, or leave the start screen alone on the stack. */
export type CaseButton = { labelKey: 'global.button.ok' | 'global.button.cancel'; leadsHome: boolean };

export type PhoneCaseOutcome = {
  /** The alert's text, or null for a case without one. */
  alert: PhRegisterTextName | null;
  buttons: CaseButton[];
  /** Whether a check made by submitting goes on to the code request. */
  continues: boolean;
};

const OK = (leadsHome = false): CaseButton => ({ labelKey: 'global.button.ok', leadsHome });

export function phoneCaseOutcome(phoneCase: number): PhoneCaseOutcome {
  switch (phoneCase) {
    case 0:
      return { alert: 'alertCheckPhoneNumber0', buttons: [OK()], continues: false };
    case 1:
      return { alert: 'alertCheckPhoneNumber1', buttons: [OK(true)], continues: false };
    case 2:
      return { alert: 'alertCheckPhoneNumber2', buttons: [OK()], continues: true };
    case 3:
      return { alert: 'alertCheckPhoneNumber3', buttons: [OK(true)], continues: true };
    case 4:
      return {
        alert: 'alertCheckPhoneNumber4',
        buttons: [OK(), { labelKey: 'global.button.cancel', leadsHome: true }],
        continues: true,
      };
    default:
      return { alert: null, buttons: [], continues: true };
  }
}

/** Case 6: the backend fixes the number, so the phone field takes no edits. */
export const isPhoneLocked = (phoneCase: number) => phoneCase === 6;

/** The submit button is off for case 3 and until the terms are accepted. */
export const isSubmitDisabled = (phoneCase: number, data: Pick<PhRegisterData, 'is_approved'>) =>
  phoneCase === 3 || data.is_approved !== true;

/** A typed phone without its leading zeros. */
export const withoutLeadingZeros = (typed: string) => typed.replace(/^0+/, '');

/** The phone as the field shows it: a stored "+" number without as many characters as the calling code has. */
export function phoneShown(phone: string, callingCode: string): string {
  return phone.startsWith('+') ? phone.slice(callingCode.length) : phone;
}

/** The number the code text names: the calling code and phone, less their last three characters. */
export const otpNumberText = (callingCode: string, phone: string) => `${callingCode}${phone}`.slice(0, -3);

/** The fields submitting needs first, and the pin. */
export function missingStep(data: PhRegisterData): 'fields' | 'location' | null {
  if (!data.storeName || !data.name || !data.phone || data.wholesaler_id === '' || data.wholesaler_id === null) {
    return 'fields';
  }
  if (data.currentLocation.latitude === '' || data.currentLocation.longitude === '') return 'location';
  return null;
}

export type PhRegisterSettings = { country_calling_code?: string; country?: string; locale?: string } | null;

/** The registration record: every field of the form's data, with the full phone and what the server needs. */
export function buildPhRegisterPayload(
  data: PhRegisterData,
  settings: PhRegisterSettings,
  phoneCase: number,
  registered: boolean | undefined,
) {
  const { latitude, longitude, wholesalerNearby, postalCode, province, city, district, subDistrict, address } =
    data.currentLocation;
  return {
    ...data,
    currentLocation: {
      latitude,
      longitude,
      wholesalerNearby,
      postalCode,
      province,
      city,
      district,
      subDistrict,
      address,
    },
    phone: fullPhoneOf(data.phone, phonePlanOf(settings?.country ?? '', settings?.country_calling_code)),
    country: settings?.country ?? '',
    locale: settings?.locale ?? '',
    viewUploadIDCardStore: '',
    case: phoneCase,
    zev_reg_answer: registered === true ? 1 : 0,
  };
}
