import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { pointing } from 'App/Config/direction';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { isRTL } from 'App/Config/config';

export type ContactCardRecord = { type?: string; title?: string; value?: string; image_url?: string | null };

export type ContactCardProps = {
  contact: ContactCardRecord;
  onPress?: () => void;
  /** The trade ministry's contacts: a plain block that takes no taps. */
  isPermendag?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** One row of a contact list: the ministry's plain block, or a raised card that opens the contact. */
export function ContactCard({
  contact,
  onPress,
  isPermendag = false,
  style,
  testID,
  accessibilityLabel,
}: ContactCardProps) {
  const rtl = isRTL();
  if (isPermendag) {
    return (
      <View style={[styles.plain, style]} testID={testID}>
        {contact.type === 'institusi' ? null : (
          <Text style={[styles.title, rtl && styles.rtlText]}>{contact.title ?? ''}</Text>
        )}
        <Text style={[styles.value, rtl && styles.rtlText]}>{contact.value ?? ''}</Text>
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, style]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {contact.image_url ? (
        <Image source={{ uri: contact.image_url }} style={styles.logo} resizeMode="contain" />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{contact.title ?? ''}</Text>
        <Text style={styles.value}>{contact.value ?? ''}</Text>
      </View>
      <MaterialIcons name={pointing('chevron-right')} size={24} color={Colors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  plain: { paddingVertical: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    marginVertical: 6,
    borderRadius: 8,
    backgroundColor: Colors.white,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  // The texts span the row and end on the right: an end alignment of the row would put them on the
  // left of a page that reads right to left.
  rtlText: { textAlign: 'right' },
  logo: { width: 34, height: 34 },
  texts: { flex: 1 },
  title: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 13, color: Colors.black },
  value: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 14, color: Colors.black },
});
