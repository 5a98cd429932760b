/*
 * Drives the monitoring module against the platform's recorder and checks which calls reach it.
 * Build settings go into `process.env` first and the modules are then loaded afresh, because the
 * started agent lives in module-level state that would otherwise leak from one test into the next.
 * The imports are types only, so they load nothing ahead of the settings. From there a test starts
 * the agent or leaves it unstarted, records events and compares the recorder's list.
 */
import type * as MonitoringModule from './monitoring';
import type * as MonitoringPlatform from 'App/Platform/monitoring';

/**
 * A different token for each environment, so the token seen at the agent shows which setting was
 * picked.
 */
const TOKENS = {
  EXPO_PUBLIC_ORU_TOKO_ID_NEW_RELIC_TOKEN_DEV: 'token-dev',
  EXPO_PUBLIC_ORU_TOKO_ID_NEW_RELIC_TOKEN_QA: 'token-qa',
  EXPO_PUBLIC_ORU_TOKO_ID_NEW_RELIC_TOKEN_PRD: 'token-prd',
};

type Loaded = { monitoring: typeof MonitoringModule; recorder: typeof MonitoringPlatform.monitoringRecorder };

/** Loads the module afresh under the given build settings, with a recorder of its own. */
function load(settings: Record<string, string>): Loaded {
  // A key that was not set is remembered as undefined, which the restore below relies on.
  const previous = Object.fromEntries(Object.keys(settings).map((key) => [key, process.env[key]]));
  Object.assign(process.env, settings);
  let loaded: Loaded | undefined;
  // The isolated registry gives the module an unset `handle` again. Both requires share that
  // registry, so the recorder returned is the one this copy of the module reports to.
  jest.isolateModules(() => {
    loaded = {
      monitoring: require('./monitoring'),
      recorder: require('App/Platform/monitoring').monitoringRecorder,
    };
  });
  // The environment is put back before `initializeNewRelic` runs, so only settings read while the
  // modules load take effect.
  for (const [key, value] of Object.entries(previous)) {
    // Assigning undefined to `process.env` would store the text "undefined", so a key that was
    // absent is deleted.
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
  return loaded!;
}

/**
 * Resolves whether or not an agent started, so the tests that expect no start use it too.
 */
async function started(settings: Record<string, string>): Promise<Loaded> {
  const loaded = load(settings);
  await loaded.monitoring.initializeNewRelic();
  return loaded;
}

describe('monitoring start', () => {
  it.each([
    ['production', 'token-prd'],
    ['qa', 'token-qa'],
    ['development', 'token-dev'],
    // The token goes by the build environment's own name: "PROD" is not one of them.
    ['PROD', 'token-dev'],
  ])('in ID with CONF_ENV %p starts the agent with %s and body capture off', async (env, token) => {
    const { recorder } = await started({ ...TOKENS, EXPO_PUBLIC_COUNTRY: 'ID', EXPO_PUBLIC_CONF_ENV: env });
    expect(recorder.calls).toHaveLength(1);
    const [call] = recorder.calls;
    expect(call.operation).toBe('start');
    // `initializeNewRelic` passes the token alone; the script version and the settings are added
    // in the platform layer.
    const [givenToken, scriptVersion, settings] = call.args as [string, string, MonitoringPlatform.AgentSettings];
    expect(givenToken).toBe(token);
    expect(typeof scriptVersion).toBe('string');
    expect(settings).toMatchObject({
      analyticsEventEnabled: true,
      crashReportingEnabled: true,
      interactionTracingEnabled: true,
      networkRequestEnabled: true,
      networkErrorRequestEnabled: true,
      webViewInstrumentation: true,
      logLevel: 'INFO',
      httpResponseBodyCaptureEnabled: false,
    });
  });

  // The production token is present here, which shows that a qa build does not fall back to
  // another environment's token.
  it('starts nothing in ID without a token for the environment, and then drops events', async () => {
    const { monitoring, recorder } = await started({
      EXPO_PUBLIC_COUNTRY: 'ID',
      EXPO_PUBLIC_CONF_ENV: 'qa',
      EXPO_PUBLIC_ORU_TOKO_ID_NEW_RELIC_TOKEN_PRD: 'token-prd',
      EXPO_PUBLIC_ORU_TOKO_ID_NEW_RELIC_TOKEN_QA: '',
    });
    monitoring.recordCustomEvent(monitoring.NewRelicEvent.ZEVEvent, monitoring.NewRelicEventName.LIST_MISSION, {
      durationMs: 120,
    });
    expect(recorder.calls).toEqual([]);
  });

  // The country is checked before the token is looked up, so even a full set of tokens leaves
  // `handle` unset.
  it.each(['PH', 'KH', 'ZA', 'JO'])(
    'starts nothing in %s whatever the tokens, and a call records nothing',
    async (country) => {
      const { monitoring, recorder } = await started({
        ...TOKENS,
        EXPO_PUBLIC_COUNTRY: country,
        EXPO_PUBLIC_CONF_ENV: 'production',
      });
      expect(() =>
        monitoring.recordCustomEvent(monitoring.NewRelicEvent.Submission, monitoring.NewRelicEventName.SUBMIT_ORDER, {
          status: true,
        }),
      ).not.toThrow();
      expect(recorder.calls).toEqual([]);
    },
  );

  it('starts once however often it is called', async () => {
    const { monitoring, recorder } = load({ ...TOKENS, EXPO_PUBLIC_COUNTRY: 'ID', EXPO_PUBLIC_CONF_ENV: 'qa' });
    // The first call sets `isStarting` before it awaits, so the second returns at once. The third
    // call, made after the start has finished, is stopped by `handle` instead.
    await Promise.all([monitoring.initializeNewRelic(), monitoring.initializeNewRelic()]);
    await monitoring.initializeNewRelic();
    expect(recorder.calls.filter((call) => call.operation === 'start')).toHaveLength(1);
  });

  it('keeps events away from an agent that failed to start', async () => {
    const { monitoring, recorder } = load({ ...TOKENS, EXPO_PUBLIC_COUNTRY: 'ID', EXPO_PUBLIC_CONF_ENV: 'qa' });
    // The mock takes the place of the recorder's own `start` for one call, so not even the attempt
    // is listed and the whole list can be expected empty.
    jest
      .spyOn(recorder as MonitoringPlatform.MonitoringAgent, 'start')
      .mockImplementationOnce(() => Promise.reject(new Error('agent refused')));
    // The rejection is swallowed, and `handle` stays unset because it is assigned only after the
    // awaited start succeeds.
    await expect(monitoring.initializeNewRelic()).resolves.toBeUndefined();
    monitoring.recordCustomEvent(monitoring.NewRelicEvent.PageLoad, monitoring.NewRelicEventName.LOAD_HOMEPAGE, {
      loadTime: 900,
    });
    expect(recorder.calls).toEqual([]);
  });
});

describe('recordCustomEvent', () => {
  const ID = { ...TOKENS, EXPO_PUBLIC_COUNTRY: 'ID', EXPO_PUBLIC_CONF_ENV: 'production' };

  it('drops events before the agent has started', () => {
    // Loaded but not started: `handle` is still null, although country and token would allow a
    // start.
    const { monitoring, recorder } = load(ID);
    monitoring.recordCustomEvent(monitoring.NewRelicEvent.ZEVEvent, monitoring.NewRelicEventName.DETAIL_MISSION, {
      durationMs: 40,
    });
    expect(recorder.calls).toEqual([]);
  });

  it('passes kind, name and attributes to the started agent, an empty record when none is given', async () => {
    const { monitoring, recorder } = await started(ID);
    // Removes the recorded start, so the list below holds the custom events alone.
    recorder.clear();
    const { NewRelicEvent, NewRelicEventName } = monitoring;
    monitoring.recordCustomEvent(NewRelicEvent.Submission, NewRelicEventName.SUBMIT_LOGIN, { status: false });
    monitoring.recordCustomEvent(NewRelicEvent.PageLoad, NewRelicEventName.LOAD_BELANJA, { loadTime: 1500 });
    monitoring.recordCustomEvent(NewRelicEvent.Internal, NewRelicEventName.API_ERROR_5XX);
    expect(recorder.calls).toEqual([
      { operation: 'recordCustomEvent', args: ['Submission', 'submit_login', { status: false }] },
      { operation: 'recordCustomEvent', args: ['PageLoad', 'load_belanja', { loadTime: 1500 }] },
      { operation: 'recordCustomEvent', args: ['Internal', 'api_error_5xx', {}] },
    ]);
  });

  // `recordCustomEvent` hands its attributes on as they are, so the dropping seen here takes place
  // in the platform layer. `Body` beside `responseBody` covers a capitalised name.
  it('never records an attribute that could hold a request or response', async () => {
    const { monitoring, recorder } = await started(ID);
    recorder.clear();
    monitoring.recordCustomEvent(monitoring.NewRelicEvent.Internal, monitoring.NewRelicEventName.API_ERROR_5XX, {
      durationMs: 30,
      responseBody: '{"access_token":"abc"}',
      request: 'POST /token',
      payload: 'x',
      Body: 'y',
      status: false,
    });
    expect(recorder.calls).toEqual([
      { operation: 'recordCustomEvent', args: ['Internal', 'api_error_5xx', { durationMs: 30, status: false }] },
    ]);
  });

  it('does not throw back when the agent fails', async () => {
    const { monitoring, recorder } = await started(ID);
    // Mocked after the start, so `handle` is set and the error comes from the agent call itself,
    // inside the `try`.
    jest.spyOn(recorder, 'recordCustomEvent').mockImplementation(() => {
      throw new Error('agent gone');
    });
    expect(() =>
      monitoring.recordCustomEvent(monitoring.NewRelicEvent.ZEVEvent, monitoring.NewRelicEventName.SHARE_MISSION, {
        durationMs: 1,
      }),
    ).not.toThrow();
  });
});

describe('name tables', () => {
  it('gives each kind its own key as value and the 21 event names', () => {
    const { monitoring } = load({});
    for (const [key, value] of Object.entries(monitoring.NewRelicEvent)) expect(value).toBe(key);
    expect(Object.keys(monitoring.NewRelicEvent)).toEqual(['ZEVEvent', 'PageLoad', 'Submission', 'Internal']);
    const names = Object.entries(monitoring.NewRelicEventName);
    // Adding or removing an event name means changing this count as well.
    expect(names).toHaveLength(21);
    // Ties each value to its key: `API_ERROR_5XX` must read `api_error_5xx`.
    for (const [key, value] of names) expect(value).toBe(key.toLowerCase());
  });
});
