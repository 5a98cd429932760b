import type { ComponentType } from 'react';

export type DatePickerMode = 'date' | 'time' | 'datetime';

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
   * The language of the dialog's wheels and month names (a code such as "id"); the device's own when
   * absent. Android's system dialog always follows the device's language.
   */
  locale?: string;
  /** 'spinner' asks Android for the wheel style of its dialog instead of the calendar or clock face. */
  display?: 'default' | 'spinner';
  /**
   * The picked point. In date mode it is the picked day at the opening date's time of day (in the
   * dialog's zone), so a caller that reads only the day gets exactly the day that was picked. In time
   * mode it is the opening date's day at the picked time; in datetime mode the picked day and time.
   */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
  accessibilityLabel?: string;
  /** The ids of the confirm and cancel buttons, where the dialog draws its own; `testID` + "Confirm"/"Cancel" unless given. */
  confirmTestID?: string;
  cancelTestID?: string;
};

export type DatePickerService = {
  DatePickerDialog: ComponentType<DatePickerDialogProps>;
};
