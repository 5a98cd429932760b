/*
 * Binds the date picker service to the system dialogs for native builds.
 */
import { NativeDatePickerDialog } from './NativeDatePickerDialog';
import type { DatePickerService } from './types';

export const datePicker = { DatePickerDialog: NativeDatePickerDialog } satisfies DatePickerService;

export * from './types';
