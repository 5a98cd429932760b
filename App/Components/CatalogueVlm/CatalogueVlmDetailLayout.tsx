/*
 * Draws the catalogue home from the view object it is given: first a spinner, then a fixed header
 * above a scrolling area of category tiles and order cards, with an optional cart bar at the end.
 * It holds no state and loads nothing. Presses on the stages button and on a tile go back through
 * the view's handlers, while each order card looks after its own presses.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from 'App/Components/Partials/Button';
import { MenuButton } from 'App/Components/Partials/MenuButton';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';
import { textOf } from 'App/Services/records';

import { CartFooterVlm } from './CartFooterVlm';
import { TransactionCardVlm } from './TransactionCardVlm';
import type { CatalogueVlmDetailView } from './useCatalogueVlmDetail';

/** The catalogue home: the fixed view buttons, the category tiles, the newest orders and the cart bar. */
export function CatalogueVlmDetailLayout(view: CatalogueVlmDetailView) {
  // While loading, the spinner replaces the whole screen, header and cart bar included. The
  // catalogueVlmDetail test id therefore exists only once loading has ended, and the tests wait
  // for it.
  if (view.isLoading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={Colors.primary} testID="catalogueVlmDetailLoading" />
      </View>
    );
  }
  // Keys join the id with the list position, so entries that share an id still differ, as in 7-0
  // and 7-1. An empty list draws nothing, not even the history title. The category name is also
  // the tile's test id and is upper-cased only in the visible text, so tests look it up as the
  // server wrote it. The cart bar stands outside the ScrollView and does not move with the
  // content.
  return (
    <View style={styles.screen} testID="catalogueVlmDetail">
      <View style={styles.header}>
        <Text style={styles.intro}>{translate('catalog_detail.text1')}</Text>
        <View style={styles.views}>
          <Button
            style={[styles.viewButton, styles.outlined]}
            textStyle={styles.outlinedText}
            onPress={view.showStages}
            testID="catalogueStages"
          >
            {translate('catalog_detail.button1')}
          </Button>
          {/* The categories are the only view: this button stays the chosen one. */}
          <Button style={styles.viewButton} onPress={() => undefined} testID="catalogueCategories">
            {translate('catalog_detail.button2')}
          </Button>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {view.categories.length > 0 ? (
          <View style={styles.grid}>
            {view.categories.map((category, index) => (
              <View style={styles.tile} key={`${textOf(category.id)}-${index}`}>
                <MenuButton
                  data={{ icon: textOf(category.image), name: textOf(category.name) }}
                  menuBtnContainer={styles.tileBox}
                  onPress={() => view.openCategory(category)}
                  accessibilityLabel={textOf(category.name)}
                  testID={textOf(category.name)}
                >
                  {textOf(category.name).toUpperCase()}
                </MenuButton>
              </View>
            ))}
          </View>
        ) : null}
        {view.orders.length > 0 ? (
          <View style={styles.history}>
            <Text style={styles.historyTitle}>{translate('catalog_detail.text3')}</Text>
            {view.orders.map((order, index) => (
              <TransactionCardVlm key={`${textOf(order.id)}-${index}`} item={order} index={index} />
            ))}
          </View>
        ) : null}
      </ScrollView>
      {view.showsCartBar ? <CartFooterVlm country={view.country} testID="cartVlm" /> : null}
    </View>
  );
}

/**
 * Three tiles of 33.333% come to 99.999%, just under the full row, so the fourth wraps: seven
 * categories give rows of 3, 3 and 1. A width rounded up to 33.34% would pass 100% and push the
 * third tile down. The bottom padding of 96 lets the last order card scroll clear of the lower
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  header: { padding: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.border },
  intro: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 14, color: Colors.black333333 },
  views: { flexDirection: 'row', marginTop: 12, gap: 12 },
  viewButton: { flex: 1 },
  outlined: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.primary },
  outlinedText: { color: Colors.primary },
  content: { paddingBottom: 96 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 12 },
  tile: { width: '33.333%', alignItems: 'center', marginBottom: 12 },
  tileBox: { width: 110, height: 110 },
  history: { paddingHorizontal: 16, paddingTop: 8 },
  historyTitle: { fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 16, color: Colors.black333333, marginBottom: 8 },
});
