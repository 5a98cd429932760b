import { callRef, getRef } from 'App/Config/refRegistry';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { disableScreenshot, enableScreenshot } from 'App/Services/screenshotGuard';

import { onTabSelected } from './mainTabSelection';

jest.mock('App/Services/screenshotGuard', () => ({
  enableScreenshot: jest.fn(async () => true),
  disableScreenshot: jest.fn(async () => true),
}));

const backend = serveFixtureBackend();

const guard = () => {
  const allowed = (enableScreenshot as jest.Mock).mock.calls.length;
  const blocked = (disableScreenshot as jest.Mock).mock.calls.length;
  return allowed ? 'allow' : blocked ? 'block' : 'none';
};

beforeEach(() => {
  jest.clearAllMocks();
  getRef.clear();
});

describe('onTabSelected', () => {
  it.each([
    ['ID', 'home', 'Homepage', 'allow', true],
    ['ID', 'rss-feed', 'News', 'allow', false],
    ['ID', 'shopping-bag', 'Belanja', 'allow', false],
    ['ID', 'account-circle', 'AkunSaya', 'block', false],
    ['ID', 'receipt', undefined, 'block', false],
    ['ID', 'check-circle', undefined, 'none', false],
    ['KH', 'home', 'Homepage', 'allow', true],
    ['ZA', 'help-outline', 'Help', 'allow', false],
    ['JO', 'notifications-none', 'Notification', 'allow', true],
    ['JO', 'rss-feed', 'News', 'allow', false],
    ['PH', 'account-circle', 'Profile', 'block', true],
    ['PH', 'mission', undefined, 'none', false],
  ])('%s %s: bottom menu %s, screenshots %s', async (country, key, menu, screenshots, storesVersion) => {
    onTabSelected(country, key, { setParams: jest.fn(), translate: (k) => k });
    expect(callRef('bottomMenu')).toBe(menu);
    expect(guard()).toBe(screenshots);
    if (storesVersion) expect(await backend.arrived('api/v1/user/retailer/app-version')).toBe(true);
    else expect(backend.requests.some((r) => r.url.includes('api/v1/user/retailer/app-version'))).toBe(false);
  });

  it('hands the ID mission tab its title through the container parameters', () => {
    const setParams = jest.fn();
    onTabSelected('ID', 'check-circle', { setParams, translate: (k) => `t:${k}` });
    expect(setParams).toHaveBeenCalledWith({ title: 't:global.title.11' });
  });

  it('checks the app version when the notifications tab opens outside ID', async () => {
    onTabSelected('KH', 'notifications-none', { setParams: jest.fn(), translate: (k) => k });
    expect(await backend.arrived('api/v1/user/general/app-version/check')).toBe(true);
    const check = backend.requests.find((r) => r.url.includes('app-version/check'));
    expect(check?.query).toMatchObject({ os: 'android', name: 'retailer' });
  });
});
