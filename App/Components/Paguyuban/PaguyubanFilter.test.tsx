/*
 * Checks the order of the two calls a filter press makes, and what is drawn while loading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PaguyubanFilter } from './PaguyubanFilter';

describe('the mission filter tabs', () => {
  it('puts the stored filter back to "all" first, then hands the chosen value on', () => {
    // Both callbacks write to one log, because two separate mocks would not show which ran first.
    const calls: string[] = [];
    render(
      <PaguyubanFilter
        filterTab="paguyuban"
        setFilterTab={(value) => calls.push(`set ${value}`)}
        callback={(value) => calls.push(`chose ${value}`)}
      />,
    );
    fireEvent.press(screen.getByTestId('filterChip-reguler'));
    // Pressing the tab that is already active still makes both calls.
    fireEvent.press(screen.getByTestId('filterChip-paguyuban'));
    expect(calls).toEqual(['set all', 'chose reguler', 'set all', 'chose paguyuban']);
  });

  it('without a callback only sets "all"', () => {
    const set = jest.fn();
    render(<PaguyubanFilter setFilterTab={set} />);
    fireEvent.press(screen.getByTestId('filterChip-reguler'));
    // Without a callback the pressed value goes nowhere, so the filter ends at 'all'.
    expect(set.mock.calls).toEqual([['all']]);
  });

  it('shows only the placeholder while the missions load', () => {
    render(<PaguyubanFilter isLoading setFilterTab={jest.fn()} />);
    expect(screen.getByTestId('paguyubanFilterLoading')).toBeTruthy();
    expect(screen.queryByTestId('filterChip-all')).toBeNull();
  });
});
