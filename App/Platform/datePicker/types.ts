import type { ComponentType } from 'react';

export type DatePickerMode = 'date' | 'time';

/**
 * A modal date (or time) dialog. It is controlled: it shows while `isOpen` is true, and the caller
 * closes it in its `onConfirm` and `onCancel`.
 */
export type DatePickerDialogProps = {
  isOpen: boolean;
  /** The point in time the dialog opens on. */
  date: Date;
  /** 'date' unless given. */
  mode?: DatePickerMode;
  /** Whether the dialog shows and picks the calendar day (or clock time) in UTC instead of the device's zone. */
  isUtc?: boolean;
  /** The earliest and latest points that can be picked; open-ended when absent. */
  minimumDate?: Date;
  maximumDate?: Date;
  confirmText: string;
  cancelText: string;
  /**
   * The picked point. In date mode it is the picked day at the opening date's time of day (in the
   * dialog's zone), so a caller that reads only the day gets exactly the day that was picked.
   */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

export type DatePickerService = {
  DatePickerDialog: ComponentType<DatePickerDialogProps>;
};
