/*
 * Runs the digit-box rules as tables of plain values, with nothing drawn. Each row of boxes is
 * written as one string with bars between the boxes, so a case reads as before, action and after.
 * Single digits come first, then typing and pasting, backspace, and the joined entry.
 */
import { backspaceInBox, completeEntry, typeInBox, typedDigit } from './boxEntry';

/**
 * Five bars make six boxes: '1|3||||' splits into '1', '3' and four empty strings, an empty string
 * being an empty box.
 */
const row = (text: string) => text.split('|');
const show = (boxes: readonly string[]) => boxes.join('|');

// An emptied box gives '', a text without a digit gives null. With '3' held, '37' and '73' both
// give '7', so the cursor's place does not matter. Digits outside 0 to 9 are refused.
describe('typedDigit', () => {
  it.each([
    ['', '7', '7'],
    ['', '', ''],
    ['3', '', ''],
    ['', 'a', null],
    ['', '٣', null],
    ['', ' ', null],
    ['', '<b>', null],
    ['3', '3a', '3'],
    ['3', '37', '7'],
    ['3', '73', '7'],
    ['3', '33', '3'],
    ['', '12', '2'],
    ['', 'x9', '9'],
  ])('a box holding %p given %p takes %p', (previous, text, digit) => {
    expect(typedDigit(previous, text)).toBe(digit);
  });
});

// Two digits are a paste only in an empty box; over a held '0', '04' is typing and gives 4. The
// held 9 leaves '9123456' because seven digits exceed six boxes, while '123456' fits and stays
// whole.
describe('typeInBox', () => {
  it.each([
    ['a digit fills the box and moves on', '1|3||||', 2, '5', '1|3|5|||', 3, true],
    ['the last box keeps the focus', '1|3|5|7|9|', 5, '0', '1|3|5|7|9|0', null, true],
    ['emptying moves one back', '1|3|5|||', 2, '', '1|3||||', 1, true],
    ['emptying the first box keeps the focus', '1|||||', 0, '', '|||||', null, true],
    ['a letter is refused and nothing moves', '1|3||||', 2, 'a', '1|3||||', null, false],
    ['a full box typed into takes the new digit', '1|3|5|7|9|0', 5, '04', '1|3|5|7|9|4', null, true],
    ['the same digit again is no change', '1|3|5|7|9|0', 5, '00', '1|3|5|7|9|0', null, false],
    ['a pasted code fills every box', '|||||', 0, '123456', '1|2|3|4|5|6', null, true],
    ['a pasted code with blanks and dashes', '|||||', 0, '123 - 456', '1|2|3|4|5|6', null, true],
    ['a pasted code after the digit a box held', '9|||||', 0, '9123456', '1|2|3|4|5|6', null, true],
    ['a pasted code over the digit a box held', '9|||||', 0, '123456', '1|2|3|4|5|6', null, true],
    ['a short paste fills from its box on', '1|||||', 1, '234', '1|2|3|4||', 4, true],
    ['a long paste stops at the last box', '1|2|3|||', 3, '45678', '1|2|3|4|5|6', null, true],
    ['two digits into an empty box are a paste', '|||||', 0, '12', '1|2||||', 2, true],
  ])('%s', (_name, before, index, text, after, focus, changed) => {
    const step = typeInBox(row(before), index, text);
    expect(show(step.boxes)).toBe(after);
    expect(step.focus).toBe(focus);
    expect(step.changed).toBe(changed);
  });
});

describe('backspaceInBox', () => {
  it('three presses after 1357 leave only the 1', () => {
    let boxes: readonly string[] = row('1|3|5|7||');
    let focus = 4;
    // The presses clear 7, 5 and 3 as the focus goes 3, 2, 1; a null focus would mean staying put.
    for (let press = 0; press < 3; press += 1) {
      const step = backspaceInBox(boxes, focus);
      boxes = step.boxes;
      focus = step.focus ?? focus;
    }
    expect(show(boxes)).toBe('1|||||');
    expect(focus).toBe(1);
  });

  it.each([
    ['an empty box empties the one before and moves there', '1|3||||', 2, '1|||||', 1],
    ['a full box is emptied and the focus goes back', '1|3|5|7|9|0', 5, '1|3|5|7|9|', 4],
    ['the first box, full, is emptied in place', '1|||||', 0, '|||||', null],
    ['the first box, empty, changes nothing', '|||||', 0, '|||||', null],
  ])('%s', (_name, before, index, after, focus) => {
    const step = backspaceInBox(row(before), index);
    expect(show(step.boxes)).toBe(after);
    expect(step.focus).toBe(focus);
  });
});

it('completeEntry joins only a full row', () => {
  expect(completeEntry(row('1|3|5|7|9|0'))).toBe('135790');
  expect(completeEntry(row('1|3|5|7|9|'))).toBeNull();
});
