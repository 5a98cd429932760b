import type { NivoCustomerLead } from 'App/Services/common/coo';
import type { SfpProgramProgress } from 'App/Services/common/task';
import { groupedCoins } from 'App/Services/decimal';
import { formatHTMLWithSpacing } from 'App/Services/helpers';
import { nationalDigitsOf, PHONE_PLANS, phonePlanOf } from 'App/Services/phoneNumbers';
import type { NivoCustomerSubmission } from 'App/Store/nivoCustomer/nivoCustomerActions';

/** The most letters a lead's name holds, and the most digits of its phone. */
export const NAME_MAX = 50;
export const NAME_MIN = 3;
export const PHONE_MAX = 12;
export const PHONE_MIN = 9;

/** A stored "+62…" phone shown as it is dialled at home, "0…"; anything else as it is. */
export function shownPhone(phone: unknown): string {
  const text = typeof phone === 'string' ? phone : '';
  return text.startsWith('+62') ? `0${text.slice(3)}` : text;
}

/** The progress cards' inputs, read from the programme progress; a missing field stays missing. */
export function progressCardsOf(progress: SfpProgramProgress) {
  const reward = progress.current_reward;
  return {
    achievement: {
      period: progress.period,
      totalMember: progress.total_member_registered,
      totalCoin: progress.total_coin_received === undefined ? undefined : groupedCoins(progress.total_coin_received),
      produkBebasAsapNotes: progress.produk_bebas_asap_notes,
      regularVlmCoin: progress.regular_VLM_coin === undefined ? undefined : groupedCoins(progress.regular_VLM_coin),
    },
    reward: {
      description: progress.remaining_eligible_next_reward,
      title: reward?.description,
      image: reward?.image,
      isReached: reward?.is_reached,
    },
  };
}

/** The lead's id, or null for a record without one. */
export function leadKey(lead: NivoCustomerLead, index: number): string {
  return lead.id === undefined || lead.id === null ? `lead-${index}` : String(lead.id);
}

/**
 * The name as the form keeps it after a change: each word's first letter raised, everything but ASCII
 * letters and white space removed; a result past the limit keeps the previous value.
 */
export function nextFullName(typed: string, previous: string): string {
  const filtered = typed.replace(/\b\w/g, (first) => first.toUpperCase()).replace(/[^A-Za-z\s]/g, '');
  return filtered.length <= NAME_MAX ? filtered : previous;
}

/** The lead's phone is always an Indonesian number: the form keeps its national digits. */
const LEAD_PHONE_PLAN = PHONE_PLANS.ID;

/**
 * The phone as the form keeps it after a change: the national digits of the number, typed or pasted
 * as it is dialled at home ("0812…"), from abroad ("+62 812…") or without either ("812…"). What is
 * not such a number, or starts with another digit than 8, empties the field; a result past the limit
 * keeps the previous value.
 */
export function nextPhone(typed: string, previous: string): string {
  const national = nationalDigitsOf(typed, LEAD_PHONE_PLAN) ?? '';
  const filtered = national.startsWith('8') ? national : '';
  return filtered.length <= PHONE_MAX ? filtered : previous;
}

export type LeadForm = {
  fullName: string;
  phone: string;
  newCustomerTerms1: boolean;
  newCustomerTerms2: boolean;
  newCustomerTerms3: boolean;
};

/** What the first failing check of Save shows: the alert's text key and parameter, and the field errors it sets. */
export type LeadFormProblem = {
  alert: { key: string; label?: { key: string } | string };
  /** Both field error texts, set only by the check for empty fields. */
  setsFieldErrors: boolean;
};

/** The first check the form fails, in order, or null when it may be sent. Blanks alone count as no name. */
export function leadFormProblem(form: LeadForm): LeadFormProblem | null {
  const name = form.fullName.trim();
  if (name === '' || form.phone === '') {
    return { alert: { key: 'global.message.7', label: { key: 'add_new_customer.full_name' } }, setsFieldErrors: true };
  }
  if (name.length < NAME_MIN || name.length > NAME_MAX) {
    return { alert: { key: 'add_new_customer.name_length' }, setsFieldErrors: false };
  }
  if (form.phone.length < PHONE_MIN || form.phone.length > PHONE_MAX) {
    return { alert: { key: 'add_new_customer.phone_length' }, setsFieldErrors: false };
  }
  if (!form.newCustomerTerms1 || !form.newCustomerTerms2) {
    return { alert: { key: 'global.message.105', label: 'Checkbox' }, setsFieldErrors: false };
  }
  return null;
}

/** "+" and the calling code the stored settings give, or the edition's own when they give none. */
export function callingCodeOf(edition: string, stored: unknown): string {
  const code = typeof stored === 'string' || typeof stored === 'number' ? String(stored) : '';
  return `+${phonePlanOf(edition, code).callingCode}`;
}

export type CoachProfile = {
  id?: unknown;
  uuid?: unknown;
  fullname?: unknown;
  businesses?: { classification?: unknown } | null;
};

/** The body that registers the lead the form holds, for the signed-in retailer. */
export function leadSubmission(form: LeadForm, profile: CoachProfile, callingCode: string): NivoCustomerSubmission {
  const both = form.newCustomerTerms1 && form.newCustomerTerms2;
  const classification = profile.businesses?.classification;
  return {
    platform: 'oru-toko',
    coach: {
      id: profile.id,
      uuid: profile.uuid,
      name: profile.fullname,
      type: typeof classification === 'string' ? classification.toLowerCase() : '',
    },
    customer: { name: form.fullName.trim(), phone: `${callingCode}${form.phone}` },
    is_tnc_agree: both,
    is_member: 'false',
    is_key_member: 'false',
    is_legal_age: both,
    is_consent_confirm_all_paragraphs: form.newCustomerTerms1,
    is_consent_join_zqm_database: form.newCustomerTerms2,
    is_consent_receive_marketing: form.newCustomerTerms3,
  };
}

/** The programme's information above the reward levels, centred; none when it is empty. */
export function informationHtmlOf(information: unknown): string | null {
  if (typeof information !== 'string' || information === '') return null;
  return `<div style="text-align: center">${formatHTMLWithSpacing(information)}</div>`;
}
