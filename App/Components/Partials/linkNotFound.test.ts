import { onLinkNotFound, type ContainerNavigation } from './linkNotFound';

/** A stack whose focused route's params a test replaces, telling its state listeners as it does. */
function fakeStack(params?: object) {
  let routes = [{ params }];
  const listeners = new Set<() => void>();
  const container: ContainerNavigation = {
    getState: () => ({ routes, index: 0 }),
    addListener: (_event, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const change = (next?: object) => {
    if (next !== undefined) routes = [{ params: next }];
    listeners.forEach((listener) => listener());
  };
  return { container, change, listeners };
}

describe('onLinkNotFound', () => {
  it('tells each new opening of the container with the not-found notice, once, and nothing else', () => {
    const opened = { isDeeplinkNotFound: true, errorData: { title: 'Tidak ditemukan' } };
    const stack = fakeStack(opened);
    const told = jest.fn();
    const off = onLinkNotFound(stack.container, told);

    // What it was opened with is the first full load's; a push or a pop leaves the params as they were.
    stack.change();
    expect(told).not.toHaveBeenCalled();
    stack.change({ isDeeplinkNotFound: true, errorData: { title: 'Lagi' } });
    expect(told).toHaveBeenCalledTimes(1);
    stack.change({ defaultScrollTo: 'product-recommendation' });
    stack.change({ isDeeplinkNotFound: 'true' });
    expect(told).toHaveBeenCalledTimes(1);

    off();
    expect(stack.listeners.size).toBe(0);
  });

  it('does nothing without a container that can be listened to', () => {
    expect(() => onLinkNotFound(undefined, jest.fn())()).not.toThrow();
    expect(() => onLinkNotFound({ getState: () => ({ routes: [] }) }, jest.fn())()).not.toThrow();
  });
});
