import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { buildSettings } from 'App/Config/buildSettings';
import { callAlert } from 'App/Platform/alert/callAlert';
import { linking } from 'App/Platform/linking';

import { MaintenanceIllustration } from './MaintenanceIllustration';

// The maintenance page reads the same in every edition: it may show before any language pack is loaded.
export const UNDER_MAINTENANCE_TEXTS = {
  title: "We're Improving ORU\nEcosystems",
  first:
    'Our team is currently performing scheduled maintenance to enhance your experience. We apologize for any inconvenience we may cause.',
  second:
    "We're working hard to make all platform in our ecosystem back to live. The application will be back as soon as possible with improved features and performance.",
  contact: 'Need urgent assistance? Contact us at',
  mailErrorTitle: 'Error',
  mailErrorMessage: 'Email app is not available',
} as const;

/** Opens a new mail to support in the mail app, or says that there is none. */
export async function mailSupport(address: string = buildSettings.SUPPORT_MAIL): Promise<void> {
  const url = `mailto:${address}`;
  try {
    if (await linking.canOpenURL(url)) {
      await linking.openURL(url);
    } else {
      callAlert(UNDER_MAINTENANCE_TEXTS.mailErrorTitle, UNDER_MAINTENANCE_TEXTS.mailErrorMessage);
    }
  } catch (error) {
    console.warn('Could not open the mail app', error instanceof Error ? error.message : '');
  }
}

/** The page shown while the backend is in maintenance. Nothing on it leaves it. */
export function UnderMaintenance() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="underMaintenance">
      <View style={styles.gap} />
      <MaintenanceIllustration />
      <Text style={styles.title}>{UNDER_MAINTENANCE_TEXTS.title}</Text>
      <Text style={styles.paragraph}>{UNDER_MAINTENANCE_TEXTS.first}</Text>
      <Text style={styles.paragraph}>{UNDER_MAINTENANCE_TEXTS.second}</Text>
      <View style={styles.gap} />
      <Pressable
        style={styles.contactBox}
        onPress={() => void mailSupport()}
        accessibilityRole="link"
        testID="underMaintenanceContact"
      >
        <Text style={styles.contactText}>{UNDER_MAINTENANCE_TEXTS.contact}</Text>
        <Text style={styles.mail}>{buildSettings.SUPPORT_MAIL}</Text>
      </Pressable>
    </ScrollView>
  );
}

export default UnderMaintenance;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  // The texts keep 24 from the sides; the contact box runs across the whole width.
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 24 },
  gap: { height: 48 },
  title: {
    marginTop: 24,
    marginBottom: 16,
    marginHorizontal: 24,
    fontSize: 24,
    lineHeight: 32,
    fontWeight: 'bold',
    color: '#BA2F18',
    textAlign: 'center',
  },
  paragraph: {
    marginBottom: 12,
    marginHorizontal: 24,
    fontSize: 14,
    lineHeight: 21,
    color: '#4A4A4A',
    textAlign: 'center',
  },
  contactBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 24,
    backgroundColor: '#F2F2F2',
  },
  contactText: { fontSize: 14, color: '#757575', textAlign: 'center' },
  mail: { marginTop: 4, fontSize: 14, fontWeight: 'bold', color: '#D83426', textAlign: 'center' },
});
