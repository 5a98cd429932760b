import { useCallback, useMemo, useRef } from 'react';

import { webView, type WebViewHandle } from 'App/Platform/webView';

import { PDF_RENDERER_FOLDER, type PdfPagesProps, type PdfViewService } from './types';
import { viewerPage } from './viewerPage';

// The renderer's two scripts ship among the app's Android assets.
const RENDERER_BASE = `file:///android_asset/${PDF_RENDERER_FOLDER}/`;

/** The phone draws the pages in a web view whose page runs the shipped renderer. */
function PdfPages({ base64, style, testID }: PdfPagesProps) {
  const view = useRef<WebViewHandle | null>(null);
  const html = useMemo(() => viewerPage(RENDERER_BASE), []);
  // The page says when it listens; the document goes to it as a message.
  const onMessage = useCallback(
    (message: string) => {
      if (message === 'ready' && base64) view.current?.postMessage(base64);
    },
    [base64],
  );
  return <webView.WebView ref={view} source={{ html }} style={style} onMessage={onMessage} testID={testID} />;
}

export const pdfView = { PdfPages } satisfies PdfViewService;

export * from './types';
