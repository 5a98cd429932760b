import { callAlert } from 'App/Components/Partials/callAlert';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { Event, logEvent } from 'App/Services/analytics/events';
import { submitPhone, type SubmitPhoneRequest } from 'App/Store/login/loginActions';

/** The fields of the stored country settings that the login page reads. */
export type LoginCountrySettings = {
  country?: string;
  country_calling_code?: string;
  language_name?: string;
  customer_services?: { vade?: boolean } | null;
};

export type SubmitLoginInput = {
  country: LoginCountrySettings | null;
  /** The digits typed in the phone field, without the calling code. */
  phone: string;
  accounts: readonly unknown[];
  dispatch: (action: ReturnType<typeof submitPhone>) => unknown;
};

/**
 * The login button. Before the country settings are known there is no calling code to put in front of
 * the number, so the tap does nothing; an empty field is refused with an alert. Length and characters are
 * left to the backend's phone check.
 */
export function submitLogin({ country, phone, accounts, dispatch }: SubmitLoginInput): SubmitPhoneRequest | null {
  const callingCode = country?.country_calling_code;
  if (!callingCode) return null;
  if (phone === '') {
    callAlert('', translate('global.message.105', { label: translate('global.label.phone_number') }));
    return null;
  }
  const request: SubmitPhoneRequest = {
    phone: `${callingCode}${phone}`,
    from: 'retailer',
    account_exist: accounts.length > 0,
  };
  dispatch(submitPhone(request));
  return request;
}

export function openRegistration(): void {
  void logEvent(Event.CLICK_REGISTRATION);
  navigate('Register');
}

export function openTerms(): void {
  void logEvent(Event.CLICK_TNC);
  navigate('TermCondition', { termState: 'term' });
}

export function openVade(): void {
  void logEvent(Event.CLICK_CONTACT_US, { channel_name: 'VADE' });
  navigate('VadeHelp', { actionFrom: 'Login' });
}

/** The help block and the forgot-phone road belong to the ID edition's settings only. */
export const showsIdExtras = (country: LoginCountrySettings | null): boolean => country?.country === 'ID';

export function openPrivacyPolicy(open: (url: string) => Promise<void>, url: string): void {
  void logEvent(Event.CLICK_PRIVACY_POLICY);
  open(url).catch(() => undefined);
}

export type ForgotPhoneOutcome =
  | { kind: 'verify' }
  | { kind: 'failedVerification'; title: string; message: string }
  | { kind: 'failed' };

type ForgotPhoneReply = { title?: unknown; message?: unknown; data?: { is_redirect_vade?: unknown } | null };

/**
 * The forgot-phone link: the backend first says whether this store may try the data verification again;
 * otherwise the retailer is sent to the assistant with the reply's texts. A failed call keeps the page.
 */
export async function checkForgotPhone(
  check: (record: { store_code: string }) => Promise<unknown>,
  storeCode: string | null | undefined,
): Promise<ForgotPhoneOutcome> {
  let reply: ForgotPhoneReply;
  try {
    reply = ((await check({ store_code: storeCode ?? '' })) ?? {}) as ForgotPhoneReply;
  } catch {
    return { kind: 'failed' };
  }
  if (reply.data?.is_redirect_vade === true) {
    return {
      kind: 'failedVerification',
      title: typeof reply.title === 'string' ? reply.title : '',
      message: typeof reply.message === 'string' ? reply.message : '',
    };
  }
  navigate('DataVerification');
  return { kind: 'verify' };
}
