import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { PointCard } from 'App/Components/Partials/PointCard';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

const COUPON_PICTURE = require('App/Images/coupon-lottery.png') as ImageSourcePropType;

export type CouponBalanceCardProps = {
  coupon: string;
  /** The expiry line's whole text, or null for none. */
  expiryLine: string | null;
  onPress?: () => void;
};

/** The store's coupon balance with its expiry, on the point card. */
export function CouponBalanceCard({ coupon, expiryLine, onPress }: CouponBalanceCardProps) {
  return (
    <PointCard onPress={onPress} isDisabled={!onPress} style={styles.card}>
      <View style={styles.row}>
        <View>
          <Text style={styles.label}>{translate('global.my_coupon')}</Text>
          <Image source={COUPON_PICTURE} style={styles.picture} resizeMode="contain" />
        </View>
        <View style={styles.end}>
          {expiryLine ? (
            <Text {...createTestId('couponExpiredDate')} style={styles.expiry}>
              {expiryLine}
            </Text>
          ) : null}
          <Text {...createTestId(onPress ? 'coupon' : 'pointTotal')} style={styles.balance}>
            {coupon}
          </Text>
        </View>
      </View>
    </PointCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  label: { color: '#FFFFFF', fontSize: 14, fontWeight: '600', marginBottom: 6 },
  picture: { width: 64, height: 42 },
  end: { alignItems: 'flex-end' },
  expiry: { color: '#FFFFFF', fontSize: 12, marginBottom: 6 },
  balance: { color: '#FFFFFF', fontSize: 28, fontWeight: '700' },
});
