/*
 * Drives the recap player screen through a fake web view and checks what it exchanges with the
 * page: the setup answer, the loading overlay, the close notice, links and image sharing. A test
 * renders the screen with `open`, speaks for the page with `send`, and reads the app's answers
 * from `posted`. The recorder is shared by the whole module, so it is emptied before each test.
 * `send` does its work only after `open`, because rendering is what stores the screen's handler.
 */
import { act, screen } from '@testing-library/react-native';

import { buildSettings } from 'App/Config/buildSettings';
import * as NavigationService from 'App/Navigation/NavigationService';
import { linking } from 'App/Platform/linking';
import { shareSheet } from 'App/Platform/share';
import { renderScreen } from 'App/testing/renderScreen';

import RetailerWrappedComponent from './RetailerWrappedComponent';

type Hear = (message: string, sender: { url: string | null }) => void;

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outer variables only when they are named this way.
 */
const mockPage = { posted: [] as string[], hear: ((_message, _sender) => undefined) as Hear };
const posted = mockPage.posted;

// The page stands in as a recorder of what the app posts and a way to send it messages.
jest.mock('App/Platform/webView', () => {
  const actual = jest.requireActual('App/Platform/webView');
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const FakeWebView = React.forwardRef(function FakeWebView(props: { onMessage: Hear; testID?: string }, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ postMessage: (message: string) => mockPage.posted.push(message) }));
    // Set on each render, so `send` reaches the handler of the latest render and not one with old
    // state.
    mockPage.hear = props.onMessage;
    return React.createElement(View, { testID: props.testID });
  });
  return { ...actual, webView: { ...actual.webView, WebView: FakeWebView, absoluteAddress: (a: string) => a } };
});

const RECAP = 'https://wrap.example/rado';
const PARAMS = { token: 'tok-1', source_app: 'retailer', entry_point: 'profile_widget', campaign_id: '2026' };
const types = () => posted.map((message) => JSON.parse(message).type);

beforeEach(() => {
  // Emptied in place, because `posted` and `mockPage.posted` are one array; assigning a new one
  // would part them.
  posted.length = 0;
  jest.replaceProperty(buildSettings, 'RETAILER_WRAP_URL', RECAP);
});
// This also puts back the address set with `replaceProperty`.
afterEach(() => jest.restoreAllMocks());

function open() {
  return renderScreen(<RetailerWrappedComponent route={{ params: PARAMS } as never} />, {
    route: { name: 'RetailerWrapped', params: PARAMS },
  });
}

/**
 * The default sender has the recap address's origin but not its path, so accepted messages also
 * show that the path is not compared.
 */
const send = (message: unknown, url: string | null = 'https://wrap.example') =>
  act(() => mockPage.hear(JSON.stringify(message), { url }));

describe('the recap player screen', () => {
  it('answers the page of its own origin only, and the overlay goes with "READY"', () => {
    open();
    expect(screen.getByTestId('loaderOverlay')).toBeOnTheScreen();
    send({ type: 'REQUEST_INIT' }, 'https://evil.example');
    send({ type: 'REQUEST_INIT' }, null);
    expect(posted).toEqual([]);
    send({ type: 'REQUEST_INIT' });
    // The route's snake_case parameters reach the page under camelCase names.
    expect(JSON.parse(posted[0])).toEqual({
      type: 'INIT',
      payload: { token: 'tok-1', sourceApp: 'retailer', entryPoint: 'profile_widget', campaignId: '2026' },
    });
    send({ type: 'READY' });
    expect(screen.queryByTestId('loaderOverlay')).toBeNull();
  });

  // In the last row the retry cancels the earlier "READY", so the count is 0 again.
  it.each([
    ['before "READY"', 0, [{ type: 'REQUEST_INIT' }]],
    ['after "READY"', 1, [{ type: 'REQUEST_INIT' }, { type: 'READY' }]],
    ['after a retry', 0, [{ type: 'READY' }, { type: 'PLAYER_RETRY' }]],
  ])('going away %s sends "PLAYER_CLOSE" %p times', (_name, count, messages) => {
    const { unmount, navigation } = open();
    messages.forEach((message) => send(message));
    // The stack's notice and the screen's going both come; the page hears it once at most.
    act(() => navigation.emit('beforeRemove', { data: { action: { type: 'GO_BACK' } } }));
    unmount();
    expect(types().filter((type) => type === 'PLAYER_CLOSE')).toHaveLength(count);
  });

  it("the page's own close request goes back and tells it nothing", () => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    const { unmount } = open();
    send({ type: 'READY' });
    send({ type: 'PLAYER_CLOSE_REQUESTED' });
    expect(goBack).toHaveBeenCalled();
    // "READY" was received, so going away would normally send the close notice; the page's own
    // request is what holds it back.
    unmount();
    expect(types()).not.toContain('PLAYER_CLOSE');
  });

  it('opens a checked link trimmed and refuses another with the toast', async () => {
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    open();
    send({ type: 'CTA_CLICKED', url: '  HTTPS://shop.example/a  ' });
    // The spaces are gone but the upper-case scheme is kept: the check ignores case and does not
    // rewrite the address.
    expect(openURL).toHaveBeenCalledWith('HTTPS://shop.example/a');
    send({ type: 'CTA_CLICKED', url: 'http://shop.example/a' });
    // The count is still 1 from the first link, so the plain http one was never opened.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('wrapErrorMessage')).toBeOnTheScreen();
  });

  it('tells the page when the share sheet closes, and only then', async () => {
    let close: () => void = () => undefined;
    // The promise stays pending until the test calls `close`, which stands for the user leaving
    // the sheet.
    jest.spyOn(shareSheet, 'shareImage').mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    open();
    send({ type: 'SHARE_IMAGE', base64: 'iVBORw0KGgo=' });
    expect(shareSheet.shareImage).toHaveBeenCalledWith({ base64: 'iVBORw0KGgo=', type: 'image/png' });
    expect(types()).not.toContain('SHARE_COMPLETE');
    // The async `act` lets the code that waits for the promise run before the next check.
    await act(async () => close());
    expect(types()).toEqual(['SHARE_COMPLETE']);
  });

  it('a share sheet that cannot open shows the toast and sends nothing', async () => {
    jest.spyOn(shareSheet, 'shareImage').mockRejectedValue(new Error('no sheet'));
    open();
    await act(async () => send({ type: 'SHARE_IMAGE', base64: 'iVBORw0KGgo=' }));
    expect(await screen.findByTestId('wrapErrorMessage')).toBeOnTheScreen();
    expect(posted).toEqual([]);
  });
});
