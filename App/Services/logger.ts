import { config } from 'App/Config/config';

import { sanitizeByValue, sanitizeLogData } from './sanitizer';

type Level = 'debug' | 'verbose' | 'error';

/** Masks personal data and tokens inside every text of a value, to any depth. */
function maskTexts(value: unknown): unknown {
  if (typeof value === 'string') return sanitizeByValue(value);
  if (Array.isArray(value)) return value.map(maskTexts);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, maskTexts(entry)]));
  }
  return value;
}

function write(level: Level, message: string, value?: unknown): void {
  // Values pass the same cleaning as failure reports (sensitive fields, files), and every text is masked
  // too: no token, password, code or file reaches the log.
  const cleaned = value === undefined ? undefined : maskTexts(sanitizeLogData(value));
  const line = `[${level}] ${message}`;
  if (level === 'error') console.error(line, ...(cleaned === undefined ? [] : [cleaned]));
  else if (config.env !== 'PROD') console.log(line, ...(cleaned === undefined ? [] : [cleaned]));
}

/** The app logger. Debug and verbose lines are written outside production builds only. */
export const logger = {
  debug: (message: string, value?: unknown) => write('debug', message, value),
  verbose: (message: string, value?: unknown) => write('verbose', message, value),
  error: (message: string, value?: unknown) => write('error', message, value),
};
