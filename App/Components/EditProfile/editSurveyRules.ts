import { isRecord, numberOf, recordsOf, textOf } from 'App/Services/records';

/** A profile-survey question the server asks. */
export type SurveyQuestion = { id: number; question: string; type: string; min_multiple: number };
export type SurveyOption = { id: number; value: string };
export type SurveyOptions = { survey_id: number; options: SurveyOption[] };
/** A saved answer: the option ids and their texts joined by ", ". */
export type SurveyAnswer = { survey_id: number; optionsFilled: number[]; optionsText: string };

/** The options of an answer text (a JSON object from option id to text), in rising numeric id order. */
export function surveyOptionsOf(answer: unknown): SurveyOption[] {
  const parsed: unknown = typeof answer === 'string' ? JSON.parse(answer) : answer;
  if (!isRecord(parsed)) throw new Error('the answer text holds no options');
  return Object.entries(parsed)
    .map(([key, value]) => ({ id: parseInt(key, 10), value: textOf(value) }))
    .filter((option) => Number.isFinite(option.id))
    .sort((a, b) => a.id - b.id);
}

/** The questions of the unanswered-survey reply and their options; both empty when any answer does not read. */
export function unansweredSurveyOf(reply: unknown): { questions: SurveyQuestion[]; options: SurveyOptions[] } {
  const list = isRecord(reply) ? reply.data : reply;
  try {
    const questions = recordsOf(list).flatMap((entry): SurveyQuestion[] => {
      const id = numberOf(entry.id);
      if (id === null) return [];
      return [
        {
          id,
          question: textOf(entry.question),
          type: textOf(entry.type),
          min_multiple: numberOf(entry.min_multiple) ?? 0,
        },
      ];
    });
    const rows = recordsOf(list).filter((entry) => numberOf(entry.id) !== null);
    const options = rows.map((entry) => ({
      survey_id: numberOf(entry.id) ?? 0,
      options: surveyOptionsOf(entry.answer),
    }));
    return { questions, options };
  } catch {
    return { questions: [], options: [] };
  }
}

/** The pending choice after a tap: several for a "multiple" question, else that option alone. */
export function toggledChoice(
  question: SurveyQuestion,
  options: readonly SurveyOption[],
  picked: readonly number[],
  optionId: number,
): { picked: number[]; text: string } {
  if (question.type !== 'multiple') {
    const option = options.find((entry) => entry.id === optionId);
    return { picked: [optionId], text: option?.value ?? '' };
  }
  const next = picked.includes(optionId) ? picked.filter((id) => id !== optionId) : [...picked, optionId];
  const text = options
    .filter((option) => next.includes(option.id))
    .map((option) => option.value)
    .join(', ');
  return { picked: next, text };
}

/** Too few ticks for a "multiple" question: the least number it asks, else null. */
export function missingTicks(question: SurveyQuestion, picked: readonly number[]): number | null {
  return question.type === 'multiple' && picked.length < question.min_multiple ? question.min_multiple : null;
}

/** The too-few-ticks message: "{min}" filled in, and "option" for a single one. */
export function minTicksMessage(template: string, min: number): string {
  const text = template.replace('{min}', String(min));
  return min <= 1 ? text.replace('options', 'option') : text;
}

/** The answers with a question's new answer in place of its old one, last. */
export const withAnswer = (answers: readonly SurveyAnswer[], answer: SurveyAnswer): SurveyAnswer[] => [
  ...answers.filter((entry) => entry.survey_id !== answer.survey_id),
  answer,
];

/** The profile survey's submission: each saved answer by its text. */
export const surveySubmission = (answers: readonly SurveyAnswer[]) => ({
  is_new_version: 'yes',
  data: answers.map((answer) => ({ survey_id: answer.survey_id, answer: answer.optionsText })),
});

/** A field's placeholder: the first single-choice question asks to select, the rest show what is selected. */
export const surveyPlaceholder = (question: { type: string }, position: number): string =>
  position === 0 && question.type !== 'multiple' ? 'Select options' : 'Selected options';

/** The coin line's bold text: "{coinsSent}" filled in, singular (its first "s" dropped) for one coin or less. */
export function coinsSentText(template: string, amount: number): string {
  const text = template.replace('{coinsSent}', String(amount));
  return amount <= 1 ? text.replace('s', '') : text;
}

/** The coins a survey reply credits; none when the reply names none. */
export const coinAmountOf = (reply: unknown): number => {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
  return numberOf(data.coin_amount) ?? 0;
};

/** An option of the fixed pair of questions: `survey_id` 1 for the first question, 2 for the second. */
export type FixedOption = { id: number; survey_id: number; listName: string };
export type FixedQuestion = { question: string; type: string; options: FixedOption[] };

/** The fixed pair of questions of their reply (at most two), their options in rising id order; none when any does not read. */
export function fixedSurveyOf(reply: unknown): FixedQuestion[] {
  const list = isRecord(reply) ? reply.data : reply;
  try {
    return recordsOf(list)
      .slice(0, 2)
      .map((entry, index) => ({
        question: textOf(entry.question),
        type: textOf(entry.type),
        options: surveyOptionsOf(entry.answer).map((option) => ({
          id: option.id,
          survey_id: index + 1,
          listName: option.value,
        })),
      }));
  } catch {
    return [];
  }
}

/** The first question's choice after a tap on the row at `position`: the option joins, or leaves when chosen. */
export function toggledFixedChoice(
  chosen: { options: readonly FixedOption[]; positions: readonly number[] },
  option: FixedOption,
  position: number,
): { options: FixedOption[]; positions: number[] } {
  if (chosen.options.some((entry) => entry.id === option.id)) {
    return {
      options: chosen.options.filter((entry) => entry.id !== option.id),
      positions: chosen.positions.filter((entry) => entry !== position),
    };
  }
  return { options: [...chosen.options, option], positions: [...chosen.positions, position] };
}

/** The first question's saved answer: the chosen options' names in option order, joined by ", ". */
export const fixedAnswerText = (all: readonly FixedOption[], chosen: readonly FixedOption[]): string =>
  all
    .filter((option) => chosen.some((entry) => entry.id === option.id))
    .map((option) => option.listName)
    .join(', ');

/**
 * The fixed pair's submission, or null when neither question is answered. It always carries one entry
 * per question: an unanswered question has no chosen option to take its id from, so the first one's
 * entry holds only its empty answer and the second one's entry is empty.
 */
export function fixedSurveySubmission(first: string, second: FixedOption | null) {
  if (first === '' && !second) return null;
  return {
    data: [
      first !== '' ? { survey_id: 1, answer: first } : { answer: first },
      second ? { survey_id: second.survey_id, answer: second.listName } : {},
    ],
  };
}
