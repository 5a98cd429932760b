/*
 * Draws a row of two-sided cards over an optional background picture, two arrows under the row and
 * a notice fixed to the bottom edge. The current index, the flipped flags, the picture statuses
 * and the handlers arrive in the view object; the code here keeps just the row's ref and one
 * animated value per card. Presses and picture events go out through those handlers, and changed
 * values come back as props. Two effects turn them into motion: one springs a card to its other
 * side, the other scrolls the row to the current index.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { NivoHeader } from 'App/Components/Partials/Sfp/NivoHeader';
import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { isMirrored, pointing } from 'App/Config/direction';
import { FontFamily } from 'App/Config/Fonts';
import { SCREEN_HEIGHT } from 'App/Config/sizes';
import { translate } from 'App/I18n';

import { marketBackgrounds, marketBanner } from './nivoContentImages';
import { cutText, type MarketFlipCard } from './nivoContentRules';
import { CARD_GAP, CARD_WIDTH, type NivoMarketDetailScreen, type PictureStatus } from './useNivoMarketDetail';

/**
 * The two faces are absolutely placed and give their frame no height, so the slot needs this fixed
 * one. A screen height of 800 gives 440, and the row's top margin of a tenth adds 80 above it.
 */
const CARD_HEIGHT = Math.round(SCREEN_HEIGHT * 0.55);
const TEAL = '#00C1CD';

type FlipCardProps = {
  card: MarketFlipCard;
  index: number;
  /**
   * The side to show. The card doesn't change it itself; it reports a press and turns when this
   * prop changes.
   */
  flipped: boolean;
  /**
   * Undefined until a load event has been stored for this card. Only 'loading' draws the veil, so
   * undefined and 'error' both leave the picture area without a spinner.
   */
  status: PictureStatus | undefined;
  /**
   * Takes the card's place in the row, not its id, because flippedMap is read by index.
   */
  onFlip: (index: number) => void;
  setStatus: (key: string, status: PictureStatus) => void;
};

/** One consumer type: the picture and short text in front, the longer text behind, turned about its upright axis. */
function FlipCard({ card, index, flipped, status, onFlip, setStatus }: FlipCardProps) {
  // The initializer function creates one animated value per mounted card and keeps it across
  // renders; a fresh value on each render would lose the turn in progress. Starting at the side
  // already shown means a card mounted as flipped doesn't spin in.
  const [turn] = useState(() => new Animated.Value(flipped ? 1 : 0));
  // Runs after mounting and again when flipped changes. A new spring on the same value takes over
  // from the running one, so a quick second press turns the card back from the angle it has
  // reached.
  useEffect(() => {
    // The low friction lets the spring swing past its target. The interpolations below don't
    // clamp, so a value of 1.05 gives 189 degrees in front and the card visibly overshoots before
    // settling.
    Animated.spring(turn, { toValue: flipped ? 1 : 0, friction: 6, useNativeDriver: false }).start();
  }, [flipped, turn]);
  // The layout reads imageLoadStatus with this same text, so both places must change together;
  // otherwise the veil would no longer follow its own picture.
  const key = `image_${card.id}`;
  // The faces stay half a turn apart, and backfaceVisibility hides whichever is turned away. At 0
  // the front stands at 0 and the back at 180 degrees; at 0.5 they are at 90 and 270, both
  // edge-on; at 1 they are at 180 and 360.
  const front = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // Ends at 360 rather than 0 so that the back turns in the same direction as the front.
  const back = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  // The outer Pressable spans both faces, so a press on the longer text also reports a flip. The
  // inner flip control takes its own touch, so onFlip is called once for it and not again by the
  // frame. The hidden face has pointerEvents 'none', which keeps its control from catching touches
  // meant for the visible one.
  return (
    <Pressable testID={`nivoFlipCard${index}`} onPress={() => onFlip(index)} style={styles.cardFrame}>
      <Animated.View
        style={[styles.face, { transform: [{ perspective: 1000 }, { rotateY: front }] }]}
        pointerEvents={flipped ? 'none' : 'auto'}
      >
        <Image
          source={card.imageUrl ? { uri: card.imageUrl, cache: 'force-cache' } : marketBanner}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoadStart={() => setStatus(key, 'loading')}
          onLoad={() => setStatus(key, 'loaded')}
          onError={() => setStatus(key, 'error')}
        />
        {status === 'loading' ? (
          <View style={styles.veil}>
            <ActivityIndicator size="large" color={TEAL} />
          </View>
        ) : null}
        <View style={styles.band}>
          <View style={styles.badgeRow}>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{index + 1}</Text>
            </View>
            <Text style={styles.cardTitle} testID={`nivoFlipTitle${index}`}>
              {card.title}
            </Text>
          </View>
          <Text style={styles.description}>{cutText(card.description, 75)}</Text>
          <Pressable
            testID={`nivoFlip${index}`}
            accessibilityRole="button"
            onPress={() => onFlip(index)}
            style={styles.flipControl}
          >
            <Text style={styles.flipText}>{translate('nivo_content.flip_card')}</Text>
            <MaterialIcons name={pointing('arrow-forward', config.country)} size={15} color={Colors.white} />
          </Pressable>
        </View>
      </Animated.View>
      <Animated.View
        style={[styles.face, styles.back, { transform: [{ perspective: 1000 }, { rotateY: back }] }]}
        pointerEvents={flipped ? 'auto' : 'none'}
        testID={flipped ? `nivoFlipBack${index}` : undefined}
      >
        <Text style={styles.backText}>{card.backDescription}</Text>
      </Animated.View>
    </Pressable>
  );
}

type ArrowProps = {
  /**
   * The icon name is passed through pointing with the configured country before it is drawn; what
   * the press does depends on onPress alone.
   */
  name: 'arrow-back-ios' | 'arrow-forward-ios';
  /**
   * Drives the press, the state told to screen readers and the colour together, so a grey arrow
   * can't be pressed.
   */
  enabled: boolean;
  onPress: () => void;
  testID: string;
};

function Arrow({ name, enabled, onPress, testID }: ArrowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.arrow, { backgroundColor: enabled ? TEAL : Colors.silverChalice }]}
    >
      <MaterialIcons name={pointing(name, config.country)} size={20} color={Colors.white} />
    </Pressable>
  );
}

/** The market detail: the flip cards over the model's background, the arrows and the notice at the bottom. */
export function NivoMarketDetailLayout(view: NivoMarketDetailScreen) {
  // The row cannot be dragged: the arrows bring the chosen card to the first place.
  const row = useRef<ScrollView>(null);
  // Also runs after mounting, so a starting index other than 0 is scrolled into place. The index
  // is the only dependency; flipping a card or storing a picture status doesn't move the row.
  useEffect(() => {
    // One step must equal a slot's width plus its end margin, as set in the styles. With a width
    // of 280 and a gap of 12, for example, index 2 gives 584. The row's padding of 20 isn't part
    // of the step, so it remains as space before the chosen card.
    const x = view.currentIndex * (CARD_WIDTH + CARD_GAP);
    // A browser counts a right-to-left row's offset from its right edge, growing negative.
    row.current?.scrollTo({ x: isMirrored(config.country) && Platform.OS === 'web' ? -x : x, animated: true });
  }, [view.currentIndex]);
  // React tells the cards apart by id, so a card keeps its animated value while its id stays. The
  // flipped flag is looked up by place instead, and the strict comparison makes a missing entry
  // count as not flipped.
  const area = (
    <>
      <ScrollView
        ref={row}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        style={styles.rowBox}
      >
        {view.cards.map((card, index) => (
          <View key={String(card.id)} style={styles.slot}>
            <FlipCard
              card={card}
              index={index}
              flipped={view.flippedMap[index] === true}
              status={view.imageLoadStatus[`image_${card.id}`]}
              onFlip={view.onFlip}
              setStatus={view.setStatus}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.arrows}>
        <Arrow name="arrow-back-ios" enabled={view.canBack} onPress={view.onBack} testID="nivoArrowBack" />
        <Arrow name="arrow-forward-ios" enabled={view.canForward} onPress={view.onForward} testID="nivoArrowForward" />
      </View>
    </>
  );
  // Order decides what lies on top: the background is absolutely placed and comes first, so the
  // cards and arrows are drawn over it. Without a background the white screen colour shows. The
  // notice is absolutely placed too, so it takes no height from the area and lies over its lower
  // end.
  return (
    <View style={styles.screen} testID="nivoMarketDetail">
      <NivoHeader title={view.title} onPress={view.onClose} />
      <View style={styles.area}>
        {view.background ? (
          <Image
            testID="nivoMarketBackground"
            source={marketBackgrounds[view.background]}
            style={styles.background}
            resizeMode="cover"
          />
        ) : null}
        {area}
      </View>
      <View style={styles.notice}>
        <Text style={styles.noticeText}>
          {translate('nivo_content.bottom2')}
          <Text style={styles.noticeBold}>{translate('nivo_content.bottom3')}</Text>
          {translate('nivo_content.bottom4')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The positions use start and end instead of left and right, so they follow the layout direction.
 * rowBox has flexGrow 0 because a ScrollView would otherwise stretch over the free height and push
 * the arrows down. The frame's overflow clips both faces to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  area: { flex: 1 },
  background: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  rowBox: { flexGrow: 0, marginTop: Math.round(SCREEN_HEIGHT * 0.1) },
  row: { paddingHorizontal: 20 },
  slot: { width: CARD_WIDTH, height: CARD_HEIGHT, marginEnd: CARD_GAP },
  cardFrame: { flex: 1, borderWidth: 3, borderColor: Colors.white, borderRadius: 8, overflow: 'hidden' },
  face: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    bottom: 0,
    backfaceVisibility: 'hidden',
    justifyContent: 'flex-end',
  },
  back: { backgroundColor: '#272C32', justifyContent: 'center', padding: 20 },
  backText: {
    color: Colors.white,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    fontFamily: FontFamily.OPEN_SANS.REGULAR,
  },
  veil: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: { backgroundColor: 'rgba(0,0,0,0.45)', padding: 12, gap: 6 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: TEAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 12 },
  cardTitle: { flex: 1, color: Colors.white, fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 16 },
  description: { color: Colors.white, fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 12 },
  flipControl: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4 },
  flipText: {
    color: Colors.white,
    textDecorationLine: 'underline',
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontSize: 12,
  },
  arrows: { flexDirection: 'row', justifyContent: 'center', gap: 15, marginTop: 20 },
  arrow: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  notice: { position: 'absolute', start: 0, end: 0, bottom: 0, backgroundColor: Colors.white, padding: 10 },
  noticeText: { textAlign: 'center', fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 11, color: Colors.black },
  noticeBold: { fontFamily: FontFamily.OPEN_SANS.BOLD, color: '#CD0005' },
});
