import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { htmlView, type HtmlViewMessage } from 'App/Platform/htmlView';
import { useAppDispatch } from 'App/Store/hooks';
import { openContentLink } from 'App/Store/task/taskActions';

import { previewCss, previewHeight } from './htmlWebViewMissionRules';

export type HTMLWebViewMissionProps = {
  htmlContent?: string | null;
  /** Kept for callers that pass it; a two-line preview has nothing to scroll to. */
  showScrollBottom?: boolean;
  /** Called before a link leads the retailer away. */
  closeModal?: () => void;
  /** Told of every tapped link before it is followed. */
  onLinkClicked?: (url: string, target: string) => void;
  /** The light-blue look: only the links change colour in a preview. */
  backgroundLightblue?: boolean;
  testID?: string;
};

/**
 * A mission's HTML description as a two-line preview in a web view. The description is cleaned and
 * shown in a page that runs no script of its own; the page reports its height once and hands every
 * tapped link to the app, which routes it as the mission's description does.
 */
export function HTMLWebViewMission({
  htmlContent,
  closeModal,
  onLinkClicked,
  backgroundLightblue = false,
  testID = 'missionDescriptionPreview',
}: HTMLWebViewMissionProps) {
  const dispatch = useAppDispatch();
  const [reported, setReported] = useState(0);
  const onMessage = useCallback(
    (message: HtmlViewMessage) => {
      if (message.type === 'height') {
        // Only the first report counts: the page's height never changes after it.
        setReported((height) => (height === 0 ? message.data : height));
        return;
      }
      onLinkClicked?.(message.url, message.target);
      // The same routing as the mission's own description: a link to an in-app page is filled from
      // the mission the task list holds and the retailer's store.
      void dispatch(openContentLink(message.url, message.target, closeModal));
    },
    [closeModal, dispatch, onLinkClicked],
  );
  return (
    <htmlView.HtmlView
      key={htmlContent ?? ''}
      content={htmlContent}
      css={previewCss(backgroundLightblue)}
      style={[styles.view, { height: previewHeight(reported) }]}
      onMessage={onMessage}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  view: { width: '100%', opacity: 0.9 },
});
