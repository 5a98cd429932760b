import validate from 'validate.js';

/** A form's rules, keyed by field name, in validate.js's constraint language. */
export type ValidationRules = Record<string, Record<string, unknown> | undefined>;

/**
 * The characters a birth place may not hold. Letters, digits, spaces, the full stop, the comma,
 * parentheses and the underscore pass, as does anything not listed.
 */
export const BIRTH_DATE_FORBIDDEN = /[~`@!#$%^&*+=\-[\]\\';/{}|":<>?]/;

const DEFAULT_BIRTH_DATE_MESSAGE = 'has characters that are not allowed';

type CustomBirthDateOptions = { message?: string } | boolean;

/** The app's own rule, with its option `message`: fails on any forbidden character in the value's text. */
export function customBirthDate(value: unknown, options: CustomBirthDateOptions): string | undefined {
  // Like the built-in rules, an absent value is left to `presence`.
  if (value === undefined || value === null) return undefined;
  if (!BIRTH_DATE_FORBIDDEN.test(String(value))) return undefined;
  return (typeof options === 'object' && options.message) || DEFAULT_BIRTH_DATE_MESSAGE;
}

/**
 * Checks one field against its entry of the form's rules and gives the first failing message, or
 * null. A message that starts with "^" comes back without it and without the field's name in front.
 * A value that is exactly false (an unticked box) is checked as the empty text.
 */
export function validateClass(
  field: string,
  value: unknown,
  rules: ValidationRules,
  key: string,
  otherField: string | null = null,
  otherValue: unknown = null,
): string | null {
  validate.validators.custom_birth_date = customBirthDate;

  const values: Record<string, unknown> = { [field]: value === false ? '' : value };
  if (otherField) values[otherField] = otherValue;

  const failures: Record<string, string[]> | undefined = validate(values, { [field]: rules[key] });
  return failures?.[field]?.[0] ?? null;
}
