/*
 * Binds the date picker service to the dialog built on browser inputs.
 */
import { BrowserDatePickerDialog } from './BrowserDatePickerDialog';
import type { DatePickerService } from './types';

export const datePicker = { DatePickerDialog: BrowserDatePickerDialog } satisfies DatePickerService;

export * from './types';
