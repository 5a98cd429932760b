/*
 * Draws grey blocks in the shape of the bank account form, sized from the screen width so that the
 * layout shifts little when the real fields replace them.
 */
import { View } from 'react-native';

import { ShimmerBlock } from 'App/Components/Partials/Shimmers';
import { SCREEN_WIDTH } from 'App/Config/sizes';

import { styles } from './accountBankStyles';

/** The form's placeholder while the bank list loads: four fields and the save button. */
export function ShimmerAccountBankPage() {
  // Blocks span the screen less 40: on a width of 390 they measure 350.
  return (
    <View style={styles.shimmerFrame} testID="shimmerAccountBankPage">
      {[0, 1, 2, 3].map((index) => (
        <View key={index} style={styles.shimmerGroup}>
          <ShimmerBlock width={100} height={20} borderRadius={4} />
          <ShimmerBlock width={SCREEN_WIDTH - 40} height={50} borderRadius={8} style={styles.shimmerGap} />
        </View>
      ))}
      <ShimmerBlock width={SCREEN_WIDTH - 40} height={55} borderRadius={8} style={styles.shimmerButton} />
    </View>
  );
}
