import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useCountrySettings } from 'App/Components/Partials/productPrices';
import { sharedStyles } from 'App/Components/Partials/sharedStyles';
import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import { headerImages } from './headerImages';
import { logPointMenuClicked, logVoucherMenuClicked, redirectVoucher } from './headerRedirects';
import { formatCount } from 'App/Services/decimal';
import { textOf } from 'App/Services/records';
import { businessOf, heldOrderCount, voucherCount } from './headerRules';

export type PoinProps = {
  globalProfile: unknown;
  orderHistories: unknown;
  gsrOrderHistories: unknown;
  voucherCountDetail: unknown;
  country?: string;
  /** The orders link: the screen's `redirectTo("riwayatBelanja")`. */
  onOrders: () => void;
  /** The points cell: the screen's `redirectWSSayaCoin`, called after the event. */
  onPoints: () => void;
  /** The vouchers cell, after its event; opens the vouchers unless given. */
  onVoucher?: () => void;
};

/** An icon with a count at its top right; the count hides at 0. */
function BadgedIcon({ source, count }: { source: ImageSourcePropType; count: number }) {
  return (
    <View style={styles.iconBox}>
      <Image source={source} resizeMode="contain" style={styles.icon} />
      {count > 0 ? (
        <View testID="ordersBadge" style={styles.badge}>
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A cell's icon and its two texts. The texts wrap within the cell's third rather than cut: in Khmer a
 * title or a link is often longer than a third of the row, and a word cut short reads as another word.
 */
function Cell({ icon, title, children }: { icon: ReactNode; title: string; children: ReactNode }) {
  return (
    <>
      {icon}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {children}
      </View>
    </>
  );
}

/** The strip of orders, points and vouchers; nothing in PH. */
export function Poin({
  globalProfile,
  orderHistories,
  gsrOrderHistories,
  voucherCountDetail,
  country = config.country,
  onOrders,
  onPoints,
  onVoucher = redirectVoucher,
}: PoinProps) {
  const settings = useCountrySettings();
  if (country === 'PH') return null;
  const point = businessOf(globalProfile)?.point;
  // Grouped as the edition writes counts; a missing balance stays empty, as the backend left it.
  const pointText = `${textOf(point) ? formatCount(point, settings) : ''} ${translate('global.point')}`;
  const voucherText = `${formatCount(voucherCount(voucherCountDetail), settings)} ${translate('voucher.title')}`;
  return (
    <View testID="belanjaPoin" style={[sharedStyles.poinCoinBelanjaContainernew, styles.strip]}>
      <View {...makeTestId('myCoint')} style={styles.cell}>
        <Cell
          icon={<BadgedIcon source={headerImages.orders} count={heldOrderCount(orderHistories, gsrOrderHistories)} />}
          title={translate('order.text1')}
        >
          <Pressable {...makeTestId('ViewAllHistoryOrder')} onPress={onOrders} hitSlop={6}>
            <Text style={styles.value}>{translate('order.text2')}</Text>
          </Pressable>
        </Cell>
      </View>
      <Pressable
        {...makeTestId('myPoint')}
        style={styles.cell}
        onPress={() => {
          logPointMenuClicked(pointText);
          onPoints();
        }}
      >
        <Cell
          icon={<Image source={headerImages.points} resizeMode="contain" style={styles.icon} />}
          title={translate('global.point')}
        >
          <Text style={styles.value}>{pointText}</Text>
        </Cell>
      </Pressable>
      <Pressable
        {...makeTestId('myPoint')}
        style={styles.cell}
        onPress={() => {
          logVoucherMenuClicked(voucherText);
          onVoucher();
        }}
      >
        <Cell
          icon={<Image source={headerImages.vouchers} resizeMode="contain" style={styles.icon} />}
          title={translate('voucher.title')}
        >
          <Text style={styles.value}>{voucherText}</Text>
        </Cell>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', paddingHorizontal: 8, backgroundColor: Colors.white },
  cell: { width: '33.33%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  iconBox: { width: 32, height: 32 },
  icon: { width: 30, height: 30, marginEnd: 6 },
  badge: {
    position: 'absolute',
    top: -6,
    end: -6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: Colors.redKVX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 10, fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold' },
  texts: { flex: 1, paddingStart: 4 },
  title: { fontSize: 12, color: Colors.black333333, fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold' },
  value: { fontSize: 12, color: Colors.redKVX, fontFamily: FontFamily.OPEN_SANS.REGULAR },
});
