/*
 * Checks the props that a question's video hands to its web view.
 */
import { render, screen } from '@testing-library/react-native';

import { webView } from 'App/Platform/webView';

import { SwipeableMissionContent } from './MissionGuidance';

describe('a video of a question', () => {
  it('plays in a web view that lets its page start the video and go full screen, with the page script', () => {
    render(
      <SwipeableMissionContent
        data={[{ type: 'video', media: 'https://cdn.example/guide.mp4' }]}
        id={5}
        number={1}
        redirectImageDetail={() => undefined}
      />,
    );
    const view = screen.UNSAFE_getByType(webView.WebView);
    // An .mp4 address is passed as the uri itself; the other kinds would arrive as an html page.
    expect(view.props).toMatchObject({
      source: { uri: 'https://cdn.example/guide.mp4' },
      autoplay: true,
      allowsFullscreenVideo: true,
    });
    // One word from the page script is enough to tell that it was injected.
    expect(view.props.injectedJavaScript).toContain('nodownload');
  });
});
