import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { htmlView, type HtmlViewMessage } from 'App/Platform/htmlView';

import { handleNavigationRequest } from '../htmlLinks';

/** The programme's teal document look; the content box takes the text colour and the light teal ground. */
export const SFP_HTML_CSS = `
body { margin: 0; width: 100%; max-width: 100%; box-sizing: border-box; word-wrap: break-word; overflow-wrap: break-word; }
#content { color: rgba(57, 157, 168, 1); background-color: ${Colors.skyBlueTransparent}; }
table { width: 100%; border-collapse: collapse; table-layout: fixed; }
td, th { border: 1px solid rgba(57, 157, 168, .3); padding: 6px 8px; vertical-align: top; }
th { font-weight: bold; text-align: left; }
ul, ol { padding: 0 1rem; margin: 1rem 1rem 1rem 0.4rem; }
h1, h2, h3, h4, h5, h6 { line-height: 1.1; }
h1 { font-size: 1.4rem; } h2 { font-size: 1.2rem; } h3 { font-size: 1.1rem; }
h4, h5, h6 { font-size: 1rem; }
code { background-color: rgba(57, 157, 168, .1); padding: 0.1em 0.25em; border-radius: 0.4rem; }
pre { background: #2E2B29; color: #fff; font-family: monospace; padding: 0.75rem 1rem; border-radius: 0.5rem; }
blockquote { border-left: 3px solid rgba(57, 157, 168, .4); margin: 1rem 0; padding-left: 1rem; }
a { color: rgba(57, 157, 168, 1); }
div { overflow-y: hidden; }
`;

export type HTMLWebViewSFPProps = { htmlContent?: string | null; testID?: string };

type Measured = { content: string; height: number };

/**
 * A server's HTML fragment of the device programme at the height of its content. The page runs only
 * the app's bridge; every link goes through the app's link rules. A new fragment is measured again, so
 * a refreshed text is neither cut nor padded.
 */
export function HTMLWebViewSFP({ htmlContent, testID = 'htmlWebViewSfp' }: HTMLWebViewSFPProps) {
  const content = htmlContent ?? '';
  // The height belongs to the fragment it was measured for; until its page reports, the view is 0 high.
  const [measured, setMeasured] = useState<Measured | null>(null);
  const height = measured?.content === content ? measured.height : 0;
  const onMessage = useCallback(
    (message: HtmlViewMessage) => {
      if (message.type === 'height') {
        setMeasured((kept) => (kept?.content === content ? kept : { content, height: message.data }));
        return;
      }
      void handleNavigationRequest(message.url, message.target, undefined, 'replyData');
    },
    [content],
  );
  return (
    <View style={styles.box}>
      <htmlView.HtmlView
        key={content}
        content={content}
        css={SFP_HTML_CSS}
        style={{ width: SCREEN_WIDTH - 35, height }}
        onMessage={onMessage}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', borderRadius: 10, overflow: 'hidden' },
});
