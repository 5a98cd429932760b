import { translate } from 'App/I18n';
import { alertService } from 'App/Platform/alert';

/** The message of a validation failure: the first text of its first error entry. */
export function validationMessage(body: unknown): string {
  const record = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const errors = (typeof record.errors === 'object' && record.errors !== null ? record.errors : record) as Record<
    string,
    unknown
  >;
  const first = Object.values(errors)[0];
  const text = Array.isArray(first) ? first[0] : first;
  if (text === 'validation.required') return translate('global.message.7');
  if (typeof text !== 'string' || text === '') return translate('global.message.6');
  return text;
}

/** Shows a validation failure's first message; a tap outside does not close it. */
export default function callAlert(body: unknown): void {
  alertService.show(null, validationMessage(body), [{ text: translate('global.button.ok') }], { cancelable: false });
}
