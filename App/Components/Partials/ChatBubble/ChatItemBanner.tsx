/*
 * Shows a chat banner as a picture above formatted text whose height is not known in advance. The
 * body and the current locale are turned into HTML and CSS, and the HTML view then reports its
 * height back in a message, which sizes it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadableImage } from 'App/Components/Partials/LoadableImage';
import { translate } from 'App/I18n';
import { htmlView, type HtmlViewMessage } from 'App/Platform/htmlView';

import { bannerHtml } from './chatItemRules';

export type ChatItemBannerProps = {
  /**
   * Untyped data from the chat: an image that is not a string leaves the picture without a source.
   */
  content: Record<string, unknown>;
  onPress?: () => void;
  onLongPress?: () => void;
};

/**
 * A consumer banner: its picture and a short formatted text. The text is the server's HTML, shown
 * inert: cleaned, without script, and its links lead nowhere.
 */
export function ChatItemBanner({ content, onPress, onLongPress }: ChatItemBannerProps) {
  // Stays 0 until the first report, while the view is kept at least 24 high.
  const [height, setHeight] = useState(0);
  const { html, css } = bannerHtml(content.body, translate('locale'));
  const onMessage = (message: HtmlViewMessage) => {
    // The first nonzero height is kept and later ones are ignored: reports of 0, 60 and 75 leave
    // it at 60.
    if (message.type === 'height') setHeight((known) => known || message.data);
  };
  return (
    <Pressable onPress={() => onPress?.()} onLongPress={() => onLongPress?.()} testID="chatItemBanner">
      <LoadableImage
        source={typeof content.image === 'string' ? { uri: content.image } : undefined}
        style={styles.picture}
        containerStyle={styles.pictureBox}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <htmlView.HtmlView content={html} css={css} style={{ height: Math.max(height, 24) }} onMessage={onMessage} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pictureBox: { width: 280, height: 140, backgroundColor: 'rgb(239,239,239)' },
  picture: { width: 280, height: 140 },
  body: { maxWidth: 280, width: 280 },
});
