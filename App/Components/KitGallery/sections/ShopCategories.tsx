/*
 * Renders shop categories as tiles and as a column, followed by a product carousel and order
 * cards, from sample data defined at module level. The name of the selected category comes from
 * the app's Redux store, while the opened category and the count of "show all" presses are local.
 * The same category list feeds both layouts, but the column leaves out hidden entries and the
 * tiles receive them all.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { config } from 'App/Config/config';

import { BelanjaMenuButton, CategoryProductCard } from 'App/Components/BelanjaDashboard/categories';
import { PHCarousel } from 'App/Components/BelanjaDashboard/carousels';
import { TransactionCardGsr, type GsrOrder } from 'App/Components/PrincipalOrders';
import type { ProductCategory } from 'App/Store/belanjaDashboard/belanjaDashboardModels';
import { useAppSelector } from 'App/Store/hooks';

/** The category pictures of the fixture backend's asset host, as the dashboard names them. */
const iconOf = (id: number) => `${config.url_assets}category/${id}.png`;

/** Shop categories as the dashboard sends them, one hidden and one without an icon. */
const CATEGORIES: ProductCategory[] = [
  { id: 3, name: 'MAKANAN', image_url: iconOf(3), is_b2b_category: 0 },
  { id: 4, name: 'MINUMAN', image_url: iconOf(4), is_b2b_category: 0 },
  { id: 5, name: 'Perawatan Diri', image_url: '', is_b2b_category: 0 },
  { id: 9, name: 'Tersembunyi', image_url: iconOf(9), hidden: true },
  {
    id: 12,
    name: 'Rokok',
    image_url: iconOf(12),
    is_b2b_category: true,
    have_children: true,
    childrens: [
      { id: 121, name: 'Kretek', parent_id: 12, category_rank: 4 },
      { id: 122, name: 'Filter', parent_id: 12, category_rank: 5 },
    ],
  },
];

/**
 * Products for the single carousel below. Two of them share category 6, and the last has the text
 * 'promo' as its category_id where the others have numbers, so code handling these ids has to
 * accept both. The price sits inside a prices array, not on the product itself.
 */
const PRODUCTS = [
  {
    id: 501,
    sku_id: 501,
    name: 'Kopi Susu Gula Aren 25g',
    category_id: 6,
    category_name: 'Kopi',
    prices: [{ price: 14500 }],
  },
  {
    id: 502,
    sku_id: 502,
    name: 'Teh Celup Melati isi 25',
    category_id: 7,
    category_name: 'Teh',
    prices: [{ price: 8200 }],
  },
  {
    id: 503,
    sku_id: 503,
    name: 'Kopi Hitam Robusta 165g',
    category_id: 6,
    category_name: 'Kopi',
    prices: [{ price: 21000 }],
  },
  {
    id: 504,
    sku_id: 504,
    name: 'Paket Hemat Sarapan',
    category_id: 'promo',
    category_name: 'Promo',
    prices: [{ price: 30000 }],
  },
];

/**
 * One order per status, listed from newest to oldest. The cards are drawn in this order without
 * sorting, and their keys come from the ids, which therefore have to stay unique.
 */
const ORDERS: GsrOrder[] = [
  {
    id: 88021,
    invoice_number: 'GSR/2025/06/88021',
    status: 'dalam-pengiriman',
    status_indo: 'Dalam Pengiriman',
    created_at: '2025-06-09 09:12:44',
  },
  {
    id: 88017,
    invoice_number: 'GSR/2025/06/88017',
    status: 'selesai',
    status_indo: 'Selesai',
    created_at: '2025-06-02 15:40:27',
  },
  {
    id: 88009,
    invoice_number: 'GSR/2025/05/88009',
    status: 'pesanan-baru',
    status_indo: 'Pesanan Baru',
    created_at: '2025-05-28 08:05:00',
  },
  {
    id: 99999,
    invoice_number: 'GSR/2025/05/99999',
    status: 'pesanan-diubah',
    status_indo: 'Pesanan Diubah',
    created_at: '2025-05-20 10:00:00',
  },
];

/** The shop's category tiles and column, a product carousel and principal-order cards. */
export function ShopCategoriesSection() {
  // A single flag is enough because category 12, the one with children, is the only one that can
  // open.
  const [expanded, setExpanded] = useState(false);
  // Printed as text, so a press on the carousel's "show all" can be seen even though it leads
  // nowhere from here.
  const [showAll, setShowAll] = useState(0);
  // Read from the surrounding app store and never written in this component. The optional chaining
  // allows for a store without that slice or with nothing selected, in which case the text is left
  // blank.
  const selected = useAppSelector((state) => state.belanjaDashboardReducer?.selectedCategoryProduct);
  // The tiles get the full list, hidden entry included, along with its flags. In the column the
  // filter runs before the map, so positions are counted again without gaps: category 12 has index
  // 4 among the tiles but selectedIndex 3 in the column. Pressing any other column card does
  // nothing, as the id test stops before the setter.
  return (
    <View testID="kitShopCategories">
      <Text testID="kitShopSelectedCategory">{selected?.name ?? ''}</Text>
      <View style={styles.tiles}>
        {CATEGORIES.map((category, index) => (
          <BelanjaMenuButton
            key={String(category.id)}
            category={category}
            categories={CATEGORIES}
            index={index}
            is_b2b_category={category.is_b2b_category}
            accessibilityLabel={category.name ?? ''}
            testID={category.name ?? ''}
          />
        ))}
      </View>
      <View style={styles.column}>
        {CATEGORIES.filter((category) => !category.hidden).map((category, index) => (
          <CategoryProductCard
            key={String(category.id)}
            item={category}
            selectedIndex={index}
            expand={category.id === 12 && expanded}
            onPress={() => category.id === 12 && setExpanded((open) => !open)}
            testID={`kitCategory-${String(category.id)}`}
          />
        ))}
      </View>
      <Text testID="kitShopShowAllPresses">{String(showAll)}</Text>
      <PHCarousel
        data={[{ id: 'buy_again', title: 'Beli Lagi', bg_color: '#991B03', skus: PRODUCTS }]}
        showAllPress={() => setShowAll((count) => count + 1)}
      />
      <View testID="kitGsrCards">
        {ORDERS.map((order, index) => (
          <TransactionCardGsr key={String(order.id)} item={order} index={index} />
        ))}
      </View>
    </View>
  );
}

/**
 * The narrow column width makes the category cards stack as a side list, while the tiles wrap onto
 * new rows when the width runs out.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
  column: { width: 120 },
});
