/*
 * Tests the consumer chats from the list down to the picture viewer, using rooms the backend
 * already holds and messages posted during the test. A text or picture sent from the page is
 * checked twice, once as a stored comment and once as a bubble in the room. The list can be
 * reached through the hub, opened directly, or opened with a room to forward to, and it stays
 * mounted under the room it opens. That is why several lookups take the last match, the one on
 * top.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitForText, waitUntil } from './harness.mjs';
import { alertMessage, pressAlertButton } from './pages/alerts.mjs';
import { navigate, waitForRoute } from './pages/app.mjs';
import { commentIn } from './pages/chatRoom.mjs';
import { chooseFixturePhoto, MEDIA, sendWithCaption } from './pages/media.mjs';
import {
  CONSUMER_CHAT,
  consumerRoom,
  consumerRow,
  openConsumerChats,
  openConsumerChatsFromHub,
  roomBubble,
} from './pages/consumerChat.mjs';
import { signIn, signInToHome } from './pages/login.mjs';

// The ID store's first consumer chat: two unread, and the consumer's last message.
const ROOM = 770001;
const CONSUMER = 'Ibu Sari Wulandari';
const LAST_MESSAGE = 'Pak, minyak goreng 2 liter masih ada?';
/**
 * The failure test and the test of the row without a room both replace the answer of this one
 * call.
 */
const LIST = 'api/v1/order/retailer/chat/consumer/room';

e2eTest(
  'the consumer chats list their rooms; a room opens with its messages, sends a text trimmed and a picture',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openConsumerChatsFromHub(page, { baseUrl, backend });
    const first = consumerRow(page, 0);
    await first.waitFor();
    assert.match(await first.innerText(), new RegExp(CONSUMER));
    assert.equal(await first.locator(`[data-testid="${CONSUMER_CHAT.badge}"]`).innerText(), '2');
    // Twelve unread on the third row show as "9+".
    assert.equal(await consumerRow(page, 2).locator(`[data-testid="${CONSUMER_CHAT.badge}"]`).innerText(), '9+');
    await keepScreenshot(page, 'consumer-chat-list-ID');

    await first.click();
    await consumerRoom(page).waitFor();
    await roomBubble(page, LAST_MESSAGE).waitFor();
    // The list page may have a header of its own underneath, so the last one, belonging to the
    // room, is read.
    assert.match(await byTestId(page, 'headerChat').last().innerText(), new RegExp(CONSUMER));

    const input = consumerRoom(page).locator(`[data-testid="${CONSUMER_CHAT.input}"]`);
    // The two spaces and the line break at the end are there to be cut off: the lookup below
    // searches for the text without them.
    await input.fill('Masih ada bu, mau berapa?  \n');
    await consumerRoom(page).locator(`[data-testid="${CONSUMER_CHAT.send}"]`).click();
    const sent = await commentIn(baseUrl, ROOM, 'Masih ada bu, mau berapa?');
    // The extras have to be present and empty. If they were absent, the expression would give
    // undefined, which is not strictly equal to 0.
    assert.equal(sent.extras && Object.keys(sent.extras).length, 0);
    await roomBubble(page, 'Masih ada bu, mau berapa?').waitFor();
    await keepScreenshot(page, 'consumer-chat-room-ID');

    // The clicks that lead to the gallery are passed as a function, so the helper decides when
    // they run in relation to its own handling of the photo.
    await chooseFixturePhoto(page, async () => {
      await consumerRoom(page).locator(`[data-testid="${CONSUMER_CHAT.attach}"]`).click();
      await byTestId(page, 'menu-gallery').click();
    });
    // The chosen picture has to show on the preview screen before a caption is typed and sent from
    // there.
    await byTestId(page, MEDIA.consumer).last().locator(`[data-testid="${MEDIA.picture}"]`).waitFor();
    await sendWithCaption(page, 'Ini fotonya', { screen: MEDIA.consumer });
    const picture = await commentIn(baseUrl, ROOM, 'Ini fotonya');
    // The caption finds the comment; its payload type shows that it went out as a picture and not
    // as plain text.
    assert.equal(picture.payload.type, 'image');
    await roomBubble(page, 'Ini fotonya').waitFor();
  },
);

e2eTest(
  'a consumer chat list whose first load fails shows its empty text and comes back with a search',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openConsumerChats(page, {
      baseUrl,
      backend,
      // Has to be in place ahead of the list's first request. It covers that one only, so the
      // search below gets a normal answer.
      before: () =>
        backend.override({ match: LIST, status: 500, body: { status: 'error', message: 'down' }, times: 1 }),
    });
    await byTestId(page, CONSUMER_CHAT.empty).waitFor();
    await byTestId(page, CONSUMER_CHAT.search).last().fill('Sari');
    await consumerRow(page, 0).waitFor();
    assert.match(await consumerRow(page, 0).innerText(), new RegExp(CONSUMER));
    // The search narrows the list to the one matching consumer. Row 0 is already drawn at this
    // point, so a missing row 1 means a single result.
    assert.equal(await consumerRow(page, 1).count(), 0);
  },
);

e2eTest(
  'a consumer chat row without a room says it cannot be opened',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openConsumerChats(page, {
      baseUrl,
      backend,
      // The row in this answer has a name, a last message and an unread count but no room id,
      // which is the case under test.
      before: () =>
        backend.override({
          match: LIST,
          body: { status: 'success', data: [{ target_name: 'Tanpa Ruang', last_message: 'halo', unread_count: 0 }] },
          times: 1,
        }),
    });
    await consumerRow(page, 0).click();
    assert.match(await alertMessage(page), /belum dapat dibuka/);
    await pressAlertButton(page);
    await waitUntil(async () => (await consumerRoom(page).count()) === 0, { message: 'no room opened' });
  },
);

// Each edition's first consumer and that consumer's last message.
const EDITIONS = {
  JO: { twin: 'ObrolanRTL', consumer: 'أحمد الخطيب', message: 'هل يتوفر زيت الطبخ؟' },
  KH: { twin: 'Obrolan', consumer: 'សុខ ចាន់ធី', message: 'តើនៅមានប្រេងឆាទេ?' },
};

// The list's route has a different name in each of the two editions, so it is taken from the table
// along with the texts.
for (const [edition, { twin, consumer, message }] of Object.entries(EDITIONS)) {
  e2eTest(
    'the list opened for a room forwards to it, whose header takes the detail name, and stays under it',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signInToHome(page, { baseUrl, backend, edition, stored: { coachmark: { isSetCoachmark: true } } });
      // As the push routing opens a consumer chat: the list, with the room to forward to.
      await navigate(page, twin, { room_id: String(ROOM), room_title: 'Pelanggan Lama' });
      await consumerRoom(page).waitFor();
      // The header starts from the title passed in the navigation, 'Pelanggan Lama'. The room
      // detail asked for here brings the current name, which the title check below waits for.
      await backend.waitForRequest(`api/v1/coupon/retailer/chat/room/${ROOM}`);
      await roomBubble(page, message).waitFor();
      await waitForText(page, 'headerChatTitle', new RegExp(consumer));
      await keepScreenshot(page, `consumer-chat-room-${edition}`);

      // The list stays under the room.
      await byTestId(page, 'headerChatBack').last().click();
      // Going back has to end on the list's own route, which shows that it was kept below the room
      // and not replaced by it.
      await waitForRoute(page, twin);
      await consumerRow(page, 0).waitFor();
      assert.match(await consumerRow(page, 0).innerText(), new RegExp(consumer));
      await keepScreenshot(page, `consumer-chat-list-${edition}`);
    },
  );
}

// The close icon of the consumer chat's picture viewer, 32 from the top and the right of the screen.
const VIEWER = { screen: 'imageZoomViewer', picture: 'imageZoomViewerImage', close: 'imageZoomViewerClose' };

for (const edition of ['ID', 'JO', 'KH']) {
  e2eTest(
    "a consumer's picture opens in the viewer, closed by the white icon at the top right corner",
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signIn(page, {
        baseUrl,
        backend,
        edition,
        road: 'hook',
        profileEdition: edition,
        stored: { coachmark: { isSetCoachmark: true } },
      });
      // Opens the room by its own route, without passing through the list.
      await navigate(page, 'RoomObrolan', { room_id: ROOM, room_title: 'Pelanggan Lama' });
      await consumerRoom(page).waitFor();
      await backend.waitForRequest(`api/v1/coupon/retailer/chat/room/${ROOM}`);
      // The consumer writes once the room shows its own messages, as to a room the retailer has open.
      await roomBubble(page, edition === 'ID' ? LAST_MESSAGE : EDITIONS[edition].message).waitFor();
      const picture = `${baseUrl}/fixture-assets/wholesaler/3310-depan.jpg`;
      await backend.control('chat/post', {
        room_id: ROOM,
        message: 'Foto rak',
        type: 'custom',
        payload: { type: 'image', content: { url: picture, file_name: '3310-depan.jpg', caption: 'Foto rak' } },
      });
      // The picture just posted is the newest, so its bubble is the last one. The click also waits
      // until that bubble has appeared.
      await consumerRoom(page).locator('[data-testid="bubblePicture"]').last().click();
      await byTestId(page, VIEWER.screen).waitFor();
      // Being in the document is enough at this stage, since the viewer may still be fading in;
      // what matters is that it holds the very picture that was posted.
      await byTestId(page, VIEWER.picture).locator(`img[src="${picture}"]`).waitFor({ state: 'attached' });
      // The viewer fades in: the figures and the picture are taken once it stands fully drawn.
      await waitUntil(
        () =>
          byTestId(page, VIEWER.screen).evaluate((node) => {
            // An element reports only its own opacity, even when a parent is half transparent, so
            // every ancestor is looked at too. Computed values are strings, hence '1'.
            for (let at = node; at; at = at.parentElement) if (getComputedStyle(at).opacity !== '1') return false;
            return true;
          }),
        { message: 'the viewer faded in' },
      );

      const close = byTestId(page, VIEWER.close);
      const box = await close.boundingBox();
      const { width } = page.viewportSize();
      // The right distance is what remains of the screen beside the icon: on a width of 390, an
      // icon at x 334 and 24 wide leaves 390 - 334 - 24 = 32. Rounding takes out fractions of a
      // pixel.
      assert.deepEqual(
        { top: Math.round(box.y), right: Math.round(width - box.x - box.width), size: Math.round(box.width) },
        { top: 32, right: 32, size: 24 },
      );
      // The colour is read from the first child, where the drawing sits if there is one, and
      // otherwise from the button itself.
      const colour = await close.evaluate((node) => getComputedStyle(node.firstElementChild ?? node).color);
      assert.equal(colour, 'rgb(255, 255, 255)');
      await keepScreenshot(page, `consumer-chat-viewer-${edition}`);

      await close.click();
      await byTestId(page, VIEWER.screen).waitFor({ state: 'detached' });
      // With the viewer gone, the room must still be there with the picture's bubble in it.
      await roomBubble(page, 'Foto rak').waitFor();
    },
  );
}
