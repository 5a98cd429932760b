/*
 * Binds the inline date picker service to NativeInlineDatePicker and re-exports its types.
 */
import { NativeInlineDatePicker } from './NativeInlineDatePicker';
import type { InlineDatePickerService } from './types';

export const inlineDatePicker = { InlineDatePicker: NativeInlineDatePicker } satisfies InlineDatePickerService;

export * from './types';
