import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';

export type RetryNoticeProps = {
  /** The text shown; the general "could not load" text when absent. */
  message?: string;
  onRetry: () => void;
  /** Shows a back button beside the retry button. */
  onBack?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The general "failed to load" text of the app. */
export const loadFailedText = () => translate('global.message.104');

/** Says that something could not be shown and offers to try again in place (and, when given, to go back). */
export function RetryNotice({ message, onRetry, onBack, testID = 'retryNotice', style }: RetryNoticeProps) {
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Text style={styles.message} testID={`${testID}Message`}>
        {message ?? loadFailedText()}
      </Text>
      <View style={styles.buttons}>
        {onBack ? (
          <TouchableOpacity
            style={[styles.button, styles.secondary]}
            onPress={onBack}
            testID={`${testID}Back`}
            accessibilityRole="button"
          >
            <Text style={[styles.buttonText, styles.secondaryText]}>
              {translate('global.button.back', { defaultValue: 'Back' })}
            </Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity style={styles.button} onPress={onRetry} testID={`${testID}Retry`} accessibilityRole="button">
          <Text style={styles.buttonText}>{translate('global.button.retry', { defaultValue: 'Try again' })}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  message: { fontSize: 14, color: '#424242', textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    minWidth: 112,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: Colors.primary,
  },
  buttonText: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  secondary: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: Colors.primary },
  secondaryText: { color: Colors.primary },
});
