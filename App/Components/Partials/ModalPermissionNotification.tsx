import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from 'App/I18n';
import { push } from 'App/Platform/push';

import { ModalButton, ModalCard } from './ModalCard';

/**
 * Asks for the notification permission when it is not granted, so that mission and order news reach
 * the retailer. "Later" closes it for this visit; "Allow" asks the system.
 */
export function ModalPermissionNotification() {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    let live = true;
    push.messaging.hasPermission().then(
      (granted) => live && !granted && setVisible(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  const close = () => setVisible(false);
  const allow = () => {
    setVisible(false);
    push.messaging.requestPermission().catch(() => undefined);
  };
  return (
    <ModalCard visible={visible} onRequestClose={close} testID="modalPermissionNotification" cardStyle={styles.card}>
      <Text style={styles.title}>{translate('notification_permission.title')}</Text>
      <Text style={styles.message}>{translate('notification_permission.message')}</Text>
      <View style={styles.buttons}>
        <ModalButton
          label={translate('notification_permission.later')}
          onPress={close}
          style={styles.button}
          textStyle={styles.later}
          testID="notificationPermissionLater"
        />
        <ModalButton
          label={translate('notification_permission.allow')}
          onPress={allow}
          style={[styles.button, styles.allowButton]}
          textStyle={styles.allow}
          testID="notificationPermissionAllow"
        />
      </View>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, marginHorizontal: 24 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  message: { fontSize: 14, color: '#555555', textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  allowButton: { backgroundColor: '#ED1C24', marginLeft: 8 },
  later: { color: '#ED1C24', fontWeight: 'bold' },
  allow: { color: '#FFFFFF', fontWeight: 'bold' },
});
