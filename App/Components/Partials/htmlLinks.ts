import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { navigate, push } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { linking } from 'App/Platform/linking';
import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';
import { isRecord } from 'App/Services/records';

import { htmlLinkRouteOf } from 'App/Services/htmlLinkRules';

const notForYou = () => callAlert(null, translate('global.message.184'), [{ text: translate('global.button.ok') }]);

/** Whether the retailer may open the mission: the id the backend confirms, or null. */
async function audienceMissionId(id: string): Promise<string | null> {
  const data = await audienceMission(id);
  return data && data.id !== undefined && data.id !== null && data.id !== '' ? String(data.id) : null;
}

/** The mission the backend has open to the retailer, or null. */
async function audienceMission(id: string) {
  const reply = await CommonService.getTaskDetailByAudienceTSM({ id });
  return isRecord(reply) && isRecord(reply.data) ? reply.data : null;
}

/**
 * How a mission share link is confirmed: by the mission's id in the reply, or (the programme's own
 * pages) by any mission in the reply, the link's own id then opening it.
 */
export type MissionLinkCheck = 'replyId' | 'replyData';

/**
 * Follows a link of a server's HTML fragment: missions after the backend has confirmed the retailer's
 * audience, challenges to the edition's detail, a new-window web link to the system's browser, and
 * anything else to the in-app page. `closeModal` runs before the app leaves a view shown in a modal.
 */
export async function handleNavigationRequest(
  url: unknown,
  target?: unknown,
  closeModal?: () => void,
  missionCheck: MissionLinkCheck = 'replyId',
): Promise<void> {
  const route = htmlLinkRouteOf(url, target);
  switch (route.kind) {
    case 'mission': {
      if (missionCheck === 'replyData') {
        try {
          const mission = await audienceMission(route.id);
          closeModal?.();
          if (mission) navigate('TaskList', { missionId: route.id, originSource: 'Link' });
          else notForYou();
        } catch (failure) {
          logger.debug('mission link', failure instanceof Error ? failure.message : undefined);
        }
        return;
      }
      let id: string | null;
      try {
        id = await audienceMissionId(route.id);
      } catch {
        // The service layer has told the retailer.
        return;
      }
      closeModal?.();
      if (id) navigate('TaskList', { missionId: id, originSource: 'Link' });
      else notForYou();
      return;
    }
    case 'challenge':
      closeModal?.();
      // Pushed: a challenge linked from another challenge's text opens over it (navigating to the route
      // on top would only change its id, and the challenge shown would stay), and back returns to it.
      if (config.country === 'ID') push('OldChallengeDetailRevamp', { id: route.id });
      else push('ChallengeDetail', { id: route.id });
      return;
    case 'questionBased': {
      closeModal?.();
      try {
        const id = await audienceMissionId(route.id);
        // The programme's pages open the quiz by the id their link names, once the reply confirms one.
        if (id) {
          const missionId = missionCheck === 'replyData' ? route.id : id;
          navigate('TaskList', { missionId, originSource: 'Link', isQuestionBased: 1 });
        } else notForYou();
      } catch (failure) {
        logger.debug('question-based link', failure instanceof Error ? failure.message : undefined);
      }
      return;
    }
    case 'external':
      void linking.openURL(route.url).catch(() => undefined);
      return;
    case 'iframe':
      closeModal?.();
      navigate('Iframe', { link: route.url });
      return;
    default:
      return;
  }
}
