/*
 * Lets the user count the principal's products and save the count. The product list and the flags
 * live in the gsrReducer state: opening the screen loads them, pulling the list down reloads them,
 * and saving dispatches a submission without passing any amounts from here. Two loading flags work
 * at different levels: baseLoading replaces the whole screen, contentLoading just the list area.
 * Once an order exists the save button is no longer shown.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, Text, TouchableOpacity, View } from 'react-native';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import { RefreshControl } from 'App/Platform/refreshControl';
import { trackScreen } from 'App/Services/analytics/events';
import type { GsrProduct } from 'App/Store/principalStock/gsrModels';
import {
  getGsrProducts,
  refreshGsrProducts,
  submitStockCountProducts,
} from 'App/Store/principalStock/stockCountActions';

import { ProductPrincipalInputStockCard } from './ProductPrincipalInputStockCard';
import { styles } from './principalStockStyles';
import { useAppDispatch, useAppSelector, type RootState } from 'App/Store/hooks';

/**
 * Rows are keyed by position, the same index the card receives as selectedIndex.
 */
const keyOf = (_item: GsrProduct, index: number) => String(index);

/** The stock count of the principal's products: an answer and a quantity per product, then save. */
export default function ProductPrincipalComponent() {
  const navigation = useScreenNavigation<'ProductPrincipal'>();
  const dispatch = useAppDispatch();
  const { gsrProducts, gsrOrderExists, baseLoading, isRefreshing, contentLoading } = useAppSelector(
    (state: RootState) => state.gsrReducer,
  );

  // The title is set here because it comes from the translations. The returned promises are marked
  // void, as nothing on this screen waits for them.
  useEffect(() => {
    navigation?.setParams({ title: translate('principal_store.title'), hideNavBar: false });
    void trackScreen('input-stok-produk-prinsipal');
    void dispatch(getGsrProducts());
  }, [dispatch, navigation]);

  // Uses a separate action from the first load, and the pull indicator follows isRefreshing.
  const handleRefresh = useCallback(() => {
    void dispatch(refreshGsrProducts());
  }, [dispatch]);

  // Presses while a submission (or a reload of the list) runs are ignored, so nothing is sent twice.
  const submitInputGsrStock = () => {
    // Needed because the save button stays mounted while contentLoading swaps out just the list
    // above it.
    if (contentLoading) return;
    void dispatch(submitStockCountProducts());
  };

  // The empty dependency list keeps the function the same between renders, so a change of a
  // loading flag does not by itself give FlatList a new row renderer.
  const renderItem = useCallback(
    ({ item, index }: { item: GsrProduct; index: number }) => (
      <ProductPrincipalInputStockCard item={item} selectedIndex={index} />
    ),
    [],
  );

  // The order of the tests matters: loading comes first, so the empty text is not shown while
  // products are still on their way. The list unmounts during loading, which means the rows cannot
  // hold anything that has to outlast a save.
  const renderListGsrProduct = () => {
    if (contentLoading) {
      return (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={Colors.redKVX} testID="productPrincipalListLoading" />
        </View>
      );
    }
    if (gsrProducts.length) {
      return (
        <FlatList
          data={gsrProducts}
          renderItem={renderItem}
          keyExtractor={keyOf}
          contentContainerStyle={styles.listContent}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} />}
          testID="productPrincipalList"
        />
      );
    }
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText} testID="productPrincipalEmpty">
          {translate('principal_store.text6')}
        </Text>
      </View>
    );
  };

  // The intro and the save button are hidden too, so nothing can be submitted before the first
  // load is done.
  if (baseLoading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={Colors.redKVX} testID="productPrincipalLoading" />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="productPrincipalComponent">
      <View style={styles.intro}>
        <Text style={styles.introTitle}>{translate('principal_store.text3')}</Text>
        <Text style={styles.introText}>{translate('principal_store.text4')}</Text>
        <Text style={styles.introNote}>{`* ${translate('principal_store.text5')}`}</Text>
      </View>
      <View style={styles.listArea}>{renderListGsrProduct()}</View>
      {gsrOrderExists ? null : (
        <TouchableOpacity
          style={styles.saveButton}
          onPress={submitInputGsrStock}
          testID="simpanInputGsrStock"
          accessibilityRole="button"
        >
          <Text style={styles.saveText}>{translate('global.button.save')}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}
