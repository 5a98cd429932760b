/*
 * Shows the picture or video of a question and decides what a tap on the picture does. The tap
 * dispatches redirectImageDetail, which follows an iframe link, hands a landing page on to
 * redirectLandingPage, or else logs the tap and opens the picture. Both are thunks, so the landing
 * page can be resolved against the profile in the store at the moment of the tap.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { VideoPreview } from 'App/Components/Partials/VideoPreview';
import { questionMediaOf } from 'App/Components/Partials/questionMediaRules';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { Event, logEvent } from 'App/Services/analytics/events';
import { isRecord } from 'App/Services/records';
import { type AppThunk, useAppDispatch } from 'App/Store/hooks';
import { redirectKatalogVlm } from 'App/Store/task/taskActions';
import type { MissionQuestion } from 'App/Store/task/taskModels';

import { isWebLink, landingTargetOf } from './questionCardRules';

/** Opens an in-app destination named by a question picture's landing page. */
export function redirectLandingPage(value: string): AppThunk {
  return (dispatch, getState) => {
    const businesses = getState().globalReducer.globalProfile?.businesses;
    const target = landingTargetOf(value, isRecord(businesses) ? businesses : null);
    const ok = translate('global.button.ok');
    // A landing page without a target does nothing at all, not even an alert.
    if (!target) return;
    // A route is opened directly. The noVlm kind names the menu in capitals and the allowed
    // classifications, with "VLM" when none are given; the remaining kind offers a button that
    // dispatches redirectKatalogVlm.
    if (target.kind === 'route') navigate(target.route, target.params);
    else if (target.kind === 'noVlm')
      callAlert(
        null,
        translate('global.message.57', {
          menu: translate(target.menuKey).toUpperCase(),
          classifications: target.classifications ?? 'VLM',
        }),
        [{ text: ok }],
      );
    else
      callAlert(null, translate('global.message.56'), [
        { text: ok, onPress: () => void dispatch(redirectKatalogVlm()) },
      ]);
  };
}

/** Opens a question picture, or the page or destination its first link names. */
export function redirectImageDetail(
  image: string,
  links: unknown,
  context: { missionId?: unknown; missionName?: string; question?: unknown; number: number },
  thumbnail?: string,
): AppThunk {
  return (dispatch) => {
    // Only the first link counts. An empty list, a value that is not a list or a first entry that
    // is not a record gives null, which leads to the picture.
    const first = Array.isArray(links) && isRecord(links[0]) ? links[0] : null;
    if (first?.content_type === 'iframe') {
      if (isWebLink(first.url_iframe)) navigate('Iframe', { link: first.url_iframe });
      // Outside the check above on purpose of order: a refused address ends here too and does not
      // fall through to the picture.
      return;
    }
    if (first?.content_type === 'landing_page') {
      dispatch(redirectLandingPage(String(first.landing_page ?? '')));
      return;
    }
    // Only taps that open the picture are logged, and navigation does not wait for the logging.
    void logEvent(Event.MISSION_QUESTION_IMAGE_CLICKED, {
      mission_id: String(context.missionId ?? ''),
      mission_name: context.missionName ?? '',
      question: typeof context.question === 'string' ? context.question : '',
      position: String(context.number),
    });
    // The test looks for ".gif" anywhere in the address and minds case: "a.gif?x=1" counts as a
    // GIF, "a.GIF" does not.
    navigate('ImageDetail', { image, image_description: links, isGIF: image.includes('.gif'), thumbnail });
  };
}

type Props = { question: MissionQuestion; number: number; missionId?: unknown; missionName?: string };

/** The picture or video that comes with a question. */
export function QuestionMedia({ question, number, missionId, missionName }: Props) {
  const dispatch = useAppDispatch();
  const media = questionMediaOf(question, false);
  if (media?.kind === 'picture') {
    const picture = media.address;
    return (
      <Pressable
        onPress={() =>
          dispatch(
            redirectImageDetail(picture, question.question_image_description, {
              missionId,
              missionName,
              question: question.question,
              number,
            }),
          )
        }
        testID="imageQuestion"
      >
        <Image source={{ uri: picture }} resizeMode="contain" style={styles.picture} />
      </Pressable>
    );
  }
  // A question with neither a picture nor a video draws nothing.
  return media?.kind === 'video' ? <VideoPreview url={media.url} /> : null;
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 166, borderRadius: 8, marginTop: 20 },
});
