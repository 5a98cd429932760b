import { isRecord } from 'App/Services/records';

import type { PartnerFormAnswer, PartnerFormError, PartnerFormQuestion } from './daftarPartnerModels';

/**
 * The answers to send: every position below the number of questions that holds no answer gets
 * {id, answer "", index}; the answers given stay as they are.
 */
export function completedAnswers(
  answers: readonly (PartnerFormAnswer | undefined)[],
  questions: readonly PartnerFormQuestion[],
): PartnerFormAnswer[] {
  const length = Math.max(answers.length, questions.length);
  return Array.from({ length }, (_, index) => answers[index] ?? { id: questions[index]?.id, answer: '', index });
}

/** What a refused submission says: the alert's text, if any, and the per-question results, if any. */
export type SubmitRefusal = { message: string | null; errors: PartnerFormError[] | null };

export function submitRefusalOf(failure: unknown): SubmitRefusal {
  const body = isRecord(failure) ? failure.data : undefined;
  if (!isRecord(body)) return { message: null, errors: null };
  const message = typeof body.error === 'string' && body.error.trim() !== '' ? body.error : null;
  const errors = Array.isArray(body.data) ? body.data.map((entry) => (isRecord(entry) ? entry : {})) : null;
  return { message, errors };
}

/** The first message for the question at `position`, when the last refusal named one. */
export function questionError(errors: readonly PartnerFormError[], position: number): string | undefined {
  const validation = errors[position]?.validation;
  if (!Array.isArray(validation)) return undefined;
  const first: unknown = validation[0];
  return typeof first === 'string' && first !== '' ? first : undefined;
}
