import type {
  PartnerFormAnswerValue,
  PartnerFormOption,
  PartnerFormQuestion,
  PartnerFormTemplate,
} from 'App/Store/daftarPartner/daftarPartnerModels';

/** What a checkbox option reports: whether it is now ticked, and its text. */
export type CheckboxReport = { flag: boolean; value: string };

const TEXT_TYPES = new Set(['text', 'textarea', 'numeric', 'image', 'dropdown']);
const RADIO_TYPES = new Set(['radio', 'radio_text', 'radio_numeric', 'radio_textarea']);

export const isRadioKind = (type: unknown): boolean => typeof type === 'string' && RADIO_TYPES.has(type);

const KHMER_ZERO = 0x17e0;

/** The text with Khmer digits written as Latin ones. */
export const latinDigits = (text: string): string =>
  text.replace(/[\u17e0-\u17e9]/g, (digit) => String(digit.charCodeAt(0) - KHMER_ZERO));

const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A picked date as it is stored: "YYYY-MM-DD". In the Khmer pack the text is read with Khmer digits
 * and written again with Latin ones; a text that is not a date in that pattern is kept as it came.
 */
export function storedDate(text: string, locale: unknown): string {
  if (locale !== 'km') return text;
  const latin = latinDigits(text);
  return DATE_PATTERN.test(latin) ? latin : text;
}

/** A checkbox answer after one report: a tick appends, an untick drops the first copy. */
export function toggledChoices(previous: unknown, { flag, value }: CheckboxReport): string[] {
  const list = Array.isArray(previous) ? previous.filter((entry): entry is string => typeof entry === 'string') : [];
  if (flag) return [...list, value];
  const at = list.indexOf(value);
  return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
}

const isCheckboxReport = (reported: unknown): reported is CheckboxReport =>
  typeof reported === 'object' &&
  reported !== null &&
  typeof (reported as { flag?: unknown }).flag === 'boolean' &&
  typeof (reported as { value?: unknown }).value === 'string';

const textOfReport = (reported: unknown): string | null =>
  typeof reported === 'string' ? reported : typeof reported === 'number' ? String(reported) : null;

/**
 * The answer to store for what a question's field reported, given the answer stored before; null
 * stores nothing (a kind the form does not know, or a report that is not an answer).
 */
export function storedAnswer(
  type: unknown,
  reported: unknown,
  previous: unknown,
  locale: unknown,
): PartnerFormAnswerValue | null {
  if (typeof type !== 'string') return null;
  if (TEXT_TYPES.has(type)) return textOfReport(reported);
  if (type === 'date') {
    const text = textOfReport(reported);
    return text === null ? null : storedDate(text, locale);
  }
  if (RADIO_TYPES.has(type)) {
    const value =
      typeof reported === 'object' && reported !== null ? (reported as { value?: unknown }).value : reported;
    return textOfReport(value);
  }
  if (type === 'checkbox') {
    if (isCheckboxReport(reported)) return toggledChoices(previous, reported);
    // A default answer arrives whole.
    if (Array.isArray(reported)) return reported.filter((entry): entry is string => typeof entry === 'string');
    return null;
  }
  return null;
}

/** An option's text. */
export function optionText(option: PartnerFormOption | null | undefined): string {
  if (typeof option === 'string') return option;
  if (typeof option === 'number') return String(option);
  if (option && typeof option === 'object') {
    const value = option.value ?? option.label;
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  }
  return '';
}

export const optionsOf = (question: PartnerFormQuestion): string[] =>
  Array.isArray(question.additional) ? question.additional.map(optionText) : [];

/**
 * Choosing option `choice` of a radio kind: the last option switches the free entry on and reports
 * the free text typed so far; any other switches it off and reports its own text.
 */
export function radioChoice(
  options: readonly string[],
  choice: number,
  freeText: string,
): { isFreeEntry: boolean; report: string } {
  const isLast = choice === options.length - 1;
  return isLast ? { isFreeEntry: true, report: freeText } : { isFreeEntry: false, report: options[choice] ?? '' };
}

/** The question's default answer, when it has one (an empty one is none). */
export function defaultAnswerOf(question: PartnerFormQuestion): string | string[] | null {
  const value = question.default_answer;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  if (Array.isArray(value)) {
    const texts = value.filter((entry): entry is string => typeof entry === 'string');
    return texts.length > 0 ? texts : null;
  }
  return null;
}

/** What the screen draws, tested in this order. */
export type DaftarPartnerView = 'empty' | 'loading' | 'hyperlink' | 'notFound' | 'form';

export function daftarPartnerView({
  hasTemplate,
  isLoading,
  hyperlink,
  questions,
}: {
  hasTemplate: boolean;
  isLoading: boolean;
  hyperlink: string | null;
  questions: readonly PartnerFormQuestion[] | null;
}): DaftarPartnerView {
  if (!hasTemplate) return 'empty';
  if (isLoading) return 'loading';
  if (hyperlink) return 'hyperlink';
  return questions ? 'form' : 'notFound';
}

/** The questions and the hyperlink of a template-form reply; both null when the reply holds neither. */
export function formOfReply(reply: unknown): { questions: PartnerFormQuestion[] | null; hyperlink: string | null } {
  const data = typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : undefined;
  if (typeof data !== 'object' || data === null) return { questions: null, hyperlink: null };
  const { questions, hyperlink } = data as { questions?: unknown; hyperlink?: unknown };
  return {
    questions: Array.isArray(questions)
      ? questions.filter((q): q is PartnerFormQuestion => typeof q === 'object' && q !== null)
      : null,
    hyperlink: typeof hyperlink === 'string' && hyperlink.trim() !== '' ? hyperlink : null,
  };
}

/** The agreement text of the template, when it has one. */
export function agreementOf(template: PartnerFormTemplate | undefined): string | null {
  const text = template?.agreement_text;
  return typeof text === 'string' && text.trim() !== '' ? text : null;
}

/** Whether "Kirim" sends: always without an agreement, only once it is ticked with one. */
export const maySubmit = (agreement: string | null, hasReadTnc: boolean): boolean => agreement === null || hasReadTnc;

/** The partner's icon: the first general entry's. */
export function partnerIconOf(template: PartnerFormTemplate | undefined): string | null {
  const first = Array.isArray(template?.informasi_general) ? template.informasi_general[0] : undefined;
  const icon = first?.icon;
  return typeof icon === 'string' && icon !== '' ? icon : null;
}

/** The data address of a picked picture. */
export const pictureAnswer = (base64: string): string => `data:image/jpeg;base64,${base64}`;

/** The picker's settings for a picture answer: small enough to travel inline. */
export const PICTURE_PICKER_OPTIONS = {
  mediaType: 'photo',
  quality: 0.8,
  maxWidth: 700,
  maxHeight: 700,
  rotation: 0,
  includeBase64: true,
  storageOptions: { skipBackup: true, path: 'images' },
} as const;
