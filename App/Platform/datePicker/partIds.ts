/** The ids of the dialog's parts: the given test id (or "datePickerDialog") followed by the part,
 * unless the caller named the buttons itself. */
export function dialogPartIds(testID?: string, confirmTestID?: string, cancelTestID?: string) {
  const base = testID ?? 'datePickerDialog';
  return { input: `${base}Input`, confirm: confirmTestID ?? `${base}Confirm`, cancel: cancelTestID ?? `${base}Cancel` };
}
