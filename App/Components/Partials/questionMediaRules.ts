import type { QuestionMedia } from 'App/Components/Partials/MissionGuidance';
import { isRecord } from 'App/Services/records';

/** What a question shows under its text: its media strip, else its picture, else its video. */
export type QuestionMediaChoice =
  | { kind: 'list'; items: QuestionMedia[] }
  | { kind: 'picture'; address: string }
  | { kind: 'video'; url: string }
  | null;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The first of a question's media that it has. The media strip counts only where the edition shows
 * strips (`withList`); a list without entries is no strip.
 */
export function questionMediaOf(
  question: { readonly [field: string]: unknown },
  withList: boolean,
): QuestionMediaChoice {
  const items = withList && Array.isArray(question.question_media) ? question.question_media.filter(isRecord) : [];
  if (items.length > 0) return { kind: 'list', items };
  if (filled(question.question_image)) return { kind: 'picture', address: question.question_image };
  if (filled(question.question_video)) return { kind: 'video', url: question.question_video };
  return null;
}
