/**
 * Spread into an element so automated tests find it by its test id. The id is no accessible name, and it
 * does not make the element a screen-reader stop either: controls and texts are reached as they are, while
 * a picture or a block marked accessible only for its id would be a stop with nothing to say, or would
 * fold the controls inside it into one stop they cannot be reached from. An element that is read as a
 * whole sets `accessible` and its translated label itself.
 */
export type TestId = {
  testID: string;
};

/**
 * A label in camel case: the first character and every letter, digit or underscore that
 * follows whitespace are upper-cased, the first character is then lower-cased, and spaces
 * are dropped. Other characters keep their case ("submit OTP code" gives "submitOTPCode").
 */
export function camelizeCase(label: string): string {
  const capitalised = label.replace(
    /(^|\s)([A-Za-z0-9_])/g,
    (_, before: string, char: string) => before + char.toUpperCase(),
  );
  const lowered = capitalised.charAt(0).toLowerCase() + capitalised.slice(1);
  return lowered.replace(/ /g, '');
}

/** The id record for an id used as it stands, an empty one included. */
export function makeTestId(id: string): TestId {
  return { testID: id };
}

/** The id record of a label in camel case; nothing to spread when there is no label. */
export function createTestId(label?: string | null): Partial<TestId> {
  const id = label ? camelizeCase(label) : '';
  return id ? makeTestId(id) : {};
}
