/*
 * Pins the top bar's geometry for each platform and the numbers that the finished style set takes
 * from it.
 */
import { dashboardStyles, topBarGeometry } from './dashboardStyles';

// API 19 is the last short bar and 20 the first tall one; iOS gives its version as a string, which
// must not count as old Android.
it.each([
  ['android', 19, 66, 0],
  ['android', 18, 66, 0],
  ['android', 20, 90, 20],
  ['ios', '17.0', 90, 20],
  ['web', undefined, 90, 20],
])('top bar on %s %s is %i high with %i for the status bar', (os, version, height, inset) => {
  expect(topBarGeometry(os, version)).toEqual({ height, statusBarInset: inset });
});

it('the window size is offered as plain numbers beside the styles', () => {
  expect(typeof dashboardStyles.fullWidth).toBe('number');
  expect(typeof dashboardStyles.fullHeight).toBe('number');
  expect(dashboardStyles.topBar).toMatchObject({ height: 90, paddingTop: 20 });
  expect(dashboardStyles.adjustScrollBar).toEqual({ marginTop: -90 });
});
