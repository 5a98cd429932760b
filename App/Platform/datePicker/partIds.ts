/** The ids of the dialog's parts: the given test id (or "datePickerDialog") followed by the part. */
export function dialogPartIds(testID?: string) {
  const base = testID ?? 'datePickerDialog';
  return { input: `${base}Input`, confirm: `${base}Confirm`, cancel: `${base}Cancel` };
}
