/*
 * Shows the help videos as a searchable list in which a still is swapped for a player when its
 * play button is pressed. The hook useHelpVideos supplies the videos, the flags and the handlers;
 * the list passes them to the search box, the header notices and the rows. The id of the playing
 * video lives in that hook, so a row decides by comparison whether it is the one to play. Locally
 * held are just the typed text and each row's parsed video id.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { isRTL } from 'App/Config/config';
import { translate } from 'App/I18n';
import { RefreshControl } from 'App/Platform/refreshControl';
import { videoPlayer } from 'App/Platform/videoPlayer';
import { RetryNotice } from 'App/Components/Partials/RetryNotice';
import { SearchInput } from 'App/Components/Partials/SearchInput';
import { ShimmerBlock } from 'App/Components/Partials/Shimmers';
import { formatCount } from 'App/Services/decimal';
import type { HelpVideo } from 'App/Services/common/help';

import { videoIdOf } from './helpRules';
import { SCROLL_REPORT_MS, useHelpVideos } from './useHelpVideos';

/**
 * Taken off the object once at module load, so thumbnailOf is later called without its object as
 * this.
 */
const { VideoPlayer, thumbnailOf } = videoPlayer;

/** The search box: it keeps what is typed and hands every change on. */
function HelpAutocomplete({ onChangeText }: { onChangeText: (text: string) => void }) {
  // The text lives here so that the box shows a keystroke at once, whatever the receiver does with
  // it. Nothing flows back in: a refresh of the list leaves the typed text as it is.
  const [text, setText] = useState('');
  return (
    <View style={styles.search}>
      <SearchInput
        value={text}
        placeholder={translate('help.video.input1')}
        reversed
        testID="helpVideoSearch"
        onChangeText={(next) => {
          setText(next);
          onChangeText(next);
        }}
      />
    </View>
  );
}

/**
 * The handlers take the whole video, so one function serves all rows. memo compares props by
 * reference, so it saves a render only while these functions and the item keep their identity. An
 * undefined currentPlayedID means that nothing is playing.
 */
type ItemProps = {
  item: HelpVideo;
  index: number;
  currentPlayedID: number | undefined;
  onPlay: (video: HelpVideo) => void;
  onLike: (video: HelpVideo) => void;
  onShare: (video: HelpVideo) => void;
};

/** One help video: its player or still, its title, its like count and its share button. */
const HelpVideoItem = memo(function HelpVideoItem({
  item,
  index,
  currentPlayedID,
  onPlay,
  onLike,
  onShare,
}: ItemProps) {
  // Follows rotation and window resizing. The height is half the width, rounded: a width of 375
  // gives 187.5 and so 188.
  const { width } = useWindowDimensions();
  // The initialiser runs on mount only, so later renders reuse the parsed id. The list keys rows
  // by video id, so a replaced item object with the same id keeps the row and this value.
  const [videoId] = useState(() => videoIdOf(item.video_url));
  const height = Math.round(width / 2);
  const rtl = isRTL();
  // The undefined test guards videos without an id: with nothing playing, both sides would be
  // undefined and equal, and such a row would mount a player. When another video is chosen, this
  // row's comparison fails, its player unmounts and the still returns. Missing titles and counts
  // fall back to an empty string and 0.
  return (
    <View style={styles.item} testID={`helpVideo-${index}`}>
      {currentPlayedID !== undefined && currentPlayedID === item.id ? (
        <VideoPlayer
          videoId={videoId}
          width={width}
          height={height}
          play
          volume={100}
          playbackRate={1}
          testID="helpVideoPlayer"
        />
      ) : (
        <View style={{ width, height }}>
          <Image source={{ uri: thumbnailOf(videoId) }} style={{ width, height }} />
          <Pressable
            style={styles.play}
            onPress={() => onPlay(item)}
            testID={`playVideo-${index}`}
            accessibilityRole="button"
            accessibilityLabel={item.title ?? ''}
          >
            <MaterialIcons name="play-arrow" size={40} color={Colors.white} />
          </Pressable>
        </View>
      )}
      <Text style={[styles.title, rtl && styles.rtlText]}>{item.title ?? ''}</Text>
      <View style={styles.actions}>
        <View style={styles.action}>
          <Pressable
            onPress={() => onLike(item)}
            testID={`likeVideo-${index}`}
            accessibilityRole="button"
            accessibilityLabel={translate('help.video.like')}
            accessibilityState={{ selected: item.like_status === true }}
          >
            <MaterialIcons name="thumb-up" size={22} color={item.like_status ? Colors.primary : '#d7d7d7'} />
          </Pressable>
          <Text style={styles.count} testID={`likeCount-${index}`}>
            {`${formatCount(item.likes_count ?? 0)} x ${translate('help.video.like')}`}
          </Text>
        </View>
        <Pressable
          style={styles.action}
          onPress={() => onShare(item)}
          testID={`shareVideo-${index}`}
          accessibilityRole="button"
        >
          <MaterialIcons name="share" size={22} color={Colors.black} />
          <Text style={styles.count}>{translate('help.video.share')}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Uses the same half-width height as a real row, so the page does not jump when the first video
 * replaces it.
 */
function HelpVideoItemLoading() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.item} testID="helpVideoLoading">
      <ShimmerBlock width={width} height={Math.round(width / 2)} />
      <ShimmerBlock width="70%" height={16} style={styles.loadingLine} />
      <View style={styles.actions}>
        <ShimmerBlock width={90} height={14} />
        <ShimmerBlock width={90} height={14} />
      </View>
    </View>
  );
}

/** The help centre's video tab. */
export function HelpVideoList({ selectedTab }: { selectedTab: string }) {
  // The selected tab is handed on to the hook, which returns the state and handlers used below.
  const model = useHelpVideos(selectedTab);
  // The header is passed as an element; an inline component would be a new type on each render and
  // would remount the search box, losing its text. While busy, the placeholder suppresses both
  // notices; afterwards a failure takes precedence over the empty message. Pulling down and the
  // retry button run the same handler. renderItem is a new function on each render, which makes
  // the list redraw its rows when currentPlayedID changes; a stable one would need extraData for
  // that.
  return (
    <FlatList
      data={model.videos}
      keyExtractor={(item, index) => String(item.id ?? index)}
      testID="helpVideoList"
      onScroll={model.onScroll}
      scrollEventThrottle={SCROLL_REPORT_MS}
      onScrollEndDrag={model.onScrollEndDrag}
      refreshControl={
        <RefreshControl
          refreshing={model.isBusy}
          onRefresh={model.handleOnRefresh}
          colors={[Colors.primary]}
          tintColor={Colors.primary}
        />
      }
      ListHeaderComponent={
        <>
          <HelpAutocomplete onChangeText={model.handleSearch} />
          {model.isBusy ? <HelpVideoItemLoading /> : null}
          {model.failed && !model.isBusy ? (
            <RetryNotice onRetry={model.handleOnRefresh} testID="helpVideoRetry" />
          ) : model.showsEmpty && !model.isBusy ? (
            <Text style={styles.empty} testID="helpVideoEmpty">
              {translate('global.message.5')}
            </Text>
          ) : null}
        </>
      }
      renderItem={({ item, index }) => (
        <HelpVideoItem
          item={item}
          index={index}
          currentPlayedID={model.currentPlayedID}
          onPlay={model.onPlay}
          onLike={model.onLike}
          onShare={model.onShare}
        />
      )}
    />
  );
}

/**
 * The play button is centred vertically by top at 50% and a margin of -32, half its own height of
 * 64. On a still 188 high it spans 62 to 126. Changing its size means changing the margin and the
 * radius with it.
 */
const styles = StyleSheet.create({
  search: { padding: 16 },
  item: { marginBottom: 20 },
  play: {
    position: 'absolute',
    alignSelf: 'center',
    top: '50%',
    marginTop: -32,
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: FontFamily.POPPINS.BOLD,
    fontSize: 15,
    color: Colors.black,
    marginHorizontal: 16,
    marginTop: 10,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 24, marginHorizontal: 16, marginTop: 8 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rtlText: { textAlign: 'right' },
  count: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 13, color: Colors.black },
  loadingLine: { marginHorizontal: 16, marginTop: 10 },
  empty: { textAlign: 'center', marginTop: 24, fontFamily: FontFamily.POPPINS.REGULAR, color: Colors.black },
});
