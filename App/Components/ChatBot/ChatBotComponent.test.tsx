/*
 * Covers the chatbot screen's change from spinner to page and its choice of which links stay
 * inside. The web view is replaced by a plain view that records its props in mockPage, so a test
 * can call the link handler directly, as the native view would. The delay runs on fake timers,
 * which means the clock has to be advanced before there is a page to look at.
 */
import { act, screen } from '@testing-library/react-native';

import type { ScreenProps } from 'App/Navigation/routes';
import { linking } from 'App/Platform/linking';
import { renderScreen } from 'App/testing/renderScreen';

import ChatBotComponent from './ChatBotComponent';
import { staysInChatBot } from './chatBotRules';

type Shown = { source: { uri: string }; onShouldStartLoadWithRequest?: (request: { url: string }) => boolean };
/**
 * Jest hoists the mock factory below above the imports and lets it refer to outer variables only
 * when their names begin with mock.
 */
const mockPage: { shown: Shown | null } = { shown: null };

jest.mock('App/Platform/webView', () => {
  const actual = jest.requireActual('App/Platform/webView');
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  function FakeWebView(props: Shown & { testID?: string }) {
    mockPage.shown = props;
    return React.createElement(View, { testID: props.testID });
  }
  // absoluteAddress hands its argument back, so the uri can be compared with the address given to
  // the route.
  return { ...actual, webView: { ...actual.webView, WebView: FakeWebView, absoluteAddress: (a: string) => a } };
});

function open(params: NonNullable<ScreenProps<'ChatBot'>['route']>['params']) {
  const route = { key: 'ChatBot-1', name: 'ChatBot' as const, params };
  return renderScreen(<ChatBotComponent route={route} />, { route });
}

beforeEach(() => {
  mockPage.shown = null;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the chatbot screen', () => {
  it('shows the page 100 ms after opening', () => {
    open({ chatbot: { url: 'https://bot.example/chat?lang=id' } });
    expect(screen.getByTestId('chatBotLoading')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('chatBot')).toBeOnTheScreen();
    expect(mockPage.shown?.source.uri).toBe('https://bot.example/chat?lang=id');
  });

  it('keeps its spinner without an address', () => {
    open(undefined);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('chatBotLoading')).toBeOnTheScreen();
  });

  it("keeps to the page's own origin and hands other links to the system browser", () => {
    // Has to resolve to a promise because the hook chains a catch onto the result.
    const opened = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    open({ chatbot: { url: 'https://bot.example/chat' } });
    act(() => jest.advanceTimersByTime(100));
    expect(mockPage.shown?.onShouldStartLoadWithRequest?.({ url: 'https://bot.example/next' })).toBe(true);
    expect(mockPage.shown?.onShouldStartLoadWithRequest?.({ url: 'https://elsewhere.example/' })).toBe(false);
    expect(opened).toHaveBeenCalledWith('https://elsewhere.example/');
  });

  // An origin is scheme, host and port together. The second host merely begins with the page's
  // host, the third differs in scheme, and the last cannot be parsed, which counts as outside.
  it.each([
    ['https://bot.example/a', 'https://bot.example/b', true],
    ['https://bot.example.evil.example/', 'https://bot.example/b', false],
    ['http://bot.example/a', 'https://bot.example/b', false],
    ['nonsense', 'https://bot.example/b', false],
  ])('%s stays beside %s: %p', (address, page, stays) => {
    expect(staysInChatBot(address, page)).toBe(stays);
  });
});
