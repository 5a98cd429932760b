/*
 * Runs the app version check against the fixture backend and follows the reply to the alerts it
 * queues and the store page a button opens. Each test starts with loadEdition, because the country
 * is set only while the modules load, and must use the check and the alert queue from that same
 * load. The reply is steered or overridden before the check is awaited, and then alerts are
 * pressed by id and button index. The mocked openURL is shared by all loads, so its calls are
 * cleared before each test.
 */
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import type * as AlertQueueModule from 'App/Platform/alert/alertQueue';
import type * as ConfigModule from 'App/Config/config';
import type * as EmitterModule from './Emitter';

import type * as UpdateCheckModule from './updateCheck';

const { APP_VERSION_MESSAGES } = require('../../fixtures/backend/data/appVersion');
const idPack = require('../../fixtures/backend/data/lang/id.json');

// The browser's alert queue stands in for the system's alerts, so a test sees which alerts are up.
jest.mock('App/Platform/alert', () => {
  // Required inside the factory, so it comes from the module registry in use at that moment: the
  // queue the check fills is the one loadEdition returns.
  const { alertQueue } = jest.requireActual('App/Platform/alert/alertQueue');
  return { alertService: { show: alertQueue.push } };
});
/**
 * Gives a promise because openStorePage chains a catch on the result. The "mock" prefix lets the
 * hoisted jest.mock factory refer to it.
 */
const mockOpenURL = jest.fn((_url: string) => Promise.resolve());
jest.mock('App/Platform/linking', () => ({
  linking: { openURL: (url: string) => mockOpenURL(url), canOpenURL: () => Promise.resolve(true) },
}));

const backend = serveFixtureBackend();
const CHECK_PATH = 'api/v1/user/general/app-version/check';

type Loaded = typeof UpdateCheckModule & {
  alertQueue: typeof AlertQueueModule.alertQueue;
  storePages: typeof ConfigModule.storePages;
  Emitter: typeof EmitterModule.Emitter;
};

/** The update check as the edition's build loads it, with the Indonesian texts. */
function loadEdition(country: string): Loaded {
  // Kept so the country of one edition does not leak into the next load.
  const previous = process.env.EXPO_PUBLIC_COUNTRY;
  process.env.EXPO_PUBLIC_COUNTRY = country;
  let loaded: Loaded | undefined;
  try {
    // A fresh module registry for each call, so modules that read the country while loading see
    // the new one and the alert queue starts empty.
    jest.isolateModules(() => {
      // The language is set inside the same registry, since the translate that updateCheck uses
      // belongs to this copy of I18n.
      const I18n = require('App/I18n');
      I18n.installPack('id', idPack);
      I18n.setCurrentLocale('id');
      loaded = {
        ...(require('./updateCheck') as typeof UpdateCheckModule),
        alertQueue: require('App/Platform/alert/alertQueue').alertQueue,
        storePages: require('App/Config/config').storePages,
        Emitter: require('./Emitter').Emitter,
      };
    });
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted.
    if (previous === undefined) delete process.env.EXPO_PUBLIC_COUNTRY;
    else process.env.EXPO_PUBLIC_COUNTRY = previous;
  }
  // The callback runs synchronously, so this is set unless a require threw; the compiler can't see
  // that.
  return loaded!;
}

const steer = (memory: Record<string, unknown>) => Object.assign(backend.memory, memory);

/** Lets the check's request and its reply run through. */
async function settle(): Promise<void> {
  // Five turns of the timer queue, each of which also drains the pending promise callbacks.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

// mockClear forgets the calls but keeps the implementation, so openURL still returns a promise.
beforeEach(() => mockOpenURL.mockClear());

describe('checkAppsInfo', () => {
  it('sends the installed version, "android", "retailer" and the edition, and shows nothing when current', async () => {
    const { checkAppsInfo, alertQueue } = loadEdition('PH');
    await checkAppsInfo();
    expect(backend.requests).toEqual([
      {
        method: 'GET',
        segment: 'users',
        url: CHECK_PATH,
        query: { version: 'mock', os: 'android', name: 'retailer', country: 'PH' },
        body: null,
      },
    ]);
    expect(alertQueue.current()).toEqual([]);
  });

  // The check compares with exact booleans: a missing current_version is not false and ends it
  // early, and a missing force_update matches neither alert.
  it.each([
    ['the version is current', { current_version: true, force_update: true, message: 'x' }],
    ['force_update is missing', { current_version: false, message: 'x' }],
    ['current_version is missing', { force_update: true, message: 'x' }],
    ['the reply is empty', {}],
  ])('shows no alert when %s', async (_name, body) => {
    const { checkAppsInfo, alertQueue } = loadEdition('ID');
    backend.override({ match: CHECK_PATH, body });
    await checkAppsInfo();
    expect(alertQueue.current()).toEqual([]);
  });

  it.each([
    ['a server failure', { match: CHECK_PATH, status: 500 }],
    ['no reply at all', { match: CHECK_PATH, networkError: true }],
  ])('after %s shows nothing, not even the error modal, and does not ask again', async (_name, override) => {
    const { checkAppsInfo, alertQueue, Emitter } = loadEdition('ID');
    const modal = jest.fn();
    // The listener must sit on the Emitter of this load; one from another registry would hear
    // nothing and the test would pass emptily.
    const listening = Emitter.addListener('showErrorModal', modal);
    backend.override(override);
    await expect(checkAppsInfo()).resolves.toBeUndefined();
    // Leaves time for a late modal or a second request to show up before their absence is
    // asserted.
    await settle();
    expect(alertQueue.current()).toEqual([]);
    expect(modal).not.toHaveBeenCalled();
    expect(backend.requests.filter((r) => r.url === CHECK_PATH)).toHaveLength(1);
    listening.remove();
  });
});

describe('the forced-update alert', () => {
  it('has no title, the reply text and one OK button, and a tap outside does not close it', async () => {
    const { checkAppsInfo, alertQueue } = loadEdition('ID');
    steer({ appUpdate: 'forced' });
    await checkAppsInfo();
    const [alert] = alertQueue.current();
    expect(alert).toMatchObject({ title: null, message: APP_VERSION_MESSAGES.forced, cancelable: false });
    expect(alert.buttons.map((b) => b.text)).toEqual(['OK']);
    alertQueue.dismiss(alert.id);
    expect(alertQueue.current()).toEqual([alert]);
  });

  it('is up again, unchanged, each time OK is pressed, while the store page opens', async () => {
    const { checkAppsInfo, alertQueue, storePages } = loadEdition('ID');
    steer({ appUpdate: 'forced' });
    await checkAppsInfo();
    for (let press = 1; press <= 3; press++) {
      const [shown] = alertQueue.current();
      // Pressing the only button queues a new alert first and then calls openURL, so both can be
      // checked right away without waiting.
      alertQueue.press(shown.id, 0);
      // Shown again before the store page takes the screen, so it is the one up on the way back.
      const after = alertQueue.current();
      expect(after).toHaveLength(1);
      expect(after[0]).toMatchObject({ message: shown.message, cancelable: false, title: null });
      // A new id with one alert in the queue means the pressed one was closed and replaced, not
      // left standing.
      expect(after[0].id).not.toBe(shown.id);
      expect(mockOpenURL).toHaveBeenCalledTimes(press);
      expect(mockOpenURL).toHaveBeenLastCalledWith(storePages.ID);
    }
  });
});

describe('the optional-update alert', () => {
  it('offers update and later; update shows it again and opens the store page, later closes it', async () => {
    const { checkAppsInfo, alertQueue, storePages } = loadEdition('KH');
    steer({ appUpdate: 'optional' });
    await checkAppsInfo();
    const [first] = alertQueue.current();
    expect(first).toMatchObject({ title: null, message: APP_VERSION_MESSAGES.optional });
    // Indonesian texts in the KH edition too, because loadEdition sets the locale whatever the
    // country.
    expect(first.buttons.map((b) => b.text)).toEqual(['Perbarui sekarang', 'Nanti']);

    alertQueue.press(first.id, 0);
    const [again] = alertQueue.current();
    expect(again).toMatchObject({ message: first.message });
    expect(mockOpenURL).toHaveBeenCalledWith(storePages.KH);

    // The second button has no onPress, so the queue ends empty and the openURL count stays at the
    // 1 from the first press.
    alertQueue.press(again.id, 1);
    expect(alertQueue.current()).toEqual([]);
    expect(mockOpenURL).toHaveBeenCalledTimes(1);
  });
});

describe('the store page an update opens', () => {
  // A page can match by the edition or by the country in the reply, and ID is what remains when
  // neither matches another page: edition ID with reply ZA opens ZA, while SE with SE opens ID.
  it.each([
    // edition, country in the reply, page opened
    ['PH', 'KH', 'PH'], // PH is tried first and the edition matches
    ['ID', 'ZA', 'ZA'],
    ['ID', 'ID', 'ID'],
    ['ID', null, 'ID'],
    ['KH', 'XX', 'KH'],
    ['ZA', 'JO', 'JO'], // JO comes before ZA
    ['SE', 'SE', 'ID'],
  ] as const)('in %s with a reply naming %s opens the %s page', async (edition, replyCountry, expected) => {
    const { checkAppsInfo, alertQueue, storePages } = loadEdition(edition);
    backend.override({
      match: CHECK_PATH,
      body: { current_version: false, force_update: true, message: 'Perbarui aplikasi', country: replyCountry },
    });
    await checkAppsInfo();
    alertQueue.press(alertQueue.current()[0].id, 0);
    expect(mockOpenURL).toHaveBeenCalledWith(storePages[expected]);
  });
});
