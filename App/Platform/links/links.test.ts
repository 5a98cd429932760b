/*
 * Tests how links are read from a page address, in the browser and on the phone. The address rule
 * is checked alone first, then through the browser service with a stubbed window, and last the
 * phone service runs against spies on Linking. The browser tests share one page object whose path
 * they change, so each sets the path it needs.
 */
import { Linking } from 'react-native';

import type * as BrowserLinks from './index';
import { links as phoneLinks } from './index.native';
import { linkOfPageAddress } from './pageAddress';

afterEach(() => jest.restoreAllMocks());

describe('the page address as an app link', () => {
  // All leading slashes go, so "//link/undian/41" loses both, while an encoded "%2F" stays
  // encoded. Queries are dropped, and an address under the screen prefix is null whatever follows.
  it.each([
    [{ pathname: '/misi/123' }, 'retailer://misi/123'],
    [{ pathname: '/group-mission/9001', search: '?utm_source=wa' }, 'retailer://group-mission/9001'],
    [{ pathname: '//link/undian/41' }, 'retailer://link/undian/41'],
    [{ pathname: '/misi/a%2Fb' }, 'retailer://misi/a%2Fb'],
    [{ pathname: '/' }, null],
    [{ pathname: '/screen/WSSaya', search: '?p=%7B%7D' }, null],
    [{ pathname: '', search: '?x=1' }, null],
  ])('%j is %s', (address, link) => {
    expect(linkOfPageAddress(address)).toBe(link);
  });
});

describe('the browser links', () => {
  type PageStub = { location: { pathname: string; search: string }; listeners: Set<() => void> };
  const page: PageStub = { location: { pathname: '/', search: '' }, listeners: new Set() };
  const browser = require('./index.ts') as typeof BrowserLinks;

  // The service looks up window on each call and not at import, so a stub set after the require
  // above still takes effect.
  beforeAll(() => {
    (globalThis as Record<string, unknown>).window = {
      location: page.location,
      addEventListener: (type: string, listener: () => void) => type === 'popstate' && page.listeners.add(listener),
      removeEventListener: (type: string, listener: () => void) =>
        type === 'popstate' && page.listeners.delete(listener),
    };
  });
  afterAll(() => delete (globalThis as Record<string, unknown>).window);

  // Changes the path before calling the listeners, as they read the location when popstate reaches
  // them.
  const goTo = (pathname: string) => {
    page.location.pathname = pathname;
    page.listeners.forEach((listener) => listener());
  };

  it('launches with the page address, the host left out, and with no link at the root', async () => {
    page.location.pathname = '/xp-leaderboard/44';
    await expect(browser.links.getInitialURL()).resolves.toBe('retailer://xp-leaderboard/44');
    page.location.pathname = '/';
    await expect(browser.links.getInitialURL()).resolves.toBeNull();
  });

  it('reports later moves through the history until removed; the root is no link', () => {
    const listener = jest.fn();
    const subscription = browser.links.addEventListener('url', listener);
    goTo('/misi/301');
    goTo('/');
    subscription.remove();
    goTo('/misi/302');
    // Three moves yield one call: the root gives no link, and the last move comes after removal.
    expect(listener.mock.calls).toEqual([[{ url: 'retailer://misi/301' }]]);
    expect(page.listeners.size).toBe(0);
  });
});

describe('the phone links', () => {
  it('answers null for a launch without a link', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    await expect(phoneLinks.getInitialURL()).resolves.toBeNull();
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('retailer://misi/301');
    await expect(phoneLinks.getInitialURL()).resolves.toBe('retailer://misi/301');
  });

  it("hands on the platform's link events and lets go of them", () => {
    const remove = jest.fn();
    let emit: (event: { url: string }) => void = () => undefined;
    // Keeps the handler that the service registers, so that emit can play the platform's part;
    // until then emit does nothing.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler as typeof emit;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const listener = jest.fn();
    const subscription = phoneLinks.addEventListener('url', listener);
    emit({ url: 'retailer://link' });
    subscription.remove();
    expect(listener).toHaveBeenCalledWith({ url: 'retailer://link' });
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
