import type { UnknownRecord } from 'App/Services/records';

/** The kinds of answer a question takes. */
export type MissionQuestionType =
  | 'text'
  | 'textarea'
  | 'numeric'
  | 'date'
  | 'checkbox'
  | 'radio'
  | 'radio_numeric'
  | 'radio_text'
  | 'radio_textarea'
  | 'dropdown'
  | 'scale'
  | 'image'
  | 'planogram'
  | 'stock_check'
  | 'stock_check_ir'
  | 'multiple_ir'
  | 'upc'
  | 'array';

/** A branch of a question: the option label and the id of the question it leads to ("-99": the end). */
export type Possibility = { key?: string; next?: string | number | null };

/** One question of a mission, as the server sends it; `answer_image` is set here when a photo is attached. */
export type MissionQuestion = {
  id: string | number;
  type?: MissionQuestionType | string;
  question?: string;
  required?: number | boolean;
  additional?: string[] | null;
  default_answer?: string | null;
  possibilities?: Possibility[] | null;
  is_child?: boolean | number;
  min_char?: string | number | null;
  max_char?: string | number | null;
  not_allowed_char?: string | null;
  special_char?: string | null;
  include_number?: string | number | null;
  max_upc_code?: string | number | null;
  max_char_code_upc?: string | number | null;
  upc_coin_conversion?: string | number | null;
  question_answer?: string[] | null;
  coin?: number | string | null;
  stock_check_data?: { directly?: boolean; sku_id?: string | number } | null;
  array_questions?: UnknownRecord[] | null;
  answer_image?: string;
  answer?: string[];
  stamp?: UnknownRecord | null;
  [field: string]: unknown;
};

/** One answer the server keeps for a question. */
export type StoredSubmission = {
  id?: string | number;
  answer?: string[];
  answer_image?: string | null;
  image?: string | null;
  lat?: number | null;
  long?: number | null;
  array_submissions?: { answer?: string[]; id?: string | number; type?: string }[] | null;
  [field: string]: unknown;
};

/** A mission as the task list reads it. */
export type MissionDetail = {
  id?: number | string;
  name?: string;
  description?: string;
  aksi?: string | null;
  status?: string;
  real_status?: string | null;
  is_branching?: boolean | number;
  is_quiz?: number;
  is_draft?: boolean;
  is_revision?: number;
  is_geoloc_validation?: number;
  is_shareable?: boolean | number;
  is_read?: boolean | number;
  submission_id?: number | string | null;
  id_submission?: number | string | null;
  last_increment?: number | null;
  tsm_type?: string | null;
  template_type?: string | null;
  tsmt_stamp_id?: number | null;
  start_date?: string;
  end_date?: string;
  image?: boolean | number;
  image_url?: string;
  video?: boolean | number;
  video_url?: string;
  mechanism_guideline?: UnknownRecord[] | null;
  coin_submission?: number;
  coin_verification?: number;
  xp_submission?: number;
  xp_verification?: number;
  questions?: MissionQuestion[];
  submissions?: StoredSubmission[] | null;
  /** Set here in the ID edition: the mission was opened as a question-based one. */
  isQuestionBased?: boolean;
  [field: string]: unknown;
};

/** One cell of a table answer. */
export type ArrayCellAnswer = {
  answer?: string[];
  id?: string | number;
  type?: string;
  index?: number;
  isLoadingImage?: boolean;
};

/** One answer of the retailer, at its position in the answer list. */
export type TaskSubmissionItem = {
  id?: string | number;
  index?: number;
  answer?: string[];
  image?: string | null;
  answer_image?: string | null;
  lat?: number | null;
  long?: number | null;
  array_submissions?: (ArrayCellAnswer | undefined)[];
  isLoadingImage?: boolean;
};

/** A UPC input row as the question card draws it. */
export type UpcRow = { upcText: string; error?: boolean; errorMaxLength?: boolean };

/** The place of a failing cell in its table question. */
export type AnswerErrorMark = { number: number };

/** The mission (and submission) the task list last opened. */
export type SubmissionRef = {
  mission_id: number | string | null;
  submission_id: number | string | null;
  last_increment: number | null;
};

/** A visit's target, idle limit and kind, as it was started. */
export type StampOverride = { target_value?: number; idle_duration?: number | null; task_detail?: string };
