/*
 * Runs `isClippedView` over one style per kind of view and expects true only where both axes clip
 * and touch stays on. The row with scrolling off differs from the first in `touchAction` alone.
 */
import { isClippedView } from './clippedViewRules';

describe('isClippedView', () => {
  it.each([
    ['a view that clips its content', { overflowX: 'hidden', overflowY: 'hidden', touchAction: 'auto' }, true],
    ['a vertical scroll view', { overflowX: 'hidden', overflowY: 'auto', touchAction: 'auto' }, false],
    ['a horizontal scroll view', { overflowX: 'auto', overflowY: 'hidden', touchAction: 'auto' }, false],
    ['a scroll view whose scrolling is off', { overflowX: 'hidden', overflowY: 'hidden', touchAction: 'none' }, false],
    ['a view that lets its content out', { overflowX: 'visible', overflowY: 'visible', touchAction: 'auto' }, false],
  ])('%s', (_name, style, clipped) => {
    expect(isClippedView(style)).toBe(clipped);
  });
});
