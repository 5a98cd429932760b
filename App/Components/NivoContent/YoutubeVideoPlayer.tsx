/*
 * Turns a link into a video id and shows the embedded player, or an equally large black box when
 * no id is found.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from 'App/Config/sizes';
import { videoPlayer } from 'App/Platform/videoPlayer';

import { videoHeightOf, videoIdOf } from './nivoContentRules';

/** A link of the video site played in its embedded player, window wide at 16:9; a black box without an id. */
export function YoutubeVideoPlayer({ url }: { url?: string }) {
  // The link is parsed again only when it changes, not on each render.
  const videoId = useMemo(() => videoIdOf(url), [url]);
  const height = videoHeightOf(SCREEN_WIDTH);
  // Using the same width and height as the player keeps the page's layout unchanged for a link
  // without an id.
  if (!videoId) return <View testID="nivoVideoEmpty" style={[styles.black, { width: SCREEN_WIDTH, height }]} />;
  return (
    <View style={styles.black}>
      <videoPlayer.VideoPlayer
        testID="nivoVideo"
        videoId={videoId}
        width={SCREEN_WIDTH}
        height={height}
        play={false}
        initialPlayerParams={{ controls: true, modestbranding: true, rel: false, playsinline: true }}
        webViewBackground="#000"
        forceAndroidAutoplay={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ black: { backgroundColor: '#000' } });
