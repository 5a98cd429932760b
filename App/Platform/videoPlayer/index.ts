import { createElement, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { config } from 'App/Config/config';

import type { VideoPlayerProps, VideoPlayerService } from './types';

const thumbnailOf = (videoId: string) => `${config.video_image_host}vi/${encodeURIComponent(videoId)}/hqdefault.jpg`;

/**
 * The stand-in of the video site's player, in the browser build and under Jest: it never loads the
 * video site. It shows the video's still, says it is ready once drawn and, when asked to play, that it
 * plays; a real embedded player replaces it on the phone. Without a video id it stays dark and never
 * says it is ready.
 */
function StandInVideoPlayer({ videoId, width, height, play, onReady, onPlaying, testID }: VideoPlayerProps) {
  useEffect(() => {
    if (videoId !== '') onReady?.();
  }, [onReady, videoId]);
  useEffect(() => {
    if (play && videoId !== '') onPlaying?.();
  }, [onPlaying, play, videoId]);
  return createElement(
    View,
    { style: [styles.frame, { width, height }], testID },
    videoId === '' ? null : createElement(Image, { source: { uri: thumbnailOf(videoId) }, style: { width, height } }),
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: '#000' } });

export const videoPlayer = { VideoPlayer: StandInVideoPlayer, thumbnailOf } satisfies VideoPlayerService;

export * from './types';
