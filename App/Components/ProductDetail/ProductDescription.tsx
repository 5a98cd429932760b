import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';

import { BLOCKS, INLINE_STYLE, parseDescription, type DescriptionNode } from './productDescription';

export type ProductDescriptionProps = {
  html: unknown;
  blockLineHeight: number;
  paragraphLineHeight: number;
  /** Called with a kept https address (and the link's target, when it names one) when its link is pressed. */
  onOpenLink: (href: string, target?: string) => void;
  /** Laid over the paragraphs' own look (a plain body text in place of the bold one). */
  paragraphStyle?: StyleProp<TextStyle>;
  /** The whole text is one paragraph: text outside the server's own paragraphs reads as paragraph text too. */
  isOneParagraph?: boolean;
  /**
   * A line break of a paragraph is a line of its own holding a space, pulled 10 up, so the lines around
   * it sit close together; otherwise it breaks the line inside the paragraph's text.
   */
  hasTightBreaks?: boolean;
};

/**
 * The product's description drawn as native text from the read tree: nothing of the server's markup
 * runs, and only its https links can be pressed.
 */
export const ProductDescription = memo(function ProductDescription({
  html,
  blockLineHeight,
  paragraphLineHeight,
  onOpenLink,
  paragraphStyle,
  isOneParagraph = false,
  hasTightBreaks = false,
}: ProductDescriptionProps) {
  const nodes = useMemo(() => parseDescription(html), [html]);

  const inline = (list: readonly DescriptionNode[], key: string): ReactNode[] =>
    list.map((node, index) => {
      const at = `${key}.${index}`;
      if (node.kind === 'text') return node.text;
      if (node.tag === 'br') return '\n';
      const children = inline(node.children, at);
      if (node.tag === 'a' && node.href) {
        const { href, target } = node;
        return (
          <Text
            key={at}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => onOpenLink(href, target)}
            testID="productDescriptionLink"
          >
            {children}
          </Text>
        );
      }
      if (BLOCKS.has(node.tag)) return <Text key={at}>{['\n', ...children]}</Text>;
      return (
        <Text key={at} style={INLINE_STYLE[node.tag]}>
          {children}
        </Text>
      );
    });

  /** One paragraph's text; with tight breaks, its lines between breaks one under the other. */
  const paragraph = (list: readonly DescriptionNode[], key: string, style: StyleProp<TextStyle>): ReactNode => {
    const isBreak = (node: DescriptionNode) => node.kind !== 'text' && node.tag === 'br';
    if (!hasTightBreaks || !list.some(isBreak)) {
      return (
        <Text key={key} style={style}>
          {inline(list, key)}
        </Text>
      );
    }
    const lines: DescriptionNode[][] = [[]];
    list.forEach((node) => (isBreak(node) ? lines.push([]) : lines[lines.length - 1].push(node)));
    return (
      <View key={key}>
        {lines.map((line, index) => (
          <View key={`${key}.l${index}`}>
            {index > 0 && (
              <View style={styles.tightBreak} testID="descriptionLineBreak">
                <Text style={style}> </Text>
              </View>
            )}
            {line.length > 0 && <Text style={style}>{inline(line, `${key}.l${index}`)}</Text>}
          </View>
        ))}
      </View>
    );
  };

  const blocks = (list: readonly DescriptionNode[], key: string, ordered?: boolean): ReactNode[] => {
    const out: ReactNode[] = [];
    let run: DescriptionNode[] = [];
    let item = 0;
    const flush = () => {
      if (run.length > 0 && run.some((node) => node.kind !== 'text' || node.text.trim())) {
        out.push(
          paragraph(
            run,
            `${key}.t${out.length}`,
            isOneParagraph
              ? [styles.text, paragraphStyle, { lineHeight: paragraphLineHeight }]
              : [styles.text, { lineHeight: blockLineHeight }],
          ),
        );
      }
      run = [];
    };
    list.forEach((node, index) => {
      if (node.kind === 'text' || !BLOCKS.has(node.tag)) {
        run.push(node);
        return;
      }
      flush();
      const at = `${key}.${index}`;
      if (node.tag === 'ul' || node.tag === 'ol') {
        out.push(
          <View key={at} style={styles.list}>
            {blocks(node.children, at, node.tag === 'ol')}
          </View>,
        );
      } else if (node.tag === 'li') {
        item += 1;
        out.push(
          <View key={at} style={styles.item}>
            <Text style={[styles.text, { lineHeight: blockLineHeight }]}>{ordered ? `${item}.` : '\u2022'}</Text>
            <View style={styles.itemBody}>{blocks(node.children, at)}</View>
          </View>,
        );
      } else if (node.tag === 'p') {
        out.push(paragraph(node.children, at, [styles.paragraph, paragraphStyle, { lineHeight: paragraphLineHeight }]));
      } else if (node.tag.startsWith('h')) {
        out.push(
          <Text key={at} style={[styles.heading, { lineHeight: paragraphLineHeight }]}>
            {inline(node.children, at)}
          </Text>,
        );
      } else {
        out.push(<View key={at}>{blocks(node.children, at)}</View>);
      }
    });
    flush();
    return out;
  };

  if (nodes.length === 0) return null;
  return (
    <View style={{ minHeight: blockLineHeight }} testID="productDescription">
      {blocks(nodes, 'd')}
    </View>
  );
});

const styles = StyleSheet.create({
  text: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 14, color: Colors.black333333 },
  paragraph: {
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontWeight: 'bold',
    fontSize: 16,
    color: Colors.black,
    marginBottom: 6,
  },
  heading: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 17, color: Colors.black },
  link: { color: Colors.redKVX, textDecorationLine: 'underline' },
  tightBreak: { marginTop: -10 },
  list: { marginVertical: 4 },
  item: { flexDirection: 'row', gap: 6 },
  // The app keeps the layout unmirrored, so a right-to-left list puts its bullets on the right itself.
  itemBody: { flex: 1 },
});
