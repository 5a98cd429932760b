/*
 * Draws one alert from the shared queue as a card over a dimmed backdrop, and redraws whenever the
 * queue changes. It keeps no state of its own: a press on a button or on the backdrop goes to the
 * queue by alert id, and the list the queue then publishes decides what is drawn next. The
 * pressable backdrop comes before the card, so the card lies above it and a tap on the message
 * does not dismiss the alert.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AlertLayer } from './AlertLayer';
import { alertQueue } from './alertQueue';

/** Draws the newest queued alert over the app, as the system would on the phone. */
export function AlertHost() {
  // The hook compares snapshots by identity, so `current` must return the same array until
  // something is published; a new array on each read would keep the host rendering.
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  // With alerts 1 and 2 waiting, 2 is drawn, and 1 appears once 2 is closed. An empty queue reads
  // index -1, which gives undefined and draws nothing.
  const alert = alerts[alerts.length - 1];
  if (!alert) return null;
  return (
    <AlertLayer>
      <View style={styles.backdrop} testID="alertHost" accessibilityRole="alert">
        <Pressable style={StyleSheet.absoluteFill} onPress={() => alertQueue.dismiss(alert.id)} accessible={false} />
        <View style={styles.card}>
          {alert.title ? (
            <Text style={styles.title} testID="alertHostTitle">
              {alert.title}
            </Text>
          ) : null}
          <Text style={styles.message} testID="alertHostMessage">
            {alert.message}
          </Text>
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${alert.id}-${index}`}
                testID={`alertHostButton${index}`}
                accessibilityRole="button"
                onPress={() => alertQueue.press(alert.id, index)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </AlertLayer>
  );
}

/**
 * The card takes 85% of the width up to 360: a width of 400 gives 340, while 500 would give 425
 * and is capped.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 24, width: '85%', maxWidth: 360 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#424242', lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginStart: 8 },
  buttonText: { color: '#DC1E2D', fontWeight: 'bold', fontSize: 14, textTransform: 'uppercase' },
});
