export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** Whether a tap outside the alert closes it. */
  cancelable?: boolean;
};

export type AlertRequest = {
  id: number;
  title: string | null;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
};

export type AlertService = {
  /** Shows a modal alert and returns at once. */
  show(title: string | null, message: string, buttons?: AlertButton[] | null, options?: AlertOptions): void;
};

/** The label of the single closing button when a caller gives none. */
export const DEFAULT_BUTTON_LABEL = 'OK';
