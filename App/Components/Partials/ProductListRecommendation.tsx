import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View, type ViewToken } from 'react-native';

import { ShimmerBlock } from 'App/Components/Partials/Shimmers';
import { CoachmarkStep } from 'App/Components/Partials/Coachmark';
import { ProductCard } from 'App/Components/Partials/Product/ProductCard';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';
import { isImpressionId } from 'App/Services/impressionBook';
import { isRecord, textOf, type UnknownRecord } from 'App/Services/records';
import type { WsProduct } from 'App/Store/productList/productModels';

import {
  bandOf,
  cardFlagOf,
  railViewOf,
  type CardFlags,
  type RecommendationGroup,
} from './productListRecommendationRules';
import {
  useProductListRecommendation,
  type ProductListRecommendationModel,
  type RecommendationRailHandle,
} from './useProductListRecommendation';

export type { RecommendationGroup, RecommendationRailHandle };

export type ProductListRecommendationProps = CardFlags & {
  /** The recommendation kind the server is asked for ("add-selling", "past-order", "cross-selling"). */
  type: string;
  /** The kind's parent category id ("add_selling", "past_order", "cross_selling"). */
  recommendationId?: string;
  recommendationName?: string;
  title?: string;
  subtitle?: string;
  withCategory?: boolean;
  /** Request parameters passed to the service as they are. */
  params?: UnknownRecord;
  skip_error_message?: boolean;
  isCoachmark?: boolean;
  sectionBackgroundColor?: string;
  listHeaderComponent?: ReactElement | null;
  /** Called at the start of every load. */
  onRequest?: () => void;
  /** Called with the reply's groups after a successful load. */
  onComplete?: (groups: RecommendationGroup[]) => void;
  /** Replaces the see-all jump; receives the selected group. */
  onShowAll?: (group: RecommendationGroup) => void;
  /** Receives the rail after mount and nothing at unmount, to reload it with new params. */
  onRef?: (rail: RecommendationRailHandle | undefined) => void;
  /** A change loads the rail again (its screen's pull to refresh). */
  reloadKey?: number;
  /** Handed to the cards of a cross-selling rail, which call it after they changed the cart. */
  onCartUpdate?: () => void;
  testID?: string;
};

const VIEWABILITY = { itemVisiblePercentThreshold: 10, minimumViewTime: 500, waitForInteraction: false };
const CARD_WIDTH = 180;

type ChipsProps = { model: ProductListRecommendationModel; onSelected: () => void; testID: string };

function Chips({ model, onSelected, testID }: ChipsProps) {
  return (
    <FlatList
      horizontal
      data={model.items}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      keyExtractor={(group, index) => `${textOf(group.category_rank)}-${index}`}
      renderItem={({ item: group, index }) => {
        const isSelected = group.category_rank === model.selected.category_rank;
        return (
          <TouchableOpacity
            onPress={() => {
              model.selectItem(group);
              onSelected();
            }}
            style={[styles.chip, isSelected && styles.chipSelected]}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            testID={`${testID}Chip-${index}`}
          >
            <Text style={[styles.chipText, isSelected && styles.chipTextSelected]}>{group.category}</Text>
          </TouchableOpacity>
        );
      }}
    />
  );
}

/**
 * A horizontal rail of the products the server recommends: a header with a see-all link, category chips
 * where asked, and one product card per product of the selected group on a coloured band.
 */
export function ProductListRecommendation(props: ProductListRecommendationProps) {
  const {
    type,
    title,
    subtitle,
    withCategory = false,
    listHeaderComponent,
    testID = 'productListRecommendation',
  } = props;
  const model = useProductListRecommendation(props);
  const stripRef = useRef<FlatList<WsProduct> | null>(null);
  // The strip takes one viewability handler for its whole life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) =>
        model.onViewed(
          viewableItems.map((token) => (isRecord(token.item) ? token.item.id : undefined)).filter(isImpressionId),
        ),
  );
  const view = railViewOf(model.loading, model.items);
  if (view === 'shimmer') return <ShimmerBlock width="100%" height={300} testID={`${testID}Loading`} />;
  if (view === 'nothing') return null;

  const flag = cardFlagOf(props);
  const band = bandOf(type, props.sectionBackgroundColor, Colors.redKVX);
  const strip = (
    <FlatList
      ref={stripRef}
      horizontal
      data={model.selected.products}
      ListHeaderComponent={listHeaderComponent}
      keyExtractor={(product, index) => `${textOf(product.sku_id)}-${index}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      renderItem={({ item, index }: { item: WsProduct; index: number }) => (
        <View style={styles.cell}>
          <ProductCard
            item={item}
            index={index}
            {...flag}
            {...(flag.isCartCrossSelling ? { onCartUpdate: props.onCartUpdate } : {})}
          />
        </View>
      )}
    />
  );
  let rail: ReactNode = (
    <View testID={testID}>
      <View style={styles.header}>
        <View style={styles.titles}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        <TouchableOpacity onPress={model.showAll} accessibilityRole="link" testID={`${testID}ShowAll`}>
          <Text style={styles.showAll}>{translate('product_add_selling.text3')}</Text>
        </TouchableOpacity>
      </View>
      {withCategory ? (
        <Chips
          model={model}
          // A new group starts at its first card.
          onSelected={() => stripRef.current?.scrollToOffset({ offset: 0, animated: false })}
          testID={testID}
        />
      ) : null}
      {band.kind === 'plain' ? (
        <View style={[styles.band, { backgroundColor: band.color }]}>{strip}</View>
      ) : (
        <LinearGradient colors={band.colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
          {strip}
        </LinearGradient>
      )}
    </View>
  );
  if (type === 'add-selling' && props.isCoachmark) {
    rail = (
      <CoachmarkStep order={9} name="add_selling" text={translate('coachmark.text9')}>
        {rail}
      </CoachmarkStep>
    );
  }
  return rail;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 6 },
  titles: { flex: 1, paddingEnd: 8 },
  title: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 16, color: Colors.black333333 },
  subtitle: { fontSize: 12, color: Colors.gray, marginTop: 2 },
  showAll: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 13, color: Colors.redKVX },
  chips: { paddingHorizontal: 12, paddingBottom: 8, gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#BABABA',
    backgroundColor: Colors.white,
  },
  chipSelected: { borderColor: Colors.redKVX, backgroundColor: '#F2DCDF' },
  chipText: { fontSize: 12, color: '#BABABA' },
  chipTextSelected: { color: Colors.redKVX },
  band: { minHeight: 180, paddingVertical: 12 },
  strip: { paddingHorizontal: 8 },
  cell: { width: CARD_WIDTH, paddingHorizontal: 4 },
});
