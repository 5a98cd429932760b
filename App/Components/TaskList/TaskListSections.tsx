/*
 * Draws the main blocks of the task list screen: status banner, revision panel, deadline and
 * numbers, rewards, tutorial bar and stamp button. The blocks take the whole TaskListState as
 * props, hand its detail to functions in taskSectionRules and turn the answer into views, so
 * decisions about a mission stay in the rules and presses go to handlers in the props. Blocks that
 * depend on time use props.now instead of reading the clock, which keeps them consistent within
 * one render. RewardBlock alone looks at the edition here; for the other blocks the parent chooses
 * where they belong.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { pointing } from 'App/Config/direction';
import { IconXP } from 'App/Components/Partials/Icons/IconXP';
import { UpcomingButton } from 'App/Components/MissionCard/MissionCardPieces';
import { Button } from 'App/Components/Partials/Button';
import { CoachmarkStep } from 'App/Components/Partials/Coachmark';
import { IcCoin, IcCoin30, PrizeIcon, StwIcon } from 'App/Components/Partials/Icons/MissionIcons';
import { PotentialRewardCard } from 'App/Components/Partials/MissionDetailCards';
import { createTestId, makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { moneyThenCoins } from 'App/Services/bidi';
import { decimal, formatCount, type DecimalSettings } from 'App/Services/decimal';

import { dateTextOf } from 'App/Components/MissionCard/missionCardRules';

import { isUpcomingStart } from './taskListRules';
import {
  coinMoneyOf,
  coachmarkTextKeyOf,
  hasRevisionPanel,
  isMissionDone,
  isStampMission,
  missionStampOf,
  reasonSectionOf,
  revisionPanelOf,
  revisionPhotosOf,
  rewardBarOf,
  rewardCardsOf,
  showsLastDayCountdown,
  statusSectionOf,
  tutorialLinkOf,
} from './taskSectionRules';
import { sectionStyles as styles } from './taskSectionStyles';
import type { TaskListState } from './useTaskList';

/** Each word with a capital first letter. */
const startCase = (text: string) =>
  text.replace(/(^|\s)(\p{L})/gu, (_, space: string, letter: string) => space + letter.toUpperCase());

/** The reason heading and details under the status line. */
function ReasonSection({ detail }: TaskListState) {
  // Rendered inside the status banner, so a reason is never seen without the banner around it. A
  // null answer from the rule removes the heading and the details together, while empty details
  // remove just the second line.
  const reason = reasonSectionOf(detail);
  if (!reason) return null;
  return (
    <View>
      <Text style={styles.textBold700} {...createTestId('rejectionReason')}>
        {`${translate(reason.headingKey)}: ${reason.reason} `}
      </Text>
      {reason.details ? <Text style={styles.textBold400}>{reason.details}</Text> : null}
    </View>
  );
}

/** ID: the status banner (the tour's one step), its divider, or the start countdown. */
export function StatusSection(props: TaskListState) {
  const { detail } = props;
  // The answer is a union told apart by its kind. The returns below deal with 'none', 'divider'
  // and 'upcoming' in turn, and what remains is the banner, the one kind whose colours, label and
  // button are read. A new kind needs its own return before that point, or it would be drawn as a
  // banner.
  const section = statusSectionOf(detail, props.now);
  if (section.kind === 'none') return null;
  if (section.kind === 'divider') return <View style={styles.divider} />;
  // This branch, like the two above, renders no CoachmarkStep, so the tour has no "statusBanner"
  // step to point at while the mission has yet to start. The countdown gets start_date itself and
  // not a remaining time worked out here.
  if (section.kind === 'upcoming') {
    return (
      <View style={[styles.statusContainer, styles.upcomingRow]} {...createTestId('taskStatus')}>
        <UpcomingButton
          upComingDate={detail.start_date}
          fontColor="#838383"
          viewStyle={styles.upcomingButton}
          textStyle={styles.upcomingText}
        />
      </View>
    );
  }
  // Held in a const so that the null check in the markup still counts inside the onPress closure,
  // and onBannerButton receives the very button that was drawn. hasButtonColumn is separate from
  // the button: when it is true and the button is missing, the empty column still takes its place
  // beside the text. For the label, a labelKey is translated, and without one the section's own
  // label is shown as it is.
  const button = section.button;
  return (
    <CoachmarkStep name="statusBanner" order={1} text={translate(coachmarkTextKeyOf(detail))}>
      <View style={[styles.banner, { backgroundColor: section.background }]} testID="statusBanner">
        <View style={styles.bannerText}>
          <Text style={styles.textBold700} {...createTestId('taskStatus')}>
            {translate('task.mission_status_label')}
            <Text style={{ color: section.colour }}>
              {section.labelKey ? translate(section.labelKey) : section.label}
            </Text>
          </Text>
          <ReasonSection {...props} />
        </View>
        {section.hasButtonColumn ? (
          <View style={styles.bannerButtonColumn}>
            {button ? (
              <Pressable
                style={[styles.bannerButton, { height: button.height }]}
                onPress={() => props.onBannerButton(button)}
                {...makeTestId('bannerButton')}
                accessibilityRole="button"
              >
                <Text style={styles.bannerButtonText}>{translate(button.label)}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    </CoachmarkStep>
  );
}

/** The photo the retailer sent beside the example of a good one; the redo when it is still allowed. */
export function RevisionModal(props: TaskListState) {
  const { detail } = props;
  // Comes before the photo and panel rules, so they run only for a mission that has a revision
  // panel. This decides whether the modal exists at all; showrevisionModal decides whether it is
  // open.
  if (!hasRevisionPanel(detail)) return null;
  // The retailer's photo may be missing, in which case an empty View with the same photo style
  // keeps the card's size and the pair stays aligned.
  const photos = revisionPhotosOf(detail);
  // Title and redo permission come from one call with the same now, so they cannot disagree within
  // a render. When canRedo is false the redo button is left out and the closing disc remains.
  // Android's back button is deliberately without effect here, since onRequestClose does nothing.
  const panel = revisionPanelOf(detail, props.now);
  return (
    <Modal visible={props.showrevisionModal} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.sheetBackdrop}>
        <View style={styles.revisionPanel} testID="revisionModal">
          <Pressable
            style={styles.closeDisc}
            onPress={props.closeRevisionModal}
            accessibilityLabel={translate('global.button.close')}
            testID="inputCloseScanMemberModal"
          >
            <MaterialIcons name="close" size={16} color="#FFFFFF" />
          </Pressable>
          <Text style={styles.revisionTitle}>{translate(panel.titleKey)}</Text>
          <Text style={styles.textBold400}>{String(detail.rejected_reason ?? '')}</Text>
          <View style={styles.photoPair}>
            <View style={[styles.photoCard, { backgroundColor: '#ffedec' }]}>
              {photos.retailerPhoto ? (
                <Image source={{ uri: photos.retailerPhoto }} style={styles.photo} testID="revisionRetailerPhoto" />
              ) : (
                <View style={styles.photo} />
              )}
              <View style={styles.caption}>
                <MaterialIcons name="cancel" size={14} color="#d55144" />
                <Text style={[styles.captionText, { color: '#d55144' }]}>{translate('task.text55')}</Text>
              </View>
            </View>
            <Text style={styles.photoBetween}>{translate('task.text56')}</Text>
            <View style={[styles.photoCard, { backgroundColor: '#def8f0' }]}>
              <Image source={{ uri: photos.examplePhoto }} style={styles.photo} testID="revisionExamplePhoto" />
              <View style={styles.caption}>
                <MaterialIcons name="check-circle" size={14} color="#6fbf48" />
                <Text style={[styles.captionText, { color: '#6fbf48' }]}>{translate('task.text57')}</Text>
              </View>
            </View>
          </View>
          {panel.canRedo ? (
            <Pressable
              style={styles.redoButton}
              onPress={props.redoFromRevisionModal}
              {...makeTestId('revisionRedo')}
              accessibilityRole="button"
            >
              <Text style={styles.redoText}>{translate('task.text53')}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Takes its width from the window, capped at 480 so that it stops growing on tablets: a window of
 * 390 gives about 132, while one of 800 gives 480 / 2.95, about 163. useWindowDimensions renders
 * it again when the window changes, for example on rotation.
 */
function ShareButton({ onPress }: { onPress: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      style={[styles.shareButton, { width: Math.min(width, 480) / 2.95 }]}
      onPress={onPress}
      {...createTestId('Bagikan Misi')}
      accessibilityRole="button"
    >
      <MaterialIcons name="share" size={14} color="#FFFFFF" />
      <Text style={styles.shareText}>{translate('task.text6')}</Text>
    </Pressable>
  );
}

/** ID: the deadline, the share button, the last-day countdown and the numbers with the ask-Vade button. */
export function DeadlineAndVade(props: TaskListState) {
  // The deadline label goes through startCase, which raises the letter at the start of the text or
  // after a space and leaves the others alone: "due date" becomes "Due Date". A submission id of
  // null prints as an empty value, whereas 0 would print as "0".
  const { detail } = props;
  // The last-day countdown requires isAvailableTab to be exactly true, so a screen opened without
  // that parameter counts as not coming from that tab. The ask button shows when showVadeButton is
  // set, and also for a mission that has not started, whatever that flag says. Its popup lives in
  // this block too: isPopupShow opens it, and Android's back button calls closeVadePopup, a
  // handler separate from the ones for "no" and "yes".
  const { now } = props;
  return (
    <View>
      <View style={styles.deadlineRow}>
        <Text style={styles.textBold700} {...createTestId('deadLine')}>
          {`${startCase(translate('task.text10'))}: ${dateTextOf(detail.end_date)}`}
        </Text>
        {detail.is_shareable ? <ShareButton onPress={props.bagikanMisi} /> : null}
      </View>
      {showsLastDayCountdown(detail, now, props.params.isAvailableTab === true) ? (
        <View style={[styles.statusContainer, styles.countdownRow]}>
          <Text style={styles.countdownText} {...createTestId('taskStatus')}>
            {translate('mission_list.txt_deadline', props.countdown)}
          </Text>
        </View>
      ) : null}
      <View style={styles.vadeBlock}>
        <View>
          <Text style={styles.numberText}>{translate('task.mission_id', { id: String(detail.id ?? '') })}</Text>
          <Text style={styles.numberText}>
            {translate('task.submission_id', {
              id: props.stateSubmissionId === null ? '' : String(props.stateSubmissionId),
            })}
          </Text>
        </View>
        {props.showVadeButton || isUpcomingStart(detail.start_date, props.now) ? (
          <Pressable style={styles.vadeButton} onPress={props.onVadeButton} {...createTestId('vadeButton')}>
            <Text style={styles.vadeButtonText}>{translate('task.text_ask_vade')}</Text>
          </Pressable>
        ) : null}
      </View>
      <Modal visible={props.isPopupShow} transparent animationType="fade" onRequestClose={props.closeVadePopup}>
        <View style={styles.popupBackdrop}>
          <View style={styles.popupCard} testID="vadePopup">
            <Text style={styles.popupTitle}>{translate('task.vade_title')}</Text>
            <Text style={styles.popupText}>{translate('task.vade_text')}</Text>
            <View style={styles.popupButtons}>
              <Pressable
                style={[styles.popupButton, styles.popupNo]}
                onPress={props.onVadePopupNo}
                testID="modalConfirmNoButton"
              >
                <Text style={styles.popupNoText}>{translate('global.button.no')}</Text>
              </Pressable>
              <Pressable
                style={[styles.popupButton, styles.popupYes]}
                onPress={props.onVadePopupYes}
                testID="modalConfirmYesButton"
              >
                <Text style={styles.popupYesText}>{translate('global.button.yes')}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Looked up by a reward card's kind in RewardBlock, so a new kind of card needs an entry here or
 * it has no icon. The elements are created once when the module loads and reused, which is fine
 * because React elements are immutable.
 */
const CARD_ICONS = {
  coin: <IcCoin30 />,
  xp: <IconXP width={30} height={30} />,
  merchandise: <PrizeIcon width={30} height={30} viewBox="0 0 16 16" />,
  spin: <StwIcon width={30} height={30} viewBox="0 0 16 16" />,
};

/** A coin amount as money, then the coins in brackets. */
const coinText = (coins: number, coinValue: number, settings: DecimalSettings) =>
  moneyThenCoins(
    decimal(coins * coinValue, settings, true),
    formatCount(Math.trunc(coins), settings),
    translate('benefit_detail.koin'),
  );

/** The rewards: cards in ID, an info bar with the share button in the other editions. */
export function RewardBlock(props: TaskListState) {
  // The edition picks between two separate layouts. The bar of the other editions also holds the
  // deadline and the share button, which ID shows in DeadlineAndVade, so mounting that block
  // beside the bar would show both twice.
  const { detail, edition } = props;
  if (edition === 'ID') {
    const cards = rewardCardsOf(detail, edition);
    // Without cards the heading goes as well, so no empty reward section is left. The bar further
    // down has no such exit and is always drawn.
    if (cards.length === 0) return null;
    // The country supplies both the money value of a coin and the number format. coinText
    // multiplies before truncating: 12.5 coins at a value of 100 are shown as the money for 1250,
    // followed by 12 coins. The money therefore includes the fraction that the coin count drops.
    const { coinValue, settings } = coinMoneyOf(props.myCountry);
    // Shares the number settings with the coins, so both are grouped alike. The fraction is cut,
    // not rounded: 99.9 counts as 99.
    const xpText = (value: number) => `${formatCount(Math.trunc(value), settings)} ${translate('xp_program.xp')}`;
    return (
      <View style={styles.outerContainerReward} testID="missionRewards">
        <Text style={styles.rewardHeading}>{translate('task.rewards_heading')}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {cards.map((card) => {
            // The card's value is read by its kind: coins become money plus a count, XP a count
            // with its unit, and merchandise and spins are printed as they come. Number() is
            // applied just for the first two, as their formatting needs arithmetic.
            const potential =
              card.kind === 'coin'
                ? coinText(Number(card.potential), coinValue, settings)
                : card.kind === 'xp'
                  ? xpText(Number(card.potential))
                  : String(card.potential);
            // Worked out even when the earned value is not to be shown; showEarned travels to the
            // card beside the text, and the card gets both. The cases must stay in step with those
            // for the potential value, or one card would mix two formats.
            const earned =
              card.kind === 'coin'
                ? coinText(Number(card.earned), coinValue, settings)
                : card.kind === 'xp'
                  ? xpText(Number(card.earned))
                  : String(card.earned);
            // The kind serves as the React key, so the list may hold at most one card of each
            // kind; two of the same kind would clash.
            return (
              <PotentialRewardCard
                key={card.kind}
                icon={CARD_ICONS[card.kind]}
                potentialValue={potential}
                showEarnedValue={card.showEarned}
                earnedValue={earned}
                testID={`rewardCard-${card.kind}`}
              />
            );
          })}
        </ScrollView>
      </View>
    );
  }
  // XP and spins are compared with null, so 0 is still shown as "0" and only null removes the
  // item. Coins have no such test and always appear. These numbers are printed with String,
  // without the grouping or truncation used on the ID cards. bar.spread becomes the row's
  // justifyContent, so the rule also controls how the items are spaced.
  const bar = rewardBarOf(detail, edition);
  return (
    <View style={[styles.infoContainer, { justifyContent: bar.spread }]} testID="missionRewards">
      <View style={styles.infoItem}>
        <IcCoin width={20} height={20} />
        <View>
          <Text style={styles.infoValue} {...createTestId('coin')}>
            {String(bar.coins)}
          </Text>
          <Text style={styles.infoLabel}>{translate('global.coint')}</Text>
        </View>
      </View>
      {bar.xp !== null ? (
        <View style={styles.infoItem}>
          <IconXP width={18} height={18} />
          <View>
            <Text style={styles.infoValue} {...createTestId('XP_DetailMission')}>
              {String(bar.xp)}
            </Text>
            <Text style={[styles.infoLabel, styles.grey]}>{translate('xp_program.xp')}</Text>
          </View>
        </View>
      ) : null}
      {bar.spins !== null ? (
        <View style={styles.infoItem}>
          <StwIcon width={18} height={18} viewBox="0 0 16 16" />
          <Text style={styles.infoValue} {...createTestId('STW_DetailMission')}>
            {String(bar.spins)}
          </Text>
        </View>
      ) : null}
      {bar.isShareable ? (
        <Pressable style={styles.infoItem} onPress={props.bagikanMisi} {...createTestId('Bagikan Misi')}>
          <View style={styles.shareSquare}>
            <MaterialIcons name="share" size={14} color="#FFFFFF" />
          </View>
          <Text style={styles.infoShare}>{translate('task.text6')}</Text>
        </Pressable>
      ) : null}
      <View style={styles.infoItem}>
        <MaterialIcons name="access-time" size={24} color="#34577F" />
        <View {...createTestId('deadLine')}>
          <Text style={styles.infoLabel}>{translate('task.text10')}</Text>
          <Text style={styles.infoValue}>{dateTextOf(detail.end_date)}</Text>
        </View>
      </View>
    </View>
  );
}

/** The tutorial bar of a mission whose guideline carries a tutorial link. */
export function TutorialButton(props: TaskListState) {
  // The link is taken from the guideline on each render and handed unchanged to openAvatarTutorial
  // on a press. With no link the bar disappears, so that handler is never called from here without
  // one.
  const link = tutorialLinkOf(props.detail.mechanism_guideline);
  if (!link) return null;
  return (
    <Pressable
      onPress={() => props.openAvatarTutorial(link)}
      style={({ pressed }) => ({ opacity: pressed ? 0.75 : 1 })}
      {...makeTestId('openTutorial')}
      accessibilityRole="button"
    >
      <LinearGradient
        colors={['rgba(236, 35, 39, 1)', 'rgba(179, 36, 37, 1)']}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.tutorialBar}
      >
        <View style={styles.tutorialStart}>
          <View style={styles.playBadge}>
            <MaterialIcons name="play-arrow" size={16} color="#d72327" />
          </View>
          <Text style={styles.tutorialText}>{translate('task.text52')}</Text>
        </View>
        <MaterialIcons name={pointing('chevron-right')} size={20} color="#FFFFFF" />
      </LinearGradient>
    </Pressable>
  );
}

/** The stamp mission's one button: start the visit, or greyed once the mission is done. */
export function StampButton(props: TaskListState) {
  const { detail } = props;
  // Both tests are needed: a stamp mission may lack its stamp, and then no button is drawn.
  // BottomBar has already chosen this component by the first test, so in that case the bottom of
  // the screen stays empty instead of falling back to the answer buttons.
  if (!isStampMission(detail) || !missionStampOf(detail)) return null;
  // One value drives both the label and the disabled state, so a greyed button cannot carry the
  // text for starting.
  const done = isMissionDone(detail);
  // The fixed Indonesian words step in when translate gives back an empty or otherwise falsy
  // result, so the button is never left without a text. A non-empty result is used as it is.
  const label = done
    ? translate('task.stamp_button_completed') || 'Misi Selesai'
    : translate('task.stamp_button_start') || 'Kerjakan Sekarang';
  return (
    <View style={styles.bottomBlock}>
      <Button onPress={props.startStampMission} canSubmit={{ disable: done }} accessible testID="kerjakanStampButton">
        {label}
      </Button>
    </View>
  );
}
