/*
 * Draws a mission's detail screen from one view object that a hook supplies, keeping no state of
 * its own. A load under way gives a spinner, a failed one gives retry and back buttons, and a
 * loaded record is split among header, reward cards, tabs and help section. The active tab decides
 * whether the questions or the purchase history are drawn. Taps on tabs, guide and popups go back
 * through the view's callbacks, while pictures open through navigation or a dispatched action.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconXP } from 'App/Components/Partials/Icons/IconXP';
import { AutoHeightHTMLWebview } from 'App/Components/Partials/AutoHeightHTMLWebview';
import { IcCoin30, PrizeIcon, StwIcon } from 'App/Components/Partials/Icons/MissionIcons';
import { StageProgressBar } from 'App/Components/Partials/StageProgressBar';
import { ModalGuidance, SwipeableMissionContent, type GuidancePage } from 'App/Components/Partials/MissionGuidance';
import { questionMediaOf } from 'App/Components/Partials/questionMediaRules';
import { VideoPreview } from 'App/Components/Partials/VideoPreview';
import { Colors } from 'App/Config/Colors';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import type { DecimalSettings } from 'App/Services/decimal';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import { useAppDispatch } from 'App/Store/hooks';
import { redirectImageDetail as openQuestionPicture } from 'App/Components/TaskList/QuestionMedia';

import {
  guideEntriesOf,
  missionRewardCardsOf,
  questionPotentialCoin,
  rewardIconShown,
  type QuestionRewardDetail,
} from './automationChallengeRules';
import { stageBarInputsOf } from './challengeCardRules';
import {
  DetailChallengeTab,
  HistoryTransaction,
  PopupGetCoinEarned,
  PopupVadeChallenge,
  QuestionNumberChallenge,
  QuestionRewardContainer,
  VadeHelpChallenge,
} from './ChallengeDetailPieces';
import { groupThousands } from './challengePiecesRules';
import { Header } from './ChallengeHeader';
import { questionsOf, zevOf, type ChallengeDetailRevampView } from './useChallengeDetailRevamp';

/**
 * Turns anything that is not a string into '', so a null or numeric field of the untyped record
 * never reaches a string prop. The header tests several of these for emptiness: a null video_url
 * becomes '' and no preview is drawn.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One question of the mission, drawn from two records: its own, and the mission's for the id, the
 * name and the verification flag. Each part is left out when its data is missing, so a question
 * with neither stages, terms nor media leaves just an empty body.
 */
function QuestionBlock({
  question,
  index,
  count,
  detail,
  myCountry,
  noAnimation,
}: {
  question: UnknownRecord;
  /**
   * Zero-based. The heading, the media strip and the logged question number show index + 1, so the
   * first question is number 1.
   */
  index: number;
  /**
   * How many questions the mission has. With 1 the numbered heading is dropped, and the potential
   * coins shown in it go too.
   */
  count: number;
  detail: UnknownRecord;
  /**
   * May lack some settings. The cast at the stage bar satisfies the type and fills nothing in.
   */
  myCountry: Partial<DecimalSettings>;
  /**
   * Handed to the stage bar unchanged; nothing else in the block depends on it.
   */
  noAnimation: boolean;
}) {
  const dispatch = useAppDispatch();
  // Source of the stage bar, the potential coins and the terms. It can be missing, hence the
  // optional access further down.
  const zev = zevOf(question);
  // Empty when no bar can be made from the stages; the bar is then skipped instead of being drawn
  // without values.
  const bar = stageBarInputsOf(zev);
  // The check proves just that this is an object. Its inner fields stay unproven in spite of the
  // cast, so potential and earned are read with optional access, and a missing one passes
  // undefined on.
  const reward = (isRecord(question.reward_detail) ? question.reward_detail : null) as QuestionRewardDetail | null;
  // Strictly the number 1: true or '1' would count as not verified. The flag both adds the box of
  // potential and earned rewards and tells the stage bar.
  const isVerified = detail.is_verified_per_question === 1;
  // One result with a kind, so at most one of strip, single picture and video is drawn. Any other
  // outcome draws nothing.
  const media = questionMediaOf(question, true);
  return (
    <View {...createTestId(`challengeQuestion ${index}`)} style={styles.question}>
      {count > 1 ? <QuestionNumberChallenge number={index + 1} potentialCoin={questionPotentialCoin(zev)} /> : null}
      <View style={styles.questionBody}>
        {bar ? (
          <StageProgressBar
            {...bar}
            barHeight={18}
            barWidth="100%"
            finishedProgressBarColor={Colors.yellowCasablanca}
            countryObj={myCountry as DecimalSettings}
            noAnimation={noAnimation}
            isVerifiedPerQuestion={isVerified}
            isShowIconXp={rewardIconShown(reward, 'xp')}
            isShowIconStw={rewardIconShown(reward, 'stw')}
          />
        ) : null}
        {isVerified ? (
          <View style={styles.rewardBox}>
            <QuestionRewardContainer
              coinPotential={reward?.potential?.coin}
              xpPotential={reward?.potential?.xp}
              stwPotential={reward?.potential?.stw}
              coinEarned={reward?.earned?.coin}
              xpEarned={reward?.earned?.xp}
              stwEarned={reward?.earned?.stw}
            />
          </View>
        ) : null}
        {zev?.description_detail ? (
          <View style={styles.terms}>
            <AutoHeightHTMLWebview htmlContent={zev.description_detail} />
          </View>
        ) : null}
        {media?.kind === 'list' ? (
          <SwipeableMissionContent
            data={media.items}
            id={detail.id}
            number={index + 1}
            redirectImageDetail={(image, _description, thumbnail) =>
              // As the question card opens its strip's pictures: logged, then shown.
              dispatch(
                openQuestionPicture(
                  image,
                  null,
                  {
                    missionId: detail.id,
                    missionName: text(detail.name),
                    question: question.question,
                    number: index + 1,
                  },
                  thumbnail,
                ),
              )
            }
          />
        ) : media?.kind === 'picture' ? (
          <Pressable onPress={() => navigate('ImageDetail', { image: media.address })} testID="imageQuestion">
            <Image source={{ uri: media.address }} style={styles.picture} resizeMode="contain" />
          </Pressable>
        ) : media?.kind === 'video' ? (
          <VideoPreview url={media.url} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * A sideways-scrolling row with one card per reward. The kind picks icon and wording through
 * matching chains, so a new kind must be added to both, or it falls to the last branch and shows
 * the prize icon with 'Merchandise'. Coin and xp values are grouped by thousands, while an stw
 * value is printed as it is: 3 gives '3 Super Puter'. The kind is also the React key, so two cards
 * of the same kind would clash.
 */
function RewardCards({ detail }: { detail: UnknownRecord }) {
  return (
    <View style={styles.rewardSection}>
      <Text style={styles.rewardTitle}>Reward</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rewardRow}>
        {missionRewardCardsOf(detail).map((card) => (
          <View key={card.kind} {...createTestId(`missionReward ${card.kind}`)} style={styles.rewardCard}>
            {card.kind === 'coin' ? (
              <IcCoin30 width={20} height={20} />
            ) : card.kind === 'xp' ? (
              <IconXP width={20} height={20} />
            ) : card.kind === 'stw' ? (
              <StwIcon width={20} height={20} />
            ) : (
              <PrizeIcon width={20} height={20} />
            )}
            <Text style={styles.rewardValue}>
              {card.kind === 'coin'
                ? `${groupThousands(card.value)} ${translate('benefit_detail.koin')}`
                : card.kind === 'xp'
                  ? `${groupThousands(card.value)} XP`
                  : card.kind === 'stw'
                    ? `${card.value} Super Puter`
                    : 'Merchandise'}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** An automation-template mission: header, rewards, its questions' stages or its purchases, and the assistant. */
export function ChallengeDetailRevampLayout(view: ChallengeDetailRevampView) {
  const { loaded, detail, myCountry } = view;
  // Tested before the missing detail. In the other order, a first load that has no record yet
  // would show the failure screen instead of the spinner.
  if (loaded.kind === 'loading') {
    return <ActivityIndicator {...createTestId('challengeLoading')} size="large" style={styles.loading} />;
  }
  // A load that ended without a record is treated like a failed one. This return also narrows
  // detail to a present record, which everything below relies on.
  if (loaded.kind === 'failed' || !detail) {
    return (
      <View {...createTestId('challengeFailed')} style={styles.failed}>
        <Text style={styles.failedText}>{translate('global.message.104')}</Text>
        <Pressable {...createTestId('challengeRetry')} onPress={view.retry} style={styles.failedButton}>
          <Text style={styles.failedButtonText}>{translate('global.button.retry')}</Text>
        </Pressable>
        <Pressable
          {...createTestId('challengeBack')}
          onPress={view.back}
          style={[styles.failedButton, styles.failedBack]}
        >
          <Text style={[styles.failedButtonText, styles.failedBackText]}>{translate('global.button.back')}</Text>
        </Pressable>
      </View>
    );
  }
  // Drawn in this order, and the length goes to each block as its count. A question without an id
  // uses its position as key.
  const questions = questionsOf(detail);
  // The history tab gets an object even when the record holds none, so it needs no null case.
  const history = isRecord(detail.purchase_history) ? detail.purchase_history : {};
  // Worked out once for two uses: the link under the questions, which is hidden when the list is
  // empty, and the pages of the guide window.
  const guide = guideEntriesOf(detail.mechanism_guideline);
  // The popups sit beside the scroll view and not in it, so they don't scroll away with the
  // content. The first two stay mounted and are switched by a flag; the coin popup is mounted just
  // while there are new coins. In the header props, any status but 'approved', a missing one
  // included, counts as in progress, and is_upcoming must be exactly true, whereas is_shareable
  // also accepts 1.
  return (
    <View style={styles.screen}>
      <ScrollView {...createTestId('challengeDetail')} overScrollMode="never">
        <Header
          title={text(detail.name)}
          description={text(detail.description)}
          endDate={text(detail.end_date)}
          imageUrl={text(detail.background_url)}
          videoUrl={text(detail.video_url)}
          isShareable={Boolean(detail.is_shareable)}
          totalCoin={detail.total_coin as number | undefined}
          linkTantangan={text(detail.link_share)}
          copywrite_shareable_link={text(detail.copywrite_shareable_link)}
          isOnProgress={detail.status !== 'approved'}
          isUpcoming={detail.is_upcoming === true}
          startDate={text(detail.start_date)}
          aksi={text(detail.aksi)}
          realStatus={text(detail.real_status)}
        />
        {view.hasRewardSection ? <RewardCards detail={detail} /> : null}
        <DetailChallengeTab activeTab={view.activeTab} onPress={view.setActiveTab} />
        {view.activeTab === 'detail_misi' ? (
          <View style={styles.questions}>
            {questions.map((question, index) => (
              <QuestionBlock
                key={String(question.id ?? index)}
                question={question}
                index={index}
                count={questions.length}
                detail={detail}
                myCountry={myCountry}
                noAnimation={view.noAnimation}
              />
            ))}
            {guide.length ? (
              <Text {...createTestId('challengeGuide')} onPress={view.openGuide} style={styles.guideLink}>
                {translate('task.text17')}
              </Text>
            ) : null}
          </View>
        ) : (
          <HistoryTransaction data={history} myCountry={myCountry as DecimalSettings} />
        )}
        <VadeHelpChallenge
          missionId={detail.id as number}
          submissionId={detail.submission_id as number}
          showVadeButton={view.showVadeButton}
          onPress={view.onVadePress}
        />
      </ScrollView>
      <PopupVadeChallenge
        isPopupShow={view.isVadePopup}
        onClose={view.closeVadePopup}
        redirectToVade={() => void view.goToVade()}
      />
      <ModalGuidance
        isVisible={view.isGuideOpen}
        mechanism_guideline={guide as GuidancePage[]}
        missionId={detail.id as number}
        title={translate('task.text17')}
        closePandualModal={view.closeGuide}
        goToDetailImage={(image) =>
          navigate('ImageDetail', { image: image.url, isGIF: image.isGIF, thumbnail: image.thumbnail ?? undefined })
        }
        renderDescription={(html) => <AutoHeightHTMLWebview htmlContent={html} />}
      />
      {view.isNewCoins ? (
        <PopupGetCoinEarned
          coin={view.newlyEarned}
          coinCurrency={String(view.newlyEarned)}
          onPress={view.closeCoinPopup}
        />
      ) : null}
    </View>
  );
}

/**
 * Where styles are combined in an array, the later entry wins. The back button takes
 * failedButton's padding and radius, and failedBack then replaces the red fill with white and adds
 * a red border, so a change to failedButton reshapes both buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { marginTop: 40 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { fontSize: 14, color: '#333333', textAlign: 'center', marginBottom: 16 },
  failedButton: {
    backgroundColor: Colors.redKVX,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 24,
    marginTop: 8,
  },
  failedButtonText: { color: '#FFFFFF', fontWeight: 'bold' },
  failedBack: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: Colors.redKVX },
  failedBackText: { color: Colors.redKVX },
  rewardSection: { paddingVertical: 12 },
  rewardTitle: { fontSize: 12, fontWeight: 'bold', marginLeft: 20, marginBottom: 6, color: '#333333' },
  rewardRow: { paddingHorizontal: 20 },
  rewardCard: {
    minWidth: 100,
    marginRight: 16,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 8,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rewardValue: { marginLeft: 8, fontSize: 12, fontWeight: 'bold', color: '#333333' },
  questions: { backgroundColor: '#FFFFFF', paddingVertical: 12 },
  question: { marginBottom: 16 },
  questionBody: { marginHorizontal: 20 },
  rewardBox: { marginTop: 8 },
  terms: { marginVertical: 16 },
  picture: { width: '100%', height: 166, borderRadius: 8, marginTop: 20 },
  guideLink: { color: Colors.redKVX, fontWeight: 'bold', marginHorizontal: 20, textDecorationLine: 'underline' },
});
