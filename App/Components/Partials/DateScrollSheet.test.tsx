/*
 * Checks the snap arithmetic of a drag on its own, then the ways of leaving the date sheet.
 * Pressing the close icon or the button hands a date to `onConfirm`, while pressing the backdrop
 * calls `onDismiss` alone. The element ids are derived from the `ids` given to the sheet, such as
 * `dateSheetBackdrop`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { snapAfterDrag } from './BottomSheet';
import { DateScrollSheet } from './DateScrollSheet';

const ids = { sheet: 'dateSheet', picker: 'datePicker', close: 'dateSheetClose' };

describe('a drag on a sheet', () => {
  // Each row gives the current snap index, the number of snap points, the drag distance (positive
  // is down) and the expected index. With two points, 120 down from index 1 gives 0, and from
  // index 0 gives -1, which means closed; 120 up from index 1 stays at 1, the last one.
  it.each([
    ['down from the first snap point closes it', 0, 2, 120, -1],
    ['down from the second goes back to the first', 1, 2, 120, 0],
    ['up from the first goes to the second', 0, 2, -120, 1],
    ['up from the last stays there', 1, 2, -120, 1],
    ['a short drag leaves it where it was', 0, 2, 20, 0],
  ])('%s', (_name, index, count, dy, after) => {
    expect(snapAfterDrag(index, count, dy)).toBe(after);
  });
});

describe('the date-scroll sheet', () => {
  // Months count from zero, so this is 10 March 2026, 9:00 local time.
  const day = new Date(2026, 2, 10, 9, 0, 0);

  it('shows its title, and its close icon takes the shown date', () => {
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    render(
      <DateScrollSheet isVisible title="From" date={day} onConfirm={onConfirm} onDismiss={onDismiss} testIDs={ids} />,
    );
    expect(screen.getByTestId('dateSheetTitle')).toHaveTextContent('From');
    fireEvent.press(screen.getByTestId('dateSheetClose'));
    expect(onConfirm).toHaveBeenCalledWith(day);
    // Closing by the icon counts as confirming, so the dismiss callback must stay silent.
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('a tap on the backdrop dismisses it without taking a date', () => {
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    render(
      <DateScrollSheet isVisible title="To" date={day} onConfirm={onConfirm} onDismiss={onDismiss} testIDs={ids} />,
    );
    fireEvent.press(screen.getByTestId('dateSheetBackdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('with a button, the button takes the date too; a closed sheet draws nothing', () => {
    const onConfirm = jest.fn();
    const view = render(
      <DateScrollSheet
        isVisible
        title="From"
        date={null}
        onConfirm={onConfirm}
        onDismiss={jest.fn()}
        confirmLabel="Done"
        testIDs={ids}
      />,
    );
    fireEvent.press(screen.getByTestId('dateSheetButton'));
    // No date was passed in, so the sheet has to supply one itself; its exact value is not fixed
    // here.
    expect(onConfirm).toHaveBeenCalledWith(expect.any(Date));
    view.rerender(
      <DateScrollSheet
        isVisible={false}
        title="From"
        date={null}
        onConfirm={onConfirm}
        onDismiss={jest.fn()}
        testIDs={ids}
      />,
    );
    expect(screen.queryByTestId('dateSheet')).toBeNull();
  });
});
