/*
 * Draws a product carousel: a title row, optional category chips and a sideways list that snaps
 * item by item. ListCarousel looks up the carousel's current choice in `choices`, narrows the
 * products to it and has renderItemCarousel draw each one; renderManualFilter looks up the same
 * choice to mark a chip. The choice is not stored here: a chip press only calls `onChoose`, and
 * chips and list change once the parent passes new `choices`. A CarouselVariant supplies ids, item
 * width and the show-all link, so both kinds share one path.
 */
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ProductCarouselCard } from 'App/Components/Partials/Product/TileCards';
import type { WsProduct } from 'App/Components/Partials/Product/productRules';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';

import { type UnknownRecord, textOf } from 'App/Services/records';
import { chipListOf, choiceOf, productsOfChoice, type CarouselChoice } from './carouselRules';
import { useColumnSize } from './useColumnSize';

/** What tells the two carousel kinds apart: their automation ids, item width and show-all link. */
export type CarouselVariant = {
  /**
   * A prefix, completed with "-" and the carousel's position for the section, or with "-item-" and
   * the product's sku for an item.
   */
  section: string;
  sectionLabel: string;
  chipScroll: string;
  chipScrollLabel: string;
  allChip: string;
  /**
   * A prefix completed with the chip's place in the list, whereas `allChip` is used as it stands.
   */
  chip: string;
  /** The share of the window width one product takes. */
  itemShare: number;
  /**
   * When false, `showAllPress` is ignored even if it is given.
   */
  hasShowAll: boolean;
};

/**
 * At 0.28 of the width per item, about three and a half products show at once, the cut-off one
 * hinting at more to scroll to.
 */
export const MANUAL_VARIANT: CarouselVariant = {
  section: 'manual-carousel-section',
  sectionLabel: 'Manual carousel section',
  chipScroll: 'manual-carousel-category-scroll',
  chipScrollLabel: 'Manual carousel category filter',
  allChip: 'manual-category-filter-all',
  chip: 'manual-category-filter',
  itemShare: 0.28,
  hasShowAll: false,
};

export const PH_VARIANT: CarouselVariant = {
  section: 'product-recommendation-section',
  sectionLabel: 'Product recommendation section',
  chipScroll: 'product-recommendation-category-scroll',
  chipScrollLabel: 'Product recommendation category filter',
  allChip: 'category-filter-all',
  chip: 'category-filter',
  itemShare: 0.3,
  hasShowAll: true,
};

export type CarouselSectionProps = {
  carousel: UnknownRecord;
  /**
   * The full, unfiltered products. The chips are built from these, so choosing one category does
   * not remove the chips of the others.
   */
  products: UnknownRecord[];
  position: number;
  choices: readonly CarouselChoice[];
  /**
   * Receives the carousel's id and the chosen category's id, or 0 for all categories.
   */
  onChoose: (carouselId: unknown, categoryId: unknown) => void;
  variant: CarouselVariant;
  withChips: boolean;
  showAllPress?: () => void;
};

function Chip({
  label,
  isChosen,
  onPress,
  testID,
}: {
  label: string;
  isChosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  // `isChosen` drives the border, the text and the selected state told to screen readers, so the
  // three cannot disagree.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.chip, isChosen ? styles.chipChosen : styles.chipPlain]}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isChosen }}
    >
      <Text style={isChosen ? styles.chipTextChosen : styles.chipTextPlain}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The chips of one carousel: all categories, then one per category of its products ("promo" gets none). */
export function renderManualFilter({ carousel, products, choices, onChoose, variant }: CarouselSectionProps) {
  // A choice of 0 means all categories. The comparisons below are strict, so a stored '7' would
  // not mark a chip whose id is the number 7; `onChoose` therefore gets the chip's id unconverted.
  const chosen = choiceOf(choices, carousel.id);
  // The number in a chip's id counts the list before "promo" is dropped. If promo comes first, the
  // first category drawn ends in -1, not -0, and automation must expect that gap.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      testID={variant.chipScroll}
      accessibilityLabel={variant.chipScrollLabel}
    >
      <Chip
        label={translate('global.label.all_categories')}
        isChosen={chosen === 0}
        onPress={() => onChoose(carousel.id, 0)}
        testID={variant.allChip}
      />
      {chipListOf(products).map((chip, n) =>
        chip.id === 'promo' ? null : (
          <Chip
            key={`${textOf(chip.id)}-${n}`}
            label={chip.name}
            isChosen={chosen === chip.id}
            onPress={() => onChoose(carousel.id, chip.id)}
            testID={`${variant.chip}-${n}`}
          />
        ),
      )}
    </ScrollView>
  );
}

/** One carousel: its title (and show-all link), its chips and its products on its own colour. */
export function ListCarousel(props: CarouselSectionProps) {
  const { carousel, products, position, choices, variant, withChips, showAllPress } = props;
  const { width } = useColumnSize();
  // Serves as both the cell width and the snap interval; if the two differed, the list would drift
  // out of step with its items. With a width of 400, a share of 0.28 gives 112 and 0.3 gives 120.
  const itemWidth = Math.round(width * variant.itemShare);
  // Only the list is narrowed by the choice; renderManualFilter below receives the untouched
  // props.
  const shown = productsOfChoice(products, choiceOf(choices, carousel.id));
  const title = textOf(carousel.title);
  // renderManualFilter is called as a plain function, not rendered as a component. A hook added to
  // it would belong to ListCarousel and run only when `withChips` is set, breaking React's rule of
  // a fixed hook order.
  return (
    <View testID={`${variant.section}-${position}`} accessibilityLabel={`${variant.sectionLabel} ${title}`}>
      <View style={stripHeaderStyles.header}>
        <Text style={stripHeaderStyles.title}>{title}</Text>
        {variant.hasShowAll ? (
          <TouchableOpacity onPress={showAllPress} testID="ViewAllPromoToday">
            <Text style={styles.showAll}>{translate('zuzar_store.text2')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {withChips ? renderManualFilter(props) : null}
      <View style={[styles.rail, { width, backgroundColor: textOf(carousel.bg_color) || Colors.white }]}>
        <FlatList
          horizontal
          data={shown}
          keyExtractor={(product, index) => `${textOf(product.sku_id) || '-'}-${index}`}
          showsHorizontalScrollIndicator={false}
          snapToInterval={itemWidth}
          snapToAlignment="start"
          decelerationRate="fast"
          renderItem={({ item, index }) => renderItemCarousel(item, index, itemWidth, variant)}
        />
      </View>
    </View>
  );
}

export function renderItemCarousel(item: UnknownRecord, index: number, itemWidth: number, variant: CarouselVariant) {
  // A product without a sku is identified by its index instead. The cast to WsProduct checks
  // nothing at run time, and `carousel_id` is read from the product itself, not from the carousel
  // around it.
  return (
    <View style={{ width: itemWidth }} testID={`${variant.section}-item-${textOf(item.sku_id) || index}`}>
      <ProductCarouselCard item={item as WsProduct} index={index} carousel_id={item.carousel_id} />
    </View>
  );
}

/** The title row of a product strip: its bold title on the left, its link on the right. */
export const stripHeaderStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  title: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 16, color: Colors.black333333 },
});

/**
 * The rail has a fixed height of 300, so it keeps its space even when a choice leaves no products,
 * and a taller card would need this number raised.
 */
const styles = StyleSheet.create({
  showAll: { fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 12, color: Colors.redKVX },
  chips: { paddingHorizontal: 12, paddingBottom: 8 },
  chip: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4, marginEnd: 6 },
  chipChosen: { borderColor: Colors.redKVXNewPH, backgroundColor: Colors.fairPink },
  chipPlain: { borderColor: Colors.greyDDDDDD, backgroundColor: Colors.white },
  chipTextChosen: { fontSize: 12, color: Colors.redKVXNewPH, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD },
  chipTextPlain: { fontSize: 12, color: '#555555' },
  rail: { height: 300, justifyContent: 'center' },
});
