import { useState } from 'react';

import type { GuidanceImage } from 'App/Components/Partials/MissionGuidance';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { shareSheet } from 'App/Platform/share';
import { Event, logEvent, type EventName } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';
import { NewRelicEvent, NewRelicEventName, recordCustomEvent } from 'App/Services/monitoring';
import { useAppDispatch, useAppStore } from 'App/Store/hooks';
import * as actions from 'App/Store/task/taskActions';
import type { MissionDetail } from 'App/Store/task/taskModels';
import { decodedAddressOf } from 'App/Store/task/contentLinkRules';
import { startStampVisit } from 'App/Store/task/stampStart';

import type { TaskListRoute } from './useTaskList';
import {
  guideQuestionOf,
  logEventMisiParams,
  missionStampOf,
  questionReferenceOf,
  shareLinkOf,
  shareMessageOf,
} from './taskSectionRules';

type MissionLinksInput = {
  params: NonNullable<TaskListRoute['params']>;
  detail: MissionDetail;
  isQuestionBased: boolean;
  currentIndex: number;
  currentNumber: number;
};

/**
 * What a mission opens beyond its answers: the share sheet and the share invitation, the guidance
 * and its pictures, the tutorial page, the description's links and the stamp mission's visit.
 */
export function useMissionLinks({ params, detail, isQuestionBased, currentIndex, currentNumber }: MissionLinksInput) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isID = config.country === 'ID';
  const [showModalPanduan, setShowModalPanduan] = useState(false);
  const [panduanIndex, setPanduanIndex] = useState(0);

  /** The reward-summary event of the tutorial and of the description's links. */
  const logEventMisi = (event: EventName) => {
    const mission = store.getState().submissionReducer.detail;
    void logEvent(event, logEventMisiParams(mission, params, isID, config.country));
  };

  const shareLink = (questionBased: boolean) =>
    shareLinkOf(
      store.getState().submissionReducer.detail.id,
      questionBased ? config.question_based_url : config.url_share_link,
    );

  const openShareSheet = (link: string) => {
    const mission = store.getState().submissionReducer.detail;
    // Nothing waits for the sheet, and how it closed is not read.
    void shareSheet.open({
      title: translate('task.text5'),
      subject: translate('task.text6'),
      message: shareMessageOf(mission, link, isID),
    });
  };

  const bagikanMisi = () => {
    const startedAt = Date.now();
    const mission = store.getState().submissionReducer.detail;
    void logEvent(Event.SHARE_MISSION_CLICKED, {
      mission_id: String(mission.id ?? ''),
      mission_name: mission.name ?? '',
    });
    openShareSheet(shareLink(isQuestionBased));
    recordCustomEvent(NewRelicEvent.ZEVEvent, NewRelicEventName.SHARE_MISSION, { durationMs: Date.now() - startedAt });
  };

  const bagikanMisiQuiz = () => {
    dispatch(actions.setModalBagikanMisi(false));
    // The quiz result always shares the mission link.
    openShareSheet(shareLink(false));
  };

  const showModalBagikanMisi = () =>
    dispatch(actions.setModalBagikanMisi(!store.getState().submissionReducer.modalBagikanMisi));

  const closeModalQuiz = () => dispatch(actions.setModalBagikanMisi(false));

  const openGuidance = () => {
    setShowModalPanduan(true);
    void logEvent(Event.MISSION_GUIDE_CLICKED, {
      mission_id: String(detail.id ?? ''),
      mission_name: detail.name ?? '',
      question: guideQuestionOf(detail, currentIndex),
      position: questionReferenceOf(detail, currentNumber),
    });
  };

  const closePandualModal = () => {
    const mission = store.getState().submissionReducer.detail;
    const id = mission.submission_id;
    if ((mission.is_read === false || mission.is_read === 0) && (typeof id === 'string' || typeof id === 'number')) {
      CommonService.panduanFirstOpen({ id }).catch((failure: unknown) =>
        logger.debug('The guidance could not be marked as read', failure),
      );
    }
    setShowModalPanduan(false);
    setPanduanIndex(0);
  };

  /** A guidance picture closes the guidance first; without an address the mission's own picture opens. */
  const goDetailImage = (url?: string) => {
    if (url) {
      setShowModalPanduan(false);
      setPanduanIndex(0);
      dispatch(actions.redirectImageDetail(url));
      return;
    }
    dispatch(actions.redirectImageDetail(detail.image_url, detail.image_description ?? null));
  };

  /** A picture of the guidance carousel, full size; the carousel stays open behind it. */
  const goDetailImageV2 = (image?: GuidanceImage) => {
    if (image?.url) {
      navigate('ImageDetail', {
        image: image.url,
        image_description: null,
        isGIF: image.isGIF,
        thumbnail: image.thumbnail,
      });
      return;
    }
    goDetailImage();
  };

  /** Opens the tutorial page with its placeholders filled; a link that cannot be made does not open. */
  const openAvatarTutorial = async (link: string) => {
    logEventMisi(Event.MISSION_TUTORIAL_CLICKED);
    const decoded = decodedAddressOf(link);
    if (decoded === null) return;
    const filled = await dispatch(actions.fillLinkPlaceholders(decoded));
    if (filled !== null) navigate('Iframe', { link: filled });
  };

  /** The stamp mission's start: the visit by the stamp's target, then the stamp's own screen. */
  const startStampMission = () => {
    const mission = store.getState().submissionReducer.detail;
    const stamp = missionStampOf(mission);
    if (!stamp) return;
    dispatch(startStampVisit('taskButton', stamp, mission.tsmt_stamp_id));
  };

  return {
    /** Shows the guidance when a loaded mission asks for it. */
    setShowModalPanduan,
    bagikanMisi,
    bagikanMisiQuiz,
    showModalBagikanMisi,
    closeModalQuiz,
    showModalPanduan,
    panduanIndex,
    setModalIndex: setPanduanIndex,
    openGuidance,
    closePandualModal,
    goDetailImage,
    goDetailImageV2,
    openAvatarTutorial: (link: string) => void openAvatarTutorial(link),
    /** A link tapped in the mission's description is logged; the description view then follows it. */
    onDescriptionLink: () => logEventMisi(Event.MISSION_VURE_GUIDENCE_CLICKED),
    startStampMission,
  };
}
