import type { ReactNode } from 'react';

/**
 * The submit state a screen hands its button. The usual form is a record; some screens pass a bare
 * flag, which gives the inactive look while the button still takes presses (a form's submit
 * button that runs the form's checks and then shows what is missing).
 */
export type CanSubmit = boolean | { disable?: boolean | null };

/** The inactive look: a `canSubmit` is given and its `disable` is anything but false. */
export function hasInactiveLook(canSubmit: CanSubmit | undefined): boolean {
  if (!canSubmit) return false;
  return canSubmit === true || canSubmit.disable !== false;
}

/** Presses are refused only by a `canSubmit` record whose `disable` is true. */
export function isSubmitRefused(canSubmit: CanSubmit | undefined): boolean {
  return typeof canSubmit === 'object' && canSubmit !== null && canSubmit.disable === true;
}

/** The text of a label given as text, numbers or a list of them; elements add nothing. */
export function labelText(children: ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(labelText).join('');
  return '';
}

/**
 * The accessibility label of a button that is given none: the words it shows, so a screen reader says
 * what the button says. A button whose label is drawn by elements gets none here: the reader then reads
 * the elements' own text.
 */
export function defaultButtonLabel(children: ReactNode): string | undefined {
  const text = labelText(children);
  return text === '' ? undefined : text;
}

/**
 * The automation id of a button that is given none: "button", the words it shows and "Label" joined.
 * It stays an id for the automation and is never read out.
 */
export function defaultButtonTestId(children: ReactNode): string {
  return `button${labelText(children)}Label`;
}
