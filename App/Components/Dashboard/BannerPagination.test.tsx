/*
 * Checks which banner positions get a dot and how the shown one differs from the others.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { paginationWindow, renderPagination } from './BannerPagination';

describe('the banner pagination', () => {
  // For 8 of 10 the window would start at 5 and end at 11, past the list, so it moves back to 4
  // through 9.
  it.each([
    [0, 10, [0, 1, 2, 3, 4, 5]],
    [5, 10, [2, 3, 4, 5, 6, 7]],
    [8, 10, [4, 5, 6, 7, 8, 9]],
    [9, 10, [4, 5, 6, 7, 8, 9]],
    [0, 4, [0, 1, 2, 3]],
    [0, 0, []],
  ])('at %d of %d shows the dots %j', (index, total, dots) => {
    expect(paginationWindow(index, total)).toEqual(dots);
  });

  it('draws the shown banner as the long orange dot', () => {
    render(renderPagination(5, 10));
    const active = StyleSheet.flatten(screen.getByTestId('bannerPaginationActive').props.style);
    expect(active).toMatchObject({ width: 40, height: 5, backgroundColor: '#FCA72A' });
    const idle = StyleSheet.flatten(screen.getByTestId('bannerPaginationDot2').props.style);
    expect(idle).toMatchObject({ width: 5, backgroundColor: '#fff' });
    // With banner 5 shown the window starts at 5 - 3 = 2, so position 1 has no dot.
    expect(screen.queryByTestId('bannerPaginationDot1')).toBeNull();
  });
});
