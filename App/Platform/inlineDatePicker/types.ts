import type { ComponentType } from 'react';

/**
 * A date picker drawn in place, inside the caller's own panel: every change is handed on at once, so
 * there is nothing to confirm.
 */
export type InlineDatePickerProps = {
  /** The day shown. */
  date: Date;
  /** The earliest and latest days that can be picked; open-ended when absent. */
  minimumDate?: Date;
  maximumDate?: Date;
  /** Each day picked, at the shown date's time of day. */
  onChange: (date: Date) => void;
  testID?: string;
  accessibilityLabel?: string;
};

export type InlineDatePickerService = { InlineDatePicker: ComponentType<InlineDatePickerProps> };

/** A picked day held inside the bounds. */
export function withinBounds(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (maximumDate && date.getTime() > maximumDate.getTime()) return maximumDate;
  if (minimumDate && date.getTime() < minimumDate.getTime()) return minimumDate;
  return date;
}
