/*
 * Draws the product search screen from the model that useSearchProduct builds and hands user
 * actions back through the model's handlers. The value of model.body picks the middle part between
 * the top bar and the cart bar. Result lists are tested first, then loading and failure, then the
 * notices, and whatever is left shows the start page. The handler for viewed rows is made at the
 * first render, so it calls that render's onViewed for as long as the screen lives.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, Text, View, type ViewToken } from 'react-native';

import { pointing } from 'App/Config/direction';
import { ProductListFavorite } from 'App/Components/BelanjaDashboard/carousels/ProductListFavorite';
import { OruWrappedCarouselBannerCard } from 'App/Components/BelanjaDashboard/sections/RecommendationRails';
import { CartFooter } from 'App/Components/Partials/CartFooter';
import { SpinWheelFloatingIcon } from 'App/Components/Partials/SpinWheelFloatingIcon/SpinWheelFloatingIcon';
import { ProductListRecommendation } from 'App/Components/Partials/ProductListRecommendation';
import { SearchInput } from 'App/Components/Partials/SearchInput';
import { ProductCard } from 'App/Components/Partials/Product/ProductCard';
import { ProductListCard } from 'App/Components/Partials/Product/ProductListCard';
import { RetryNotice } from 'App/Components/Partials/RetryNotice';
import type { WsProduct } from 'App/Components/Partials/Product/productRules';
import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import { isImpressionId } from 'App/Services/impressionBook';
import { isRecord, textOf } from 'App/Services/records';

import { searchProductStyles as styles } from './searchProductStyles';
import type { SearchProductModel } from './useSearchProduct';

// A result counts as seen when it is wholly in view or fills half the list's viewport, for half a second.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50, minimumViewTime: 500 };

/**
 * Shared by the body for a search without results and by StartPage, which shows it for editions
 * other than ID. It has no scroll view of its own because both places already wrap it in one.
 */
const NoData = () => (
  <Text style={styles.noData} testID="searchNoData">
    {translate('global.message.6')}
  </Text>
);

/** The ID start page: the search history, the favourites and the past-order rail. */
function StartPage(model: SearchProductModel) {
  // The history, favourites and past orders belong to the ID edition. Others get the no-data text,
  // even before a search.
  if (model.edition !== 'ID') return <NoData />;
  // The entry's fields are not trusted to be text: each is used only if it is a string, and an
  // empty title also falls back to the translation. Without an entry the rail has no banner in
  // front.
  const entry = model.pastOrderEntry;
  return (
    <View testID="searchStartPage">
      {model.history.length > 0 ? (
        <View style={styles.history} testID="searchHistory">
          <Text style={styles.historyTitle}>Riwayat Pencarian</Text>
          <View style={styles.chips}>
            {model.history.map((item) => (
              <Pressable
                key={textOf(item.key)}
                style={styles.chip}
                onPress={() => void model.onPressHistory(item)}
                testID={`searchHistory-${textOf(item.key)}`}
                accessibilityLabel={item.value}
                role="button"
              >
                <Text style={styles.chipText}>{item.value}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
      <ProductListFavorite title="Favoritku" />
      <View style={styles.gap} />
      <ProductListRecommendation
        isBelanjaOrderAgain
        type="past-order"
        recommendationId="past_order"
        recommendationName={translate('product_past_order.text2')}
        title={typeof entry?.title === 'string' && entry.title ? entry.title : translate('product_past_order.text1')}
        subtitle={typeof entry?.subtitle === 'string' ? entry.subtitle : undefined}
        sectionBackgroundColor={typeof entry?.background_color === 'string' ? entry.background_color : undefined}
        listHeaderComponent={entry ? <OruWrappedCarouselBannerCard carouselConfig={entry} /> : null}
        testID="searchPastOrder"
      />
    </View>
  );
}

/** The product search screen: its own top bar, the results or the start page, and the cart bar. */
export function SearchProductLayout(model: SearchProductModel) {
  // The list takes one viewability handler for its whole life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) =>
        model.onViewed(
          viewableItems
            .map((token) => (isRecord(token.item) ? token.item.id : undefined))
            .filter(isImpressionId)
            .filter(Boolean),
        ),
  );

  // The order of the tests matters. A list is tested before loading and failure, so its rows stay
  // on screen while more are read. For the other bodies loading comes first: a body of 'noData'
  // with isLoading set shows the spinner, not the text.
  let body;
  if (model.body === 'grid' || model.body === 'list') {
    // The two lists show loading differently: the grid gives way to a spinner, while the list
    // keeps its rows and shows its refresh control.
    const isGrid = model.body === 'grid';
    // FlatList cannot change numColumns once mounted, so grid and list have different keys and a
    // switch between them mounts a new one. Grid rows are keyed by product id and list rows by
    // position, where a repeated id causes no clash.
    body =
      isGrid && model.isLoading ? (
        <ActivityIndicator size="large" color={Colors.redKVX} style={styles.topSpinner} testID="searchLoading" />
      ) : (
        <FlatList
          key={isGrid ? 'searchGrid' : 'searchList'}
          testID={isGrid ? 'searchGrid' : 'searchList'}
          data={model.rows}
          numColumns={isGrid ? 2 : 1}
          keyExtractor={(item: WsProduct, index) => (isGrid ? textOf(item.id) : String(index))}
          renderItem={({ item, index }) =>
            isGrid ? (
              <View style={styles.cell}>
                <ProductCard item={item} index={index} isSearchProduct performRefresh={model.onRefresh} />
              </View>
            ) : (
              <ProductListCard item={item} index={index} isSearchProduct />
            )
          }
          refreshing={!isGrid && model.isLoading}
          onRefresh={model.onRefresh}
          onEndReached={model.onEndReached}
          onEndReachedThreshold={0.5}
          onMomentumScrollBegin={model.onMomentumScrollBegin}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          ListFooterComponent={
            model.isLoadingMore ? (
              <ActivityIndicator size="large" color={Colors.redKVX} testID="searchLoadingMore" />
            ) : null
          }
        />
      );
  } else if (model.isLoading) {
    // Reached only when no result list is on show, as with the first search from the start page.
    body = <ActivityIndicator size="large" color={Colors.redKVX} style={styles.topSpinner} testID="searchLoading" />;
  } else if (model.hasFailed) {
    // Tested before the two notices below, so a failed request offers a retry and is not taken for
    // an empty result.
    body = <RetryNotice onRetry={model.onRetry} testID="searchFailed" />;
  } else if (model.body === 'hiddenNotice') {
    // A case apart from no data: the text speaks of category visibility and takes the app's name
    // as a parameter.
    body = (
      <View style={styles.notice} testID="searchHiddenNotice">
        <MaterialIcons name="block" size={60} color={Colors.redKVX} />
        <Text style={styles.noticeTitle}>
          {translate('oru_toko_web.product_category_visibility.message_title_search')}
        </Text>
        <Text style={styles.noticeText}>
          {translate('oru_toko_web.product_category_visibility.message_desc_search', {
            appName: translate('app_name'),
          })}
        </Text>
      </View>
    );
  } else if (model.body === 'noData') {
    // Uses the same scrolling column as the start page, so the text sits in the same layout in
    // both cases.
    body = (
      <ScrollView contentContainerStyle={styles.startColumn}>
        <NoData />
      </ScrollView>
    );
  } else {
    // The default for any body value not named above. StartPage takes the whole model as its props
    // and decides by edition what to draw.
    body = (
      <ScrollView contentContainerStyle={styles.startColumn}>
        <StartPage {...model} />
      </ScrollView>
    );
  }

  // The top bar is outside the body, so the term can be edited and sent again while a search loads
  // or after it failed. The search key sends model.text, not the text of the event. The cart uses
  // two flags: hasCart picks the body's style, and showCartBar decides whether the footer is
  // mounted.
  return (
    <View style={styles.screen} testID="searchProductComponent">
      <SpinWheelFloatingIcon />
      <LinearGradient colors={[...Colors.gradientTopBarRedKVX]} style={styles.topBar}>
        <Pressable
          style={styles.back}
          onPress={model.onBack}
          testID="searchBack"
          role="button"
          aria-label={translate('global.button.back')}
        >
          <MaterialIcons name={pointing('chevron-left')} size={32} color={Colors.white} />
        </Pressable>
        <View style={styles.box}>
          <SearchInput
            reversed
            value={model.text}
            placeholder={translate('home.text4')}
            returnKeyType="search"
            onChangeText={model.onChangeText}
            onSubmitEditing={() => model.onSearch(model.text)}
            testID="searchInput"
            style={styles.searchField}
            inputStyle={styles.searchText}
          />
        </View>
      </LinearGradient>
      <View style={[styles.body, model.hasCart ? styles.bodyWithCart : styles.bodyPlain]}>{body}</View>
      {model.showCartBar ? <CartFooter country={model.country} testID="cart" /> : null}
    </View>
  );
}
