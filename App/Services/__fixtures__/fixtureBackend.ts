/* eslint-disable @typescript-eslint/no-require-imports -- the fixture backend is plain CommonJS, shared with its Node server */
import type * as BusinessV2Module from '../BusinessV2Service';
import type * as CommonServiceModule from '../CommonService';
import type * as SignOutRecordModule from '../common/signOutRecord';
import type * as UnfixedModule from '../common/unfixed';
import type * as RrpModule from '../common/rrp';
import type * as HelpModule from '../common/help';
import type * as PartnerModule from '../common/partner';
import type * as ConfigModule from 'App/Config/config';
import type * as I18nModule from 'App/I18n';
import type * as RequestModule from '../request';
import type * as WrappersModule from '../serviceWrappers';
import type * as ThrottleModule from '../throttle';
import type { RequestOptions } from '../requestTypes';
import { inAct, openRequests, settleScreen } from 'App/testing/settle';

const { setupServer } = require('msw/node');
const { fixtureHandlers } = require('../../../fixtures/backend/msw');
const { createState, resetState, addOverride } = require('../../../fixtures/backend/state');

/** One request as the fixture backend saw it: the family segment, the path below it, query and body. */
export type RecordedRequest = {
  method: string;
  segment: string | null;
  url: string;
  query: Record<string, string>;
  body: unknown;
  /** The "Idempotency-Key" a money call went under. */
  idempotencyKey?: string;
};

export type FixtureOverride = {
  match: string;
  method?: string;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  times?: number;
  networkError?: boolean;
  /** The request is taken as usual and its reply dropped. */
  lostReply?: boolean;
  /** Milliseconds before the reply. */
  delay?: number;
};

export type FixtureState = {
  requests: RecordedRequest[];
  memory: Record<string, unknown>;
};

/**
 * Serves the fixture backend to this test file through msw, fresh for every test. Unknown hosts are an
 * error, so a call that leaves the service base fails the test.
 */
export type FixtureBackend = FixtureState & {
  override: (override: FixtureOverride) => void;
  /** Waits (up to about a second) until `count` requests to the path have arrived. */
  arrived: (url: string, count?: number) => Promise<boolean>;
  /**
   * Waits inside act() until no request is open any more and the screen has taken in the replies: for a
   * test whose screen starts loads of its own that the test does not wait for otherwise.
   */
  settled: () => Promise<void>;
};

export function serveFixtureBackend(): FixtureBackend {
  const state = createState();
  const server = setupServer(fixtureHandlers(process.env.EXPO_PUBLIC_CONF_BASE_API_URL, state));
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => resetState(state));
  afterAll(() => server.close());
  server.events.on('request:start', () => void (openRequests.count += 1));
  server.events.on('request:end', () => void (openRequests.count -= 1));
  const seen = (url: string) => (state.requests as RecordedRequest[]).filter((r) => r.url === url).length;
  return Object.assign(state, {
    override: (override: FixtureOverride) => addOverride(state, override),
    // Inside act(), as `waitFor` waits: what the replies change on a drawn screen is drawn meanwhile.
    arrived: (url: string, count = 1) =>
      inAct(async () => {
        for (let i = 0; i < 100 && seen(url) < count; i++) await new Promise((resolve) => setTimeout(resolve, 10));
        return seen(url) >= count;
      }),
    settled: settleScreen,
  });
}

export type LoadedServices = typeof CommonServiceModule & {
  BusinessV2Service: typeof BusinessV2Module.BusinessV2Service;
  UNFIXED_METHOD_NAMES: typeof UnfixedModule.UNFIXED_METHOD_NAMES;
  /** The distributor channel's own calls, which load with its chunk. */
  rrpService: typeof RrpModule.rrpService;
  /** The help centre's calls, which load with its chunk. */
  helpService: typeof HelpModule.helpService;
  /** The partner programme's calls, which load with its chunk. */
  partnerService: typeof PartnerModule.partnerService;
  SIGN_OUT_RECORD: typeof SignOutRecordModule.SIGN_OUT_RECORD;
  config: typeof ConfigModule.config;
  I18n: typeof I18nModule;
  wrappers: typeof WrappersModule;
  request: typeof RequestModule;
  throttle: typeof ThrottleModule;
  /** Every options record the service layer handed to `request`. */
  sent: () => RequestOptions[];
};

function restore(name: string, value: string | undefined): void {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}

/** The service layer as an edition loads it (the family table is chosen at load). */
export function loadServices(country: string, env = 'PROD'): LoadedServices {
  const previous = { country: process.env.EXPO_PUBLIC_COUNTRY, env: process.env.EXPO_PUBLIC_CONF_ENV };
  process.env.EXPO_PUBLIC_COUNTRY = country;
  process.env.EXPO_PUBLIC_CONF_ENV = env;
  let loaded: LoadedServices | undefined;
  try {
    jest.isolateModules(() => {
      const request: typeof RequestModule = require('../request');
      const spy = jest.spyOn(request, 'request');
      loaded = {
        ...(require('../CommonService') as typeof CommonServiceModule),
        BusinessV2Service: (require('../BusinessV2Service') as typeof BusinessV2Module).BusinessV2Service,
        UNFIXED_METHOD_NAMES: (require('../common/unfixed') as typeof UnfixedModule).UNFIXED_METHOD_NAMES,
        rrpService: (require('../common/rrp') as typeof RrpModule).rrpService,
        helpService: (require('../common/help') as typeof HelpModule).helpService,
        partnerService: (require('../common/partner') as typeof PartnerModule).partnerService,
        SIGN_OUT_RECORD: (require('../common/signOutRecord') as typeof SignOutRecordModule).SIGN_OUT_RECORD,
        config: (require('App/Config/config') as typeof ConfigModule).config,
        I18n: require('App/I18n'),
        wrappers: require('../serviceWrappers'),
        request,
        throttle: require('../throttle'),
        sent: () => spy.mock.calls.map(([options]) => options),
      };
    });
  } finally {
    restore('EXPO_PUBLIC_COUNTRY', previous.country);
    restore('EXPO_PUBLIC_CONF_ENV', previous.env);
  }
  return loaded!;
}
