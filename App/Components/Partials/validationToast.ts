import { showToast } from 'App/Components/Partials/showToast';
import { validationMessage } from 'App/Services/validationAlert';

/**
 * Shows the first message of a failed validation reply as a long toast: the text of
 * "global.message.7" for "validation.required", the message itself otherwise, and the text of
 * "global.message.6" when the reply names no message.
 */
export function callAlert(body: unknown): void {
  showToast(validationMessage(body), showToast.LONG, showToast.BOTTOM);
}
