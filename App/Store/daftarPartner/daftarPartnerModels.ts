/** The kinds of question a partner's registration form can hold. */
export const PARTNER_FORM_QUESTION_TYPES = [
  'text',
  'textarea',
  'numeric',
  'image',
  'date',
  'dropdown',
  'radio',
  'radio_text',
  'radio_numeric',
  'radio_textarea',
  'checkbox',
] as const;

export type PartnerFormQuestionType = (typeof PARTNER_FORM_QUESTION_TYPES)[number];

/** One option of a choice question: its text, or a record with the text in `value`. */
export type PartnerFormOption = string | { value?: unknown; label?: unknown; [field: string]: unknown };

/** One question of a partner's registration form, as the server sends it. */
export type PartnerFormQuestion = {
  id?: number | string;
  /** One of `PartnerFormQuestionType`; any other kind is drawn as nothing and never stored. */
  type?: string;
  /** The wording. */
  question?: string | null;
  /** A second line under the wording. */
  description?: string | null;
  /** When set (not empty), the question is pre-answered with it and locked. */
  default_answer?: unknown;
  /** The options of a choice question, in order; for the radio kinds the last is the free-entry option. */
  additional?: PartnerFormOption[] | null;
  is_required?: boolean | number | null;
  placeholder?: string | null;
};

/** An answer: a text, or for a checkbox question the texts of the ticked options. */
export type PartnerFormAnswerValue = string | string[];

/** One answer of the form, at its question's position. */
export type PartnerFormAnswer = {
  id: number | string | undefined;
  answer: PartnerFormAnswerValue;
  /** Carried only when the change gave one. */
  type?: string;
  /** The question's position; carried only by the entries the submission adds for unanswered questions. */
  index?: number;
};

/** The validation result of one question. */
export type PartnerFormError = { validation?: string[] | null; [field: string]: unknown };

/** The reply of the form-template call. */
export type PartnerFormTemplateReply = {
  status?: string;
  data?: { questions?: PartnerFormQuestion[] | null; hyperlink?: string | null } | null;
};

/** What the form sends. */
export type PartnerFormSubmission = {
  answers: PartnerFormAnswer[];
  template_form_id: number | string | undefined;
};

/** What the registration form reads of a partner's sign-up template. */
export type PartnerFormTemplate = {
  id?: number | string;
  partner_id?: number | string;
  name?: string;
  agreement_text?: string | null;
  informasi_general?: { icon?: string | null; [field: string]: unknown }[] | null;
  [field: string]: unknown;
};
