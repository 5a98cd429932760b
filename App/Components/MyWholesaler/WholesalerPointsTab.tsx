import dayjs from 'dayjs';
import { Text, View } from 'react-native';

import { translate } from 'App/I18n';
import type { RetailerBusiness } from 'App/Services/profileStorage';

import { styles } from './myWholesalerStyles';

export type WholesalerPointsTabProps = {
  business: RetailerBusiness | undefined;
  /** Whether the point history is asked for first. */
  openRiwayat?: boolean;
};

/** The expiry date as day, month and year, or "-" when there is none that reads as a date. */
export function expiryText(date: unknown): string {
  if (typeof date !== 'string' || date === '') return '-';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('DD-MM-YYYY') : '-';
}

/** The retailer's points at the linked wholesaler and the date they expire. */
export function WholesalerPointsTab({ business }: WholesalerPointsTabProps) {
  const point = business?.point;
  return (
    <View style={styles.pointsPanel} testID="pointSaya">
      <Text style={styles.aboutTitle}>{translate('my_point.text1')}</Text>
      <Text style={styles.pointsValue} testID="pointSayaValue">
        {typeof point === 'number' || typeof point === 'string' ? String(point) : '0'}
      </Text>
      <Text style={styles.pointsExpiry} testID="pointSayaExpiry">
        {expiryText(business?.point_expiry_date)}
      </Text>
    </View>
  );
}
