/*
 * Draws the building blocks of a challenge's detail screen: question strips, reward boxes, tabs,
 * purchase history, the assistant's prompt and the coin celebration. Data comes in through props,
 * the functions of challengePiecesRules turn rewards and history into ordered lines and groups,
 * and the components render the result. Taps go back to the parent through callbacks, except that
 * a history invoice navigates by itself. The parent owns the active tab and the visibility of the
 * popups; only the animations keep state here. CoinSound differs in being started through a ref,
 * and it shares one loaded sound across the module.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Fonts } from 'App/Config/Fonts';
import { IconXP } from 'App/Components/Partials/Icons/IconXP';
import { IcCoin30, StwIcon } from 'App/Components/Partials/Icons/MissionIcons';
import { Divider } from 'App/Components/Partials/Divider';
import { Colors } from 'App/Config/Colors';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { createTestId } from 'App/Config/testIds';
import { navigate } from 'App/Navigation/NavigationService';
import { sound, type Sound } from 'App/Platform/sound';
import { decimal, type DecimalSettings } from 'App/Services/decimal';
import { logger } from 'App/Services/logger';

import {
  groupThousands,
  historyAmountOf,
  historyDateOf,
  historyGroupsOf,
  rewardLinesOf,
  type PurchaseHistoryItem,
} from './challengePiecesRules';

/** How long the coin celebration covers the screen. */
export const COIN_CELEBRATION_MS = 1800;

// One sound for the whole run of the app, loaded when the celebration is first needed.
let coinSound: Promise<Sound | null> | null = null;
/**
 * The promise is stored before it settles, so a call made during loading joins the same load
 * instead of starting a second one. A failed load is turned into null and kept too: callers never
 * see a rejection, and later calls get that null without another attempt.
 */
function loadCoinSound(): Promise<Sound | null> {
  coinSound ??= sound.load(require('App/Sounds/coin_sound.wav')).catch((failure: unknown) => {
    // A rejection needn't be an Error, so the message is read only after the check.
    logger.debug('failed to load the sound', failure instanceof Error ? failure.message : undefined);
    return null;
  });
  return coinSound;
}

/**
 * What the parent can call through the ref; CoinSound must be mounted before show() can be
 * reached.
 */
export type CoinSoundHandle = { show(): void };
/**
 * Called with true once the celebration's time is up, and not called if the component unmounts
 * before that.
 */
export type CoinSoundProps = { setIsAnimateFinish?: (isFinished: boolean) => void };

/**
 * Horizontal places of the coins as fractions, multiplied by 90 to give a left offset in percent:
 * 0.1 becomes 9% and 0.9 becomes 81%, which leaves room for the coin's own width at the right
 * edge. The mixed order keeps neighbouring coins from falling as a neat diagonal.
 */
const RAIN = [0.1, 0.3, 0.5, 0.7, 0.9, 0.2, 0.6, 0.8];

/**
 * The coin sound and a shower of coins over the screen for 1.8 s; silent when no sound can play. The app
 * ships no animated coin picture, so the shower is drawn with the coin icon.
 */
export const CoinSound = forwardRef<CoinSoundHandle, CoinSoundProps>(function CoinSound({ setIsAnimateFinish }, ref) {
  const [isVisible, setIsVisible] = useState(false);
  // Made in a lazy initialiser so that one Animated.Value survives every render; a new one per
  // render would cut the running animation off from the view.
  const [fall] = useState(() => new Animated.Value(0));
  // Pending timeouts, kept in a ref because changing them must not cause a render. The array is
  // only ever pushed to, never replaced.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Loads the sound on mount so that the first show() needn't wait for it. The cleanup holds the
  // same array that show() pushes to, so it also clears timers added later; assigning a new array
  // to timers.current would break that. Without the cleanup, setIsAnimateFinish could be called
  // after the component is gone.
  useEffect(() => {
    void loadCoinSound();
    const held = timers.current;
    return () => held.forEach(clearTimeout);
  }, []);
  // There is no dependency list, so the handle is rebuilt after each render and show() uses the
  // setIsAnimateFinish of the latest one. A timer already running keeps the callback it was
  // started with.
  useImperativeHandle(ref, () => ({
    show() {
      // The shower doesn't wait for the sound: it starts at once, and the sound plays when its
      // promise resolves, or not at all when that gives null.
      void loadCoinSound().then((loaded) => loaded?.play());
      setIsVisible(true);
      // Puts the coins back at the top; after an earlier run the value would still be 1 and a
      // second show() would have nothing to animate.
      fall.setValue(0);
      // The native driver can't animate layout properties such as top, so this runs on the
      // JavaScript side.
      Animated.timing(fall, {
        toValue: 1,
        duration: COIN_CELEBRATION_MS,
        easing: Easing.in(Easing.quad),
        useNativeDriver: false,
      }).start();
      // The end is set by a timeout of the same length as the animation, not by the animation's
      // own completion callback.
      timers.current.push(
        setTimeout(() => {
          setIsAnimateFinish?.(true);
          setIsVisible(false);
        }, COIN_CELEBRATION_MS),
      );
    },
  }));
  // This return has to stay below the hooks, since React needs the same hooks to run in every
  // render, visible or not.
  if (!isVisible) return null;
  // Maps 0..1 to a position from just above the screen to its bottom edge. With the quadratic
  // easing, half the time (900 ms) gives 0.25, and so -10% + 0.25 × 110% = 17.5%: the coins start
  // slowly and speed up. The margin of 0, -40 or -80 by index staggers them into three rows.
  const top = fall.interpolate({ inputRange: [0, 1], outputRange: ['-10%', '100%'] });
  // With pointerEvents set to none, taps go through the shower to the screen below, which stays
  // usable during the celebration.
  return (
    <View {...createTestId('coinCelebration')} pointerEvents="none" style={StyleSheet.absoluteFill}>
      {RAIN.map((x, i) => (
        <Animated.View key={i} style={[styles.rain, { left: `${x * 90}%`, top, marginTop: (i % 3) * -40 }]}>
          <IcCoin30 width={36} height={36} />
        </Animated.View>
      ))}
    </View>
  );
});

/**
 * Scales a size in proportion to the screen width, with 411 as the width at which it is unchanged:
 * 300 stays 300 there and becomes about 263 on a screen 360 wide. It must be declared above the
 * style sheet, which calls it while the module loads.
 */
const scaled = (size: number) => (size * SCREEN_WIDTH) / 411;

/**
 * There is no visibility prop: the card shows for as long as it is mounted, so onPress has to make
 * the parent remove it. Both coin and coinCurrency are printed as given, so any grouping of digits
 * must be done by the caller.
 */
export type PopupGetCoinEarnedProps = { coin?: number; coinCurrency?: string; onPress?: () => void };

/**
 * The card that announces the coins just earned, with its ribbon revealed in half a second. Its pictures
 * (the card's ground, the ticked coin, the ribbon) are not among the app's images: they are drawn.
 */
export function PopupGetCoinEarned({ coin = 0, coinCurrency = '', onPress }: PopupGetCoinEarnedProps) {
  const [reveal] = useState(() => new Animated.Value(0));
  // Runs once per mount, because reveal keeps its identity. It widens the ribbon from 0 to 330;
  // width is a layout property, which rules out the native driver.
  useEffect(() => {
    Animated.timing(reveal, {
      toValue: 330,
      duration: 500,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [reveal]);
  return (
    <View {...createTestId('popupCoinEarned')} style={styles.overlay}>
      <View style={styles.coinCard}>
        <Animated.View style={[styles.ribbon, { width: reveal }]} />
        <View style={styles.badge}>
          <IcCoin30 width={scaled(110)} height={scaled(110)} />
        </View>
        <View style={styles.coinTexts}>
          <Text style={styles.coinHello}>Selamat kamu dapat</Text>
          <Text {...createTestId('popupCoinAmount')} style={styles.coinAmount}>
            {`+${coin}`}
            <Text style={styles.coinWord}> Koin</Text>
          </Text>
          <View style={[styles.currencyRow, SCREEN_WIDTH > 400 && { marginTop: 14 }]}>
            <Text style={styles.currency}>{coinCurrency}</Text>
            <IcCoin30 width={20} height={20} />
          </View>
          <Text style={styles.coinSentence}>{`Kamu sudah mendapat ${coinCurrency} koin dari Misi ini!`}</Text>
        </View>
        <Pressable {...createTestId('popupCoinContinue')} onPress={onPress} style={styles.continue}>
          <Text style={styles.continueText}>Lanjutkan</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The number may be a string because it serves as a label and as part of the test id; nothing is
 * calculated from it.
 */
export type QuestionNumberChallengeProps = { number?: number | string; potentialCoin?: number };

/** A grey strip with a question's number and, when it pays some, its potential coins. */
export function QuestionNumberChallenge({ number = 0, potentialCoin = 0 }: QuestionNumberChallengeProps) {
  // Zero and a left-out value both end here, since the default is 0. HistoryTransaction relies on
  // this to get a bare number as the heading of a group.
  if (!potentialCoin) {
    return (
      <View {...createTestId(`questionNumber ${number}`)} style={styles.strip}>
        <Text style={styles.stripNumberAlone}>{String(number)}</Text>
      </View>
    );
  }
  // The test id is the same as in the branch above, so a lookup works whether or not the question
  // pays coins. Two halves of equal width share the row: the number ends near the middle and the
  // coins sit at the right edge.
  return (
    <View {...createTestId(`questionNumber ${number}`)} style={[styles.strip, styles.stripRow]}>
      <View style={styles.stripLeft}>
        <Text style={styles.stripNumber}>{String(number)}</Text>
      </View>
      <View style={styles.stripRight}>
        <IcCoin30 width={14} height={18} />
        <Text style={styles.stripCoin}>{String(potentialCoin)}</Text>
      </View>
    </View>
  );
}

/**
 * Null and undefined are not the same here: the check that hides the whole box counts null alone.
 */
type Reward = number | null | undefined;
export type QuestionRewardContainerProps = {
  coinPotential?: Reward;
  xpPotential?: Reward;
  stwPotential?: Reward;
  coinEarned?: Reward;
  xpEarned?: Reward;
  stwEarned?: Reward;
};

/**
 * Draws one titled column from lines that rewardLinesOf has already chosen, so it makes no
 * decision of its own about which rewards to leave out.
 */
function RewardColumn({
  title,
  lines,
  isPotential,
}: {
  title: string;
  /**
   * Taken from the rule function's return type, so a change there shows up here at compile time.
   */
  lines: ReturnType<typeof rewardLinesOf>;
  /**
   * Changes nothing but the colour of the spin icon, which is grey for a reward that is still only
   * possible.
   */
  isPotential: boolean;
}) {
  // The kind serves as the key, so a column can hold at most one line of each kind. A coin line of
  // 1200000 reads "1.200.000 koin"; the leading space in the text sets it off from its icon.
  return (
    <View>
      <Text style={styles.rewardText}>{title}</Text>
      {lines.map((line) => (
        <View key={line.kind} style={styles.rewardLine}>
          {line.kind === 'coin' ? (
            <IcCoin30 width={12} height={12} />
          ) : line.kind === 'xp' ? (
            <IconXP width={12} height={12} />
          ) : (
            <StwIcon width={12} height={12} color={isPotential ? 'rgba(170, 170, 170, 1)' : undefined} />
          )}
          <Text style={styles.rewardText}>
            {` ${groupThousands(line.value)}${line.kind === 'coin' ? ' koin' : line.kind === 'xp' ? ' XP' : ' Super Puter'}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** A question's potential and earned coins, XP and spins; nothing when it pays none of them. */
export function QuestionRewardContainer(props: QuestionRewardContainerProps) {
  // Strict comparison with null: if one potential is undefined and the others are null, the box is
  // still drawn. The earned values play no part, so a question without potentials stays hidden
  // even if coins were earned.
  if (props.coinPotential === null && props.xpPotential === null && props.stwPotential === null) return null;
  // The two columns are worked out separately and may differ in length, for example when XP can be
  // earned but none has been recorded yet.
  return (
    <View {...createTestId('questionReward')} style={styles.rewardBox}>
      <RewardColumn
        title="Potensi Reward:"
        isPotential
        lines={rewardLinesOf({ coin: props.coinPotential, xp: props.xpPotential, stw: props.stwPotential })}
      />
      <View style={styles.rewardGap} />
      <RewardColumn
        title="Reward Didapatkan:"
        isPotential={false}
        lines={rewardLinesOf({ coin: props.coinEarned, xp: props.xpEarned, stw: props.stwEarned })}
      />
    </View>
  );
}

/**
 * The value handed to onPress and expected back as activeTab.
 */
export type DetailChallengeTabKey = 'detail_misi' | 'history';
/**
 * The order here is the order on screen. The test ids don't match the keys, and tests find the
 * tabs by them, so renaming one means changing the tests as well.
 */
const TABS: { key: DetailChallengeTabKey; label: string; testId: string }[] = [
  { key: 'detail_misi', label: 'Detail Misi', testId: 'coinHistory' },
  { key: 'history', label: 'Riwayat Belanja', testId: 'coinExpiredSoon' },
];

/** The two tabs of an automation-template challenge: its questions and its qualifying purchases. */
export function DetailChallengeTab({
  activeTab = 'history',
  onPress,
}: {
  activeTab?: DetailChallengeTabKey;
  onPress?: (key: DetailChallengeTabKey) => void;
}) {
  // No tab is remembered here: a tap reports its key, even for the tab already active, and the
  // highlight moves only when the parent passes a new activeTab.
  return (
    <View style={styles.tabs}>
      {TABS.map((tab) => {
        const isActive = tab.key === activeTab;
        // Each tab keeps its 2-pixel bottom border and just changes its colour, so the labels
        // don't shift when the selection moves.
        return (
          <Pressable
            key={tab.key}
            {...createTestId(tab.testId)}
            accessibilityState={{ selected: isActive }}
            onPress={() => onPress?.(tab.key)}
            style={[styles.tab, { borderBottomColor: isActive ? Colors.redKVX : 'transparent' }]}
          >
            <Text style={isActive ? styles.tabActive : styles.tabText}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The qualifying orders by question number; an invoice links to its order when the server says it may. */
export function HistoryTransaction({ data, myCountry }: { data: unknown; myCountry?: DecimalSettings | null }) {
  // The data is typed unknown, so its shape is left to historyGroupsOf. It gives groups with a
  // number and items, lowest number first; an empty object gives no groups and leads to the
  // message below.
  const groups = historyGroupsOf(data);
  if (groups.length === 0) {
    return (
      <Text {...createTestId('historyEmpty')} style={styles.historyEmpty}>
        Transaksi tidak ditemukan
      </Text>
    );
  }
  // The number strips appear from two groups upwards; with a single group there is nothing to tell
  // apart.
  return (
    <View {...createTestId('historyTransaction')}>
      <Text style={styles.historyTitle}>Riwayat Belanja Sesuai Syarat</Text>
      {groups.map((group) => (
        <View key={group.number}>
          {groups.length > 1 ? <QuestionNumberChallenge number={group.number} /> : null}
          {group.items.map((item: PurchaseHistoryItem, index) => {
            // Null means there is no amount to show, and its text is then left out. The coin line
            // stays in either case, with 0 for a missing coin.
            const amount = historyAmountOf(item);
            // Must be exactly true: a 1 from the server gives no link. The same flag decides both
            // the underline and the press handler, so an invoice never looks like a link without
            // being one.
            const isLink = item.is_clickable === true;
            // Keyed by group and position because an invoice number may be missing; the test id
            // falls back to the index for the same reason. The divider goes between rows, so three
            // items get two.
            return (
              <View key={`${group.number}-${index}`}>
                <View style={styles.historyRow}>
                  <View>
                    <Text
                      {...createTestId(`historyInvoice ${item.invoice_number ?? index}`)}
                      onPress={isLink ? () => navigate('TransactionDetail', { orderId: item.order_id }) : undefined}
                      style={[styles.historyBold, isLink && styles.underline]}
                    >
                      {item.invoice_number}
                    </Text>
                    <Text style={styles.historyFaint}>{historyDateOf(item.order_date)}</Text>
                  </View>
                  <View style={styles.historyRight}>
                    {amount !== null ? (
                      <Text style={styles.historyBold}>{decimal(amount, myCountry, true)}</Text>
                    ) : null}
                    <Text style={styles.historyFaint}>{`+ ${String(item.coin ?? 0)} koin`}</Text>
                  </View>
                </View>
                {index < group.items.length - 1 ? <Divider height={2} /> : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * An id that is missing leaves its line in place with nothing after the colon. The button is off
 * unless asked for.
 */
export type VadeHelpChallengeProps = {
  missionId?: number | string;
  submissionId?: number | string;
  showVadeButton?: boolean;
  onPress?: () => void;
};

/**
 * The mission and submission ids, with the assistant's button when the mission may ask it (a drawn button
 * of the same size: the assistant's picture button is not among the app's images).
 */
export function VadeHelpChallenge({
  missionId,
  submissionId,
  showVadeButton = false,
  onPress,
}: VadeHelpChallengeProps) {
  return (
    <View style={styles.vadeRow}>
      <View>
        <View style={styles.vadeLine}>
          <Text style={styles.vadeText}>ID Misi</Text>
          <Text style={[styles.vadeText, styles.vadeValue]}>{`: ${missionId ?? ''}`}</Text>
        </View>
        <View style={styles.vadeLine}>
          <Text style={styles.vadeText}>ID Submission</Text>
          <Text style={[styles.vadeText, styles.vadeValue]}>{`: ${submissionId ?? ''}`}</Text>
        </View>
      </View>
      {showVadeButton ? (
        <Pressable {...createTestId('vadeButton')} onPress={onPress} style={styles.vadeButton}>
          <Text style={styles.vadeButtonText}>Tanya Vade</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Neither answer hides the popup by itself. The parent has to set isPopupShow to false, after
 * redirectToVade as well as after onClose.
 */
export type PopupVadeChallengeProps = { isPopupShow?: boolean; onClose?: () => void; redirectToVade?: () => void };

/** Asks before the assistant is opened; the back button answers "Tidak". */
export function PopupVadeChallenge({ isPopupShow = false, onClose, redirectToVade }: PopupVadeChallengeProps) {
  // The callbacks are wrapped so that onClose gets no event object and may be left out. The modal
  // is transparent so that the dimmed layer lets the screen behind show through.
  return (
    <Modal transparent statusBarTranslucent visible={isPopupShow} onRequestClose={() => onClose?.()}>
      <View {...createTestId('popupVade')} style={styles.dim}>
        <View style={styles.vadeCard}>
          <Text style={styles.vadeTitle}>Mau Tanya Vade?</Text>
          <Text style={styles.vadeQuestion}>Apakah Anda mau mengirim pertanyaan ke Vade terkait misi ini?</Text>
          <View style={styles.vadeButtons}>
            <Pressable
              {...createTestId('popupVadeNo')}
              onPress={() => onClose?.()}
              style={[styles.vadeChoice, styles.vadeNo]}
            >
              <Text style={styles.vadeNoText}>Tidak</Text>
            </Pressable>
            <Pressable
              {...createTestId('popupVadeYes')}
              onPress={() => redirectToVade?.()}
              style={[styles.vadeChoice, styles.vadeYes]}
            >
              <Text style={styles.vadeYesText}>Ya</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Sizes passed through scaled() belong to the coin card and are fixed when the module loads. The
 * negative tops lift the badge and the ribbon above the card's edge, while the button starts at
 * 258 of the card's 280 and so hangs over the bottom. These offsets depend on the card's height
 * and have to change together with it. The ribbon has no width here because the animation supplies
 * it.
 */
const styles = StyleSheet.create({
  rain: { position: 'absolute' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coinCard: {
    width: scaled(300),
    height: scaled(280),
    backgroundColor: '#FFFFFF',
    borderRadius: 18,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 6,
  },
  ribbon: { position: 'absolute', top: scaled(-155), height: scaled(300), backgroundColor: 'rgba(254, 211, 91, 0.25)' },
  badge: { position: 'absolute', top: scaled(-60), width: scaled(160), height: scaled(140), alignItems: 'center' },
  coinTexts: { marginTop: scaled(60), height: scaled(190), alignItems: 'center' },
  coinHello: { fontFamily: 'Poppins-SemiBold', fontSize: scaled(14), color: Colors.grey },
  coinAmount: { fontFamily: 'Poppins-Bold', fontSize: scaled(40), color: '#333333', marginTop: -10 },
  coinWord: { fontFamily: 'Poppins-Bold', fontSize: scaled(20) },
  currencyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ED1C24',
    borderRadius: 12,
    paddingHorizontal: 8,
  },
  currency: { fontFamily: 'Poppins-Bold', fontSize: scaled(20), color: '#FFFFFF', marginRight: 4 },
  coinSentence: {
    fontFamily: 'Poppins-Regular',
    fontSize: scaled(12),
    color: '#333333',
    textAlign: 'center',
    width: scaled(220),
  },
  continue: {
    position: 'absolute',
    top: scaled(258),
    width: scaled(150),
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    paddingVertical: 8,
    alignItems: 'center',
  },
  continueText: { fontFamily: 'Poppins-Bold', fontSize: scaled(14), color: '#333333' },
  strip: { backgroundColor: Colors.greyConcrete, marginBottom: 12, paddingVertical: 6 },
  stripRow: { flexDirection: 'row' },
  stripLeft: { flex: 1, marginLeft: 20, alignItems: 'flex-end' },
  stripRight: { flex: 1, marginRight: 20, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  stripNumber: { fontWeight: 'bold', fontSize: 16, color: '#333333' },
  stripNumberAlone: { fontWeight: 'bold', fontSize: 14, color: '#333333', textAlign: 'center' },
  stripCoin: { fontSize: 12, marginLeft: 4, color: '#333333' },
  rewardBox: { flexDirection: 'row', borderWidth: 1, borderColor: '#D9D9D9', borderRadius: 10, padding: 10 },
  rewardGap: { width: 90 },
  rewardLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  rewardText: { fontFamily: Fonts.openSans, fontSize: 12, color: '#333333' },
  tabs: { flexDirection: 'row', backgroundColor: '#FFFFFF', elevation: 2 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2 },
  tabActive: { fontWeight: 'bold', color: Colors.redKVX, fontSize: 14 },
  tabText: { fontSize: 14, textAlign: 'center', color: '#333333' },
  historyEmpty: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginTop: 16, marginBottom: 32 },
  historyTitle: { fontWeight: 'bold', fontSize: 14, textAlign: 'center', marginVertical: 12 },
  historyRow: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 20, marginVertical: 8 },
  historyRight: { alignItems: 'flex-end' },
  historyBold: { fontWeight: 'bold', fontSize: 12, color: '#333333' },
  underline: { textDecorationLine: 'underline' },
  historyFaint: { fontSize: 12, opacity: 0.5, color: '#333333' },
  vadeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  vadeLine: { flexDirection: 'row' },
  vadeText: { fontFamily: Fonts.openSans, fontSize: 12, color: '#333333' },
  vadeValue: { width: 100, marginLeft: 20 },
  vadeButton: {
    width: 102,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ED1C24',
    alignItems: 'center',
    justifyContent: 'center',
  },
  vadeButtonText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 12 },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  vadeCard: { width: 277, backgroundColor: '#FFFFFF', borderRadius: 10, padding: 16, alignItems: 'center' },
  vadeTitle: { fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
  vadeQuestion: { fontSize: 12, textAlign: 'center', width: 232, marginVertical: 10 },
  vadeButtons: { flexDirection: 'row', gap: 10 },
  vadeChoice: { flex: 1, height: 30, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  vadeNo: { borderWidth: 1, borderColor: '#ED1C24', backgroundColor: '#FFFFFF' },
  vadeNoText: { color: '#ED1C24' },
  vadeYes: { backgroundColor: '#ED1C24' },
  vadeYesText: { color: '#FFFFFF' },
});
