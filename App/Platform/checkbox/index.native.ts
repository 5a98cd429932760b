/*
 * Gives the phone Expo's checkbox as `NativeCheckbox`, checked against `CheckboxService`.
 */
import { Checkbox } from 'expo-checkbox';

import type { CheckboxService } from './types';

export const checkbox = { NativeCheckbox: Checkbox } satisfies CheckboxService;

export * from './types';
