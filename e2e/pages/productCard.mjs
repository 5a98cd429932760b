// The product cards of the shopping dashboard's strips: their counter, price and favourite heart.

export const PRODUCT_CARD = {
  card: (sku) => `productCard-${sku}`,
  add: 'addAmountProduct',
  minus: 'minusAmountProduct',
  amount: 'editAmountProduct',
  price: 'productPriceNow',
  hint: 'buyMoreHint',
  heart: 'favoriteProduct',
  cartCount: 'cartCount',
};

/** The first card of the product in the part of the page given (the whole page unless told). */
export const productCard = (scope, sku) => scope.locator(`[data-testid="${PRODUCT_CARD.card(sku)}"]`).first();

export const cardPart = (card, id) => card.locator(`[data-testid="${id}"]`).first();

/** Presses a part of the card once it stands in the middle of the page, clear of the bottom bars. */
export async function press(card, id) {
  const part = cardPart(card, id);
  await part.evaluate((node) => node.scrollIntoView({ block: 'center', inline: 'center' }));
  await part.click();
}

/** Types an amount into the card's field and leaves it, as the retailer does. */
export async function typeAmount(card, amount) {
  const field = cardPart(card, PRODUCT_CARD.amount);
  await field.evaluate((node) => node.scrollIntoView({ block: 'center', inline: 'center' }));
  await field.fill(String(amount));
  await field.blur();
}

/** The total of the cart bar at the foot of the shopping screen on show. */
export const shopBarTotal = (page) => page.locator('[data-testid="totalPriceCart"]:visible').first();

export const cartCount = (page) => page.locator(`[data-testid="${PRODUCT_CARD.cartCount}"]:visible`).first();

/** Whether the card's heart is filled. */
export const isFavorited = (card) =>
  cardPart(card, PRODUCT_CARD.heart).evaluate((node) => node.getAttribute('aria-checked') === 'true');
