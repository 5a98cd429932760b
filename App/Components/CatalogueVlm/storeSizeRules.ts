/** One size option: its metres as both `length` and `width`, and its spoken label. */
export type StoreSizeOption = { length: number; width: number; label: string };

export type StoreSize = { length: number | ''; width: number | '' };

export const NO_SIZE: StoreSize = { length: '', width: '' };

/**
 * The fifteen options, 1 to 15 metres: each number spelled from the digit texts (10 is "1" then "0",
 * joined without a blank), then a blank and the unit.
 */
export function storeSizeOptions(digit: (n: number) => string, meters: string): StoreSizeOption[] {
  return Array.from({ length: 15 }, (_, i) => {
    const metres = i + 1;
    const spelled = String(metres)
      .split('')
      .map((d) => digit(Number(d)))
      .join('');
    return { length: metres, width: metres, label: `${spelled} ${meters}` };
  });
}

/** A picked value as metres; the placeholder row (the empty value) clears the choice. */
export function pickedMetres(value: unknown): number | '' {
  const metres = Number(value);
  return value === '' || value === null || value === undefined || !Number.isInteger(metres) ? '' : metres;
}
