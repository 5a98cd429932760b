/*
 * Checks the edition tables, store pages, share links and environment name that follow from the
 * build settings. The settings and config are worked out once, as their modules load, so a case
 * cannot change them afterwards. Each case instead loads the modules anew through
 * loadWithSettings, with its own settings, and tests what that load gives.
 */
import { loadWithSettings } from 'App/testing/loadWithSettings';

import type * as ConfigModule from './config';

/**
 * The require has to run inside the callback, under the given settings; the type-only import above
 * is erased and loads nothing.
 */
function loadConfig(country: string): typeof ConfigModule {
  return loadWithSettings({ COUNTRY: country }, () => require('./config'));
}

describe('edition configuration', () => {
  it('defaults to the ID edition', () => {
    // An empty setting counts as unset, so the default "ID" applies.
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
    // The 16 families that have a "-cf" twin, plus default, general and coo.
    expect(Object.keys(serverService)).toHaveLength(19);
    for (const [type, segment] of Object.entries(serverService)) {
      // The "in" test demands that the key be absent, which a check for an undefined value would
      // not.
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
    // The pages are keyed by edition and SE has none, so reply XX in edition SE matches no code
    // and ends at ID's page.
    expect(storePageFor(reply, country)).toBe(storePages[expected as keyof typeof storePages]);
  });

  it('builds the share links on the API host with their fixed paths', () => {
    const { config } = loadConfig('ID');
    // Only the end of each address is matched, because the host in front of it is a build setting.
    expect(config.url_share_link).toMatch(/\/link\/misi-tsm\/$/);
    expect(config.url_share_link_grouping_mission).toMatch(/\/link\/group-mission\/$/);
    expect(config.question_based_url).toMatch(/\/link\/question-based\/$/);
    expect(config.HELP_VIDEO_SHARE_LINK).toMatch(/\/retailer\/bantuan\/video-$/);
    expect(config.oauth_identifier).toMatchObject({ client_id: 2, grant_type: 'password' });
    expect(config.api_protocol).toBe('https://');
  });
});

describe('the environment name', () => {
  const TOKENS = {
    ORU_TOKO_ID_NEW_RELIC_TOKEN_DEV: 'token-dev',
    ORU_TOKO_ID_NEW_RELIC_TOKEN_QA: 'token-qa',
    ORU_TOKO_ID_NEW_RELIC_TOKEN_PRD: 'token-prd',
  };

  // CONF_ENV as the build gives it; config.env as the app reads it; the monitoring token it starts with;
  // whether debug lines are written.
  it.each([
    [undefined, 'PROD', 'token-prd', false],
    ['production', 'PROD', 'token-prd', false],
    ['qa', 'QA', 'token-qa', true],
    ['development', 'DEV', 'token-dev', true],
    ['PROD', 'PROD', 'token-dev', false],
    ['staging', 'staging', 'token-dev', true],
  ])(
    'CONF_ENV %p is config.env %p, starts monitoring with %p; debug lines written: %p',
    async (confEnv, env, token, isDebugShown) => {
      // All four are required in one callback so that they come from the same load: the recorder
      // read below has to be the one that monitoring writes to.
      const loaded = loadWithSettings({ COUNTRY: 'ID', CONF_ENV: confEnv, ...TOKENS }, () => ({
        config: (require('./config') as typeof ConfigModule).config,
        monitoring: require('App/Services/monitoring'),
        recorder: require('App/Platform/monitoring').monitoringRecorder,
        logger: require('App/Services/logger').logger,
      }));
      // "production" and "PROD" both give "PROD" here but start monitoring with different tokens,
      // so the token does not follow from config.env alone.
      expect(loaded.config.env).toBe(env);

      await loaded.monitoring.initializeNewRelic();
      // Comparing the whole list also proves that monitoring made exactly one recorded call.
      expect(loaded.recorder.calls.map((call: { args: unknown[] }) => call.args[0])).toEqual([token]);

      // Set up only now, so that output from loading or from starting monitoring is not counted;
      // the empty implementation keeps the line out of the test output.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      loaded.logger.debug('a debug line');
      expect(log).toHaveBeenCalledTimes(isDebugShown ? 1 : 0);
      log.mockRestore();
    },
  );
});
