import { StyleSheet, View } from 'react-native';

import { CartFooter } from 'App/Components/Partials/CartFooter';
import { OruWrappedStickyFooter } from 'App/Components/RetailerInsights/OruWrappedStickyFooter';
import { config } from 'App/Config/config';

import { isCartBarDue } from './headerRules';
import type { UnknownRecord } from 'App/Services/records';

export type FooterProps = {
  carts: unknown;
  /** The stored country settings; the cart bar waits for them. */
  country: UnknownRecord | null | undefined;
  edition?: string;
};

/**
 * The cart footer. ID keeps a sticky footer block for the shopping page whether or not the cart bar is
 * due (the yearly recap's banner takes this block while one is due); other editions show the bar alone.
 */
export function Footer({ carts, country, edition = config.country }: FooterProps) {
  const cartBar = isCartBarDue(country, carts) ? <CartFooter country={country ?? null} testID="cart" /> : null;
  if (edition === 'ID') {
    return (
      <View testID="belanjaStickyFooter-belanja_page">
        <OruWrappedStickyFooter pageLocation="belanja_page">{cartBar}</OruWrappedStickyFooter>
      </View>
    );
  }
  if (!cartBar) return null;
  return (
    <View testID="belanjaFooter" style={styles.footer}>
      {cartBar}
    </View>
  );
}

const styles = StyleSheet.create({
  // The bar stands on what is under it (PH's tab bar, which this screen lays out below it, or the
  // screen's foot): a margin here would leave a white band between them.
  footer: { marginBottom: 0 },
});
