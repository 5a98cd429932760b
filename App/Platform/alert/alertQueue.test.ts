/*
 * Exercises the queue without a host: alerts are pushed, then answered through the ids read back
 * from the current list. The list is module state, so it is emptied after each test. Covered are
 * the order of closing and running a handler, the default button, dismissal, and callbacks that
 * wait for an empty queue.
 */
import { alertQueue } from './alertQueue';
import { DEFAULT_BUTTON_LABEL } from './types';

afterEach(() => alertQueue.clear());

describe('browser alert queue', () => {
  it('closes the alert before running the pressed entry, and runs only that one', () => {
    const seenOnPress: number[] = [];
    const onNo = jest.fn();
    // Records the queue length while the handler runs. A 0 shows the alert had already gone, so a
    // handler may push a new alert without having it closed by the same press.
    const onYes = jest.fn(() => seenOnPress.push(alertQueue.current().length));
    alertQueue.push(null, 'Yakin?', [
      { text: 'Tidak', onPress: onNo },
      { text: 'Ya', onPress: onYes },
    ]);
    const [alert] = alertQueue.current();
    alertQueue.press(alert.id, 1);
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
    expect(seenOnPress).toEqual([0]);
  });

  it('closes on an entry without a handler', () => {
    alertQueue.push(null, 'Pesan', [{ text: 'Oke' }]);
    alertQueue.press(alertQueue.current()[0].id, 0);
    expect(alertQueue.current()).toEqual([]);
  });

  // Not every entry of this table is an array, so Jest passes each one as a single argument and
  // the empty list arrives as an empty list.
  it.each([null, undefined, []])('gives one closing button for %j', (buttons) => {
    alertQueue.push(null, 'Pesan', buttons);
    expect(alertQueue.current()[0].buttons).toEqual([{ text: DEFAULT_BUTTON_LABEL }]);
  });

  it('keeps the others when one of several alerts is answered', () => {
    alertQueue.push(null, 'Satu');
    alertQueue.push(null, 'Dua');
    const [first, second] = alertQueue.current();
    // Alerts are found by id, not by position, so the newer one can be answered while the older
    // one stays.
    alertQueue.press(second.id, 0);
    expect(alertQueue.current().map((a) => a.message)).toEqual([first.message]);
  });

  it('closes on a tap outside only when cancelable', () => {
    alertQueue.push(null, 'Tetap', null, { cancelable: false });
    alertQueue.dismiss(alertQueue.current()[0].id);
    expect(alertQueue.current()).toHaveLength(1);
    alertQueue.clear();
    // Without options an alert counts as cancelable, so the dismissal below closes it.
    alertQueue.push(null, 'Tutup');
    alertQueue.dismiss(alertQueue.current()[0].id);
    expect(alertQueue.current()).toHaveLength(0);
  });

  describe('afterAll', () => {
    it('runs at once with no alert, and only once the last of several is answered', () => {
      const atOnce = jest.fn();
      alertQueue.afterAll(atOnce);
      expect(atOnce).toHaveBeenCalledTimes(1);

      alertQueue.push(null, 'Satu');
      alertQueue.push(null, 'Dua');
      const run = jest.fn();
      alertQueue.afterAll(run);
      const [first, second] = alertQueue.current();
      // One alert is left after this press, so the waiting callback is told of the change but does
      // not run.
      alertQueue.press(first.id, 0);
      expect(run).not.toHaveBeenCalled();
      alertQueue.press(second.id, 0);
      expect(run).toHaveBeenCalledTimes(1);
      // The callback dropped its listener when it ran, so emptying the queue a second time does
      // not call it again.
      alertQueue.push(null, 'Tiga');
      alertQueue.press(alertQueue.current()[0].id, 0);
      expect(run).toHaveBeenCalledTimes(1);
    });

    it('does not run once called off', () => {
      alertQueue.push(null, 'Satu');
      const run = jest.fn();
      const callOff = alertQueue.afterAll(run);
      callOff();
      alertQueue.press(alertQueue.current()[0].id, 0);
      expect(run).not.toHaveBeenCalled();
    });
  });
});
