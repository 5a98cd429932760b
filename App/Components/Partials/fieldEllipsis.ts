import { Platform, type TextStyle } from 'react-native';

/**
 * The browser cuts a placeholder longer than its field at the edge; an ellipsis shows that it goes on.
 * (The phone's own fields already end a cut placeholder this way.)
 */
export const CUT_WITH_ELLIPSIS: TextStyle =
  Platform.OS === 'web' ? Object.assign({ overflow: 'hidden' as const }, { textOverflow: 'ellipsis' }) : {};
