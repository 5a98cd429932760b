import { createElement, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { buildHtmlPage, readHtmlViewMessage } from './htmlPage';
import type { HtmlViewProps } from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The browser's HTML view: a sandboxed frame whose page comes in as `srcdoc`. The sandbox allows
 * scripts (the page's policy lets only the bridge run) but no same-origin access, pop-ups, forms or
 * navigation of the app's page, so the frame can reach the app only by posting messages, and only its
 * own well-formed messages are taken.
 */
export function BrowserHtmlView({ content, css, style, onMessage, testID, accessibilityLabel }: HtmlViewProps) {
  const page = useMemo(() => buildHtmlPage({ content, css }), [content, css]);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onMessage);
  useLayoutEffect(() => {
    latest.current = onMessage;
  }, [onMessage]);

  // Listening starts in the commit that inserts the frame. The browser runs a sandboxed frame's page
  // in a process of its own, so when the app's page is busy the frame's one height report can arrive
  // while that commit is still running; a passive effect would start listening a task later, after
  // the report had been delivered to no one.
  useLayoutEffect(() => {
    const listen = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const message = readHtmlViewMessage(event.data);
      if (message) latest.current?.(message);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <View style={style}>
      {createElement('iframe', {
        ref: frame,
        'data-testid': testID,
        title: accessibilityLabel,
        'aria-label': accessibilityLabel,
        srcDoc: page,
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        style: FRAME_STYLE,
      })}
    </View>
  );
}
