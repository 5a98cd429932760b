/*
 * Three white styles that fill their parent; only the loading one centres its children.
 */
import { StyleSheet } from 'react-native';

export const mainConsumerStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
