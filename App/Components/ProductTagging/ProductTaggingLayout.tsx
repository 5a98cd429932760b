/*
 * Renders the product search from a single model object and keeps no state of its own. The header
 * and search field are drawn in every state; the area below them changes with `model.content`. In
 * the list state the model's callbacks are wired to scrolling, pull to refresh and the cards, so a
 * card's `onPick` ends in `model.pick`. `isVendor` decides which of the two cards is drawn.
 */
import { FlatList, Text, View } from 'react-native';

import { HeaderChat } from 'App/Components/Partials/HeaderChat';
import { SearchInput } from 'App/Components/Partials/SearchInput';
import { ShimmerBlock } from 'App/Components/Partials/Shimmers';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { RefreshControl } from 'App/Platform/refreshControl';

import { productTaggingStyles as styles } from './productTagging.styles';
import { ProductTaggingCard, ProductTaggingCardVlm } from './ProductTaggingCards';
import type { ProductTaggingModel } from './useProductTagging';

/**
 * The 72 by 72 block with radius 8 repeats the measures of the `picture` style, so a change to one
 * calls for the same change to the other.
 */
function Placeholder() {
  return (
    <View {...makeTestId('productTaggingShimmer')}>
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.row}>
          <ShimmerBlock width={72} height={72} borderRadius={8} />
          <View style={styles.bars}>
            <ShimmerBlock width="60%" height={10} />
            <ShimmerBlock width="40%" height={10} />
            <ShimmerBlock width="50%" height={10} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Takes a translation key, not finished text. The prompt and the nothing-found state share it, and
 * so share one test id.
 */
function Centred({ textKey }: { textKey: string }) {
  return (
    <View style={styles.centred}>
      <Text style={styles.centredText} {...makeTestId('productTaggingEmpty')}>
        {translate(textKey)}
      </Text>
    </View>
  );
}

/** The order chat's product search and its results. */
export function ProductTaggingLayout(model: ProductTaggingModel) {
  const body = () => {
    switch (model.content) {
      case 'loading':
        return <Placeholder />;
      case 'prompt':
        return <Centred textKey="product_search.text1" />;
      case 'nothingFound':
        return <Centred textKey="product_search.text2" />;
      default:
        // Reached for 'list'. A product without an id is keyed by its index. The vendor card's
        // pick passes the product alone, while the other card also hands over the element chosen
        // on it.
        return (
          <FlatList
            data={model.products}
            keyExtractor={(item, index) => String(item.id ?? index)}
            onEndReached={model.loadMore}
            refreshControl={<RefreshControl refreshing={model.isRefreshing} onRefresh={model.refresh} />}
            renderItem={({ item, index }) =>
              model.isVendor ? (
                <ProductTaggingCardVlm
                  item={item}
                  index={index}
                  country={model.country}
                  onPick={() => model.pick(item)}
                />
              ) : (
                <ProductTaggingCard item={item} onPick={(element) => model.pick(item, element)} />
              )
            }
          />
        );
    }
  };
  return (
    <View style={styles.root} {...makeTestId('productTagging')}>
      <HeaderChat roomTitle={model.header.roomTitle} mainTitle={model.header.mainTitle} />
      <SearchInput
        reversed
        style={styles.search}
        placeholder={translate('product_search.text3')}
        value={model.text}
        onChangeText={model.onChangeText}
        {...makeTestId('productTaggingSearch')}
      />
      {body()}
    </View>
  );
}
