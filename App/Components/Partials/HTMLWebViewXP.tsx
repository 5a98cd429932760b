import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { contentColoursCss, MISSION_READING_CSS } from 'App/Components/Partials/missionHtmlStyles';
import { isRTL } from 'App/Config/config';
import { translate } from 'App/I18n';
import { htmlView, type HtmlViewMessage } from 'App/Platform/htmlView';
import { useAppDispatch } from 'App/Store/hooks';
import { openContentLink } from 'App/Store/task/taskActions';

export type HTMLWebViewXPProps = {
  htmlContent?: string | null;
  /** The scroll hint may show (the XP banner, until the retailer scrolls). */
  showScrollBottom?: boolean;
  backgroundLightblue?: boolean;
  /** Runs before a link leads to another screen. */
  closeModal?: () => void;
  /** Told of every tapped link, before it is followed. */
  onLinkClicked?: (url: string, target: string) => void;
  testID?: string;
};

/** Content taller than this share of the screen shows the scroll hint for a while. */
const TALL_SHARE = 0.91;
const HINT_MS = 5000;
const UNREPORTED_HEIGHT = 100;
const doNothing = () => undefined;
// A right-to-left edition reads the text from the right, as the rest of its screens.
const DIRECTION_CSS = isRTL() ? 'body{direction:rtl;text-align:right}' : '';

/**
 * A mission text written on the server, in a web view as tall as its content. The text is cleaned
 * and shown in a page that runs no script of its own; its links are routed by the app: to missions,
 * challenges and in-app pages, or outside the app.
 */
export function HTMLWebViewXP({
  htmlContent,
  showScrollBottom = false,
  backgroundLightblue = false,
  closeModal = doNothing,
  onLinkClicked,
  testID = 'missionDescription',
}: HTMLWebViewXPProps) {
  const dispatch = useAppDispatch();
  const screen = useWindowDimensions();
  const [webViewHeight, setWebViewHeight] = useState(0);
  const [showScrollToBottom, setShowScrollToBottom] = useState(false);
  const isWebViewUpdated = useRef(false);
  const hintTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (hintTimer.current) clearTimeout(hintTimer.current);
    },
    [],
  );

  const onMessage = useCallback(
    (message: HtmlViewMessage) => {
      if (message.type === 'height') {
        // The first report sets the height; the page does not change size after it.
        if (!isWebViewUpdated.current) {
          isWebViewUpdated.current = true;
          setWebViewHeight(message.data);
        }
        if (message.data > TALL_SHARE * screen.height) {
          setShowScrollToBottom(true);
          if (hintTimer.current) clearTimeout(hintTimer.current);
          hintTimer.current = setTimeout(() => setShowScrollToBottom(false), HINT_MS);
        }
        return;
      }
      onLinkClicked?.(message.url, message.target);
      void dispatch(openContentLink(message.url, message.target, closeModal));
    },
    [closeModal, dispatch, onLinkClicked, screen.height],
  );

  return (
    <View>
      <htmlView.HtmlView
        key={htmlContent ?? ''}
        content={htmlContent}
        css={MISSION_READING_CSS + contentColoursCss(backgroundLightblue) + DIRECTION_CSS}
        style={[styles.view, { height: webViewHeight || UNREPORTED_HEIGHT }]}
        onMessage={onMessage}
        testID={testID}
      />
      {showScrollToBottom && showScrollBottom ? (
        <View style={[styles.hint, { top: screen.height * 0.8 }]} testID="scrollHint">
          <Text style={styles.hintText}>{translate('task.scroll_down')}</Text>
          <MaterialIcons name="arrow-downward" size={20} color="#333333" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { width: '100%', opacity: 0.9 },
  hint: {
    position: 'absolute',
    start: 0,
    end: 0,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    gap: 4,
  },
  hintText: { fontSize: 12, color: '#333333' },
});
