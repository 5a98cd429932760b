/**
 * Rules of a row of one-digit boxes (passcode and code entries): each box holds one digit or nothing,
 * and the focus follows the typing. Pure, so the phone and the browser behave alike.
 */

export type BoxStep = {
  boxes: readonly string[];
  /** The box that takes the focus, or null when the focus stays. */
  focus: number | null;
  /** False when the change was refused (no digit in it), so nothing moved. */
  changed: boolean;
};

/** The digit a box takes from its new text; '' when emptied, null when the text holds no new digit. */
export function typedDigit(previous: string, text: string): string | null {
  if (text === '') return '';
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  // A full box that is typed into holds its old digit beside the new one: keep the new one.
  const at = previous === '' || digits.length < 2 ? -1 : digits.indexOf(previous);
  const fresh = at < 0 ? digits : digits.slice(0, at) + digits.slice(at + 1);
  return fresh.slice(-1);
}

/**
 * The digits of a pasted code, when the new text is one: more digits than one keystroke adds (a full
 * box typed into holds two). A box that held a digit and took the paste after it holds that digit in
 * front; it is left out when the text is longer than the boxes from here can take. Null for typing.
 */
export function pastedDigits(previous: string, text: string, room: number): string | null {
  const digits = text.replace(/\D/g, '');
  if (digits.length < 2 || (previous !== '' && digits.length === 2)) return null;
  if (previous !== '' && digits.length > room) {
    if (digits.startsWith(previous)) return digits.slice(1);
    if (digits.endsWith(previous)) return digits.slice(0, -1);
  }
  return digits;
}

/**
 * A box's text changed: a digit fills it and moves the focus on, an empty text moves it back. A pasted
 * code fills this box and the ones after it, and the focus goes to the box after its last digit.
 */
export function typeInBox(boxes: readonly string[], index: number, text: string): BoxStep {
  const pasted = pastedDigits(boxes[index] ?? '', text, boxes.length - index);
  if (pasted !== null) {
    const taken = pasted.slice(0, boxes.length - index);
    const next = boxes.map((box, at) => (at >= index && at < index + taken.length ? taken[at - index] : box));
    const last = index + taken.length - 1;
    return {
      boxes: next,
      focus: last < boxes.length - 1 ? last + 1 : null,
      changed: next.some((box, at) => box !== boxes[at]),
    };
  }
  const digit = typedDigit(boxes[index] ?? '', text);
  if (digit === null) return { boxes, focus: null, changed: false };
  const next = boxes.map((box, at) => (at === index ? digit : box));
  let focus: number | null = null;
  if (digit !== '' && index < boxes.length - 1) focus = index + 1;
  if (digit === '' && index > 0) focus = index - 1;
  return { boxes: next, focus, changed: next[index] !== boxes[index] };
}

/**
 * Backspace in a box: a full box is emptied; an empty one empties the box before it. Either way the
 * focus goes one box back, so each press removes one digit, as on a phone keypad.
 */
export function backspaceInBox(boxes: readonly string[], index: number): BoxStep {
  const target = boxes[index] !== '' ? index : index - 1;
  if (target < 0) return { boxes, focus: null, changed: false };
  const next = boxes.map((box, at) => (at === target ? '' : box));
  return { boxes: next, focus: index > 0 ? index - 1 : null, changed: next[target] !== boxes[target] };
}

/** The joined entry once every box holds a digit, else null. */
export function completeEntry(boxes: readonly string[]): string | null {
  return boxes.every((box) => box !== '') ? boxes.join('') : null;
}
