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
    // The card's margins stay on a box around it: a style given to the card also lays out its picture,
    // which would take the margins twice and run out of the card. The full width it is given reaches
    // the picture too, which otherwise keeps its own narrower size.
    <View style={styles.card}>
      <PointCard onPress={onPress} isDisabled={!onPress} style={styles.fullWidth}>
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
            <Text
              {...createTestId(onPress ? 'coupon' : 'pointTotal')}
              style={styles.balance}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {coupon}
            </Text>
          </View>
        </View>
      </PointCard>
    </View>
  );
}

const styles = StyleSheet.create({
  // The point card keeps a margin of 4 of its own: the box makes up for it on the end side.
  card: { marginHorizontal: 12, marginTop: 16, paddingEnd: 8 },
  fullWidth: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12, padding: 16 },
  // Dark words on the card's pale pink picture.
  label: { color: '#333333', fontSize: 14, fontWeight: '600', marginBottom: 6 },
  picture: { width: 64, height: 42 },
  end: { flexShrink: 1, alignItems: 'flex-end' },
  expiry: { color: '#555555', fontSize: 12, marginBottom: 6 },
  balance: { color: '#C8102E', fontSize: 28, fontWeight: '700' },
});
