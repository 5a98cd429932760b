import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { config } from 'App/Config/config';

import { videoPlayer } from '.';

const { VideoPlayer } = videoPlayer;

/**
 * `props` is spread last, so a case can override any default, the id and `play` included.
 */
const player = (props: Partial<Parameters<typeof VideoPlayer>[0]> = {}) => {
  const onReady = jest.fn();
  const onPlaying = jest.fn();
  render(
    <VideoPlayer videoId="ORUID001" width={320} height={180} play onReady={onReady} onPlaying={onPlaying} {...props} />,
  );
  return { onReady, onPlaying };
};

/** The browser's own video element, which the browser build draws in place of the still. */
type Drawn = ReturnType<typeof screen.getByTestId>;

/**
 * With no match `[0]` is undefined, which `toBeNull` would reject, hence the null.
 */
const videoFile = () => screen.UNSAFE_root.findAll((node: Drawn) => node.type === 'video')[0] ?? null;

// Also puts back the replaced `Platform.OS`, which the last test relies on.
afterEach(() => jest.restoreAllMocks());

describe('the video player', () => {
  it('in the browser plays the video’s own file, and tells it plays only once the file does', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { onReady, onPlaying } = player();
    const video = videoFile();
    expect(video.props.src).toBe(`${config.video_image_host}ORUID001.webm`);
    expect(video.props.controls).toBe(true);
    expect(onReady).toHaveBeenCalled();
    expect(onPlaying).not.toHaveBeenCalled();
    // Nothing really plays here, so the element's event is raised by hand.
    video.props.onPlaying();
    expect(onPlaying).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['not asked to play', { play: false }],
    ['without a video id', { videoId: '' }],
  ])('in the browser, %s, plays no file', (_case, props) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { onPlaying } = player(props);
    expect(videoFile()).toBeNull();
    expect(onPlaying).not.toHaveBeenCalled();
  });

  it('elsewhere shows the still and says at once that it plays', () => {
    const { onPlaying } = player();
    expect(videoFile()).toBeNull();
    expect(onPlaying).toHaveBeenCalledTimes(1);
  });
});
