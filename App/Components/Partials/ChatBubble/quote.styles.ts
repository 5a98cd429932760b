import type { ViewStyle } from 'react-native';

import { Colors } from 'App/Config/Colors';

import { CHAT_COLOURS } from './bubbleRules';

/** The quoted message over a reply bubble, alike in every room's bubbles. */
export const quoteStyles = {
  quote: {
    flexDirection: 'row',
    borderColor: CHAT_COLOURS.border,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    marginBottom: 4,
  },
  quoteOwn: { backgroundColor: CHAT_COLOURS.lightGrey },
  quoteOther: { backgroundColor: Colors.white },
  quoteBar: { width: 5, backgroundColor: CHAT_COLOURS.yellow },
  quoteBody: { padding: 4, flexShrink: 1 },
} satisfies Record<string, ViewStyle>;
