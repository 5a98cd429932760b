/*
 * Drives a fresh emitter in each case, so no listener carries over from one to the next. The first
 * group follows a listener from being added to being removed in both ways; the last test covers
 * listeners that disturb a round while it runs.
 */
import { createCoachmarkEmitter } from './coachmarkEmitter';

const STEP = { name: 'belanja', order: 2, text: 'Shop from your wholesaler' };

describe('the tour events', () => {
  it.each([
    ['stepChange', STEP],
    ['pause', undefined],
    ['stop', undefined],
  ] as const)(
    '"%s" reaches its listeners until they are removed, by off or by the returned function',
    (event, payload) => {
      const emitter = createCoachmarkEmitter();
      const viaOff = jest.fn();
      const viaReturn = jest.fn();
      const other = jest.fn();
      emitter.on(event, viaOff);
      const remove = emitter.on(event, viaReturn);
      // Listens to a different event than the one emitted: 'pause' for stepChange and stop, 'stop'
      // for pause.
      emitter.on(event === 'pause' ? 'stop' : 'pause', other);

      emitter.emit(event, payload as never);
      expect(viaOff).toHaveBeenCalledWith(payload);
      expect(viaReturn).toHaveBeenCalledTimes(1);
      expect(other).not.toHaveBeenCalled();

      emitter.off(event, viaOff);
      remove();
      emitter.emit(event, payload as never);
      expect(viaOff).toHaveBeenCalledTimes(1);
      expect(viaReturn).toHaveBeenCalledTimes(1);
    },
  );

  it('goes on to the other listeners when one fails or removes another', () => {
    const emitter = createCoachmarkEmitter();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const later = jest.fn();
    emitter.on('pause', () => {
      throw new Error('broken screen');
    });
    // Removes a listener that is still due in the same round. The emitter walks a copy of its set,
    // so later still gets the first emit and misses the second.
    emitter.on('pause', () => emitter.off('pause', later));
    emitter.on('pause', later);
    emitter.emit('pause', undefined);
    expect(later).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Coachmark listener failed', 'pause', 'broken screen');
    emitter.emit('pause', undefined);
    expect(later).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
