/*
 * Binds the inline date picker service to BrowserInlineDatePicker and re-exports its types.
 */
import { BrowserInlineDatePicker } from './BrowserInlineDatePicker';
import type { InlineDatePickerService } from './types';

export const inlineDatePicker = { InlineDatePicker: BrowserInlineDatePicker } satisfies InlineDatePickerService;

export * from './types';
