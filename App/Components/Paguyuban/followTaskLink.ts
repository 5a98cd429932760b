/*
 * Turns a task link into an action: the rules classify the link first, and the switch then
 * navigates, alerts or opens it outside the app.
 */
import { navigate } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { linking } from 'App/Platform/linking';

import { taskLinkOutcome } from './paguyubanRules';

/** Follows a community task's link: a mission, the shopping or profile screen, or the platform. */
export async function followTaskLink(link: unknown): Promise<void> {
  const outcome = taskLinkOutcome(link);
  switch (outcome.kind) {
    case 'task':
      return navigate('TaskList', { missionId: outcome.missionId, originSource: 'Paguyuban', isAvailableTab: true });
    case 'invalidMission':
      return callAlert('Gagal Memuat Misi', 'Id misi tidak valid');
    case 'route':
      return navigate(outcome.route, undefined);
    case 'external': {
      // A rejected check counts as "cannot open" and ends in the alert, whereas a failure of the
      // opening itself is swallowed without a message.
      const canOpen = await linking.canOpenURL(outcome.url).catch(() => false);
      if (canOpen) await linking.openURL(outcome.url).catch(() => undefined);
      else callAlert('Perhatian!', 'Link misi tidak tersedia', [{ text: 'Ok' }]);
      return;
    }
    // Links of kind 'none', such as '-' or an empty one, do nothing.
    default:
      return;
  }
}
