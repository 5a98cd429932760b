// The pictures a retailer looks at twice: every mission card's, the help topics', the banks' logos on
// the payment sheet and the distributor's payment page, and the payment corner's advert. Each is a
// picture of its own subject (a card reads its mission, a logo names its bank), never the stand-in
// pictogram the fixture draws for a picture it has nothing for.
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { navigate } from './pages/app.mjs';
import { openCartFromBar, CART } from './pages/cart.mjs';
import { CHECKOUT, checkoutPart, checkoutScreen } from './pages/checkout.mjs';
import { HELP, helpTabCell } from './pages/help.mjs';
import { HOME_ID, press, signInToHomeID } from './pages/homeID.mjs';
import { signInToHome } from './pages/login.mjs';
import { MISSIONS, openMissionTab } from './pages/missions.mjs';
import { cardPart, press as pressCard, PRODUCT_CARD, productCard } from './pages/productCard.mjs';
import { openFavouritesStrip } from './pages/products.mjs';
import { tabCells } from './pages/walk.mjs';
import { ZEROD_EDOZI } from './pages/zerodEdozi.mjs';

/** The marks of the fixture's stand-in pictograms: a framed picture, a gift box and a wallet. */
const STAND_INS = ['cx="38" cy="42" r="7"', 'fill="#C62828"/><path d="M50 30', 'M26 30 l30 -12 6 12'];

/** The drawing each picture on show inside `scope` was served as, by its address. */
async function servedPictures(scope) {
  const sources = await scope.evaluateAll((nodes) =>
    nodes.filter((node) => node.getClientRects().length).map((node) => node.getAttribute('src')),
  );
  return scope
    .page()
    .evaluate(
      (addresses) => Promise.all(addresses.map(async (src) => ({ src, drawing: await (await fetch(src)).text() }))),
      sources.filter(Boolean),
    );
}

const standIns = (pictures) =>
  pictures.filter(({ drawing }) => STAND_INS.some((mark) => drawing.includes(mark))).map(({ src }) => src);

/** Each mission card on show, its name and the drawing of its picture. */
async function missionCards(page) {
  const list = byTestId(page, MISSIONS.list);
  await list.locator('[data-testid^="missionCard-"] img').first().waitFor();
  const cards = list.locator('[data-testid^="missionCard-"]');
  const found = [];
  for (let index = 0; index < (await cards.count()); index++) {
    const card = cards.nth(index);
    const pictures = await servedPictures(card.locator('img'));
    if (!pictures.length) continue;
    found.push({ text: await card.innerText(), drawing: pictures[0].drawing });
  }
  return found;
}

/** A card's picture reads a name the card shows: the mission's own (the drawing escapes "&"). */
const readsItsMission = ({ text, drawing }) =>
  [...drawing.matchAll(/<text[^>]*>([^<]+)<\/text>/g)]
    .map((match) => match[1].replace(/&amp;/g, '&').replace(/…$/, ''))
    .some((line) => line.trim().length > 2 && text.includes(line.trim()));

/** The help topics' pictures: drawn glyphs, one for each topic, none a stand-in. */
async function expectOwnTopicPictures(page) {
  const topics = byTestId(page, HELP.screen).locator('[data-testid^="helpCategory-"] img');
  await topics.first().waitFor();
  const pictures = await servedPictures(topics);
  assert.ok(pictures.length >= 3, `the topics show their pictures: ${pictures.length}`);
  assert.deepEqual(standIns(pictures), []);
  assert.equal(new Set(pictures.map(({ drawing }) => drawing)).size, pictures.length, 'each topic its own picture');
}

e2eTest(
  'ID: mission cards, help topics, the payment sheet, the distributor payment and the payment corner show their own pictures',
  { edition: 'ID', timeout: 120000 },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });

    await openMissionTab(page);
    const cards = await missionCards(page);
    assert.ok(cards.length >= 2, 'the cards show pictures');
    for (const card of cards) assert.ok(readsItsMission(card), `"${card.text.split('\n')[0]}" reads its mission`);
    await keepScreenshot(page, 'own-pictures-ID-missions');

    // The payment corner's advert names the corner.
    await tabCells(page).first().click();
    await byTestId(page, HOME_ID.screen).locator('visible=true').first().waitFor();
    await press(page, ZEROD_EDOZI.tile);
    const advertPicture = byTestId(page, ZEROD_EDOZI.adsPicture).locator('img');
    await advertPicture.first().waitFor();
    const [advert] = await servedPictures(advertPicture);
    assert.match(advert.drawing, /Zerod Edozi/);
    await keepScreenshot(page, 'own-pictures-ID-payment-corner');

    // The distributor's virtual-account page shows the bank's logo.
    await navigate(page, 'RRPPayment', { virtualAccountUUID: 'va-7120' });
    const logo = byTestId(page, 'rrpPayment').locator('img');
    await logo.first().waitFor();
    const [bank] = await servedPictures(logo);
    assert.match(bank.drawing, />BRI</);
    await keepScreenshot(page, 'own-pictures-ID-distributor-payment');

    // The payment sheet's banks, each by its logo.
    await navigate(page, 'MainConsumer');
    await byTestId(page, 'mainTab-shopping-bag-title').locator('visible=true').first().click();
    await byTestId(page, 'belanjaDashboard').first().waitFor();
    const card = productCard(await openFavouritesStrip(page), 11021);
    await pressCard(card, PRODUCT_CARD.add);
    await waitUntil(async () => (await cardPart(card, PRODUCT_CARD.amount).inputValue()) === '1');
    await openCartFromBar(page);
    await byTestId(page, CART.confirm).click();
    await checkoutScreen(page).waitFor();
    await checkoutPart(page, CHECKOUT.summary).waitFor();
    await checkoutPart(page, CHECKOUT.pay).click();
    const sheet = byTestId(page, CHECKOUT.paymentSheet);
    await sheet.locator('[data-testid="bankLogo-remote"] img').first().waitFor();
    const logos = await servedPictures(sheet.locator('[data-testid="bankLogo-remote"] img'));
    assert.deepEqual(
      logos.map(({ drawing }) => /<text[^>]*>([^<]+)<\/text>/.exec(drawing)?.[1]),
      ['BCA', 'BRI', 'mandiri'],
    );
    await sheet.locator('[data-testid="bankLogo-remote"]').last().scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'own-pictures-ID-payment-sheet');

    await navigate(page, 'Help');
    await byTestId(page, HELP.screen).waitFor();
    await expectOwnTopicPictures(page);
    await keepScreenshot(page, 'own-pictures-ID-help');
  },
);

for (const edition of ['PH', 'KH', 'ZA', 'JO']) {
  e2eTest(
    'mission cards read their own missions and help topics show pictures of their own',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signInToHome(page, { baseUrl, backend, edition, stored: { coachmark: { isSetCoachmark: true } } });
      // The help centre from its tab where the edition's tabs hold it, else from its own screen.
      if (await helpTabCell(page).count()) await helpTabCell(page).click();
      else await navigate(page, edition === 'JO' ? 'HelpRTL' : 'Help');
      await byTestId(page, HELP.screen).waitFor();
      await expectOwnTopicPictures(page);
      await keepScreenshot(page, `own-pictures-${edition}-help`);
      await navigate(page, 'MyMission');
      const cards = await missionCards(page);
      assert.ok(cards.length >= 2, 'the cards show pictures');
      for (const card of cards) assert.ok(readsItsMission(card), `"${card.text.split('\n')[0]}" reads its mission`);
      await keepScreenshot(page, `own-pictures-${edition}-missions`);
    },
  );
}
