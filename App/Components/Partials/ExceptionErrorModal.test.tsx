/*
 * Checks the error dialog as its owner drives it, through a reference, and the queue of work that
 * waits for such dialogs to close. The first group shows that a press only calls the owner's
 * handler, and that the dialog goes away when that handler calls `hide`. The second group puts two
 * dialogs side by side, since the waiting work depends on a record shared by every mounted dialog.
 * Calls made through a reference are wrapped in `act`, so their state changes are drawn before the
 * next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { afterErrorDialogs, ExceptionErrorModal } from './ExceptionErrorModal';

const ICON = { uri: 'https://example.invalid/icons8-delete.png' };

function renderModal() {
  const ref = createRef<ExceptionErrorModal>();
  // The root's own handler: closing only hides.
  const hideErrorModal = jest.fn(() => ref.current!.hide());
  // Rendering fills the reference; the handler above reads it only when it is called, so it can be
  // created first.
  render(<ExceptionErrorModal ref={ref} hideErrorModal={hideErrorModal} />);
  return { ref, hideErrorModal };
}

/**
 * Found by type because the Modal element is there even while hidden, when its test id cannot be
 * found.
 */
const modal = () => screen.UNSAFE_getByType(Modal);

describe('ExceptionErrorModal', () => {
  it('starts hidden', () => {
    renderModal();
    expect(modal().props.visible).toBe(false);
    expect(screen.queryByTestId('exceptionErrorModal')).toBeNull();
  });

  it('shows title and message with an untranslated OK, and the OK button runs the owner handler', () => {
    const { ref, hideErrorModal } = renderModal();
    act(() => ref.current!.show('Server error', 'Please try again later.'));
    expect(screen.getByTestId('exceptionErrorModalTitle')).toHaveTextContent('Server error');
    expect(screen.getByTestId('exceptionErrorModalMessage')).toHaveTextContent('Please try again later.');
    expect(screen.queryByTestId('exceptionErrorModalIcon')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    expect(hideErrorModal).toHaveBeenCalledTimes(1);
    expect(modal().props.visible).toBe(false);
  });

  it('draws the icon in place of the title, even when a title is given', () => {
    const { ref } = renderModal();
    act(() => ref.current!.show('Hidden title', 'Your account was deleted.', ICON));
    // `toBe` checks identity: the very object passed to `show` must reach the image.
    expect(screen.getByTestId('exceptionErrorModalIcon').props.source).toBe(ICON);
    expect(screen.queryByText('Hidden title')).toBeNull();
    expect(screen.getByText('Your account was deleted.')).toBeTruthy();
  });

  it('the back button runs the owner handler, the same as OK', () => {
    const { ref, hideErrorModal } = renderModal();
    act(() => ref.current!.show('t', 'm'));
    // Calls the prop directly, standing in for the system back button.
    act(() => modal().props.onRequestClose());
    expect(hideErrorModal).toHaveBeenCalledTimes(1);
    expect(modal().props.visible).toBe(false);
  });

  it('does not hide itself: an owner that keeps it open keeps it open', () => {
    const ref = createRef<ExceptionErrorModal>();
    // Unlike the handler in `renderModal`, this one does not call `hide`, so the press is counted
    // and the dialog stays visible.
    const hideErrorModal = jest.fn();
    render(<ExceptionErrorModal ref={ref} hideErrorModal={hideErrorModal} />);
    act(() => ref.current!.show('t', 'm'));
    fireEvent.press(screen.getByText('OK'));
    expect(hideErrorModal).toHaveBeenCalledTimes(1);
    expect(modal().props.visible).toBe(true);
  });

  it('a show while it shows replaces title, message and icon in place, in one dialog', () => {
    const { ref } = renderModal();
    act(() => ref.current!.show('', 'first', ICON));
    // Leaving out the icon passes the default null, which clears the earlier icon and lets the
    // title show again.
    act(() => ref.current!.show('No connection', 'Check your connection.'));
    act(() => ref.current!.show('No connection', 'Check your connection.'));
    expect(screen.getAllByTestId('exceptionErrorModal')).toHaveLength(1);
    expect(screen.getByTestId('exceptionErrorModalTitle')).toHaveTextContent('No connection');
    expect(screen.queryByTestId('exceptionErrorModalIcon')).toBeNull();
    expect(screen.queryByText('first')).toBeNull();
  });
});

// The showing dialogs are kept in module state that outlives a test; a dialog leaves that set when
// it is hidden or unmounted, so one left open does not hold up the next test once its tree is
// unmounted.
describe('afterErrorDialogs', () => {
  /** Two dialogs side by side (the app's own and a screen's), each closed by its OK. */
  function renderTwo() {
    const first = createRef<ExceptionErrorModal>();
    const second = createRef<ExceptionErrorModal>();
    const view = render(
      <>
        <ExceptionErrorModal ref={first} hideErrorModal={() => first.current!.hide()} />
        <ExceptionErrorModal ref={second} hideErrorModal={() => second.current!.hide()} />
      </>,
    );
    return { first, second, view };
  }

  it('runs at once while no dialog shows, also after one has shown and closed', () => {
    const { first } = renderTwo();
    const run = jest.fn();
    // No act or wait is needed: with nothing showing, the callback runs before `afterErrorDialogs`
    // returns.
    afterErrorDialogs(run);
    expect(run).toHaveBeenCalledTimes(1);
    act(() => first.current!.show('t', 'm'));
    act(() => first.current!.hide());
    afterErrorDialogs(run);
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('waits until the dialog is closed by its OK, and runs once however often it is closed', () => {
    const { first } = renderTwo();
    act(() => first.current!.show('Error', 'Failed'));
    const run = jest.fn();
    afterErrorDialogs(run);
    expect(run).not.toHaveBeenCalled();
    // Showing the same dialog again adds nothing to the set, so one OK is enough to empty it,
    // however many times it was shown.
    act(() => first.current!.show('Error', 'Failed again'));
    expect(run).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    expect(run).toHaveBeenCalledTimes(1);
    // The queue was emptied before its callbacks ran, so a further `hide` finds nothing left to
    // run.
    act(() => first.current!.hide());
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits through a second dialog that shows meanwhile, until the last one closes', () => {
    const { first, second } = renderTwo();
    act(() => first.current!.show('Error', 'one'));
    const run = jest.fn();
    afterErrorDialogs(run);
    // The set goes from one dialog to two, back to one when the first hides, then to none; the
    // callback is released only at the last step.
    act(() => second.current!.show('Error', 'two'));
    act(() => first.current!.hide());
    expect(run).not.toHaveBeenCalled();
    act(() => second.current!.hide());
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs when the showing dialog goes away unclosed', () => {
    const { first, view } = renderTwo();
    act(() => first.current!.show('Error', 'Failed'));
    const run = jest.fn();
    afterErrorDialogs(run);
    // Unmounting without `hide` must also release the queue, or the callback would wait for a
    // dialog that no longer exists.
    view.unmount();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('does not run once called off', () => {
    const { first } = renderTwo();
    act(() => first.current!.show('Error', 'Failed'));
    const run = jest.fn();
    const kept = jest.fn();
    const callOff = afterErrorDialogs(run);
    // A second waiter shows that calling one off removes only its own entry, and that the queue is
    // still released for the other.
    afterErrorDialogs(kept);
    callOff();
    act(() => first.current!.hide());
    expect(run).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });
});
