import { Checkbox } from 'expo-checkbox';

import type { CheckboxService } from './types';

// expo-checkbox draws the same box in the browser, over a real checkbox input that takes the clicks
// and the keyboard.
export const checkbox = { NativeCheckbox: Checkbox } satisfies CheckboxService;

export * from './types';
