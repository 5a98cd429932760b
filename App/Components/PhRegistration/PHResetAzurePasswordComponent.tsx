import { StyleSheet, View } from 'react-native';

import { PHResetPasswordView } from 'App/Components/WebLogin/PHResetPasswordView';
import { RetryNotice } from 'App/Components/Partials/RetryNotice';
import type { ScreenProps } from 'App/Navigation/routes';

import { usePHResetAzurePassword } from './usePHResetAzurePassword';

/** A new PH or ZA retailer sets the identity provider's password, then logs in from the start screen. */
export default function PHResetAzurePasswordComponent({ route }: ScreenProps<'PHResetAzurePassword'>) {
  const { client, hasFailed, onRetry, onResetPassword } = usePHResetAzurePassword(route);
  return (
    <View style={styles.screen} testID="phResetAzurePassword">
      {client ? <PHResetPasswordView context={client} onSuccess={onResetPassword} style={styles.screen} /> : null}
      {hasFailed ? <RetryNotice onRetry={onRetry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
