import { StyleSheet, Text } from 'react-native';

import { navigate } from 'App/Navigation/NavigationService';
import { linking } from 'App/Platform/linking';

import { isWebLink } from './questionCardRules';
import { plainTextOf } from './taskListRules';

type Piece = { text: string; href?: string; isBlank?: boolean };

const LINK = /<a\b([^>]*)>([\s\S]*?)<\/a>/gi;
const attributeOf = (attributes: string, name: string) =>
  new RegExp(`${name}\\s*=\\s*["']([^"']*)["']`, 'i').exec(attributes)?.[1];

/** The question's markup as text, with its links kept apart so they can be tapped. */
export function piecesOf(html: string): Piece[] {
  const pieces: Piece[] = [];
  let at = 0;
  for (const match of html.matchAll(LINK)) {
    pieces.push({ text: plainTextOf(html.slice(at, match.index)) });
    pieces.push({
      text: plainTextOf(match[2]),
      href: attributeOf(match[1], 'href'),
      isBlank: attributeOf(match[1], 'target') === '_blank',
    });
    at = (match.index ?? 0) + match[0].length;
  }
  pieces.push({ text: plainTextOf(html.slice(at)) });
  return pieces.filter((piece) => piece.text !== '');
}

/**
 * Opens a link of a question: a "_blank" one in the phone's browser, any other as an in-app page. Only
 * web addresses open; another scheme could start an app or a script of its own.
 */
export function openQuestionLink(href: string | undefined, isBlank: boolean | undefined) {
  if (!isWebLink(href)) return;
  if (isBlank) void linking.openURL(href).catch(() => undefined);
  else navigate('Iframe', { link: href });
}

export function QuestionText({ html, number, isRequired }: { html: unknown; number?: number; isRequired?: boolean }) {
  const pieces = piecesOf(String(html ?? ''));
  return (
    <Text style={styles.text} testID="questionText">
      {number !== undefined ? <Text style={styles.number}>{`${number}. `}</Text> : null}
      {pieces.map((piece, at) =>
        piece.href !== undefined ? (
          <Text key={at} style={styles.link} onPress={() => openQuestionLink(piece.href, piece.isBlank)}>
            {`${at > 0 ? ' ' : ''}${piece.text} `}
          </Text>
        ) : (
          <Text key={at}>{piece.text}</Text>
        ),
      )}
      {isRequired ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 22, color: '#000000' },
  number: { fontWeight: 'bold', fontSize: 16 },
  link: { color: '#1A73E8', textDecorationLine: 'underline' },
  required: { color: '#DC1E2D' },
});
