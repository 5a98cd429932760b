/*
 * Draws the whole screen for both wheel games from one view object, holding no game state itself
 * beyond the log strip's animation. Loading is settled first, then the case with nothing to spin
 * for, and only then are the balance bar, title, recent prizes and wheel built. Presses and
 * closings go back through the view's callbacks, and the changed view decides whether the dialog,
 * coins or hint appear. The wheel hands its handle and its result to the view too, so the spin
 * button here never touches the wheel directly.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Modal } from 'App/Platform/modal';
import { pointing } from 'App/Config/direction';
import { config } from 'App/Config/config';
import { Colors } from 'App/Config/Colors';
import { normalize, SCREEN_HEIGHT, SCREEN_WIDTH } from 'App/Config/sizes';
import { createTestId, makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { decimal, formatCount, type DecimalSettings } from 'App/Services/decimal';
import { currencySettingsOf } from 'App/Components/Partials/productPrices';
import { numberOf } from 'App/Services/records';

import type { SpinTheWheelView } from './useSpinTheWheel';
import { WheelOfFortune } from './WheelOfFortune';
import {
  logStops,
  logUnitKey,
  maskName,
  prizeButtonKey,
  segmentColors,
  wheelTextLift,
  wheelTextSize,
  winnerIndexOf,
} from './wheelRules';

/**
 * The cast gives the bundled asset the type Image expects, since require itself returns an untyped
 * value.
 */
const COIN_PICTURE = require('App/Images/icon-coin-home.png') as ImageSourcePropType;
/**
 * Two thirds of the screen's height: 900 gives 450 + 150 = 600. The hint's offsets are measured
 * from it as well, so the wheel area and the hint move together.
 */
const SPIN_AREA = SCREEN_HEIGHT / 2 + SCREEN_HEIGHT / 6;
/**
 * Shared by the spin button and its copy above the hint's veil, which must be equally large to
 * coincide.
 */
const BUTTON = SCREEN_HEIGHT / 6;

/** The recent prizes, one line at a time, climbing through the strip and starting again. */
function LogStrip({ lines, start }: { lines: string[]; start: boolean }) {
  // Kept in state so that one value survives every render. At 30, the strip's own height, the text
  // sits just below the visible part.
  const [offset] = useState(() => new Animated.Value(30));
  useEffect(() => {
    // Until the start is given the offset stays at 30, so the lines wait out of sight, and there
    // is nothing to clean up.
    if (!start) return undefined;
    // Each stop becomes a pair, a one-second rest and then a half-second glide, so a round over
    // four stops takes 6 seconds.
    const steps = logStops(lines.length).flatMap((stop) => [
      Animated.delay(1000),
      Animated.timing(offset, {
        toValue: stop,
        duration: 500,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    ]);
    // The instant move back to 30 leads the sequence, so every round enters from below wherever
    // the previous one left the text.
    const loop = Animated.loop(
      Animated.sequence([Animated.timing(offset, { toValue: 30, duration: 0, useNativeDriver: false }), ...steps]),
    );
    loop.start();
    // The loop has no end of its own. Stopping it on removal, or before a changed line count
    // starts another, keeps two loops from driving the same offset.
    return () => loop.stop();
  }, [start, lines.length, offset]);
  // All lines form one text that moves as a block, cut off after ten. A line is 30 high like the
  // strip, so a shift of 30 advances it by exactly one line.
  return (
    <View style={styles.strip} testID="spinRewardLog">
      <Animated.Text style={[styles.stripText, { transform: [{ translateY: offset }] }]} numberOfLines={10}>
        {lines.join('\r\n')}
      </Animated.Text>
    </View>
  );
}

/**
 * Places come from the index instead of chance, so a repeated render does not make the coins jump.
 * Coin 3 lands at 111 % 100 = 11% from the left and 159 % 90 = 69% from the top. The layer ignores
 * touches, leaving the dialog's buttons usable.
 */
function Shower() {
  return (
    <View pointerEvents="none" style={styles.shower} testID="spinCoinShower">
      {Array.from({ length: 14 }, (_, i) => (
        <View key={i} style={[styles.coin, { left: `${(i * 37) % 100}%`, top: `${(i * 53) % 90}%` }]} />
      ))}
    </View>
  );
}

/** The spin-the-wheel screen: the wheel with its spin button, the recent prizes and the prize dialog. */
export function SpinTheWheelLayout(view: SpinTheWheelView) {
  const { game, spinner, dataSpiner, spinWinner } = view;
  // This one test picks coins or points, where the title comes from, the units in the log and
  // which test ids are set.
  const plain = game.kind === 'plain';
  // Only the plain game in this country keeps the round empty picture; otherwise the later style
  // replaces its radius of 80 with 24.
  const ownPictures = plain && config.country === 'ID';
  // Loading has to be tested before emptiness, or a list still on its way would be shown as having
  // no prizes.
  if (view.baseLoading || (plain && dataSpiner.length === 0 && view.baseLoading)) {
    return (
      <View style={styles.loading} {...createTestId('SpinTheWheelComponent')}>
        <ActivityIndicator size="large" color={Colors.redKVX} testID="spinLoading" />
      </View>
    );
  }
  // Without segments or a fixed prize the wheel has no place to stop. Returning here also lets the
  // code below read the prize's value without a null check.
  if (dataSpiner.length === 0 || !spinWinner) {
    return (
      <View style={styles.empty} {...createTestId('SpinTheWheelComponent')}>
        <View style={[styles.emptyPicture, !ownPictures && styles.emptyPictureOther]} testID="spinEmptyPicture">
          <MaterialIcons name="sentiment-dissatisfied" size={72} color="#BDBDBD" />
        </View>
        <Text style={styles.emptyTitle}>{translate('spin_the_wheel.text3')}</Text>
        <Text style={styles.emptyText}>{translate('spin_the_wheel.text4')}</Text>
      </View>
    );
  }
  // A missing profile becomes an empty record, so the balances below fall to zero instead of
  // failing.
  const profile = view.profile ?? {};
  const coins = numberOf(profile.coinTotalB2BnB2C) ?? 0;
  // Zero doubles as "no valuation": the bar then leaves out the currency amount and shows the coin
  // count alone.
  const valuation = numberOf(view.country?.point_valuation) ?? 0;
  const businesses = (profile.businesses ?? {}) as Record<string, unknown>;
  // The points are a count: written with the edition's thousands separator, as the coins are.
  const pointCount = numberOf(businesses.point);
  // Comparing with null lets a count of 0 be formatted like any other. A value that is not
  // readable as a number but is not empty is shown as it came, and a missing one becomes '0'.
  const points =
    pointCount !== null
      ? formatCount(pointCount, currencySettingsOf(view.country))
      : businesses.point
        ? String(businesses.point)
        : '0';
  // An empty header falls back to the translated title because of ||, whereas the partner's name
  // is replaced only when null or undefined, so an empty one stays empty.
  const title = plain ? spinner.header || translate('spin_the_wheel.text2') : (spinner.name ?? '');
  // Names are masked here, before they enter the sentence, so the strip receives only finished
  // text. A missing value or a reward type without a unit leaves its slot blank.
  const lines = view.rewardHistory.map((entry) => {
    const unit = plain ? logUnitKey(entry.reward?.type) : 'global.point';
    return translate('spin_the_wheel.text6', {
      name: maskName(entry.name),
      value: entry.reward?.value ?? '',
      type: unit ? translate(unit) : '',
    });
  });
  // Order matters, as later siblings lie on top: the gradient comes first and the hint's veil
  // last. The wheel prepares its segments and winner when it mounts, so a new prizeRound as its
  // key is what makes it take up a new prize; changed options alone would not. The visible spin
  // button is only a picture, and the transparent control over it takes the press. The dialog
  // answers the system's back request with nothing, so leaving it goes through the view's
  // callbacks.
  return (
    <View style={styles.page} {...createTestId('SpinTheWheelComponent')}>
      <LinearGradient colors={['#C8102E', '#7F0000']} style={StyleSheet.absoluteFill} />
      <View style={styles.bar}>
        <View style={styles.barLeft}>
          {plain ? (
            <Image source={COIN_PICTURE} style={styles.coinIcon} testID="spinCoinPicture" />
          ) : (
            <View style={styles.pointBox}>
              <View style={styles.pointCircle}>
                <Text style={styles.pointLetter}>P</Text>
              </View>
            </View>
          )}
          <Text style={styles.barLabel}>{translate(plain ? 'global.coint' : 'global.point')}</Text>
        </View>
        <View style={styles.barRight}>
          {plain && valuation ? (
            <Text style={styles.bold} testID="myCointInCurrency">
              {decimal(coins * valuation, view.country as unknown as DecimalSettings, true)}
            </Text>
          ) : null}
          {plain ? (
            <Text testID="myCoint">{`${formatCount(coins, currencySettingsOf(view.country))} ${translate('global.coint')}`}</Text>
          ) : (
            <Text style={styles.bold} testID="myCointInCurrency">{`${points} ${translate('global.point')}`}</Text>
          )}
        </View>
      </View>
      <Text style={styles.title} numberOfLines={2} testID="spinTitle">
        {title}
      </Text>
      {lines.length > 0 ? <LogStrip lines={lines} start={view.logStarted} /> : null}
      <View style={styles.spinArea} {...(plain ? makeTestId('spinnerButtonGroup') : {})}>
        <View style={styles.lamps}>
          <WheelOfFortune
            key={view.prizeRound}
            getWinner={view.getWinner}
            options={{
              rewards: dataSpiner,
              winner: winnerIndexOf(dataSpiner, spinWinner.value),
              colors: segmentColors(dataSpiner),
              textSize: wheelTextSize(dataSpiner.length),
              marginTopTextRewards: wheelTextLift(dataSpiner.length),
              textAngle: 'vertical',
              textColor: '#000',
              innerRadius: 40,
              duration: 10000,
              backgroundColor: 'transparent',
              borderWidth: 0,
              borderColor: 'transparent',
              knobSize: SCREEN_WIDTH / 6,
              knobSource: <View style={styles.arrow} />,
              onRef: view.onWheelRef,
            }}
          />
        </View>
        <View style={styles.spinButton} {...(plain ? { testID: 'spinnerButtonIconWrapperId' } : {})}>
          <Text style={styles.spinButtonText}>{translate('spin_the_wheel.spin_button')}</Text>
        </View>
        <Pressable
          style={[styles.spinButton, styles.spinControl]}
          onPress={view.onSpinPress}
          {...(plain ? { accessible: true, testID: 'spinnerButtonTouchableID' } : {})}
        />
      </View>
      {view.showSpinWinner && spinWinner ? (
        <Modal transparent visible onRequestClose={() => undefined}>
          <View style={styles.veil}>
            {view.showAnimated ? <Shower /> : null}
            <View style={styles.dialog} testID="spinRewardDialog">
              <TouchableOpacity
                style={styles.close}
                onPress={view.onDialogClose}
                {...makeTestId('closeSpinRewardButton')}
              >
                <MaterialIcons name="close" size={22} color="#333333" />
              </TouchableOpacity>
              <View style={styles.gift}>
                <MaterialIcons name="card-giftcard" size={72} color={Colors.redKVX} />
              </View>
              <Text style={styles.dialogTitle} numberOfLines={1}>
                {spinWinner.title ?? ''}
              </Text>
              <Text style={styles.dialogMessage} numberOfLines={3} {...makeTestId('spinTheWheelRewards')}>
                {spinWinner.message ?? ''}
              </Text>
              <TouchableOpacity
                style={styles.dialogButton}
                onPress={view.onDialogButton}
                {...makeTestId('buttonShowHistory')}
              >
                <Text style={styles.dialogButtonText}>{translate(prizeButtonKey(spinWinner.type))}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </Modal>
      ) : null}
      {view.showCoachmark ? (
        <Pressable style={styles.coachVeil} onPress={view.onCoachmarkSeen} testID="spinCoachmark">
          {/* The button the hint points at, repeated above the veil. */}
          <View style={styles.coachButton} testID="spinCoachmarkButton">
            <Text style={styles.spinButtonText}>{translate('spin_the_wheel.spin_button')}</Text>
          </View>
          <View style={styles.coachBox}>
            <Text style={styles.coachText}>{translate('spin_the_wheel.text1')}</Text>
            <MaterialIcons name={pointing('arrow-forward')} size={18} color={Colors.white} />
          </View>
          <View style={styles.coachTriangle} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Several sizes depend on each other. With a width of 360 the lamp ring is 600 across with a
 * radius of 300, a circle wider than the screen that the page's hidden overflow trims. With a
 * height of 900 the spin button starts 240 below the top of the 600-high area and is 150 tall, so
 * its lower edge is 210 from the bottom, exactly where coachButton is put. The veil's padding of
 * 372 ends the hint 12 above that button. Triangles are boxes of no size with one coloured border.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f3f3f3', padding: 24 },
  emptyPicture: {
    width: 160,
    height: 155,
    borderRadius: 80,
    backgroundColor: '#E0E0E0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyPictureOther: { borderRadius: 24 },
  emptyTitle: { marginTop: 16, fontWeight: 'bold', fontSize: 20, color: '#838383', textAlign: 'center' },
  emptyText: { marginTop: 6, color: '#838383', textAlign: 'center' },
  page: { flex: 1, overflow: 'hidden' },
  bar: {
    height: 60,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  barLeft: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  barRight: { alignItems: 'flex-end' },
  barLabel: { fontWeight: 'bold', color: Colors.black333333 },
  bold: { fontWeight: 'bold', color: Colors.black333333 },
  coinIcon: { width: 32, height: 32 },
  pointBox: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  pointCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.redKVX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointLetter: { color: Colors.white, fontWeight: 'bold' },
  title: {
    marginTop: 40,
    fontWeight: 'bold',
    fontSize: 30,
    textAlign: 'center',
    color: Colors.white,
    paddingHorizontal: 16,
  },
  strip: {
    alignSelf: 'center',
    marginTop: 20,
    height: 30,
    borderRadius: 20,
    backgroundColor: '#F8B545',
    paddingVertical: 5,
    paddingHorizontal: 20,
    overflow: 'hidden',
  },
  stripText: { color: Colors.white, textAlign: 'center', lineHeight: 30 },
  spinArea: { position: 'absolute', left: 0, right: 0, bottom: 0, height: SPIN_AREA, alignItems: 'center' },
  lamps: {
    width: (SCREEN_WIDTH * 5) / 3,
    height: (SCREEN_WIDTH * 5) / 3,
    borderRadius: (SCREEN_WIDTH * 5) / 6,
    borderWidth: 10,
    borderColor: '#F8B545',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The pointer: a gold triangle whose tip touches the wheel's rim.
  arrow: {
    width: 0,
    height: 0,
    alignSelf: 'center',
    marginTop: 'auto',
    borderLeftWidth: SCREEN_WIDTH / 24,
    borderRightWidth: SCREEN_WIDTH / 24,
    borderTopWidth: SCREEN_WIDTH / 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#F8B545',
  },

  spinButton: {
    position: 'absolute',
    top: SCREEN_WIDTH / 1.5,
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinButtonText: { color: Colors.white, fontWeight: 'bold', fontSize: 22 },
  spinControl: { backgroundColor: 'transparent', zIndex: 9999 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  shower: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  coin: { position: 'absolute', width: 18, height: 18, borderRadius: 9, backgroundColor: '#F8B545' },
  dialog: {
    width: (SCREEN_WIDTH * 7) / 8,
    minHeight: SCREEN_HEIGHT / 3,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    padding: 16,
  },
  close: { position: 'absolute', top: 10, right: 10 },
  gift: { width: 85, height: 100, alignItems: 'center', justifyContent: 'center' },
  dialogTitle: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', color: Colors.black333333 },
  dialogMessage: { marginTop: 6, fontWeight: 'bold', fontSize: 17, lineHeight: 18, textAlign: 'center', color: '#555' },
  dialogButton: {
    marginTop: 'auto',
    alignSelf: 'stretch',
    height: 35,
    borderRadius: 8,
    backgroundColor: Colors.redKVX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogButtonText: { color: Colors.white, fontSize: 14 },
  coachVeil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: SPIN_AREA - SCREEN_WIDTH / 1.5 + 12,
  },
  coachButton: {
    position: 'absolute',
    bottom: SPIN_AREA - SCREEN_WIDTH / 1.5 - BUTTON,
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coachBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#333333',
    borderRadius: 6,
    padding: 10,
    maxWidth: SCREEN_WIDTH * 0.8,
  },
  coachText: { color: Colors.white, fontSize: normalize(11), lineHeight: 16, flexShrink: 1 },
  coachTriangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#333333',
  },
});
