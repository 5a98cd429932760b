/*
 * Compares whole path strings, so number formatting and the order of the drawing commands count as
 * well as the shape. Each expected path is the canvas outline followed by the hole, and most cases
 * share one target whose right edge is 140 and bottom edge 160.
 */
import { coachmarkHole, coachmarkHoleBounds, coachmarkHolePath } from './coachmarkHolePath';

const canvas = { width: 360, height: 640 };
const CANVAS = 'M0,0H360V640H0Z';
const target = { x: 20, y: 100, width: 120, height: 60 };
// The target's own box with corner radius 15.
const ROUND_15 =
  'M35,100H125A15,15 0 0 1 140,115V145A15,15 0 0 1 125,160H35A15,15 0 0 1 20,145V115A15,15 0 0 1 35,100Z';

describe('coachmarkHolePath', () => {
  // For vade the box grows to x 17 to 143 and y 97 to 163, so its top edge starts at 17 + 25 = 42.
  // The toString row needs the own-property check: a plain lookup would find the inherited
  // function instead of falling back to 15.
  it.each([
    [
      'account-circle: a circle of radius 40 centred 35 right of and 35 below the corner',
      'account-circle',
      'M15,135A40,40 0 1 0 95,135A40,40 0 1 0 15,135Z',
    ],
    [
      'vade: 3 larger on every side, corner radius 25',
      'vade',
      'M42,97H118A25,25 0 0 1 143,122V138A25,25 0 0 1 118,163H42A25,25 0 0 1 17,138V122A25,25 0 0 1 42,97Z',
    ],
    [
      'benefit_summary: the target with corner radius 10',
      'benefit_summary',
      'M30,100H130A10,10 0 0 1 140,110V150A10,10 0 0 1 130,160H30A10,10 0 0 1 20,150V110A10,10 0 0 1 30,100Z',
    ],
    ['add_selling: the target with square corners', 'add_selling', 'M20,100H140V160H20Z'],
    ['any other name: the target with corner radius 15', 'home_banner', ROUND_15],
    ['a name like an object key is still "any other"', 'toString', ROUND_15],
  ])('%s', (_case, stepName, hole) => {
    expect(coachmarkHolePath(stepName, target, canvas)).toBe(CANVAS + hole);
  });

  it("puts the account circle's leftmost point 5 left of the target and 35 below its top", () => {
    const bounds = coachmarkHoleBounds(coachmarkHole('account-circle', target));
    // The centre is (20 + 35, 100 + 35) = (55, 135); taking off the radius of 40 gives the corner
    // (15, 95).
    expect(bounds).toEqual({ x: 15, y: 95, width: 80, height: 80 });
    expect({ x: bounds.x, y: bounds.y + bounds.height / 2 }).toEqual({ x: target.x - 5, y: target.y + 35 });
  });

  it('rounds a side shorter than twice the radius fully instead of folding the outline', () => {
    const chip = { x: 10, y: 10, width: 100, height: 20 };
    // With the padding the chip is 106 by 26, so the radius drops from 25 to half the height, 13,
    // and the vertical sides shrink to nothing (V20).
    expect(coachmarkHolePath('vade', chip, canvas)).toBe(
      CANVAS + 'M20,7H100A13,13 0 0 1 113,20V20A13,13 0 0 1 100,33H20A13,13 0 0 1 7,20V20A13,13 0 0 1 20,7Z',
    );
  });

  it('keeps fractional measurements as they are', () => {
    const rect = { x: 10.5, y: 20.25, width: 50, height: 30 };
    expect(coachmarkHolePath('add_selling', rect, canvas)).toBe(`${CANVAS}M10.5,20.25H60.5V50.25H10.5Z`);
  });
});
