import { memo, useMemo, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { INLINE_STYLE, parseDescription, type DescriptionNode } from './productDescription';

function inline(list: readonly DescriptionNode[], key: string): ReactNode[] {
  return list.map((node, index) => {
    const at = `${key}.${index}`;
    // Blanks fold as a browser folds them.
    if (node.kind === 'text') return node.text.replace(/\s+/g, ' ');
    if (node.tag === 'br') return '\n';
    const style = INLINE_STYLE[node.tag];
    if (!style) return <Text key={at}>{inline(node.children, at)}</Text>;
    return (
      <Text key={at} style={style}>
        {inline(node.children, at)}
      </Text>
    );
  });
}

type MarkupTextProps = Omit<TextProps, 'children'> & { html: unknown };

/**
 * A short server text that may carry inline markup (a title), drawn as one paragraph of native text:
 * bold, italic and underline take effect; nothing of the markup runs, and no link can be pressed.
 */
export const MarkupText = memo(function MarkupText({ html, ...props }: MarkupTextProps) {
  const nodes = useMemo(() => parseDescription(html), [html]);
  return <Text {...props}>{inline(nodes, 'm')}</Text>;
});
