/*
 * Lays out one catalogue product from the view it is given: pictures in a pager, name and price,
 * the HTML description, and the amount with its cart button. It keeps no product state, so swipes,
 * typed amounts and presses all go to the view's callbacks. The window width is the one value it
 * reads for itself, to size the pager.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Button } from 'App/Components/Partials/Button';
import { CarouselPagination } from 'App/Components/Partials/CarouselPagination';
import { PagingCarousel } from 'App/Components/Partials/PagingCarousel';
import { ServerHtmlBody } from 'App/Components/Partials/ServerHtmlBody';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { textOf } from 'App/Services/records';

import { CatalogueAmount } from './CatalogueAmount';
import type { CatalogDetailView } from './useCatalogDetail';

/**
 * These differ from the ids used on the catalogue cards, so a query for the detail's control does
 * not match a card's.
 */
const DETAIL_IDS = { minus: 'minusProductDetail', field: 'editAmountProductDetail', plus: 'addProductDetail' };

/**
 * Builds the stylesheet for the description from two line heights in pixels. With block 20 and
 * paragraph 24, body text gets 20px and each p gets 24px, because the rule on p overrides the
 * height inherited from body.
 */
const descriptionCss = ({ block, paragraph }: CatalogDetailView['lineHeights']) =>
  `body{margin:0;font-family:sans-serif;line-height:${block}px;color:#4A4A4A}p{font-weight:bold;font-size:16px;line-height:${paragraph}px;margin:0 0 8px}`;

/** One catalogue product: its pictures, name, price and description, and its amount in the cart. */
export function CatalogDetailLayout(view: CatalogDetailView) {
  const { width } = useWindowDimensions();
  // Caps the pager: a window 360 wide gives 360, one 800 wide gives 480. The carousel, the image
  // and the blank placeholder must all use this same number, or a slide would no longer fill
  // exactly one page. useWindowDimensions renders again on rotation, which recalculates it.
  const pagerWidth = Math.min(width, 480);
  // Without images the pager is left out altogether, but an entry with an empty address still gets
  // a blank slide, so slide numbers keep matching view.images and the dots. Links in the
  // description have a handler that does nothing. When out of stock, a message replaces both the
  // control and the button, which is why CatalogueAmount can be passed a fixed false. Its plus
  // calls addToCart, whereas the wide button calls storeToCart.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="catalogDetail">
      {view.images.length > 0 ? (
        <View>
          <PagingCarousel
            width={pagerWidth}
            height={340}
            autoplayMs={0}
            onSnapToItem={view.setImageActiveIndex}
            testID="catalogDetailImages"
            renderPagination={(index, count) => <CarouselPagination dotsLength={count} activeSlide={index} />}
            slides={view.images.map((image, index) => (
              <Pressable
                key={`${index}-${textOf(image)}`}
                onPress={view.openPopupImages}
                {...makeTestId(`catalogDetailImage-${index}`)}
              >
                {textOf(image) ? (
                  <Image
                    source={{ uri: textOf(image) }}
                    style={{ width: pagerWidth, height: 340 }}
                    resizeMode="contain"
                  />
                ) : (
                  <View style={{ width: pagerWidth, height: 340 }} />
                )}
              </Pressable>
            ))}
          />
        </View>
      ) : null}
      <View style={styles.block}>
        <Text style={styles.name}>{textOf(view.item.name)}</Text>
        <Text style={styles.price} {...makeTestId('catalogPrice')}>
          {textOf(view.item.price_formatted)}
        </Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.heading}>{translate('catalog_product_detail.desc')}</Text>
        <ServerHtmlBody
          content={textOf(view.item.description)}
          css={descriptionCss(view.lineHeights)}
          onLinkPress={() => undefined}
          testID="catalogDetailDescription"
        />
      </View>
      <View style={[styles.block, styles.amountRow]}>
        {view.isOutOfStock ? (
          <Text style={styles.empty}>{translate('global.empty_stock')}</Text>
        ) : (
          <>
            <CatalogueAmount
              text={view.amount}
              onMinus={view.removeToCart}
              onPlus={view.addToCart}
              onChangeText={view.amountChanged}
              isOutOfStock={false}
              ids={DETAIL_IDS}
            />
            <Button style={styles.add} onPress={view.storeToCart} testID="addToCartProductDetail">
              {translate('catalog_product_detail.add_to_cart')}
            </Button>
          </>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The button's flex lets it fill what the amount control leaves of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  block: { paddingHorizontal: 16, paddingTop: 12 },
  name: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 16, color: '#333333' },
  price: { marginTop: 4, fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 15, color: Colors.primary },
  heading: { marginBottom: 6, fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 14, color: '#333333' },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  add: { flex: 1, marginStart: 12 },
  empty: { color: Colors.primary, fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 20 },
});
