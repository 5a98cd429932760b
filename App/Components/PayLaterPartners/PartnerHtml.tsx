import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { sanitizeServerHtml } from 'App/Services/serverHtml';

import { asPartnerHtml, parsePartnerHtml, type HtmlRun } from './partnerHtmlRules';

type Props = {
  /** The server's HTML text; an empty or absent one draws nothing. */
  text: unknown;
  /** The look of its paragraphs. */
  style?: StyleProp<TextStyle>;
  /** The width the text is laid out in; the parent's when absent. */
  contentWidth?: number;
  /** A tapped link's address. */
  onLinkPress: (address: string) => void;
  testID?: string;
};

function runStyle(run: HtmlRun): StyleProp<TextStyle> {
  return [
    run.bold && styles.bold,
    run.italic && styles.italic,
    run.underline && styles.underline,
    run.link !== null && styles.link,
  ];
}

/**
 * A partner's HTML text laid out as native text: paragraphs, list items, bold, italic and links. The
 * server's HTML is cleaned by the app's one HTML filter first, so only reading elements and web links
 * are left to lay out.
 */
export function PartnerHtml({ text, style, contentWidth, onLinkPress, testID }: Props) {
  const blocks = useMemo(() => parsePartnerHtml(sanitizeServerHtml(asPartnerHtml(text))), [text]);
  if (blocks.length === 0) return null;
  return (
    <View style={contentWidth ? { maxWidth: contentWidth } : undefined} testID={testID}>
      {blocks.map((block, index) => (
        <Text key={index} style={[style, index < blocks.length - 1 && styles.gap]}>
          {block.bullet ? '\u2022 ' : null}
          {block.runs.map((run, position) => {
            const link = run.link;
            return (
              <Text
                key={position}
                style={runStyle(run)}
                onPress={link ? () => onLinkPress(link) : undefined}
                accessibilityRole={link ? 'link' : undefined}
              >
                {run.text}
              </Text>
            );
          })}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: '#1565C0' },
  gap: { marginBottom: 6 },
});
