/*
 * Shows a mission's guidance and the media of a question as pages swiped sideways. Both carousels
 * work alike: the end of a scroll is turned into a page number, the video left behind is told to
 * pause, the new index moves the dots and an analytics event goes out. For the pause each keeps a
 * map from page index to web view handle, which the videos' ref callbacks fill and empty. The
 * guidance carousel sits inside the white panel, while opening a picture and drawing HTML are left
 * to callbacks from the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { pointing } from 'App/Config/direction';
import { HtmlM3u8, HtmlMpd } from 'App/Config/htmlPages';
import { makeTestId } from 'App/Config/testIds';
import { FontFamily } from 'App/Config/Fonts';
import { webView, type WebViewHandle } from 'App/Platform/webView';
import { sendInternalAnalytics } from 'App/Services/analytics/events';

import { Button } from './Button';
import { MISSION_VIDEO_PAGE_SCRIPT, PAUSE_VIDEO_MESSAGE } from './videoPreviewScript';

// The guidance carousel of a mission, its white panel, the media strip of a question and the
// animated-image preview they share.

/** An address counts as an animated image when it holds ".gif" anywhere, its query included. */
export const isAnimatedImage = (address: unknown) => typeof address === 'string' && address.includes('.gif');

/** How a video address plays: the file itself, or the DASH or HLS player page. */
export function videoKindOf(address: string): 'mp4' | 'dash' | 'hls' {
  // The whole address is searched, query included, and the first match wins: "clip.mpd?from=a.mp4"
  // counts as "mp4". An address with neither mark, an empty one too, falls through to "hls".
  if (address.includes('.mp4')) return 'mp4';
  if (address.includes('.mpd')) return 'dash';
  return 'hls';
}

type VideoPageProps = {
  url: string;
  /** Told of any message the page posts; the page posts once per load, on the first play. */
  onPlayed: () => void;
  /**
   * Used as a ref callback: it gets the handle when the web view attaches and null when it goes.
   */
  handleRef: (handle: WebViewHandle | null) => void;
  testID?: string;
};

/** A video in a web view 200 high, paused when the app asks, reporting its first play. */
function VideoPage({ url, onPlayed, handleRef, testID }: VideoPageProps) {
  const kind = videoKindOf(url);
  // An mp4 is loaded by its address. The other two kinds need a player around them, so the web
  // view gets a whole HTML page built for the url.
  const source = kind === 'mp4' ? { uri: url } : { html: kind === 'dash' ? HtmlMpd(url) : HtmlM3u8(url) };
  return (
    <View style={styles.video}>
      <webView.WebView
        ref={handleRef}
        source={source}
        style={styles.video}
        injectedJavaScript={MISSION_VIDEO_PAGE_SCRIPT}
        onMessage={onPlayed}
        allowsFullscreenVideo
        // The page may start its video without a tap; its own script turns the element's autoplay off.
        autoplay
        testID={testID}
      />
    </View>
  );
}

/** The carousel's arrows stand just under its pages, beside the page dots: at this share of the window. */
export const ARROW_TOP_SHARE = 0.53;

export type GifPreviewProps = { source: string; thumbnail?: string | null; isFullScreen?: boolean };

/** An animated image that shows its still thumbnail with a play mark until it is tapped. */
export function GifPreview({ source, thumbnail, isFullScreen = false }: GifPreviewProps) {
  // Kept in the component, so a preview that is unmounted and drawn again is back on its
  // thumbnail.
  const [showGif, setShowGif] = useState(false);
  // Used for both the touchable and the image, so the whole picture area takes the tap. The
  // full-screen frame gets its height from the parent, which must have one.
  const frame = isFullScreen ? styles.gifFull : styles.gif;
  // A second tap goes back: the source is the thumbnail again and the play mark returns.
  return (
    <TouchableOpacity onPress={() => setShowGif((shown) => !shown)} style={frame} {...makeTestId('gifPreview')}>
      <Image source={{ uri: showGif ? source : (thumbnail ?? '') }} style={frame} resizeMode="contain" />
      {showGif ? null : (
        <View style={styles.playMark} pointerEvents="none">
          <MaterialIcons name="play-circle-fill" size={50} color="#FFFFFF" />
        </View>
      )}
    </TouchableOpacity>
  );
}

export type WhiteModalMissionProps = {
  isVisible?: boolean;
  name?: string;
  closeButtonPress?: () => void;
  buttonName?: string;
  onPress?: () => void;
  /**
   * Reaches only the panel's own button, so it has no effect without buttonName.
   */
  disableButton?: boolean;
  isLoading?: boolean;
  children?: ReactNode;
};

/**
 * The white bottom panel of the mission screens, drawn inside its parent view rather than as a window
 * of its own: no opening animation and no back-button handling.
 */
export function WhiteModalMission({
  isVisible = false,
  name,
  closeButtonPress,
  buttonName,
  onPress,
  disableButton = false,
  isLoading = false,
  children,
}: WhiteModalMissionProps) {
  // Read before the early return below, because React needs the same hooks to run on every render.
  const { width } = useWindowDimensions();
  // Hidden means not rendered: the children are unmounted, videos included, rather than kept
  // running behind the screen.
  if (!isVisible) return null;
  // The overlay fills the parent and holds the panel at its foot. The loading layer is drawn after
  // the panel, so while it is up it lies over the panel and its buttons.
  return (
    <View style={styles.overlay}>
      <View style={[styles.panel, { width }]}>
        <View style={styles.header}>
          <Text style={styles.headerTitle}>{name ?? ''}</Text>
          <Pressable onPress={closeButtonPress} {...makeTestId('closeModal')} accessibilityRole="button">
            <MaterialIcons name="close" size={20} color="#333333" />
          </Pressable>
        </View>
        {children}
        {buttonName ? (
          <Button onPress={onPress} canSubmit={{ disable: disableButton }} textStyle={styles.buttonText}>
            {buttonName}
          </Button>
        ) : null}
      </View>
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color="#DC1E2D" />
        </View>
      ) : null}
    </View>
  );
}

/** A page of the guidance: already the ordered entries that have a place. */
export type GuidancePage = {
  sort_id?: unknown;
  /**
   * The fields are typed as unknown, so renderPage compares this one with "video" and takes the
   * texts and addresses through textOf.
   */
  type?: unknown;
  video_url?: unknown;
  image_url?: unknown;
  thumbnail_url?: unknown;
  description?: unknown;
};

/**
 * The thumbnail is null for a still picture; for an animated one it is a string, empty when the
 * page has none.
 */
export type GuidanceImage = { url: string; isGIF: boolean; thumbnail: string | null };

export type ModalGuidanceProps = {
  isVisible?: boolean;
  /**
   * Must already be in display order: a page's number in the dots, the handle map and the
   * analytics is its position in this array, and sort_id is not read here.
   */
  mechanism_guideline?: readonly GuidancePage[];
  missionId?: string | number;
  title: string;
  closePandualModal: () => void;
  goToDetailImage: (image: GuidanceImage) => void;
  /** Draws a page's HTML description. */
  renderDescription: (html: string) => ReactNode;
};

/**
 * Anything but a string becomes "", so a missing or odd field gives an empty address or text
 * instead of an error further on.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The guidance carousel: one page at a time, with arrows, dots and a video or picture per page. */
export function ModalGuidance({
  isVisible = false,
  mechanism_guideline = [],
  missionId,
  title,
  closePandualModal,
  goToDetailImage,
  renderDescription,
}: ModalGuidanceProps) {
  const window = useWindowDimensions();
  // The page width also serves as the snap interval, the item length and the divisor in onSettled,
  // and these must agree. In a window 360 wide a page is 300 wide, so the page at index 2 starts
  // at offset 600.
  const pageWidth = window.width - 60;
  const [panduanIndex, setPanduanIndex] = useState(0);
  const list = useRef<FlatList<GuidancePage>>(null);
  // Holds handles only for video pages that are mounted. It is a ref and not state, since storing
  // a handle must not cause a redraw.
  const webviews = useRef(new Map<number, WebViewHandle>());
  // Both 42 and "42" give 42. Without an id the result is NaN, which JSON.stringify writes as
  // null.
  const id = Number.parseInt(String(missionId ?? ''), 10);

  const _goToDetail = (url: string, thumbnail: string | null = null) =>
    goToDetailImage({ url, isGIF: isAnimatedImage(url), thumbnail });

  // Moves the list only; the index, the pause and the event follow in onSettled when the scroll
  // reports its end. It can reach a page that is not drawn yet because getItemLayout tells the
  // list where each page starts.
  const scrollTo = (index: number) => list.current?.scrollToIndex({ index, animated: true });

  // Passed to the list for the end of a drag as well as the end of the momentum, so one swipe may
  // call it twice.
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page counts. With pages 300 wide, offset 440 is 1.47 and gives 1, while 460 is
    // 1.53 and gives 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    // Stops a repeated report of the same page, or a swipe that springs back, from counting as a
    // page turn.
    if (page === panduanIndex) return;
    // panduanIndex is still the page being left here. If that page has no video there is no
    // handle, and nothing is posted.
    webviews.current.get(panduanIndex)?.postMessage(PAUSE_VIDEO_MESSAGE);
    setPanduanIndex(page);
    // The event counts pages from 1: index 2 is sent as content_number 3.
    sendInternalAnalytics({
      page: 'Detail Misi',
      action: 'Swipe Content Guidance',
      request: JSON.stringify({ id, content_number: page + 1 }),
    });
  };

  const renderPage = ({ item, index }: { item: GuidancePage; index: number }) => {
    const imageUrl = textOf(item.image_url);
    let media: ReactNode;
    // The type is looked at only for "video". Any other entry is taken as a picture, and its
    // address decides between animated and still.
    if (item.type === 'video') {
      media = (
        <View style={styles.videoGap}>
          <VideoPage
            url={textOf(item.video_url)}
            testID="videoGuidance"
            handleRef={(handle) => {
              // This callback is a new function on each draw, so React calls the old one with null
              // and then the new one with the handle. Both use the same index, so the entry is
              // back in place afterwards.
              if (handle) webviews.current.set(index, handle);
              else webviews.current.delete(index);
            }}
            onPlayed={() => {
              // Uses the page's own index and not panduanIndex, so the play is counted for the
              // page that holds the video.
              sendInternalAnalytics({
                page: 'Detail Misi',
                action: 'Play Video Guidance',
                request: JSON.stringify({ id, content_number: index + 1 }),
              });
            }}
          />
        </View>
      );
    } else if (isAnimatedImage(imageUrl)) {
      const thumbnail = textOf(item.thumbnail_url);
      // A tap on the preview plays it in place, so opening the detail view needs a button of its
      // own. The button comes after the preview and therefore lies on top of it.
      media = (
        <View>
          <GifPreview source={imageUrl} thumbnail={thumbnail} />
          <Pressable
            style={styles.zoom}
            onPress={() => _goToDetail(imageUrl, thumbnail)}
            {...makeTestId('zoomGuidance')}
          >
            <MaterialIcons name="zoom-out-map" size={24} color="#333333" />
          </Pressable>
        </View>
      );
    } else {
      // A still picture has nothing to play, so all of it opens the detail view.
      media = (
        <Pressable onPress={() => _goToDetail(imageUrl)} {...makeTestId('imageGuidance')}>
          <Image source={{ uri: imageUrl }} style={{ width: pageWidth, height: 300 }} resizeMode="contain" />
        </Pressable>
      );
    }
    // Each page scrolls up and down by itself and is at most half the window high, so a long
    // description does not stretch the carousel.
    return (
      <View style={{ width: pageWidth }}>
        <ScrollView
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          removeClippedSubviews={false}
          style={{ maxHeight: window.height * 0.5 }}
        >
          {media}
          <View style={styles.gap20} />
          {renderDescription(textOf(item.description))}
          <View style={styles.gap60} />
        </ScrollView>
      </View>
    );
  };

  // The heights are shares of the window: at 800 high the body is 480, the list 416, and the
  // arrows start at 424, just 8 below the list. An arrow is drawn only when there is a page in its
  // direction.
  return (
    <WhiteModalMission isVisible={isVisible} name={title} closeButtonPress={closePandualModal}>
      <View style={[styles.guidanceBody, { height: window.height * 0.6 }]} testID="modalGuidance">
        <FlatList
          ref={list}
          data={[...mechanism_guideline]}
          horizontal
          keyExtractor={(_item, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth}
          snapToAlignment="start"
          decelerationRate="fast"
          getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          onMomentumScrollEnd={onSettled}
          onScrollEndDrag={onSettled}
          renderItem={renderPage}
          style={{ width: pageWidth, height: window.height * 0.52, alignSelf: 'center' }}
        />
        {panduanIndex > 0 ? (
          <Pressable
            style={[styles.arrow, styles.arrowBack, { top: window.height * ARROW_TOP_SHARE }]}
            onPress={() => scrollTo(panduanIndex - 1)}
            {...makeTestId('buttonGuidanceBack')}
          >
            <MaterialIcons name={pointing('arrow-back')} size={40} color="#AAAAAA" />
          </Pressable>
        ) : null}
        {mechanism_guideline.length > 0 && panduanIndex < mechanism_guideline.length - 1 ? (
          <Pressable
            style={[styles.arrow, styles.arrowNext, { top: window.height * ARROW_TOP_SHARE }]}
            onPress={() => scrollTo(panduanIndex + 1)}
            {...makeTestId('buttonGuidanceNext')}
          >
            <MaterialIcons name={pointing('arrow-forward')} size={40} color="#AAAAAA" />
          </Pressable>
        ) : null}
        <View style={styles.dots}>
          {mechanism_guideline.map((_page, index) => (
            <View
              key={String(index)}
              style={[styles.dot, { backgroundColor: index === panduanIndex ? '#DC1E2D' : '#7f7c7cff' }]}
            />
          ))}
        </View>
      </View>
    </WhiteModalMission>
  );
}

/** A media item of a question. */
export type QuestionMedia = { type?: unknown; media?: unknown; thumbnail?: unknown; description?: unknown };

export type SwipeableMissionContentProps = {
  data?: readonly QuestionMedia[] | null;
  id?: unknown;
  number?: number;
  /**
   * The thumbnail is passed for animated pictures only; a still one leaves it out.
   */
  redirectImageDetail: (media: string, description: unknown, thumbnail?: string) => void;
};

/** The swipeable media strip of a question: pictures, animated pictures and videos, with dots. */
export function SwipeableMissionContent({ data, id, number, redirectImageDetail }: SwipeableMissionContentProps) {
  const window = useWindowDimensions();
  // Null and undefined become an empty list: the strip keeps its height but has no pages and no
  // dots.
  const items = data ?? [];
  const [swiperIndex, setSwiperIndex] = useState(0);
  const webviews = useRef(new Map<number, WebViewHandle>());
  const height = window.height * 0.3;

  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Pages are as wide as the window here, while pagingEnabled moves by the list's own width, so
    // the strip has to span the window for this division to hold.
    const page = Math.round(event.nativeEvent.contentOffset.x / window.width);
    if (page === swiperIndex) return;
    webviews.current.get(swiperIndex)?.postMessage(PAUSE_VIDEO_MESSAGE);
    setSwiperIndex(page);
    sendInternalAnalytics({
      page: 'Detail Misi',
      action: 'Swipe Content Question',
      request: JSON.stringify({ id, question_number: number, content_number: page + 1 }),
    });
  };

  const renderItem = ({ item, index }: { item: QuestionMedia; index: number }) => {
    const media = textOf(item.media);
    let content: ReactNode;
    // The type comes first here, unlike in the guidance carousel: only "image" entries are checked
    // for an animated address, and every other type, a missing one included, goes to the video
    // player.
    if (item.type === 'image' && isAnimatedImage(media)) {
      const thumbnail = textOf(item.thumbnail);
      content = (
        <View>
          <GifPreview source={media} thumbnail={thumbnail} />
          <Pressable style={styles.zoom} onPress={() => redirectImageDetail(media, item.description, thumbnail)}>
            <MaterialIcons name="zoom-out-map" size={24} color="#333333" />
          </Pressable>
        </View>
      );
    } else if (item.type === 'image') {
      content = (
        <Pressable onPress={() => redirectImageDetail(media, item.description)} {...makeTestId('imageQuestion')}>
          <Image source={{ uri: media }} style={styles.questionImage} resizeMode="contain" />
        </Pressable>
      );
    } else {
      content = (
        <VideoPage
          url={media}
          handleRef={(handle) => {
            // Dropping the handle with its web view keeps a later pause from being posted to a
            // view that is gone.
            if (handle) webviews.current.set(index, handle);
            else webviews.current.delete(index);
          }}
          onPlayed={() => {
            sendInternalAnalytics({
              page: 'Detail Misi',
              action: 'Play Video Question',
              request: JSON.stringify({ id, question_number: number, content_number: index + 1 }),
            });
          }}
        />
      );
    }
    // The width is set on this wrapper, so every kind of item fills exactly one page.
    return <View style={{ width: window.width }}>{content}</View>;
  };

  return (
    <View style={{ height }} testID="questionMedia">
      <FlatList
        data={[...items]}
        horizontal
        pagingEnabled
        keyExtractor={(_item, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettled}
        renderItem={renderItem}
      />
      <View style={styles.dots}>
        {items.map((_item, index) => (
          <View
            key={String(index)}
            style={[styles.dot, { backgroundColor: index === swiperIndex ? '#DC1E2D' : '#AAAAAA' }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The play mark, the overlay and the loading layer are pinned to all four edges and so take their
 * parent's size. The arrows and the zoom button are placed by start and end, so they change sides
 * with the reading direction.
 */
const styles = StyleSheet.create({
  video: { width: '100%', height: 200 },
  videoGap: { marginTop: 50 },
  gif: { width: '100%', height: 166 },
  gifFull: { width: '100%', height: '100%' },
  playMark: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'flex-end',
    zIndex: 10,
  },
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 15, borderTopRightRadius: 15, paddingVertical: 10 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
  },
  headerTitle: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 15, color: '#333333' },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
  loading: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  guidanceBody: { marginVertical: 20 },
  zoom: { position: 'absolute', top: 8, end: 8 },
  gap20: { height: 20 },
  gap60: { height: 60 },
  arrow: {
    position: 'absolute',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#F3F3F3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowBack: { start: 4 },
  arrowNext: { end: 4 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 30 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 2 },
  questionImage: { width: '100%', height: 166, borderRadius: 8, marginTop: 20 },
});
