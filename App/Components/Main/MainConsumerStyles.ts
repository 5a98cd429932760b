import { StyleSheet } from 'react-native';

export const mainConsumerStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: { flex: 1, backgroundColor: '#FFFFFF' },
});
