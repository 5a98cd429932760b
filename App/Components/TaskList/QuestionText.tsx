import { StyleSheet, Text } from 'react-native';

import { HTMLWebViewXP } from 'App/Components/Partials/HTMLWebViewXP';
import { FontFamily } from 'App/Config/Fonts';
import { navigate } from 'App/Navigation/NavigationService';
import { linking } from 'App/Platform/linking';

import { isWebLink } from './questionCardRules';
import { plainTextOf } from './taskListRules';

type Piece = { text: string; href?: string; isBlank?: boolean };

const LINK = /<a\b([^>]*)>([\s\S]*?)<\/a>/gi;
// Paragraphs of a question keep their own lines, as they would in a page.
const PARAGRAPH_BREAK = /<\/p>\s*<p\b[^>]*>/gi;
const attributeOf = (attributes: string, name: string) =>
  new RegExp(`${name}\\s*=\\s*["']([^"']*)["']`, 'i').exec(attributes)?.[1];

/** The plain text between links, with a blank kept at each edge where the markup had one. */
function betweenLinks(markup: string): string {
  const text = plainTextOf(markup);
  if (text === '') return /^\s+$/.test(markup) ? ' ' : '';
  return `${/^\s/.test(markup) ? ' ' : ''}${text}${/\s$/.test(markup) ? ' ' : ''}`;
}

/** The question's markup as text, with its links kept apart so they can be tapped. */
export function piecesOf(html: string): Piece[] {
  const pieces: Piece[] = [];
  let at = 0;
  for (const match of html.matchAll(LINK)) {
    pieces.push({ text: betweenLinks(html.slice(at, match.index)) });
    pieces.push({
      text: plainTextOf(match[2]),
      href: attributeOf(match[1], 'href'),
      isBlank: attributeOf(match[1], 'target') === '_blank',
    });
    at = (match.index ?? 0) + match[0].length;
  }
  pieces.push({ text: betweenLinks(html.slice(at)) });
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

/** The question's number, "N.", in bold, with the required mark beside it. */
export function QuestionNumber({
  number,
  isRequired,
  besidePage,
}: {
  number: number;
  isRequired?: boolean;
  /** Beside the ID mission web view, whose text runs in the browser's normal line height. */
  besidePage?: boolean;
}) {
  return (
    <Text style={[styles.text, styles.number, besidePage ? styles.besidePage : null]} testID="questionNumber">
      {`${number}.`}
      {isRequired ? <Text style={styles.required}>*</Text> : null}
    </Text>
  );
}

/** The question's markup outside ID as native text, its links tappable. */
export function QuestionText({ html }: { html: unknown }) {
  const pieces = piecesOf(`<p>${String(html ?? '')}</p>`.replace(PARAGRAPH_BREAK, '<br>'));
  return (
    <Text style={styles.text} testID="questionText">
      {pieces.map((piece, at) =>
        piece.href !== undefined ? (
          <Text key={at} style={styles.link} onPress={() => openQuestionLink(piece.href, piece.isBlank)}>
            {piece.text}
          </Text>
        ) : (
          <Text key={at}>{piece.text}</Text>
        ),
      )}
    </Text>
  );
}

// The web view sits in a page of its own and does nothing when asked to close one.
const stayOpen = () => undefined;

/**
 * The question's HTML in the mission web view, which cleans the HTML, shows it at its content height and
 * routes its links as every mission text does (outside the app only over http or https).
 */
export function QuestionWebText({ html, testID }: { html: unknown; testID?: string }) {
  return (
    <HTMLWebViewXP
      htmlContent={html === null || html === undefined ? null : String(html)}
      showScrollBottom={false}
      closeModal={stayOpen}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 22, color: '#000000', fontFamily: FontFamily.OPEN_SANS.REGULAR },
  number: { fontWeight: 'bold', fontSize: 16, fontFamily: FontFamily.OPEN_SANS.BOLD },
  // The page sets its text in the browser's normal line height; the number keeps to the same line.
  besidePage: { lineHeight: 19 },
  link: { color: '#1A73E8', textDecorationLine: 'underline' },
  required: { color: '#DC1E2D' },
});
