/*
 * Plays the recommendation video above the app's screens, with the mode and data in the store
 * deciding what is drawn. Full screen it offers the products and can put them in the cart;
 * floating it is a draggable thumbnail that a tap enlarges. The full-screen mode is paired with a
 * screen in the navigation stack which hides the player if it goes away while the mode is still
 * full screen. Code that leaves that screen therefore has to change the mode first. Other code can
 * hide the player by emitting the exported event.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors } from 'App/Config/Colors';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { goBack, navigate, pop } from 'App/Navigation/NavigationService';
import { webView } from 'App/Platform/webView';
import { Event, logEvent } from 'App/Services/analytics/events';
import { Emitter } from 'App/Services/Emitter';
import { isRecord, textOf } from 'App/Services/records';
import { setFloatingRetailerAnalytic } from 'App/Store/global/globalActions';
import type { FloatingRetailerAnalytic } from 'App/Store/global/globalReducer';
import { useAppDispatch, useAppSelector, type AppThunk, type RootState } from 'App/Store/hooks';

import { AddAllButton, SeeMoreButton } from './RetailerAnalyticComponent';
import { RetailerAnalyticBottomSheet } from './RetailerAnalyticBottomSheet';
import { addAllRecommended } from './retailerAnalyticCart';
import {
  SUBTITLE_FOLD,
  boundedPosition,
  formatCurrency,
  imageOf,
  isTap,
  nameOf,
  priceEntriesOf,
  productAttributes,
  productsOf,
  skuOf,
  thumbnailHome,
  visibleIndices,
  type RetailerAnalyticProduct,
  type RetailerAnalyticWidgetData,
} from './retailerAnalyticRules';

/**
 * Emitters must use exactly this text; the listener lives as long as the player is mounted, even
 * while nothing is drawn.
 */
export const HIDE_FLOATING_RETAILER_ANALYTIC = 'floatingRetailerAnalytic:hide';

// Read once, when the player is first loaded.
const WINDOW = Dimensions.get('window');
const HOME = thumbnailHome(WINDOW.height);
const STRIP_MAX = 2;
const CAROUSEL_WAIT_MS = 500;

const { WebView } = webView;

/**
 * One shared object, so a store without the field gives the selector the same reference each time
 * and causes no needless renders.
 */
const HIDDEN: FloatingRetailerAnalytic = { mode: 'hidden', data: null };

/** The player's value; a store without the field counts as hidden. */
const selectPlayer = (state: RootState): FloatingRetailerAnalytic =>
  state.globalReducer?.floatingRetailerAnalytic ?? HIDDEN;

/**
 * Anything that is not a record, such as the `null` of the hidden mode, becomes an empty object,
 * so fields can be read without further checks.
 */
const videoDataOf = (data: unknown): RetailerAnalyticWidgetData => (isRecord(data) ? data : {});

/** The video's address: the data's own, else the player's `url`. */
export function playerAddress(player: FloatingRetailerAnalytic): string {
  const video = videoDataOf(player.data).video;
  // `||` and not `??`: an empty `videoUrl` also falls through to the player's `url`. With neither,
  // the result is empty and the player draws nothing.
  return textOf(isRecord(video) ? video.videoUrl : undefined) || textOf(player.url);
}

/** A tap on the floating thumbnail: the video full screen again, with its screen in the stack. */
function handleFloatingViewClick(): AppThunk {
  return (dispatch, getState) => {
    // Read at the moment of the tap, because the gesture handler that dispatches this is created
    // once and would otherwise hold old data.
    const { data } = selectPlayer(getState());
    dispatch(setFloatingRetailerAnalytic({ mode: 'fullscreen', data }));
    // The data has to travel with the route too: the video screen writes its route's data into the
    // store when it mounts, replacing what was set just above.
    navigate('VideoRetailerAnalytic', { data: videoDataOf(data) });
  };
}

/**
 * The recommendation video over every screen: hidden, full screen with its products, or a small
 * thumbnail that keeps playing and can be dragged. Both shown modes keep the same web view, so
 * switching between them does not restart the video.
 */
export function WebViewRetailerAnalytic() {
  const dispatch = useAppDispatch();
  const player = useAppSelector(selectPlayer);
  const retailerId = useAppSelector((state) => textOf(state.globalReducer?.globalProfile?.business_code));
  // The initialiser runs once, so the same animated value serves the thumbnail, its close button,
  // the drag and the springs.
  const [pan] = useState(() => new Animated.ValueXY(HOME));
  const [isSubtitleExpanded, setSubtitleExpanded] = useState(false);
  const [showBottomSheet, setShowBottomSheet] = useState(false);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A plain copy of where `pan` is now, kept by the listener below, so that a drag can read it at
  // once without causing renders.
  const position = useRef(HOME);

  useEffect(() => {
    const following = pan.addListener((value) => {
      position.current = value;
    });
    const handleHideFloatingAnalytic = () => {
      dispatch(setFloatingRetailerAnalytic(HIDDEN));
    };
    const listening = Emitter.addListener(HIDE_FLOATING_RETAILER_ANALYTIC, handleHideFloatingAnalytic);
    return () => {
      listening.remove();
      pan.removeListener(following);
      // A scroll report still waiting is dropped when the player unmounts.
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    };
  }, [dispatch, pan]);

  // Hidden, the player forgets its open sheet and its expanded subtitle.
  const [shownMode, setShownMode] = useState(player.mode);
  // State is adjusted during rendering, so React renders again before showing anything old.
  // `shownMode` is updated first; without that the condition would stay true and the rendering
  // would loop.
  if (shownMode !== player.mode) {
    setShownMode(player.mode);
    if (player.mode === 'hidden') {
      setSubtitleExpanded(false);
      setShowBottomSheet(false);
    }
  }

  // Created once, so these handlers see only the first render's values. They rely on things that
  // stay the same, `pan`, `position` and `dispatch`; a prop or state value used here would go
  // stale.
  const [responder] = useState(() => {
    let base = HOME;
    return PanResponder.create({
      // Touches are claimed from the start, so a tap without any movement also ends in the release
      // handler, where it is recognised.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 5 || Math.abs(gesture.dy) > 5,
      onPanResponderGrant: () => {
        // The start is wherever the thumbnail is now, even in the middle of a spring, so catching
        // it does not make it jump.
        base = position.current;
      },
      onPanResponderMove: (_event, gesture) => {
        // `dx` and `dy` are totals since the gesture began, so they are added to the fixed start
        // and not to the last position: from x 40, moves reporting 10 and then 30 give 50 and then
        // 70.
        pan.setValue({ x: base.x + gesture.dx, y: base.y + gesture.dy });
      },
      onPanResponderRelease: (_event, gesture) => {
        const released = { x: base.x + gesture.dx, y: base.y + gesture.dy };
        const bounded = boundedPosition(released.x, released.y, WINDOW);
        pan.setValue(released);
        // A thumbnail let go within the bounds stays there; only one outside them springs back to
        // the nearest position the rule allows.
        if (bounded.x !== released.x || bounded.y !== released.y)
          Animated.spring(pan, { toValue: bounded, useNativeDriver: false }).start();
        // Checked after the position is settled, so a tap that shifted the thumbnail slightly
        // still leaves it in a valid place for its next floating spell.
        if (isTap(gesture.dx, gesture.dy)) dispatch(handleFloatingViewClick());
      },
    });
  });

  const data = videoDataOf(player.data);
  const products = productsOf(data.product);
  const address = playerAddress(player);

  const addToCart = useCallback(async () => {
    // Logged before the cart answers, so the event counts presses, including those whose products
    // are then refused.
    void logEvent(Event.RA_VIDEO_ATC_CLICK, {
      ...productAttributes(products),
      retailer_analytics_id: textOf(data.retailerAnalyticsId),
      retailer_id: retailerId,
    });
    // On a refusal everything below is skipped: the video stays full screen and the user can press
    // again.
    if (!(await dispatch(addAllRecommended(products, 'none')))) return;
    Animated.spring(pan, { toValue: HOME, useNativeDriver: false }).start();
    // This must come before `pop`: the video screen hides the player when it goes away in the
    // full-screen mode, and would end the video here. The player is read afresh because the store
    // may have changed during the wait, and the spread keeps its other fields.
    dispatch((d, getState) => d(setFloatingRetailerAnalytic({ ...selectPlayer(getState()), mode: 'floating' })));
    // The video's screen is taken off first, so going back from the cart does not land on it.
    pop();
    navigate('Cart');
  }, [data.retailerAnalyticsId, dispatch, pan, products, retailerId]);

  const onStripScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const width = event.nativeEvent.layoutMeasurement.width;
    // Each scroll event cancels the report of the one before, so only the position where the strip
    // rests for `CAROUSEL_WAIT_MS` is sent.
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      const seen = visibleIndices(offset, width, products.length);
      // The attributes cover just the products in view, in the same order as the positions, which
      // are sent counting from 1.
      const shown = seen.map((index) => products[index]);
      const { product_id, recommendation_type } = productAttributes(shown);
      void logEvent(Event.RA_VIDEO_CAROUSEL_SCROLL, {
        product_id,
        recommendation_type,
        product_position: JSON.stringify(seen.map((index) => index + 1)),
        retailer_id: retailerId,
      });
    }, CAROUSEL_WAIT_MS);
  };

  // This return has to stay below all the hooks, since React needs the same hooks to run in each
  // render, shown or hidden.
  if (player.mode === 'hidden' || !address) return null;
  const isFullscreen = player.mode === 'fullscreen';
  const video = isRecord(data.video) ? data.video : {};
  const subtitle = textOf(video.subtitle);

  // The animated wrapper and the web view keep their type and place in both modes, and only their
  // props change; moved into the conditional parts, the page would load anew at each switch. While
  // floating, `box-none` lets touches beside the thumbnail reach the screen below. The clear view
  // over the page then keeps touches from the web view, so they go to the drag handlers.
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={isFullscreen ? 'auto' : 'box-none'}
      {...makeTestId('floatingRetailerAnalytic')}
    >
      <Animated.View
        style={isFullscreen ? styles.full : [styles.thumbnail, { transform: pan.getTranslateTransform() }]}
        {...(isFullscreen ? {} : responder.panHandlers)}
      >
        <WebView
          source={{ uri: address }}
          style={styles.fill}
          autoplay
          allowsFullscreenVideo={isFullscreen}
          testID="raPlayerWebView"
        />
        {isFullscreen ? null : <View style={StyleSheet.absoluteFill} {...makeTestId('raPlayerDrag')} />}
      </Animated.View>
      {isFullscreen ? (
        <>
          <Pressable
            style={styles.back}
            onPress={() => {
              // Hidden first, so the video screen's own clean-up finds nothing left to do when
              // `goBack` removes it.
              dispatch(setFloatingRetailerAnalytic(HIDDEN));
              goBack();
            }}
            {...makeTestId('raPlayerBack')}
          >
            <MaterialIcons name="arrow-back-ios" size={24} color={Colors.white} />
          </Pressable>
          <View style={styles.panel} pointerEvents="box-none">
            <LinearGradient colors={['transparent', 'rgba(0,0,0,0.85)']} style={StyleSheet.absoluteFill} />
            <Text style={styles.title}>{textOf(video.title)}</Text>
            <Text style={styles.subtitle} numberOfLines={isSubtitleExpanded ? undefined : 2}>
              {subtitle}
            </Text>
            {subtitle.length > SUBTITLE_FOLD ? (
              <Pressable onPress={() => setSubtitleExpanded((held) => !held)} {...makeTestId('raPlayerSubtitleToggle')}>
                <Text style={styles.toggle}>
                  {translate(isSubtitleExpanded ? 'retailer_analytic.see_less' : 'retailer_analytic.see_more')}
                </Text>
              </Pressable>
            ) : null}
            {products.length > 0 ? (
              <View style={styles.productCard}>
                <ScrollView
                  horizontal
                  onScroll={onStripScroll}
                  scrollEventThrottle={16}
                  showsHorizontalScrollIndicator={false}
                >
                  {products.slice(0, STRIP_MAX).map((product, index) => renderProductList(product, index))}
                </ScrollView>
                {products.length > STRIP_MAX ? (
                  <SeeMoreButton
                    extra={products.length - STRIP_MAX}
                    label={translate('retailer_analytic.see_all_products')}
                    onPress={() => setShowBottomSheet(true)}
                    testID="raPlayerSeeMore"
                  />
                ) : (
                  <AddAllButton
                    label={translate('retailer_analytic.add_to_cart')}
                    onPress={() => void addToCart()}
                    testID="raPlayerAddAll"
                  />
                )}
              </View>
            ) : null}
          </View>
          <RetailerAnalyticBottomSheet
            visible={showBottomSheet}
            products={products}
            pan={pan}
            onClose={() => setShowBottomSheet(false)}
          />
        </>
      ) : (
        <Animated.View style={[styles.close, { transform: pan.getTranslateTransform() }]}>
          <Pressable
            style={styles.closeButton}
            onPress={() => dispatch(setFloatingRetailerAnalytic(HIDDEN))}
            {...makeTestId('raPlayerClose')}
          >
            <MaterialIcons name="close" size={14} color={Colors.white} />
          </Pressable>
        </Animated.View>
      )}
    </View>
  );
}

/** One product of the full-screen strip. */
function renderProductList(product: RetailerAnalyticProduct, index: number) {
  // The index is part of the key because a sku may be missing or appear twice. Only the first
  // price entry is shown, and a product without an image gets no empty box.
  return (
    <View
      key={`${textOf(skuOf(product))}-${index}`}
      style={styles.stripItem}
      {...makeTestId(`raPlayerProduct${index}`)}
    >
      {imageOf(product) ? <Image source={{ uri: imageOf(product) }} style={styles.stripImage} /> : null}
      <View style={styles.fill}>
        <Text numberOfLines={2} style={styles.stripName}>
          {nameOf(product)}
        </Text>
        <Text style={styles.stripPrice}>{`Rp ${formatCurrency(priceEntriesOf(product)[0]?.price)}`}</Text>
      </View>
    </View>
  );
}

/**
 * The close button is placed outside the thumbnail, whose hidden overflow would clip it. Its left
 * 90 plus width 20 meets the thumbnail's right edge at 110, and its top 0 plus height 20 ends
 * where the thumbnail begins. Both follow the same `pan`, so these numbers have to change
 * together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  full: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  thumbnail: {
    position: 'absolute',
    left: 0,
    top: 20,
    width: 110,
    height: 230,
    borderWidth: 2,
    borderColor: '#676c6e',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#000000',
  },
  close: { position: 'absolute', left: 90, top: 0, width: 20, height: 20 },
  closeButton: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#8A8A8A',
  },
  back: { position: 'absolute', top: 50, left: 10, padding: 6 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 70, minHeight: 200, justifyContent: 'flex-end' },
  title: { color: Colors.white, fontWeight: 'bold', fontSize: 16, marginHorizontal: 16, marginTop: 16 },
  subtitle: { color: Colors.white, marginHorizontal: 16, marginTop: 4 },
  toggle: { color: Colors.white, fontWeight: 'bold', marginHorizontal: 16, marginTop: 4 },
  productCard: {
    marginHorizontal: 16,
    marginTop: 8,
    padding: 8,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  stripItem: { width: 245, flexDirection: 'row', alignItems: 'center', marginRight: 5 },
  stripImage: { width: 60, height: 60, borderRadius: 6, marginRight: 8 },
  stripName: { color: Colors.darkText },
  stripPrice: { color: Colors.primary, fontWeight: 'bold' },
});
