/*
 * Draws one mission's screen from the state object it is given: a retry notice after a failed
 * load, a spinner while loading, and otherwise a scrolling body with a button bar beneath it. The
 * same state is spread into the sections, so they share its fields instead of passing data to one
 * another, and presses and answers go back through the callbacks it carries. The rule functions
 * layoutOf and mainButtonsOf decide which question cards and buttons appear. An edition of 'ID'
 * swaps several sections for others around that shared core.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Button } from 'App/Components/Partials/Button';
import { Loader } from 'App/Components/Partials/Loader';
import { ModalPopupInformation } from 'App/Components/Partials/ModalPopupInformation';
import { RetryNotice } from 'App/Components/Partials/RetryNotice';
import { HTMLWebViewXP } from 'App/Components/Partials/HTMLWebViewXP';
import { MarkupText } from 'App/Components/ProductDetail/MarkupText';
import { VideoPreview } from 'App/Components/Partials/VideoPreview';
import { UpcomingButton } from 'App/Components/MissionCard/MissionCardPieces';
import { pointing } from 'App/Config/direction';
import { translate } from 'App/I18n';
import { textOf } from 'App/Services/records';
import type { MissionQuestion, StoredSubmission } from 'App/Store/task/taskModels';

import { ModalPermissionLocation } from './ModalPermissionLocation';
import { TaskListCard } from './TaskListCard';
import {
  BottomBar,
  GuidanceCarousel,
  GuidanceLink,
  GuidancePictures,
  LastChangeLine,
  QuizResult,
  RejectionReason,
  RevisionReason,
  ShareInvitation,
} from './TaskListModals';
import { isUpcomingStart, layoutOf, mainButtonsOf, onePageValueOf, plainTextOf, statusColourOf } from './taskListRules';
import { DeadlineAndVade, RewardBlock, RevisionModal, StatusSection, TutorialButton } from './TaskListSections';
import { RED, styles } from './taskListStyles';
import type { NoticeName, TaskListState } from './useTaskList';

/**
 * Pairs a notice flag with the text drawn for it. Row order is screen order, and several raised
 * flags give several lines. isArrayAnswerError has no row here; Questions draws it separately,
 * below these.
 */
const NOTICES: { name: NoticeName; key: string }[] = [
  { name: 'isRequireQuestion', key: 'task.text2' },
  { name: 'isUpcDuplicate', key: 'task.text22' },
  { name: 'isUpcMaxRequired', key: 'task.text23' },
  { name: 'isUpcEmpty', key: 'task.text24' },
  { name: 'isUpcMaxChar', key: 'task.text42' },
];

/**
 * Draws the question cards in the one arrangement layoutOf picks. Two arrangements take answers
 * and hand each card a value and an onChange; the stored ones hand over neither.
 */
function Questions(props: TaskListState) {
  const { detail, renderType, isQuestionBased, edition, slice } = props;
  const layout = layoutOf(detail, renderType, isQuestionBased, edition);
  // A mission without questions becomes an empty list, so the maps below draw no cards instead of
  // failing on null.
  const questions = detail.questions ?? [];
  const tsmType = detail.tsm_type ?? null;
  if (layout === 'onePage') {
    // With three questions the indices 0, 1, 2 become the numbers 1, 2, 3, and isLast holds at
    // index 2. onChangeOnePage is called during rendering and returns the handler bound to that
    // question and index, unlike onChangeOneAtATime below, which is passed as it is.
    // onePageValueOf receives both the answers held in the store and the submissions that came
    // with the mission.
    return (
      <View style={styles.questions} testID="taskQuestions">
        {questions.map((question, index) => (
          <TaskListCard
            key={String(question.id)}
            item={question}
            number={index + 1}
            taskIndex={index}
            isLast={index === questions.length - 1}
            renderType="questions"
            value={onePageValueOf(slice.taskSubmissions, detail.submissions, index)}
            onChange={props.onChangeOnePage(question, index)}
            tsmType={tsmType}
            isQuestionBased={isQuestionBased}
          />
        ))}
      </View>
    );
  }
  // The current question may be missing. This layout then falls through the remaining test to the
  // final null, so the card below can read the question's id without a check.
  if (layout === 'oneAtATime' && props.currentQuestion) {
    // Keying the card by question id makes React mount a new one when the question changes, so
    // nothing the card holds locally carries over to the next question. isLast is always set
    // because this card stands alone, and an index with no answer yet gives null.
    return (
      <View style={styles.questions} testID="taskQuestions">
        <TaskListCard
          key={String(props.currentQuestion.id)}
          item={props.currentQuestion}
          number={props.currentNumber}
          taskIndex={props.currentIndex}
          isLast
          renderType="questions"
          value={slice.taskSubmissions[props.currentIndex]?.answer ?? null}
          onChange={props.onChangeOneAtATime}
          tsmType={tsmType}
          isQuestionBased={isQuestionBased}
        />
        {NOTICES.filter(({ name }) => props.notices[name]).map(({ name, key }) => (
          <Text key={name} style={styles.notice} testID={`notice-${name}`}>
            {translate(key, { max_upc_char: slice.upcMaxChar })}
          </Text>
        ))}
        {props.notices.isArrayAnswerError ? (
          <Text style={styles.notice} testID="notice-isArrayAnswerError">
            {translate('task.answer_rules_notice')}
          </Text>
        ) : null}
      </View>
    );
  }
  if (layout === 'stored' || layout === 'emptyStored') {
    // For 'emptyStored' each question is copied with an empty answer list, so it can pass through
    // the same cards as a real submission. The spread makes new objects and leaves
    // detail.questions unchanged.
    const entries: (StoredSubmission | MissionQuestion)[] =
      layout === 'stored' ? (detail.submissions ?? []) : questions.map((question) => ({ ...question, answer: [] }));
    // These cards also receive the full question list, since an entry here may be a submission and
    // not a question. The key falls back to the position when an entry has no id.
    return (
      <View style={styles.questions} testID="taskSubmissions">
        {entries.map((entry, index) => (
          <TaskListCard
            key={String(entry.id ?? index)}
            item={entry}
            number={index + 1}
            taskIndex={index}
            isLast={index === entries.length - 1}
            renderType="submission"
            questions={questions}
            tsmType={tsmType}
            isQuestionBased={isQuestionBased}
          />
        ))}
      </View>
    );
  }
  return null;
}

/**
 * Fills the bottom bar with the buttons mainButtonsOf allows for this mission, render type and
 * question position.
 */
function MainButtons(props: TaskListState) {
  const buttons = mainButtonsOf(props.detail, props.renderType, props.currentIndex);
  // A null result removes the whole block, the tutorial button included, not just the back, draft
  // and send buttons.
  if (!buttons) return null;
  const { slice } = props;
  // Holds only on the last question of an 'osem' mission. With three questions, the first two show
  // the ordinary next button and the third shows the confirm button.
  const isOsemEnd = props.detail.tsm_type === 'osem' && props.isLastQuestion;
  // The two buttons with testID 'lanjutkan' exclude each other through isOsemEnd, so one at most
  // is drawn. On the last question of other missions that button reads as send but still calls
  // onNextButton, while 'kirim' calls checkSubmitTask. Both of those follow
  // isDisabledSubmitButton; the draft button does not, and shows its own loader while a draft is
  // being saved.
  return (
    <View style={styles.buttons}>
      <TutorialButton {...props} />
      {buttons.back ? (
        <Pressable style={styles.backRow} onPress={props.backQuestion} testID="backQuestion" accessibilityRole="button">
          <MaterialIcons name={pointing('arrow-back')} size={18} color={RED} />
          <Text style={styles.backText}>{translate('task.text1')}</Text>
        </Pressable>
      ) : null}
      <View style={styles.row}>
        {buttons.draft ? (
          <Button
            style={[styles.grow, styles.draftButton]}
            textStyle={styles.draftText}
            loader={slice.drafting}
            onPress={props.submitDraft}
            testID="saveDraft"
          >
            {translate('global.button.save_draft')}
          </Button>
        ) : null}
        {buttons.send ? (
          <Button
            style={styles.grow}
            canSubmit={{ disable: slice.isDisabledSubmitButton }}
            onPress={props.checkSubmitTask}
            testID="kirim"
          >
            {translate('global.button.send')}
          </Button>
        ) : null}
        {buttons.next && isOsemEnd ? (
          // A read-and-confirm mission ends by closing the screen; nothing is sent.
          <Button style={styles.grow} onPress={props.closeScreen} accessible testID="lanjutkan">
            {translate('task.osem_confirm')}
          </Button>
        ) : null}
        {buttons.next && !isOsemEnd ? (
          <Button
            style={styles.grow}
            canSubmit={{ disable: slice.isDisabledSubmitButton }}
            onPress={props.onNextButton}
            accessible
            testID="lanjutkan"
          >
            {translate(props.isLastQuestion ? 'global.button.send' : 'global.button.next')}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The status shown outside the 'ID' edition, which uses StatusSection in its place. A null or
 * undefined real_status draws nothing, even for a mission that has yet to start.
 */
function StatusBox({ detail, now }: TaskListState) {
  if (detail.real_status === null || detail.real_status === undefined) return null;
  // Tested before the status is drawn, so a mission with an upcoming start shows its start date in
  // place of its status text.
  if (isUpcomingStart(detail.start_date, now)) {
    return <UpcomingButton upComingDate={detail.start_date} fontColor="#9B9B9B" viewStyle={styles.upcomingBox} />;
  }
  // A status without a colour of its own keeps the box's and the text's plain defaults.
  const colour = statusColourOf(detail.aksi);
  return (
    <View style={[styles.statusBox, colour ? { borderColor: colour } : null]} testID="taskStatus">
      <Text style={[styles.statusText, colour ? { color: colour } : null]}>{detail.real_status}</Text>
    </View>
  );
}

/**
 * Kept at module level so GuidanceCarousel receives the same function on every render.
 */
const renderGuidanceText = (html: string) => <HTMLWebViewXP htmlContent={html} testID="guidanceDescription" />;

/** What the task list draws from its state. */
export function TaskListLayout(props: TaskListState) {
  const { detail, slice, edition } = props;
  // Tested ahead of the spinner: a failed load that leaves renderType null would otherwise show a
  // spinner with no way to retry.
  if (props.loadFailed) {
    return <RetryNotice onRetry={props.retry} onBack={props.goBack} testID="taskListRetry" />;
  }
  // A null renderType counts as still loading, so everything drawn below can rely on one being
  // set.
  if (slice.baseLoading || props.renderType === null) {
    return (
      <View style={styles.loading} testID="taskListLoading">
        <ActivityIndicator size="large" color="#DC1E2D" />
      </View>
    );
  }
  // The 'ID' edition gets StatusSection, DeadlineAndVade, the guidance carousel, the information
  // popup and a plain-text title. Other editions get the marked-up title, the revision and
  // rejection reasons, StatusBox and the guidance pictures.
  const isID = edition === 'ID';
  // The body stops scrolling while showModalPanduan is set. In the stock dialog both answers go on
  // to submit, yes through submitTaskWithCart and no through submitTask; only the system's close
  // request leaves without sending. The bottom bar sits outside the ScrollView, so it stays in
  // place while the mission scrolls.
  return (
    <View style={styles.screen}>
      <RevisionModal {...props} />
      <ScrollView
        contentContainerStyle={styles.scroll}
        testID="taskListComponent"
        scrollEnabled={!props.showModalPanduan}
      >
        {detail.image && detail.image_url ? (
          <Pressable onPress={() => props.goDetailImage()} testID="missionPicture" accessibilityRole="imagebutton">
            <Image source={{ uri: detail.image_url }} style={styles.banner} resizeMode="cover" />
          </Pressable>
        ) : null}
        {detail.video && detail.video_url ? <VideoPreview url={detail.video_url} /> : null}
        {isID ? <StatusSection {...props} /> : null}
        <View style={styles.header}>
          {isID ? (
            <Text style={styles.title} testID="titleMission">
              {plainTextOf(detail.name)}
            </Text>
          ) : (
            <MarkupText style={styles.titleHtml} testID="titleMission" html={textOf(detail.name)} />
          )}
        </View>
        {isID ? null : <RevisionReason {...props} />}
        <View style={styles.header}>
          <HTMLWebViewXP htmlContent={detail.description ?? ''} onLinkClicked={props.onDescriptionLink} />
        </View>
        {isID ? null : (
          <View style={styles.header}>
            <StatusBox {...props} />
          </View>
        )}
        {isID ? null : <RejectionReason {...props} />}
        <LastChangeLine {...props} />
        {isID ? <DeadlineAndVade {...props} /> : null}
        <RewardBlock {...props} />
        <Questions {...props} />
        <GuidanceLink {...props} />
        <Modal
          transparent
          visible={props.visibleConfirmModal}
          animationType="slide"
          onRequestClose={props.closeConfirmModal}
        >
          <View style={styles.modalBackdrop}>
            <View style={styles.modalPanel} testID="stockConfirmModal">
              <Text style={styles.modalTitle}>{translate('product_detail.add_to_cart')}</Text>
              <Text style={styles.modalText}>{translate('global.message.156')}</Text>
              <Button onPress={props.submitTaskWithCart} testID="stockConfirmYes">
                {translate('global.button.yes')}
              </Button>
              <Pressable
                style={styles.noButton}
                onPress={props.submitTask}
                testID="stockConfirmNo"
                accessibilityRole="button"
              >
                <Text style={styles.noText}>{translate('global.button.no')}</Text>
              </Pressable>
            </View>
          </View>
        </Modal>
        <ShareInvitation {...props} />
        {isID ? null : <GuidancePictures {...props} />}
        <QuizResult {...props} />
        <Loader visible={slice.alertLoading} text={translate('global.loader.2')} testID="taskListSending" />
        <ModalPermissionLocation
          visible={props.showModalPermission}
          onCallToAction={props.openSettings}
          onClose={props.closePermissionModal}
          onBackButtonPress={props.closePermissionModal}
        />
      </ScrollView>
      <BottomBar {...props}>
        <MainButtons {...props} />
      </BottomBar>
      {isID ? <GuidanceCarousel {...props} renderDescription={renderGuidanceText} /> : null}
      {isID ? (
        <ModalPopupInformation
          isVisible={slice.isVisiblePopup}
          title={slice.popupTitle}
          desc={slice.popupDesc}
          onClose={props.closePopup}
          testID="taskListPopup"
        />
      ) : null}
    </View>
  );
}
