/*
 * Shows either a shimmer block or a coloured pill with a text, depending only on its props. Text
 * and colours arrive ready made, so no status value is interpreted here.
 */
import { Text, View } from 'react-native';

import { ShimmerBlock } from 'App/Components/Partials/Shimmers';
import { SCREEN_WIDTH } from 'App/Config/sizes';

import { styles } from './transferDetailStyles';

/**
 * The colour defaults equal the ones a successful cash-out uses, so a caller that leaves them out
 * gets a success-looking badge.
 */
export type TransferStatusProps = {
  statusDesc?: string;
  containerColor?: string;
  textColor?: string;
  isLoading?: boolean;
};

/** The status badge of a cash-out: a coloured pill, or a placeholder while it loads. */
export function TransferStatus({
  statusDesc = '',
  containerColor = '#D3FFED',
  textColor = '#00AB66',
  isLoading = false,
}: TransferStatusProps) {
  // A width of 360 gives a block 200 wide; the radius is half the height, which rounds the ends
  // fully.
  if (isLoading) return <ShimmerBlock width={SCREEN_WIDTH / 1.8} height={40} borderRadius={20} />;
  return (
    <View style={[styles.badge, { backgroundColor: containerColor }]} testID="transferStatus">
      <Text style={[styles.badgeText, { color: textColor }]}>{statusDesc}</Text>
    </View>
  );
}
