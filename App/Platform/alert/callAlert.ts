import { alertService, type AlertButton } from '.';

/**
 * The general alert: an optional title, the message and one or two buttons in list order.
 * A press closes the alert first, then runs the entry's `onPress`; with no list there is one
 * closing button.
 */
export function callAlert(title: string | null | undefined, message: string, buttons?: AlertButton[] | null): void {
  alertService.show(title ?? null, message, buttons ?? null);
}
