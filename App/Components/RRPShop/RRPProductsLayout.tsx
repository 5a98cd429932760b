/*
 * Lays out the distributor catalogue from a model and keeps no state. During the opening only the
 * app bar and a spinner are drawn; afterwards the category column stands beside the product grid,
 * with the cart bar, the loader and the notices around them. Taps, scrolling and search text go to
 * the model's handlers, and the flags that come back decide which list state or notice is visible.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalOpenTokoWeb } from 'App/Components/BelanjaDashboard/modals/ModalOpenTokoWeb';
import { Loader } from 'App/Components/Partials/Loader';
import { SearchInput } from 'App/Components/Partials/SearchInput';
import { RetryNotice } from 'App/Components/Partials/RetryNotice';
import { Colors } from 'App/Config/Colors';
import { pointing } from 'App/Config/direction';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { RefreshControl } from 'App/Platform/refreshControl';

import { CartFooterRRP } from './CartFooterRRP';
import { ProductCardRRP } from './ProductCardRRP';
import { CategoryProductCardRRP } from './RRPCategoryPieces';
import { PriceUpdateNotice, RRPNotice } from './RRPNotice';
import { rrpStyles } from './rrpStyles';
import type { RRPProductsModel } from './useRRPProducts';

/** The list's notices have tighter corners than the dashboard's. */
const LIST_NOTICE_RADIUS = 10;

/**
 * Both branches of the layout draw this bar as the first child of the same kind of View, so React
 * keeps its instance, and any text typed into it, when the opening spinner gives way. The field
 * gets no value from the model: a submit goes to search, and each text change goes to
 * onChangeSearch, which is how an emptied field is noticed.
 */
function AppBar({ m }: { m: RRPProductsModel }) {
  // The spread makes a fresh array and the cast types it as a pair; the cast checks nothing at run
  // time.
  return (
    <LinearGradient colors={[...Colors.gradientTopBarRedKVX] as [string, string]} style={rrpStyles.topBar}>
      <Pressable onPress={m.goBack} {...makeTestId('btnBack')}>
        <MaterialIcons name={pointing('keyboard-arrow-left')} size={36} color={Colors.white} />
      </Pressable>
      <View style={styles.search} {...makeTestId('search')}>
        <SearchInput
          reversed
          placeholder={translate('rrp_shop.search_products')}
          returnKeyType="search"
          onSubmitEditing={(event) => m.search(event.nativeEvent.text)}
          onChangeText={m.onChangeSearch}
          style={styles.searchBox}
          testID="searchProduct"
        />
      </View>
    </LinearGradient>
  );
}

/**
 * The position comes from the entry and not from the list's own index, so key, selection and press
 * agree on one number even when entries are left out or reordered.
 */
function CategoryColumn({ m }: { m: RRPProductsModel }) {
  return (
    <FlatList
      style={styles.column}
      data={m.entries}
      keyExtractor={(entry) => String(entry.position)}
      renderItem={({ item: entry }) => (
        <CategoryProductCardRRP
          item={entry.category}
          selectedIndex={entry.position}
          expand={entry.expand}
          onPress={() => m.redirectToProducts(entry.category, entry.position)}
          testID={`Products-${entry.category.name}`}
        />
      )}
    />
  );
}

/** The distributor catalogue: the category column beside a two-column grid, the cart bar and the dialogs. */
export function RRPProductsLayout(m: RRPProductsModel) {
  // This return also keeps the notices unmounted, so a flag raised during the opening becomes
  // visible only after it.
  if (m.isOpening) {
    return (
      <View style={styles.screen} {...makeTestId('productsComponent')}>
        <AppBar m={m} />
        <View style={styles.centre}>
          <ActivityIndicator color={Colors.redKVX} size="large" />
        </View>
      </View>
    );
  }
  // An empty list has three possible reasons, and their order matters. Loading is tested first and
  // shows nothing under the loader, so neither an earlier failure nor the empty text appears while
  // a retry runs; then comes the failure with its retry, and last the text for no products.
  const isEmpty = m.products.length === 0;
  // The two lists have different keys because a mounted FlatList does not allow numColumns to
  // change. hidesGrid matters only when there are products, and it leaves the category column in
  // place. Only the filled grid reports scrolling, about once a frame at a throttle of 16. The
  // price notice also needs products, so it waits while the list is empty.
  return (
    <View style={styles.screen} {...makeTestId('productsComponent')}>
      <AppBar m={m} />
      <View style={[styles.body, m.hasCart && styles.withCart]}>
        <CategoryColumn m={m} />
        <View style={styles.grid}>
          {isEmpty ? (
            <FlatList
              key="empty"
              data={[]}
              renderItem={null}
              contentContainerStyle={styles.centre}
              refreshControl={<RefreshControl refreshing={m.isRefreshing} onRefresh={() => void m.handleRefresh()} />}
              ListEmptyComponent={
                m.isListLoading ? null : m.hasFailed ? (
                  <RetryNotice testID="productsRetry" onRetry={() => void m.handleRefresh()} />
                ) : (
                  <Text style={styles.empty} {...makeTestId('productsEmpty')}>
                    {translate('global.message.6')}
                  </Text>
                )
              }
              testID="productsGrid"
            />
          ) : m.hidesGrid ? null : (
            <FlatList
              key="grid"
              data={m.products}
              numColumns={2}
              keyExtractor={(_item, position) => String(position)}
              renderItem={({ item, index }) => <ProductCardRRP item={item} index={index} style={styles.card} />}
              onScroll={m.onScroll}
              scrollEventThrottle={16}
              refreshControl={<RefreshControl refreshing={m.isRefreshing} onRefresh={() => void m.handleRefresh()} />}
              testID="productsGrid"
            />
          )}
        </View>
      </View>
      {m.country && m.hasCart ? (
        <CartFooterRRP country={m.country} accessible accessibilityLabel={translate('global.cart')} testID="cart" />
      ) : null}
      <Loader visible={m.isListLoading} text={translate('global.loader.13')} />
      <PriceUpdateNotice isVisible={!isEmpty && m.showPriceUpdateModal} onClose={m.closePriceUpdate} />
      <RRPNotice
        radius={LIST_NOTICE_RADIUS}
        isVisible={m.showDialogOutOfLimit}
        text={translate('rrp_shop.out_of_limit', m.outOfLimit)}
        onClose={m.closeOutOfLimit}
        testID="outOfLimitModal"
        buttonTestID="buttonOkNonPrans"
      />
      <RRPNotice
        radius={LIST_NOTICE_RADIUS}
        isVisible={m.dialogPransShow}
        text={translate('rrp_shop.mixing_non_consumables')}
        onClose={m.closeMixing}
        title={null}
        testID="dialogPrans"
        buttonTestID="buttonOkPrans"
      />
      <RRPNotice
        radius={LIST_NOTICE_RADIUS}
        isVisible={m.dialogNonPransShow}
        text={translate('rrp_shop.mixing_consumables')}
        onClose={m.closeMixing}
        title={null}
        testID="dialogNonPrans"
        buttonTestID="buttonOkNonPrans"
      />
      <ModalOpenTokoWeb
        textTitle={translate('oru_toko_web.title')}
        subTitle={translate('oru_toko_web.text1')}
        checkBoxTitle={translate('oru_toko_web.checkbox1')}
      />
    </View>
  );
}

/**
 * Column and grid share the width one to three: at 400 that is 100 and 300, which leaves two cards
 * 142 each after their margins of 4. The bottom margin of 50 keeps the lists clear of the cart
 * bar. flexGrow in centre stretches the empty list's content, so its text sits in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  search: { flex: 1, marginHorizontal: 6 },
  searchBox: { height: 40 },
  body: { flex: 1, flexDirection: 'row' },
  withCart: { marginBottom: 50 },
  column: { flex: 1, backgroundColor: '#F3F3F3', borderEndWidth: 1, borderColor: '#E5E5E5' },
  grid: { flex: 3 },
  card: { margin: 4, width: undefined, flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 13, color: Colors.gray, textAlign: 'center', padding: 16 },
});
