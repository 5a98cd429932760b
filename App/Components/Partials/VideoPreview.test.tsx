/*
 * Checks the script that runs inside the video page, and then the component that injects it. The
 * script part runs the real script text against a hand-made `window` and `document`, fires events
 * at the listeners it registered and reads what it posted to the app. The component part replaces
 * the WebView with a plain view, so its props can be read and its message handler called directly.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { orientationRecorder } from 'App/Platform/orientation/recorder';
import { CommonService } from 'App/Services/CommonService';

import { VideoPreview, videoBase64Path } from './VideoPreview';
import {
  FIRST_PLAY_MESSAGE,
  MISSION_VIDEO_PAGE_SCRIPT,
  PAUSE_VIDEO_MESSAGE,
  VIDEO_PAGE_SCRIPT,
} from './videoPreviewScript';

type Listener = (event: { data?: unknown; source?: unknown }) => void;

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: Record<string, unknown>) => <View {...props} /> };
});

/** A page of the shape the script sees: its first video and the app's bridge. */
function fakePage({ hasVideo = true, autoplay = false, script = VIDEO_PAGE_SCRIPT } = {}) {
  // Listeners are filed under target and type, such as "video:play", so a test can tell the
  // document's messages from the window's.
  const listeners: Record<string, Listener[]> = {};
  const on = (target: string) => (type: string, listener: Listener) => {
    (listeners[`${target}:${type}`] ??= []).push(listener);
  };
  const posted: string[] = [];
  // A video that starts by itself begins as not paused, and `pause` updates the flag as a real one
  // would.
  const video = {
    autoplay,
    paused: !autoplay,
    removeAttribute: jest.fn(),
    setAttribute: jest.fn(),
    pause: jest.fn(() => void (video.paused = true)),
    addEventListener: on('video'),
  };
  const window = {
    addEventListener: on('window'),
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
  } as Record<string, unknown>;
  // In a page that is not framed, `window.parent` is the window itself, and the fake keeps to
  // that.
  window.parent = window;
  const document = { getElementsByTagName: () => (hasVideo ? [video] : []), addEventListener: on('document') };
  // The script's `window` and `document` become parameters of the built function, so it sees the
  // fakes and not the test's globals. Each `load` runs it anew.
  const load = () => new Function('window', 'document', script)(window, document) as unknown;
  // Firing an event that has no listener does nothing, so a missing registration shows up in the
  // expectations and not as an error here.
  const fire = (key: string, event: { data?: unknown; source?: unknown } = {}) =>
    (listeners[key] ?? []).forEach((listener) => listener(event));
  return { video, window, posted, load, fire };
}

describe('the video page script', () => {
  it('stops a video that would start by itself', () => {
    const page = fakePage({ autoplay: true });
    page.load();
    expect(page.video.autoplay).toBe(false);
    expect(page.video.removeAttribute).toHaveBeenCalledWith('autoplay');
    expect(page.video.pause).toHaveBeenCalled();
  });

  it('reports the first play once per load', () => {
    const page = fakePage();
    page.load();
    // Played twice, reported once: a pause and resume must not count as another view.
    page.fire('video:play');
    page.fire('video:play');
    expect(page.posted).toEqual([FIRST_PLAY_MESSAGE]);

    // A reload runs the script again in a fresh page: the next first play is reported once more.
    const reloaded = fakePage();
    reloaded.load();
    reloaded.fire('video:play');
    expect(reloaded.posted).toEqual([FIRST_PLAY_MESSAGE]);
  });

  // The word "parent" in a row is only a marker, since the page does not exist yet when the table
  // is built; the test swaps it for the real object. The row with a trailing space shows that the
  // text must match exactly, and `{}` is an object other than the parent.
  it.each([
    ['the phone bridge (no source) on the document', 'document:message', { data: PAUSE_VIDEO_MESSAGE }, true],
    ['the parent frame on the window', 'window:message', { data: PAUSE_VIDEO_MESSAGE, source: 'parent' }, true],
    ['another text', 'window:message', { data: 'pauseVideo ' }, false],
    ['another window', 'window:message', { data: PAUSE_VIDEO_MESSAGE, source: {} }, false],
  ] as [string, string, { data: string; source?: unknown }, boolean][])('pause from %s', (_, key, event, pauses) => {
    const page = fakePage();
    page.load();
    page.fire(key, event.source === 'parent' ? { ...event, source: page.window.parent } : event);
    // The fake does not autoplay here, so loading pauses nothing and the count comes from the
    // message alone.
    expect(page.video.pause).toHaveBeenCalledTimes(pauses ? 1 : 0);
  });

  it.each([
    ['takes the download button off a mission video', MISSION_VIDEO_PAGE_SCRIPT, true],
    ['leaves the download button of any other video', VIDEO_PAGE_SCRIPT, false],
  ])('%s', (_, script, offersNoDownload) => {
    const page = fakePage({ script });
    page.load();
    // Comparing the full list of calls also fails on an attribute set in addition to the expected
    // one.
    expect(page.video.setAttribute.mock.calls).toEqual(offersNoDownload ? [['controlsList', 'nodownload']] : []);
    // The rest of the script works as before.
    page.fire('video:play');
    expect(page.posted).toEqual([FIRST_PLAY_MESSAGE]);
  });

  it('leaves a page without a video alone', () => {
    const page = fakePage({ hasVideo: false });
    expect(() => page.load()).not.toThrow();
    expect(page.posted).toEqual([]);
  });
});

describe('VideoPreview', () => {
  // The recorder is shared by the tests, so calls from an earlier mount would add to the lists
  // compared below.
  beforeEach(() => orientationRecorder.clear());

  it('locks portrait on each mount and keeps it after unmount', () => {
    const first = render(<VideoPreview url="https://media.example.com/a.mp4" />);
    first.unmount();
    render(<VideoPreview url="https://media.example.com/a.mp4" />);
    // Two mounts and one unmount leave exactly two entries, so unmounting neither unlocks nor
    // locks again.
    expect(orientationRecorder.calls).toEqual(['portrait', 'portrait']);
  });

  it('loads the address 200 high, scripted in the page only, without mixed content', () => {
    render(<VideoPreview url="https://media.example.com/a.mp4" />);
    const view = screen.getByTestId('videoPreview');
    expect(view.props.source).toEqual({ uri: 'https://media.example.com/a.mp4' });
    expect(view.props.style).toMatchObject({ height: 200, width: '100%' });
    expect(view.props.injectedJavaScript).toBe(VIDEO_PAGE_SCRIPT);
    expect(view.props.injectedJavaScriptForMainFrameOnly).toBe(true);
    expect(view.props.mixedContentMode).toBe('never');
    expect(view.props.originWhitelist).toEqual(['https://*']);
    expect(view.props.allowsFullscreenVideo).toBe(true);
  });

  it('does not load a plain-http address', () => {
    render(<VideoPreview testID="clip" url="http://media.example.com/a.mp4" />);
    // An address refused for its scheme becomes an empty inline page, so the view is still drawn
    // but requests nothing.
    expect(screen.getByTestId('clip').props.source).toEqual({ html: '' });
  });

  it('counts the first play as a view of the Base64 address and ignores other messages', async () => {
    // The count is made to fail, so the rejected path runs here too.
    const count = jest.spyOn(CommonService, 'updateViewVideo').mockRejectedValue({ status: 500 });
    render(<VideoPreview url="https://media.example.com/a.mp4" />);
    const view = screen.getByTestId('videoPreview');
    view.props.onMessage({ nativeEvent: { data: 'something else' } });
    expect(count).not.toHaveBeenCalled();
    view.props.onMessage({ nativeEvent: { data: FIRST_PLAY_MESSAGE } });
    await waitFor(() =>
      expect(count).toHaveBeenCalledWith({ base64Path: 'aHR0cHM6Ly9tZWRpYS5leGFtcGxlLmNvbS9hLm1wNA==' }, true),
    );
    count.mockRestore();
  });

  it('encodes an address beyond ASCII through its UTF-8 bytes', () => {
    // "é" is two bytes in UTF-8 (C3 A9) but a single one in Latin-1, so encoding by character code
    // would give a different text.
    expect(videoBase64Path('https://x.id/é')).toBe(Buffer.from('https://x.id/é', 'utf8').toString('base64'));
  });
});
