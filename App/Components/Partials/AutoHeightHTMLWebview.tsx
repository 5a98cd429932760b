import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { htmlView, type HtmlViewMessage } from 'App/Platform/htmlView';

import { viewHeightOf } from 'App/Services/htmlLinkRules';
import { handleNavigationRequest } from './htmlLinks';

/** A plain document look for the server's fragment: tables, headings, lists, code and quotes. */
export const AUTO_HEIGHT_CSS = `
body { margin: 0; padding: 0; font-family: sans-serif; }
table { width: 100%; table-layout: fixed; border-collapse: collapse; }
td, th { vertical-align: top; border: 1px solid rgba(61, 37, 20, .12); padding: 6px 8px; min-width: 1em; }
th { font-weight: bold; text-align: left; }
h1, h2, h3, h4, h5, h6 { line-height: 1.1; margin-top: 2.5rem; }
h1, h2 { margin-top: 3.5rem; margin-bottom: 1.5rem; }
h1 { font-size: 1.4rem; } h2 { font-size: 1.2rem; } h3 { font-size: 1.1rem; }
h4, h5, h6 { font-size: 1rem; }
ul, ol { padding: 0 1rem; margin: 1.25rem 1rem 1.25rem 0.4rem; }
a { color: inherit; }
code { background-color: rgba(97, 0, 255, .1); color: #2E2B29; font-size: 0.85rem; padding: 0.1em 0.25em; border-radius: 0.4rem; }
pre { background: #2E2B29; color: #fff; font-family: monospace; padding: 0.75rem 1rem; border-radius: 0.5rem; }
pre code { background: none; color: inherit; font-size: 0.8rem; padding: 0; }
blockquote { border-left: 3px solid rgba(61, 37, 20, .12); margin: 1.5rem 0; padding-left: 1rem; }
div { overflow-y: hidden; }
`;

export type AutoHeightHTMLWebviewProps = {
  htmlContent?: string | null;
  /** Told once, of the first height the page reports. */
  onHeightChange?: (height: number) => void;
  /** Runs before a link leads to another screen, so a view inside a modal can close it first. */
  closeModal?: () => void;
  testID?: string;
};

/**
 * A server's HTML fragment at the height of its content, measured once. The fragment is cleaned and
 * shown in a page that runs only the app's bridge; its links become the app's own navigation.
 */
export function AutoHeightHTMLWebview({
  htmlContent,
  onHeightChange,
  closeModal,
  testID = 'autoHeightHtml',
}: AutoHeightHTMLWebviewProps) {
  const [webViewHeight, setWebViewHeight] = useState(0);
  // The first height is kept for the view's life, also when new content rebuilds the page.
  const isWebViewUpdated = useRef(false);
  const onMessage = useCallback(
    (message: HtmlViewMessage) => {
      if (message.type === 'height') {
        if (isWebViewUpdated.current) return;
        isWebViewUpdated.current = true;
        setWebViewHeight(message.data);
        onHeightChange?.(message.data);
        return;
      }
      void handleNavigationRequest(message.url, message.target, closeModal);
    },
    [closeModal, onHeightChange],
  );
  return (
    <htmlView.HtmlView
      key={htmlContent ?? ''}
      content={htmlContent ?? ''}
      css={AUTO_HEIGHT_CSS}
      style={[styles.view, { height: viewHeightOf(webViewHeight) }]}
      onMessage={onMessage}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  view: { width: '100%', opacity: 0.9 },
});
