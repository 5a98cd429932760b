/*
 * Fetches one help video by the id in the route params, then shows its title and plays it. The
 * fetch runs on mount and again when the id changes, and the video is read from the help reducer
 * rather than from the call's result. The spinner stays until the fetch is over and the player has
 * reported ready; a failed fetch shows a retry notice in its place.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';
import type { ScreenProps } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { videoPlayer } from 'App/Platform/videoPlayer';
import { RetryNotice } from 'App/Components/Partials/RetryNotice';
import { fetchHelpDetail } from 'App/Store/help/helpActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';

import { videoIdOf } from './helpRules';

const { VideoPlayer } = videoPlayer;

/** One help video on a screen of its own, opened from a link by the video's content id. */
export default function VideoDetailComponent({ route }: ScreenProps<'VideoDetail'>) {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'VideoDetail'>();
  const id = route?.params?.id ?? '';
  const isLoading = useAppSelector((state) => state.helpReducer.fetchHelpLoading);
  const video = useAppSelector((state) => state.helpReducer.selectedHelp);
  // Goes to true once and is not reset, so after a retry the spinner depends on the loading flag
  // alone.
  const [isReady, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const { width } = useWindowDimensions();

  useLayoutEffect(() => {
    navigation?.setParams({ title: translate('video_detail.title'), hideNavBar: false });
  }, [navigation]);
  // The thunk resolves to a value that is falsy when no detail came, and that sets the failure.
  // The braces make the callback return nothing, as the effect below would take a returned value
  // for its cleanup.
  const fetchVideo = useCallback(() => {
    void dispatch(fetchHelpDetail({ id })).then((came) => setFailed(!came));
  }, [dispatch, id]);
  useEffect(fetchVideo, [fetchVideo]);
  const load = () => {
    // Cleared before the new fetch, so the notice gives way to the spinner while the retry runs.
    setFailed(false);
    fetchVideo();
  };
  const onReady = useCallback(() => setReady(true), []);

  // The player is mounted from the start, also while the spinner shows, because its own ready
  // event is what ends the wait. Its height follows the window: 360 wide gives 216 high.
  return (
    <ScrollView testID="videoDetail" contentContainerStyle={styles.page}>
      {failed ? (
        <RetryNotice onRetry={load} testID="videoDetailRetry" />
      ) : isLoading || !isReady ? (
        <ActivityIndicator color={Colors.primary} testID="videoDetailLoading" />
      ) : null}
      <Text style={styles.title} testID="videoDetailTitle">
        {video.title ?? ''}
      </Text>
      <VideoPlayer
        videoId={videoIdOf(video.video_url)}
        width={width}
        height={Math.round(width / 1.6666666666666667)}
        play
        volume={100}
        playbackRate={1}
        initialPlayerParams={{ cc_lang_pref: 'us', showClosedCaptions: true }}
        onReady={onReady}
        testID="videoDetailPlayer"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 12, backgroundColor: Colors.white, flexGrow: 1 },
  title: { textAlign: 'center', fontFamily: FontFamily.POPPINS.BOLD, fontSize: 16, color: Colors.black, margin: 16 },
});
