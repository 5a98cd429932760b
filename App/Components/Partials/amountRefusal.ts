import { showToast } from 'App/Components/Partials/showToast';
import { translate } from 'App/I18n';
import { AMOUNT_CAP, AMOUNT_REFUSED_KEY, NUMBER_ANSWER_REFUSED_KEY } from 'App/Services/amounts';

/** Says why a typed quantity was not taken; the field keeps the quantity it had. */
export function sayAmountRefused(): void {
  showToast(
    translate(AMOUNT_REFUSED_KEY, {
      max: AMOUNT_CAP,
      defaultValue: `Type a whole number from 0 to ${AMOUNT_CAP}.`,
    }),
    showToast.LONG,
    showToast.BOTTOM,
  );
}

/** Says why a typed numeric answer was not taken; the answer keeps what it had. */
export function sayNumberAnswerRefused(): void {
  showToast(
    translate(NUMBER_ANSWER_REFUSED_KEY, { defaultValue: 'Type digits only.' }),
    showToast.LONG,
    showToast.BOTTOM,
  );
}
