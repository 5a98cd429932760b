/*
 * Draws a white card whose one pressable line holds a title, the number of entries in data and a
 * chevron. It keeps no state: the count comes straight from the prop, and a press goes to the
 * navigation service with a fixed route name.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { groupedCoins } from 'App/Services/decimal';

export type MenungguPembayaranCardProps = {
  /** The payments that wait; the card shows only while there is one. */
  data?: readonly unknown[] | null;
  /**
   * Applied after the card's own style, so its values win over the margins and colours set there.
   */
  customStyle?: StyleProp<ViewStyle>;
};

/** One line telling how many payments wait, leading to their list. */
export function MenungguPembayaranCard({ data, customStyle }: MenungguPembayaranCardProps) {
  // Null, undefined and an empty array all draw nothing, so a badge of 0 is never shown.
  if (!data || data.length === 0) return null;
  return (
    <View style={[styles.card, customStyle]}>
      <Pressable
        style={styles.line}
        onPress={() => navigate('RRPHistoryPaymentCL')}
        {...makeTestId('menungguPembayaranCard')}
      >
        <Text style={styles.title}>{translate('rrp.waiting_payment.page_title')}</Text>
        <View style={styles.badge}>
          <Text style={styles.count}>{groupedCoins(data.length)}</Text>
        </View>
        <MaterialIcons name="chevron-right" size={24} color={Colors.gray} />
      </Pressable>
    </View>
  );
}

/**
 * The badge is a circle for a short count, 24 by 24 with radius 12; minWidth lets a longer one
 * widen it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginHorizontal: 16, borderRadius: 8, elevation: 2 },
  line: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  title: { width: '80%', fontFamily: FontFamily.POPPINS.BOLD, fontSize: 14, color: Colors.black },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    backgroundColor: Colors.redKVX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 12, color: Colors.white },
});
