import dayjs from 'dayjs';

import { isRecord, textOf } from 'App/Services/records';
import type { ExchangeFailureBody } from 'App/Store/pointCatalogue/catalogueReducer';

export type PointTab = 'tukarPoint' | 'riwayatPoint';

/** A date in the given pattern, or `fallback` when there is none that reads as a date. */
export function dateText(value: unknown, pattern: string, fallback = ''): string {
  const text = textOf(value);
  if (text === '') return fallback;
  const date = dayjs(text);
  return date.isValid() ? date.format(pattern) : fallback;
}

/** The header's expiry: "DD-MM-YYYY", or "-" when the profile has no expiry date. */
export const pointExpiryText = (value: unknown): string => dateText(value, 'DD-MM-YYYY', '-');

/** A movement is points received when its type is "in"; every other type is points out. */
export const isIncoming = (type: unknown): boolean => type === 'in';

const firstText = (value: unknown): string => (Array.isArray(value) ? textOf(value[0]) : '');

/**
 * What the exchange error modal shows: the server's first title and first message, each falling back
 * to a plain text when the refusal lacks it. Null (no modal) for a failure that carried no refusal
 * (no reply, a server error): the service layer has already said so.
 */
export function exchangeError(
  body: ExchangeFailureBody | null,
  t: (key: string) => string,
): { title: string; message: string } | null {
  if (!isRecord(body) || !isRecord(body.errors)) return null;
  const { errors } = body;
  return {
    title: firstText(errors.title) || t('zuzar_information.text6'),
    message: firstText(errors.message) || t('global.message.2'),
  };
}
