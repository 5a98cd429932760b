import { loadWithSettings } from 'App/testing/loadWithSettings';

import type * as ConfigModule from './config';

function loadConfig(country: string): typeof ConfigModule {
  return loadWithSettings({ COUNTRY: country }, () => require('./config'));
}

describe('edition configuration', () => {
  it('defaults to the ID edition', () => {
    expect(loadConfig('').config.country).toBe('ID');
  });

  it.each([
    ['ID', 'users', 'general', 'consumer-online-ordering'],
    ['PH', 'users', 'general', 'consumer-online-ordering'],
    ['KH', 'users', 'general', 'consumer-online-ordering'],
    ['ZA', 'users', 'general', 'consumer-online-ordering'],
    ['JO', 'users-cf', undefined, undefined],
    ['SE', 'users-cf', undefined, undefined],
  ])('%s takes the %s table', (country, user, general, coo) => {
    const { config, serviceTableFor } = loadConfig(country);
    const table = serviceTableFor(config.country);
    expect(config.country).toBe(country);
    expect(table.user).toBe(user);
    expect(table.general).toBe(general);
    expect(table.coo).toBe(coo);
    expect(table.default).toBe('master');
  });

  it('gives every "-cf" family its plain segment with the suffix, and none for general and coo', () => {
    const { serverService, serverServiceCF } = loadConfig('JO');
    expect(Object.keys(serverService)).toHaveLength(19);
    for (const [type, segment] of Object.entries(serverService)) {
      if (type === 'default') expect(serverServiceCF.default).toBe('master');
      else if (type === 'general' || type === 'coo') expect(type in serverServiceCF).toBe(false);
      else expect(serverServiceCF[type as keyof typeof serverServiceCF]).toBe(`${segment}-cf`);
    }
  });

  it('lists the right-to-left and "-cf" editions', () => {
    const { allCountryRTL, allCountryForCF, isRTL } = loadConfig('ID');
    expect(allCountryRTL).toEqual(['JO']);
    expect(allCountryForCF).toEqual(['JO', 'SE']);
    expect(['ID', 'PH', 'KH', 'ZA', 'JO', 'SE'].filter((c) => isRTL(c))).toEqual(['JO']);
  });

  it.each([
    // reply country, edition, store page of
    [undefined, 'ID', 'ID'],
    ['PH', 'ID', 'PH'],
    [undefined, 'KH', 'KH'],
    ['ZA', 'JO', 'JO'], // JO comes before ZA in the order of choice
    ['XX', 'ZA', 'ZA'],
    ['XX', 'SE', 'ID'],
  ])('chooses the store page for reply %s in edition %s', (reply, country, expected) => {
    const { storePageFor, storePages } = loadConfig(country);
    expect(storePageFor(reply, country)).toBe(storePages[expected as keyof typeof storePages]);
  });

  it('builds the share links on the API host with their fixed paths', () => {
    const { config } = loadConfig('ID');
    expect(config.url_share_link).toMatch(/\/link\/misi-tsm\/$/);
    expect(config.url_share_link_grouping_mission).toMatch(/\/link\/group-mission\/$/);
    expect(config.question_based_url).toMatch(/\/link\/question-based\/$/);
    expect(config.HELP_VIDEO_SHARE_LINK).toMatch(/\/retailer\/bantuan\/video-$/);
    expect(config.oauth_identifier).toMatchObject({ client_id: 2, grant_type: 'password' });
    expect(config.api_protocol).toBe('https://');
  });
});
