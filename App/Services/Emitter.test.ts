/*
 * Pins down how an emitter delivers events: by name, to the listeners present when an emit begins,
 * with a listener's error logged instead of reaching the sender. The three runtime tests each
 * build their own emitter, so no listener carries over between them. The last test uses the
 * exported Emitter for its types alone and sends nothing through it.
 */
import { createEmitter, Emitter } from './Emitter';

describe('Emitter', () => {
  it('calls the listeners of an event until their subscription is removed', () => {
    const emitter = createEmitter();
    const onMessage = jest.fn();
    const onMessageMC = jest.fn();
    const subscription = emitter.addListener('new-message', onMessage);
    emitter.addListener('new-message-mc', onMessageMC);
    emitter.emit('new-message', { id: 1 });
    subscription.remove();
    emitter.emit('new-message', { id: 2 });
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith({ id: 1 });
    expect(onMessageMC).not.toHaveBeenCalled();
    expect(emitter.listenerCount('new-message')).toBe(0);
  });

  it('lets the other listeners and the sender carry on when one listener fails', () => {
    const emitter = createEmitter();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = jest.fn();
    // Added before `after`, so the throw comes while a listener is still waiting to be told.
    emitter.addListener('staff_updated', () => {
      throw new Error('broken screen');
    });
    emitter.addListener('staff_updated', after);
    expect(() => emitter.emit('staff_updated')).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Event listener failed', 'staff_updated', 'broken screen');
    error.mockRestore();
  });

  it('tells an emit only the listeners there when it began', () => {
    const emitter = createEmitter();
    const late = jest.fn();
    const second = jest.fn();
    // The callback can use `first` because it runs only on emit, after the assignment.
    const first = emitter.addListener('dataModal', () => {
      first.remove();
      emitter.addListener('dataModal', late);
    });
    emitter.addListener('dataModal', second);
    const notice = { dataTextHeader: 'Info', dataTextSubHeader: 'Toko tutup', btnText: 'Oke' };
    emitter.emit('dataModal', notice);
    expect(second).toHaveBeenCalledWith(notice);
    expect(late).not.toHaveBeenCalled();
    // `first` is gone by now, so `late` is not added again and its count is exactly 1.
    emitter.emit('dataModal', notice);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('holds each event to its payload type', () => {
    // Never called: the type checker does the work, and an expect-error line that compiles cleanly
    // is itself an error.
    const check = () => {
      // @ts-expect-error: the error modal needs its title and message
      Emitter.emit('showErrorModal');
      // @ts-expect-error: an unknown event name
      Emitter.emit('showErrorModl', { title: '', message: '' });
      // @ts-expect-error: a payload of another shape
      Emitter.addListener('dataModal', (notice: { title: number }) => notice);
      Emitter.emit('sessionEnded');
    };
    expect(check).toBeInstanceOf(Function);
  });
});
