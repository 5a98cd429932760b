import { useCallback, useState } from 'react';

import { htmlView, type HtmlViewMessage } from 'App/Platform/htmlView';
import { viewHeightOf } from 'App/Services/htmlLinkRules';

type Props = {
  /** The server's HTML body, as the page shows it. */
  content: string;
  /** The body's style rules. */
  css: string;
  /** A tapped link: the page never follows it itself. */
  onLinkPress: (url: string) => void;
  testID: string;
};

/** A server's HTML body drawn at the height of its content; a tapped link goes to `onLinkPress`. */
export function ServerHtmlBody({ content, css, onLinkPress, testID }: Props) {
  const [height, setHeight] = useState(0);
  const onMessage = useCallback(
    (message: HtmlViewMessage) => {
      if (message.type === 'height') setHeight(message.data);
      else onLinkPress(message.url);
    },
    [onLinkPress],
  );
  return (
    <htmlView.HtmlView
      content={content}
      css={css}
      style={{ width: '100%', height: viewHeightOf(height) }}
      onMessage={onMessage}
      testID={testID}
    />
  );
}
