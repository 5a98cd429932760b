/*
 * Renders the overlays and conditional lines of the task list screen from one TaskListState
 * object: modals for sharing, the quiz result and guidance, plus the text lines and the bottom
 * bar. The pieces keep no state of their own; they read flags and handlers from the props and ask
 * the functions in taskSectionRules what the mission's detail allows. A piece that does not apply
 * returns null, so a parent can mount it without first testing the mission. Presses go back
 * through the handlers in the props, and the changed state then decides what the next render
 * shows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Modal } from 'App/Platform/modal';
import { pointing } from 'App/Config/direction';
import { ModalGuidance } from 'App/Components/Partials/MissionGuidance';
import { WhiteModal } from 'App/Components/Partials/WhiteModal';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import { guidanceStepsOf } from './taskListRules';
import {
  guidancePicturesOf,
  hasShareInvitation,
  isStampMission,
  lastChangeTextOf,
  quizResultFormOf,
  quizResultOf,
  revisionLineOf,
  showsGuidanceLink,
  showsLastChange,
  showsRejectionLine,
} from './taskSectionRules';
import { StampButton } from './TaskListSections';
import { sectionStyles as styles } from './taskSectionStyles';
import type { TaskListState } from './useTaskList';

/**
 * The button pair shared by ShareInvitation and QuizResult. It closes nothing itself: each caller
 * passes its own two handlers, and the surrounding modal goes away when those change the flag that
 * keeps it visible.
 */
function ShareButtons({ onLater, onShare }: { onLater: () => void; onShare: () => void }) {
  return (
    <View style={styles.sheetButtons}>
      <Pressable style={styles.laterButton} onPress={onLater} {...makeTestId('Nanti Saja')} accessibilityRole="button">
        <Text style={styles.laterText}>{translate('task.text9')}</Text>
      </Pressable>
      <Pressable
        style={styles.shareSheetButton}
        onPress={onShare}
        {...makeTestId('Bagikan Misi')}
        accessibilityRole="button"
      >
        <MaterialIcons name="share" size={12} color="#FFFFFF" />
        <Text style={styles.shareText}>{translate('task.text6')}</Text>
      </Pressable>
    </View>
  );
}

/** After a shareable branching mission was sent: an invitation to share it, closed only by "later". */
export function ShareInvitation(props: TaskListState) {
  // Two conditions must hold before anything is seen: the mission qualifies here, and
  // slice.modalBagikanMisi is true below. QuizResult reads the same flag, so the rules on the
  // detail, not the flag, tell the two modals apart. The empty onRequestClose makes Android's back
  // button do nothing, which leaves the two buttons as the way out.
  if (!hasShareInvitation(props.detail)) return null;
  return (
    <Modal visible={props.slice.modalBagikanMisi} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.sheetBackdropClear}>
        <View style={styles.shareSheet} testID="shareInvitation">
          <Text style={styles.sheetText}>{translate('task.text7')}</Text>
          <Text style={[styles.sheetText, styles.bold]}>{translate('task.text8')}</Text>
          <ShareButtons onLater={props.showModalBagikanMisi} onShare={props.bagikanMisi} />
        </View>
      </View>
    </Modal>
  );
}

/** After a quiz answered on one page was sent: its score, and the coins when it pays any. */
export function QuizResult(props: TaskListState) {
  // The form both gates the modal and picks its layout: 'share' gives a card 280 high with the
  // share pair, while another form gives one 210 high with a single OK button. Both layouts close
  // through closeModalQuiz.
  const form = quizResultFormOf(props.detail);
  if (!form) return null;
  // Read after the guard, so a mission without a quiz result never gets this far. Coins are
  // compared with null rather than tested for truth, so a result of 0 coins still prints " 0".
  // Math.trunc drops the fraction without rounding: 12.9 prints as 12.
  const result = quizResultOf(props.detail);
  return (
    <Modal visible={props.slice.modalBagikanMisi} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.quizLayer}>
        <View style={[styles.quizCard, { height: form === 'share' ? 280 : 210 }]} testID="quizResult">
          <Text style={styles.quizMessage} testID="quizMessage">
            {translate(result.key, result.params)}
            {result.coins !== null ? <Text style={styles.bold}>{` ${Math.trunc(result.coins)}`}</Text> : null}
          </Text>
          {form === 'share' ? (
            <View style={styles.guidancePage}>
              <Text style={[styles.sheetText, styles.bold]}>{translate('task.text8')}</Text>
              <ShareButtons onLater={props.closeModalQuiz} onShare={props.bagikanMisiQuiz} />
            </View>
          ) : (
            <Pressable
              style={styles.shareSheetButton}
              onPress={props.closeModalQuiz}
              {...makeTestId('quizResultOk')}
              accessibilityRole="button"
            >
              <Text style={styles.shareText}>{translate('global.button.ok')}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
}

/** Other editions, under the title: why the mission came back, with the redo link. */
export function RevisionReason(props: TaskListState) {
  // The rule takes the current increment as well as the detail, so the line can differ between
  // increments of one mission. A line without a linkKey still shows the reason and the note, just
  // without the pressable part that calls goToMission.
  const line = revisionLineOf(props.detail, props.slice.this_increment);
  if (!line) return null;
  return (
    <View>
      <Text style={styles.revisionLine} testID="rejectionReason">
        {`${translate('task.text3')} ${props.detail.rejected_reason ?? ''} `}
        {line.linkKey ? (
          <Text style={styles.revisionLink} onPress={props.goToMission} testID="revisionLink">
            {`(${translate(line.linkKey)})`}
          </Text>
        ) : null}
      </Text>
      <Text style={styles.noteLine}>{line.note}</Text>
    </View>
  );
}

/** Other editions, under the status: the rejection and its note. */
export function RejectionReason({ detail }: TaskListState) {
  // Missing parts become empty strings, so the text never reads "null" or "undefined". The join
  // still puts a space around an empty part: a reason of "Blurred" with no note gives the label,
  // "Blurred" and a trailing space.
  if (!showsRejectionLine(detail)) return null;
  return (
    <Text style={styles.rejectionLine} testID="rejectionLine">
      {[translate('task.text3'), detail.rejected_reason ?? '', detail.additional_note ?? ''].join(' ')}
    </Text>
  );
}

/** When the submission was last changed, if it was changed after it was made. */
export function LastChangeLine({ detail }: TaskListState) {
  // The guard comes before lastChangeTextOf, so updated_at is formatted only for a submission that
  // passes the rule.
  if (!showsLastChange(detail)) return null;
  return (
    <Text style={styles.lastChange} testID="lastChange">
      {`${translate('task.text4')} ${lastChangeTextOf(detail.updated_at)}`}
    </Text>
  );
}

/** The guidance link under the answers. */
export function GuidanceLink(props: TaskListState) {
  // The rule wants to know whether this is the ID edition, not which edition it is, hence the
  // comparison. openGuidance just reports the press; the pictures or the carousel appear once
  // showModalPanduan is true.
  if (!showsGuidanceLink(props.detail, props.edition === 'ID')) return null;
  return (
    <Text style={styles.guidanceLink} onPress={props.openGuidance} {...makeTestId('buttonShowGuidanceProgramModal')}>
      {translate('task.text17')}
    </Text>
  );
}

/** The guidance pictures' arrows stand under the pictures, beside the page dots: at this share of the window. */
const GUIDANCE_ARROW_TOP = 0.67;

/** Other editions: the guidance pictures in the white bottom modal, one page at a time. */
export function GuidancePictures(props: TaskListState) {
  // Both hooks have to stay above the early return below: React matches hooks by call order, and
  // opening the modal would otherwise change how many run between two renders.
  const window = useWindowDimensions();
  const list = useRef<FlatList<{ image_url: string; description: string }>>(null);
  if (!props.showModalPanduan) return null;
  const pages = guidancePicturesOf(props.detail);
  // One page's width, which the list, each picture and getItemLayout must share. pagingEnabled
  // snaps by the list's own width, so a differing value would let pages drift and make onSettled
  // compute the wrong index. On a window 390 wide a page is 330, and page 2 starts at offset 660.
  const width = window.width - 60;
  // Attached to both the end of a drag and the end of momentum, because a slow drag may end
  // without any momentum. One swipe can therefore report twice.
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding picks the nearest page when the list has not quite come to rest: with pages 330
    // wide, offset 640 gives 1.94 and so page 2. The comparison below skips the state update when
    // the page is already current.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== props.panduanIndex) props.setModalIndex(page);
  };
  // Scrolls without touching panduanIndex; the dots and arrows follow once onSettled reports the
  // new offset. scrollToIndex rejects an index outside the data, so the arrows are hidden at both
  // ends: with three pages, "next" shows at 0 and 1 but not at 2. getItemLayout lets it jump to a
  // page that has not been rendered yet.
  const move = (index: number) => list.current?.scrollToIndex({ index, animated: true });
  return (
    <WhiteModal
      isVisible
      name={translate('task.text17')}
      closeButtonPress={props.closePandualModal}
      testID="guidancePictures"
    >
      <View style={{ height: window.height * 0.75, marginVertical: 20 }}>
        <FlatList
          ref={list}
          data={pages}
          horizontal
          pagingEnabled
          keyExtractor={(_page, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          onMomentumScrollEnd={onSettled}
          onScrollEndDrag={onSettled}
          style={{ width, height: window.height * 0.72, alignSelf: 'center' }}
          renderItem={({ item }) => (
            <ScrollView style={{ width, maxHeight: window.height * 0.66 }}>
              <Pressable onPress={() => props.goDetailImage(item.image_url)} {...makeTestId('guidancePicture')}>
                <Image
                  source={{ uri: item.image_url }}
                  style={{ width, height: window.height * 0.56 }}
                  resizeMode="contain"
                />
              </Pressable>
              <Text style={styles.guidanceText}>{item.description}</Text>
              <View style={{ height: 60 }} />
            </ScrollView>
          )}
        />
        {props.panduanIndex > 0 ? (
          <Pressable
            style={[styles.guidanceArrow, { top: window.height * GUIDANCE_ARROW_TOP, start: 0 }]}
            onPress={() => move(props.panduanIndex - 1)}
            {...makeTestId('buttonGuidanceBack')}
          >
            <MaterialIcons name={pointing('arrow-back')} size={40} color="#AAAAAA" />
          </Pressable>
        ) : null}
        {props.panduanIndex < pages.length - 1 ? (
          <Pressable
            style={[styles.guidanceArrow, { top: window.height * GUIDANCE_ARROW_TOP, end: 0 }]}
            onPress={() => move(props.panduanIndex + 1)}
            {...makeTestId('buttonGuidanceNext')}
          >
            <MaterialIcons name={pointing('arrow-forward')} size={40} color="#AAAAAA" />
          </Pressable>
        ) : null}
        <View style={styles.guidanceDots}>
          {pages.map((_page, index) => (
            <View
              key={String(index)}
              style={[styles.guidanceDot, { backgroundColor: index === props.panduanIndex ? '#DC1E2D' : '#AAAAAA' }]}
            />
          ))}
        </View>
      </View>
    </WhiteModal>
  );
}

/** ID: the guidance carousel over the whole screen, mounted anew for every opening. */
export function GuidanceCarousel(props: TaskListState & { renderDescription: (html: string) => ReactNode }) {
  // GuidancePictures opens on the same showModalPanduan flag and neither component checks the
  // edition, so the parent has to mount just one of them. isVisible can stay fixed at true because
  // closing removes the whole component.
  if (!props.showModalPanduan) return null;
  return (
    <ModalGuidance
      isVisible
      mechanism_guideline={guidanceStepsOf(props.detail)}
      missionId={props.params.missionId}
      title={translate('task.text17')}
      closePandualModal={props.closePandualModal}
      goToDetailImage={props.goDetailImageV2}
      renderDescription={props.renderDescription}
    />
  );
}

/** Below the answers: the stamp button of a stamp mission, else the answer buttons while answering. */
export function BottomBar(props: TaskListState & { children: ReactNode }) {
  // Tested before renderType, so a stamp mission never shows the answer buttons, whatever is being
  // rendered. StampButton has a check of its own and may still render nothing.
  if (isStampMission(props.detail)) return <StampButton {...props} />;
  if (props.renderType !== 'questions') return null;
  // Only null and undefined count as regular; a tsm_type of 0 or an empty string would not. Other
  // missions get an empty View in place of the gradient, and the children are shown either way.
  const regular = props.detail.tsm_type === null || props.detail.tsm_type === undefined;
  return (
    <View style={styles.bottomBlock}>
      {regular ? <LinearGradient colors={['#fff', '#cccc']} style={styles.gradient} /> : <View />}
      {props.children}
    </View>
  );
}
