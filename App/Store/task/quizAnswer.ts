import { isRecord } from 'App/Services/records';

/** One answer label as text: a picture answer (a record) by its fields, anything else as it reads. */
const labelOf = (value: unknown): string => (isRecord(value) ? JSON.stringify(value) : String(value));

/** The labels of an answer list, sorted by their character codes and joined with ", ". */
export function quizAnswerText(values: unknown): string {
  return (Array.isArray(values) ? values.map(labelOf) : []).sort().join(', ');
}

/**
 * Whether a quiz answer is right: it holds the same labels as the question's key, in any order. The
 * coins of a submission, the question card's verdict and the quiz result all ask this one rule.
 */
export function isQuizAnswerRight(key: unknown, answer: unknown): boolean {
  return Array.isArray(key) && Array.isArray(answer) && quizAnswerText(key) === quizAnswerText(answer);
}
