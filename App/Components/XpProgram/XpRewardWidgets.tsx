/*
 * Supplies the pieces that show XP rewards: a white bottom modal in two looks, the reward tile,
 * the level card, and the modal listing all rewards. The tile and the card only draw what they are
 * given, so the caller decides what is hidden or reached and formats the amounts. The rewards
 * modal does more: it turns the milestones into headed sections, and on a press it closes itself
 * before dispatching the redirect for that reward.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Modal } from 'App/Platform/modal';
import { IconXP } from 'App/Components/Partials/Icons/IconXP';
import { useCountrySettings } from 'App/Components/Partials/productPrices';
import { Button } from 'App/Components/Partials/Button';
import { ProductDescription } from 'App/Components/ProductDetail/ProductDescription';
import { Colors } from 'App/Config/Colors';
import { isRTL } from 'App/Config/config';
import { FontFamily } from 'App/Config/Fonts';
import { lineHeightFor } from 'App/Config/scriptLines';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from 'App/Config/sizes';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { useAppDispatch } from 'App/Store/hooks';
import type { XpMilestone, XpReward } from 'App/Store/xpProgram/xpProgramReducer';

import { openXpLink } from './useXpProgram';
import { rewardRedirect } from './xpProgramThunks';
import { rewardLabel, rewardSections } from './xpProgramRules';

/**
 * Shared by both looks. Visibility belongs to the caller: the modal only asks to be closed and
 * stays until isVisible changes.
 */
export type WhiteModalRewardProps = {
  isVisible: boolean;
  name?: string;
  /**
   * Called by the close icon, by a tap outside the panel and by the system's back action.
   */
  closeButtonPress: () => void;
  /**
   * Only makes the title larger.
   */
  periodeLeaderboardXp?: boolean;
  /**
   * Removes the close icon along with the title, so closing is then left to the backdrop and the
   * back action.
   */
  hideTopBar?: boolean;
  setOnScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Without a name there is no button, even if onPress is given.
   */
  buttonName?: string;
  onPress?: () => void;
  /**
   * Lays a dimmed spinner over the panel.
   */
  isLoading?: boolean;
  children?: ReactNode;
  /**
   * The stem from which the ids of the backdrop, title, close icon and button are built.
   */
  testID?: string;
};

/**
 * Kept apart from the exported props, so that callers choose the look by component and not by
 * flag.
 */
type WhiteModalProps = WhiteModalRewardProps & {
  /** The leaderboard's look: a round close picture in a 40-high title row inside the side margins. */
  isLeaderboard?: boolean;
};

/** The white bottom modal that frames the XP programme's modals. */
export const WhiteModalReward = (props: WhiteModalRewardProps) => <WhiteModal {...props} />;

/** The leaderboard's variant of the white bottom modal. */
export const WhiteModalLeaderboard = (props: WhiteModalRewardProps) => <WhiteModal {...props} isLeaderboard />;

/**
 * The common body of both looks. The flag changes only the title row and the close icon; the
 * backdrop, the scrolling body, the button and the spinner are the same.
 */
function WhiteModal({
  isVisible,
  name = '',
  closeButtonPress,
  periodeLeaderboardXp = false,
  hideTopBar = false,
  setOnScroll,
  buttonName,
  onPress,
  isLoading = false,
  children,
  testID = 'whiteModalReward',
  isLeaderboard = false,
}: WhiteModalProps) {
  // Nothing stays mounted while hidden, so the children lose their state and the scroll position
  // returns to the top at the next opening.
  if (!isVisible) return null;
  // Order decides who gets the touches. The backdrop fills the screen and comes first, so the
  // panel after it keeps taps on itself from closing the modal. The spinner's cover comes last
  // inside the panel and lies over the title, body and button; it does not reach the backdrop, so
  // a tap outside still closes while loading. The button sits after the ScrollView, so it stays in
  // place as the content scrolls.
  return (
    <Modal transparent visible onRequestClose={closeButtonPress} statusBarTranslucent navigationBarTranslucent>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={closeButtonPress} testID={`${testID}Backdrop`} />
        <View style={styles.panel} testID={testID}>
          {hideTopBar ? null : (
            <View style={isLeaderboard ? styles.titleRowOuter : styles.titleRow}>
              <View style={isLeaderboard ? styles.titleRowInner : styles.titleRowContent}>
                <Text style={[styles.title, periodeLeaderboardXp && styles.titleBig]} testID={`${testID}Title`}>
                  {name}
                </Text>
                <TouchableOpacity onPress={closeButtonPress} hitSlop={8} {...makeTestId(`${testID}Close`)}>
                  <MaterialIcons
                    name={isLeaderboard ? 'cancel' : 'close'}
                    size={20}
                    color={isLeaderboard ? Colors.grey : Colors.black333333}
                  />
                </TouchableOpacity>
              </View>
            </View>
          )}
          <ScrollView style={styles.body} onScroll={setOnScroll} scrollEventThrottle={16}>
            {children}
          </ScrollView>
          {buttonName ? (
            <Button onPress={onPress} testID={`${testID}Button`}>
              {buttonName}
            </Button>
          ) : null}
          {isLoading ? (
            <View style={styles.loading}>
              <ActivityIndicator size="large" color="#DC1E2D" />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The grey disc with a lock, shared by the locked tile and the card of a level not yet reached.
 */
function LockedPicture() {
  return (
    <View style={styles.lockedBox}>
      <MaterialIcons name="lock" size={28} color={Colors.white} />
    </View>
  );
}

/**
 * A tile needs only a status and a place; the description may contain markup, as rewardLabel
 * prepares it for display.
 */
export type ContentRewardXpProps = {
  desc?: string;
  /**
   * Hidden draws the lock, unpublish draws nothing, publish draws the reward.
   */
  status: 'publish' | 'hidden' | 'unpublish';
  /**
   * Counted from 0, so 2 is the last place that is drawn.
   */
  index: number;
  image?: string;
  onPress?: () => void;
  /**
   * Drops the shadow, so that an empty place does not look like a raised card.
   */
  isBlank?: boolean;
};

/** One of up to three reward tiles under the level cards; a hidden level shows a locked tile. */
export function ContentRewardXp({ desc = '', status, index, image = '', onPress, isBlank }: ContentRewardXpProps) {
  // The limit lives here, so a caller may map over a longer list: of five rewards, those at 0, 1
  // and 2 are drawn.
  if (index > 2 || status === 'unpublish') return null;
  // A locked tile ignores the description, picture and handler, and is a plain view, so it cannot
  // be pressed.
  if (status === 'hidden') {
    return (
      <View style={styles.tile} {...makeTestId('rewardContent')}>
        <View style={[styles.tileBox, styles.shadow, styles.tileLocked]}>
          <LockedPicture />
        </View>
        <Text style={styles.tileLabel} numberOfLines={3}>
          {translate('xp_program.reward_locked')}
        </Text>
      </View>
    );
  }
  // With no picture the white box is still drawn, which keeps the labels of neighbouring tiles on
  // one line.
  return (
    <TouchableOpacity style={styles.tile} onPress={onPress} {...makeTestId('rewardContent')}>
      <View style={[styles.tileBox, !isBlank && styles.shadow]}>
        {image ? <Image source={{ uri: image }} style={styles.rewardImage} resizeMode="contain" /> : null}
      </View>
      <Text style={styles.tileLabel} numberOfLines={3}>
        {rewardLabel(desc)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Both amounts are formatted texts, so they cannot be compared here; the caller compares the
 * numbers and passes the outcome as isReached.
 */
export type ContentXpCardProps = { xp: string; isReached: boolean; isCurrentXp?: boolean; currentXp?: string };

/** A level's card in the carousel: not reached yet, reached, or the retailer's current level. */
export function ContentXpCard({ xp, isReached, isCurrentXp = false, currentXp = '0' }: ContentXpCardProps) {
  // Tested before the current flag, so a level marked current but not reached is still drawn
  // locked.
  if (!isReached) {
    return (
      <View style={styles.card} testID="xpCardLocked">
        <View style={styles.cardPicture}>
          <LockedPicture />
        </View>
        <View style={styles.cardText}>
          <Text style={styles.cardTitle}>{translate('xp_program.not_reached', { xp })}</Text>
          <Text style={styles.cardNote}>{translate('xp_program.keep_collecting')}</Text>
        </View>
      </View>
    );
  }
  // The current level shows the retailer's own total, while any other reached level shows the XP
  // it required. At 1,200 XP, a current level of 1,000 therefore reads 1,200.
  return (
    <View style={styles.card} testID={isCurrentXp ? 'xpCardCurrent' : 'xpCardReached'}>
      <View style={styles.cardPicture}>
        <IconXP width={72} height={72} />
      </View>
      <View style={styles.cardText}>
        {isCurrentXp ? (
          <>
            <View style={styles.currentRow}>
              <IconXP width={24} height={24} />
              <Text style={styles.currentXp}>{`${currentXp} XP`}</Text>
            </View>
            <Text style={styles.cardNote}>{translate('xp_program.keep_collecting')}</Text>
          </>
        ) : (
          <>
            <Text style={[styles.cardTitle, styles.reachedTitle]}>{translate('xp_program.reached', { xp })}</Text>
            <Text style={styles.cardNote}>{translate('xp_program.read_below')}</Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The milestones may be missing; rewardSections receives them as they are.
 */
export type ModalRewardProps = { isVisible: boolean; closeModal: () => void; milestones?: XpMilestone[] };

/** "Semua Reward": every level after the first with its rewards, each leading to where it is redeemed. */
export function ModalReward({ isVisible, closeModal, milestones }: ModalRewardProps) {
  const dispatch = useAppDispatch();
  // Runs on each render, even while the modal is hidden, because a hook has to be called
  // unconditionally; the check for visibility comes later, in the frame.
  const sections = rewardSections(milestones, useCountrySettings());
  // The modal is closed before the redirect starts, so it does not lie over the page that opens. A
  // reward whose path leads nowhere therefore still closes it. The promise is dropped on purpose
  // with void, as nothing here waits for the outcome.
  const redirect = (reward: XpReward) => {
    closeModal();
    void dispatch(rewardRedirect(reward.path));
  };
  // Only an explicit false opens a level: true and a missing flag both give the locked row, so
  // unclear data does not reveal a reward. An opened level without rewards shows its heading
  // alone. The index is part of the key because two headings may read the same. The grey band
  // separates sections, so with three of them it follows the first two. The description is wrapped
  // in a div so that bare text also has a block element around it.
  return (
    <WhiteModalReward
      isVisible={isVisible}
      name={translate('xp_program.all_rewards')}
      closeButtonPress={closeModal}
      testID="modalReward"
    >
      <View {...makeTestId('containerDateRadio')}>
        {sections.map(({ milestone, heading }, index) => (
          <View key={`${heading}${index}`}>
            <Text style={[styles.sectionHeading, isRTL() && styles.headingMirrored]}>{heading}</Text>
            {milestone.is_hidden === false ? (
              (milestone.rewards ?? []).map((reward, at) => (
                <TouchableOpacity
                  key={at}
                  style={styles.rewardRow}
                  onPress={() => redirect(reward)}
                  testID="modalRewardRow"
                >
                  {reward.image ? (
                    <Image source={{ uri: reward.image }} style={styles.rewardImage} resizeMode="contain" />
                  ) : (
                    <View style={styles.rewardImage} />
                  )}
                  <View style={styles.rewardHtml}>
                    <ProductDescription
                      html={`<div>${reward.description ?? ''}</div>`}
                      blockLineHeight={lineHeightFor(12, 17)}
                      paragraphLineHeight={lineHeightFor(12, 17)}
                      onOpenLink={openXpLink}
                      paragraphStyle={styles.rewardHtmlText}
                      isOneParagraph
                    />
                  </View>
                </TouchableOpacity>
              ))
            ) : (
              <View style={styles.rewardRow} testID="modalRewardLocked">
                <View style={[styles.rewardImage, styles.centred]}>
                  <MaterialIcons name="lock" size={24} color={Colors.gray} />
                </View>
                <Text style={styles.rewardText}>{translate('xp_program.reward_locked')}</Text>
              </View>
            )}
            {index < sections.length - 1 ? <View style={styles.band} /> : null}
          </View>
        ))}
      </View>
    </WhiteModalReward>
  );
}

/**
 * The panel grows with its content between a fifth and 94% of the screen height, from 160 to 752
 * on a screen 800 high; beyond that the body scrolls. A tile takes 74 plus a margin of 12, so
 * three need 258 and fit beside the 16 margins of a 360 wide screen. The reward picture's size is
 * shared by the tiles, the modal's rows, their empty boxes and the lock, which keeps the texts of
 * the rows aligned.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    width: SCREEN_WIDTH,
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    minHeight: SCREEN_HEIGHT * 0.2,
    maxHeight: SCREEN_HEIGHT * 0.94,
    paddingBottom: 8,
  },
  titleRow: { padding: 16, borderBottomWidth: 1, borderBottomColor: Colors.greyMercury },
  titleRowContent: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleRowOuter: { paddingHorizontal: 16, paddingTop: 8 },
  titleRowInner: {
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
  },
  title: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 15, color: Colors.black333333 },
  titleBig: { fontFamily: 'Poppins-Bold', fontSize: 20 },
  body: { width: '100%' },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tile: { width: 74, alignItems: 'center', marginRight: 12 },
  tileBox: {
    width: 74,
    height: 74,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLocked: { backgroundColor: '#D9D9D9' },
  shadow: {
    elevation: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  tileLabel: {
    width: 62,
    marginTop: 6,
    fontSize: 10,
    lineHeight: lineHeightFor(10, 14),
    textAlign: 'center',
    color: Colors.black333333,
  },
  lockedBox: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rewardImage: { width: 52, height: 48 },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 12, height: '100%' },
  cardPicture: { width: 115, alignItems: 'center', justifyContent: 'center' },
  cardText: { flex: 1, gap: 6 },
  cardTitle: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 14, color: Colors.black333333 },
  reachedTitle: { fontWeight: '600', width: 128 },
  cardNote: { fontSize: 12, color: Colors.black333333 },
  currentRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  currentXp: { fontWeight: 'bold', fontSize: 18, color: Colors.black333333 },
  sectionHeading: { fontWeight: 'bold', fontSize: 12, color: Colors.gray, paddingHorizontal: 16, paddingTop: 12 },
  // Digits and "XP" alone read left to right, so the page's right-to-left start has to be asked for.
  headingMirrored: { textAlign: 'right' },
  rewardRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  rewardText: {
    width: '80%',
    fontFamily: FontFamily.OPEN_SANS.REGULAR,
    fontSize: 12,
    fontWeight: '400',
    color: Colors.black333333,
  },
  rewardHtml: { width: '80%' },
  rewardHtmlText: {
    fontFamily: FontFamily.OPEN_SANS.REGULAR,
    fontSize: 12,
    fontWeight: '400',
    color: Colors.black333333,
    marginBottom: 0,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  band: { height: 10, backgroundColor: Colors.greyConcrete, marginTop: 8 },
});
