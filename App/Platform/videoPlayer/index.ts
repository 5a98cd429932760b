import { createElement, useCallback, useEffect } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { config } from 'App/Config/config';

import type { VideoPlayerProps, VideoPlayerService } from './types';

const thumbnailOf = (videoId: string) => `${config.video_image_host}vi/${encodeURIComponent(videoId)}/hqdefault.jpg`;

/** The video's own file beside its still, which the browser build plays in place of the video site. */
const videoFileOf = (videoId: string) => `${config.video_image_host}${encodeURIComponent(videoId)}.webm`;

type PlayableVideo = { muted: boolean; play(): Promise<void> };

/**
 * The browser's own player for the video's file, started at once. A browser may refuse to start a
 * video with sound before the page has been touched (a link opened the screen): it then plays muted,
 * and its controls give the sound back.
 */
function BrowserVideo({ videoId, width, height, volume, onPlaying }: VideoPlayerProps) {
  // Started from its callback ref, which React calls again with the element when the video or the
  // volume changes.
  const start = useCallback(
    (video: PlayableVideo | null) => {
      if (!video) return;
      video.muted = volume === 0;
      video.play().catch(() => {
        video.muted = true;
        return video.play().catch(() => undefined);
      });
    },
    // the video id restarts the element's play as a new file
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [videoId, volume],
  );
  return createElement('video', {
    ref: start,
    src: videoFileOf(videoId),
    controls: true,
    playsInline: true,
    loop: true,
    poster: thumbnailOf(videoId),
    onPlaying: () => onPlaying?.(),
    style: { width, height, display: 'block', backgroundColor: '#000' },
    'data-testid': 'videoFile',
  });
}

/**
 * The stand-in of the video site's player, in the browser build and under Jest: it never loads the
 * video site. It shows the video's still and says it is ready once drawn; asked to play, the browser
 * build plays the video's file from the picture host and Jest says at once that it plays. A real
 * embedded player replaces it on the phone. Without a video id it stays dark and never says it is ready.
 */
function StandInVideoPlayer(props: VideoPlayerProps) {
  const { videoId, width, height, play, onReady, onPlaying, testID } = props;
  const inBrowser = Platform.OS === 'web';
  useEffect(() => {
    if (videoId !== '') onReady?.();
  }, [onReady, videoId]);
  useEffect(() => {
    if (play && videoId !== '' && !inBrowser) onPlaying?.();
  }, [onPlaying, play, videoId, inBrowser]);
  const shown =
    videoId === ''
      ? null
      : play && inBrowser
        ? createElement(BrowserVideo, props)
        : createElement(Image, { source: { uri: thumbnailOf(videoId) }, style: { width, height } });
  return createElement(View, { style: [styles.frame, { width, height }], testID }, shown);
}

const styles = StyleSheet.create({ frame: { backgroundColor: '#000' } });

export const videoPlayer = { VideoPlayer: StandInVideoPlayer, thumbnailOf } satisfies VideoPlayerService;

export * from './types';
