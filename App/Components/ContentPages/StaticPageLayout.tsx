import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import { Button } from 'App/Components/Partials/Button';
import { RetryNotice, loadFailedText } from 'App/Components/Partials/RetryNotice';
import { htmlView, type HtmlViewMessage } from 'App/Platform/htmlView';
import { linking } from 'App/Platform/linking';
import { wrappedBodyOf } from 'App/Services/serverHtmlStyle';

import { htmlLineHeights } from './contentPageRules';
import type { StaticPage } from './useStaticPage';

/** A link of the body opens as the system opens web addresses. */
const openLink = (message: HtmlViewMessage) => {
  if (message.type === 'link' && /^https:\/\//i.test(message.url))
    void linking.openURL(message.url).catch(() => undefined);
};

export type StaticPageLayoutProps = {
  page: StaticPage;
  css: string;
  testID: string;
  onClose: () => void;
  /** The close button stands below the body while it loads too (the terms page). */
  isCloseAlwaysShown?: boolean;
};

/** A static content page: the server's HTML body, a spinner while it loads or a retry after a failure, and a close button. */
export function StaticPageLayout({ page, css, testID, onClose, isCloseAlwaysShown = false }: StaticPageLayoutProps) {
  const isLoading = page.status === 'loading';
  // One wrapper holds the body: it carries the line height, and on the terms page it is the block narrowed.
  const content = wrappedBodyOf(page.body, htmlLineHeights(translate('locale')).wrapper);
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.body}>
        {page.status === 'loaded' ? (
          <htmlView.HtmlView
            content={content}
            css={css}
            style={styles.html}
            onMessage={openLink}
            testID={`${testID}Body`}
          />
        ) : page.status === 'failed' ? (
          <RetryNotice message={loadFailedText()} onRetry={page.retry} testID={`${testID}Retry`} />
        ) : (
          <ActivityIndicator size="large" color={Colors.primary} style={styles.spinner} testID={`${testID}Loading`} />
        )}
      </View>
      {isCloseAlwaysShown || !isLoading ? (
        <Button
          style={styles.close}
          onPress={onClose}
          testID={`${testID}Close`}
          accessibilityLabel={translate('global.button.close')}
        >
          {translate('global.button.close')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  html: { flex: 1 },
  spinner: { marginTop: 40 },
  close: { margin: 16 },
});
