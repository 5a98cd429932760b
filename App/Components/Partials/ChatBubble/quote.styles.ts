import type { ViewStyle } from 'react-native';

import { Colors } from 'App/Config/Colors';

/** The quoted message over a reply bubble, alike in every room's bubbles. */
export const quoteStyles = {
  quote: {
    flexDirection: 'row',
    borderColor: Colors.border,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    marginBottom: 4,
  },
  quoteOwn: { backgroundColor: Colors.lightGrey },
  quoteOther: { backgroundColor: Colors.white },
  quoteBar: { width: 5, backgroundColor: Colors.yellow },
  quoteBody: { padding: 4, flexShrink: 1 },
} satisfies Record<string, ViewStyle>;
