import { isRecord, listOf, recordsOf, textOf, type UnknownRecord } from 'App/Services/records';

/** How a partner's sign-up starts, picked by the template's exact name. */
export type SignUpPath = 'shafwah' | 'bpjs' | 'volta' | 'pegadaian' | 'bfi' | 'smartfren' | 'form';

const PATH_BY_NAME: Record<string, SignUpPath> = {
  Shafwah: 'shafwah',
  'BPJS Ketenagakerjaan': 'bpjs',
  Volta: 'volta',
  'Volta Motor Listrik': 'volta',
  'Pegadaian Permodalan': 'pegadaian',
  'BFI Finance': 'bfi',
  SmartFren: 'smartfren',
};

/** Names are compared exactly: "Smartfren" or "volta" take the generic form. */
export function signUpPathOf(name: string): SignUpPath {
  return Object.prototype.hasOwnProperty.call(PATH_BY_NAME, name) ? PATH_BY_NAME[name] : 'form';
}

/** The partners whose sign-up asks for the retailer's consent first. */
export function needsConsent(name: string): boolean {
  const path = signUpPathOf(name);
  return path === 'shafwah' || path === 'bpjs' || path === 'bfi';
}

/** What a tap on the sign-up button does. */
export type SignUpTap = SignUpPath | 'ineligible' | 'nothing';

export function signUpTap(name: string, isEligibleXp: boolean, agreement: boolean): SignUpTap {
  if (!isEligibleXp) return 'ineligible';
  if (needsConsent(name) && !agreement) return 'nothing';
  return signUpPathOf(name);
}

/** The consent box shows ticked for a registered retailer, except BFI Finance's, which shows the consent. */
export function isConsentTicked(name: string, agreement: boolean, isRegistered: boolean): boolean {
  if (signUpPathOf(name) === 'bfi') return agreement;
  return isRegistered || agreement;
}

/** The button is red (ready) only with consent and before registration; a registered retailer cannot press it. */
export function signUpButton(agreement: boolean, isRegistered: boolean): { isReady: boolean; isDisabled: boolean } {
  return { isReady: agreement && !isRegistered, isDisabled: isRegistered };
}

/** A Shafwah retailer who is registered sees the status block in place of the sign-up area. */
export function isShafwahRegistered(name: string, isRegistered: boolean): boolean {
  return name === 'Shafwah' && isRegistered;
}

export const NOT_ELIGIBLE_KEY = 'dodav_ivezir.partner_dashboard.not_eligible';

/** A server wording by type: its title (empty when missing) and its message (null when missing). */
export function wordingOf(wordings: unknown, type: string): { title: string; message: string | null } {
  const entry = recordsOf(wordings).find((wording) => wording.type === type);
  const message = textOf(entry?.message);
  return { title: textOf(entry?.title), message: message === '' ? null : message };
}

export type Eligibility = { isEligibleXp: boolean; title: string; message: string | null };

/**
 * What the XP programme says of this template. Only an explicit false makes the retailer ineligible;
 * outside the programme's audience the popup says so, else it says the XP are not enough.
 */
export function eligibilityOf(reply: unknown, wordings: unknown): Eligibility {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
  if (data.is_eligible !== false) return { isEligibleXp: true, title: '', message: null };
  const type = data.is_user_in_xp === false ? 'register_partner_not_xp_audience' : 'register_partner_xp_not_enough';
  return { isEligibleXp: false, ...wordingOf(wordings, type) };
}

/** Whether the business lies on Java: only a "success" reply that says so. */
export function isJavaOf(reply: unknown): boolean {
  return isRecord(reply) && reply.status === 'success' && isRecord(reply.data) && reply.data.is_java === true;
}

/** A link worth opening: not absent, not empty, not the text "null". */
export function isUsableLink(link: unknown): link is string {
  return typeof link === 'string' && link !== '' && link !== 'null';
}

/** The template's banner pictures in key order; empty and null values are skipped, any text is kept. */
export function templateBanners(template: UnknownRecord): string[] {
  return Object.keys(template)
    .filter((key) => key.includes('banner_'))
    .map((key) => template[key])
    .filter((value): value is string => typeof value === 'string' && value !== '');
}

export type ShafwahStatusView = {
  /** The language key of the status text, or null for an unknown status. */
  textKey: string | null;
  color: string;
  /** "success" adds the line that sends the retailer to the partner's site. */
  hasFurtherLine: boolean;
  button: 'waiting' | 'active' | null;
};

export const SHAFWAH_FAILED_COLOR = '#BA0017';
export const SHAFWAH_TEXT_COLOR = '#333333';
export const SHAFWAH_WAITING_BUTTON = '#D9D9D9';
export const SHAFWAH_ACTIVE_BUTTON = '#ED1C24';

export function shafwahStatusView(status: string): ShafwahStatusView {
  switch (status) {
    case 'waiting':
      return {
        textKey: 'dodav_ivezir.status.waiting',
        color: SHAFWAH_TEXT_COLOR,
        hasFurtherLine: false,
        button: 'waiting',
      };
    case 'success':
      return {
        textKey: 'dodav_ivezir.status.success',
        color: SHAFWAH_TEXT_COLOR,
        hasFurtherLine: true,
        button: 'active',
      };
    case 'failed':
      return {
        textKey: 'dodav_ivezir.status.failed',
        color: SHAFWAH_FAILED_COLOR,
        hasFurtherLine: false,
        button: null,
      };
    default:
      return { textKey: null, color: SHAFWAH_TEXT_COLOR, hasFurtherLine: false, button: null };
  }
}

/** Which retailer registers with which template, as the registration checks send it. */
export type RegistrationIds = {
  business_id: unknown;
  business_name: unknown;
  partner_id: unknown;
  partner_template_id: unknown;
};

export function registrationIdsOf(
  profile: { business_id?: unknown; business_code?: unknown } | null | undefined,
  template: UnknownRecord,
): RegistrationIds {
  return {
    business_id: profile?.business_id,
    business_name: profile?.business_code,
    partner_id: template.partner_id,
    partner_template_id: template.id,
  };
}

/** The partner page a sign-up reply gives, read from where each partner's reply holds it. */
export type SignUpReplyShape = 'data' | 'dataUrl' | 'dataData' | 'registrationLink';

/**
 * The address of a "success" reply, or null for any other reply. A success without an address is no
 * success either: there would be no page to open.
 */
export function signUpAddressOf(reply: unknown, shape: SignUpReplyShape): string | null {
  if (!isRecord(reply) || reply.status !== 'success') return null;
  const data = reply.data;
  const inner = isRecord(data) ? data : {};
  const address =
    shape === 'data'
      ? data
      : shape === 'dataUrl'
        ? inner.url
        : shape === 'dataData'
          ? inner.data
          : inner.registration_link;
  return typeof address === 'string' && address !== '' ? address : null;
}

/** Exactly three how-to steps stand in three columns; any other number in one sideways row. */
export function howToInColumns(steps: unknown): boolean {
  return listOf(steps).length === 3;
}

/** The template's first general-information entry, when it has one. */
export function generalInfoOf(template: UnknownRecord): UnknownRecord | null {
  return recordsOf(template.informasi_general)[0] ?? null;
}

/** Whether the terms section shows: the template has terms text or a terms picture. */
export function hasTerms(template: UnknownRecord): boolean {
  return (typeof template.tnc_text === 'string' && template.tnc_text !== '') || textOf(template.tnc_image) !== '';
}

/** The banner carousel's height: 137/360 of the screen width. */
export const BANNER_RATIO = 137 / 360;
