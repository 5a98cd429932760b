import { useCallback, useState } from 'react';

import { navigate } from 'App/Navigation/NavigationService';
import { htmlView, type HtmlViewMessage } from 'App/Platform/htmlView';
import { linking } from 'App/Platform/linking';

import { sfpLinkTarget } from './sfpRules';

export type SfpHtmlProps = {
  html: string;
  /** The page's style rules: the card's tag styles. */
  css: string;
  /** Height while the page has not reported its own, and the most it may take. */
  minHeight?: number;
  maxHeight?: number;
  testID?: string;
};

/** A programme card's HTML: a new-window link opens the browser, any other the in-app page. */
export function SfpHtml({ html, css, minHeight = 0, maxHeight, testID }: SfpHtmlProps) {
  const [height, setHeight] = useState(0);
  const onMessage = useCallback((message: HtmlViewMessage) => {
    if (message.type === 'height') {
      setHeight(message.data);
      return;
    }
    if (sfpLinkTarget(message.target) === 'browser') {
      // A link the phone cannot open leaves the card as it was.
      linking.openURL(message.url).catch(() => undefined);
    } else navigate('Iframe', { link: message.url });
  }, []);
  const shown = Math.max(minHeight, height);
  return (
    <htmlView.HtmlView
      content={html}
      css={css}
      style={{ width: '100%', height: maxHeight === undefined ? shown : Math.min(shown, maxHeight) }}
      onMessage={onMessage}
      testID={testID}
    />
  );
}
