/*
 * Pins down the rules behind the desk screen without rendering it: which mode and title a type
 * gives, how the chat and call addresses are composed, and which addresses may load inside the
 * view. Settings are passed in as plain records, so the address tests need no build environment.
 * Texts are checked against the real language packs, which have to be installed and selected
 * first.
 */
import { installPack, setCurrentLocale } from 'App/I18n';

import {
  callAddress,
  chatAddress,
  exitQuestion,
  isDeskAddress,
  udeskEnvKeys,
  udeskModeOf,
  udeskTitle,
} from './udeskChatRules';

/**
 * CONF_ENV is lower case while the key endings are upper case. Both environments are filled with
 * different values, so reading the wrong pair would show in the address.
 */
const SETTINGS = {
  CONF_ENV: 'qa',
  UDESK_BASE_URL_QA: 'https://desk.example/',
  UDESK_WEB_PLUGIN_ID_QA: 'plug-qa',
  UDESK_BASE_URL_PRODUCTION: 'https://desk-prod.example/',
  UDESK_WEB_PLUGIN_ID_PRODUCTION: 'plug-prod',
};
const CALLS = {
  UDESK_VIDEO_CALL_BASE_URL: 'https://call.example/page',
  UDESK_VIDEO_CALL_SDK_APP_ID: 'video-1',
  UDESK_VOICE_CALL_SDK_APP_ID: 'voice-2',
};

/**
 * Leaves the pairs undecoded, so the tests see the exact escaping and order.
 */
const queryOf = (address: string) => address.slice(address.indexOf('?') + 1).split('&');

const packOf = (locale: string) => require(`../../../fixtures/backend/data/lang/${locale}.json`);

describe('the mode and title', () => {
  // The locale is shared state that outlasts a test, so it is put back after each case.
  afterEach(() => setCurrentLocale('id'));

  it.each([
    [undefined, 'chat', 'Chat dengan Vade'],
    ['chat', 'chat', 'Chat dengan Vade'],
    ['whatever', 'chat', 'Chat dengan Vade'],
    ['video_call', 'video_call', 'Video Call Vade'],
    ['voice_call', 'voice_call', 'Voice Call Vade'],
  ])('type %p opens %p titled %p', (type, mode, title) => {
    installPack('id', packOf('id'));
    setCurrentLocale('id');
    // An absent or unknown type falls back to chat instead of failing.
    expect(udeskModeOf(type)).toBe(mode);
    expect(udeskTitle(udeskModeOf(type))).toBe(title);
  });

  it.each([
    ['en-ph', 'Chat with Vade', 'You are about to end this session'],
    ['km', 'ជជែកជាមួយ Vade', 'អ្នកនឹងបញ្ចប់វគ្គនេះ'],
    ['ar_JO', 'محادثة مع Vade', 'أنت على وشك إنهاء هذه الجلسة'],
  ])('speaks %s in its title and its exit question', (locale, title, question) => {
    installPack(locale, packOf(locale));
    setCurrentLocale(locale);
    expect(udeskTitle('chat')).toBe(title);
    // The question holds two lines; only the first is compared here.
    expect(exitQuestion().split('\n')[0]).toBe(question);
  });

  it('composes the environment keys in upper case', () => {
    expect(udeskEnvKeys('production')).toEqual({
      base: 'UDESK_BASE_URL_PRODUCTION',
      plugin: 'UDESK_WEB_PLUGIN_ID_PRODUCTION',
    });
  });
});

describe('the chat address', () => {
  it('is the site of the build environment with its fourteen pairs in order', () => {
    const address = chatAddress(
      { phone: '+62 812', nonce: 'n+1', timestamp: 1700000000, web_token: 'a b', signature: 'S/ig=' },
      SETTINGS,
    );
    expect(address.startsWith('https://desk.example/im_client/chat.html?')).toBe(true);
    // Compares the whole list, so a missing, extra or moved pair fails. Escaping differs by value:
    // the phone "+62 812" becomes %2B62%20812, while the plus in the nonce and the slash and
    // equals sign in the signature stay as they are.
    expect(queryOf(address)).toEqual([
      'web_plugin_id=plug-qa',
      'cur_title=Mobile%20App%20Chat',
      'src_url=',
      'cur_url=https%3A%2F%2Fdesk.example%2F',
      'pre_url=https%3A%2F%2Fdesk.example%2F',
      'language=id',
      'free=noAgent',
      'robot_show_robot_times=0',
      'c_phone=%2B62%20812',
      // The signed values stand exactly as the server gave them.
      'nonce=n+1',
      'timestamp=1700000000',
      'web_token=a%20b',
      'signature=S/ig=',
      'encryption_algorithm=SHA256',
    ]);
  });

  it.each([[{}], [{ phone: '' }], [{ phone: null }]])(
    'an absent phone or token leaves their values empty: %p',
    (config) => {
      const query = queryOf(chatAddress(config, SETTINGS));
      // Matches a whole pair, so "c_phone=null" or "c_phone=undefined" would not pass.
      expect(query).toContain('c_phone=');
      expect(query).toContain('web_token=');
    },
  );

  it('takes the site as the web view loads it when given', () => {
    const address = chatAddress({}, SETTINGS, 'https://app.example/backend/__desk/');
    expect(address.startsWith('https://app.example/backend/__desk/im_client/chat.html?')).toBe(true);
    // The given site replaces the configured one in the page details too, not just at the start of
    // the address.
    expect(queryOf(address)).toContain('cur_url=https%3A%2F%2Fapp.example%2Fbackend%2F__desk%2F');
  });
});

describe('the call address', () => {
  it.each([
    ['video_call', 'video-1'],
    ['voice_call', 'voice-2'],
  ] as const)('%s uses the one call page with its own app id', (mode, appId) => {
    // The mode changes only sdkAppId; the space in "812 34" is escaped to %20.
    expect(callAddress(mode, { userId: '812 34' }, CALLS)).toBe(
      `https://call.example/page?sdkAppId=${appId}&code=812%2034&languageType=ID&integrationMode=Web`,
    );
  });

  it('leaves the code empty without a user id', () => {
    expect(queryOf(callAddress('video_call', {}, CALLS))).toContain('code=');
  });
});

describe('which addresses stay in the desk view', () => {
  // The second entry has a path, yet /elsewhere on the same host is accepted below: the site is
  // what counts, not the path.
  const desk = ['https://desk.example/', 'https://call.example/page'];
  it.each([
    ['https://desk.example/im_client/other.html', true],
    ['https://call.example/elsewhere', true],
    ['about:blank', true],
    ['https://desk.example.evil.example/', false],
    ['http://desk.example/', false],
    ['https://elsewhere.example/', false],
    ['not an address', false],
  ])('%s: %p', (address, isInside) => {
    expect(isDeskAddress(address, desk)).toBe(isInside);
  });
});
