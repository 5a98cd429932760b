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
import { signInToHome } from './pages/login.mjs';

// The ID store's first consumer chat: two unread, and the consumer's last message.
const ROOM = 770001;
const CONSUMER = 'Ibu Sari Wulandari';
const LAST_MESSAGE = 'Pak, minyak goreng 2 liter masih ada?';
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
    assert.match(await byTestId(page, 'headerChat').last().innerText(), new RegExp(CONSUMER));

    const input = consumerRoom(page).locator(`[data-testid="${CONSUMER_CHAT.input}"]`);
    await input.fill('Masih ada bu, mau berapa?  \n');
    await consumerRoom(page).locator(`[data-testid="${CONSUMER_CHAT.send}"]`).click();
    const sent = await commentIn(baseUrl, ROOM, 'Masih ada bu, mau berapa?');
    assert.equal(sent.extras && Object.keys(sent.extras).length, 0);
    await roomBubble(page, 'Masih ada bu, mau berapa?').waitFor();
    await keepScreenshot(page, 'consumer-chat-room-ID');

    await chooseFixturePhoto(page, async () => {
      await consumerRoom(page).locator(`[data-testid="${CONSUMER_CHAT.attach}"]`).click();
      await byTestId(page, 'menu-gallery').click();
    });
    await byTestId(page, MEDIA.consumer).last().locator(`[data-testid="${MEDIA.picture}"]`).waitFor();
    await sendWithCaption(page, 'Ini fotonya', { screen: MEDIA.consumer });
    const picture = await commentIn(baseUrl, ROOM, 'Ini fotonya');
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
      before: () =>
        backend.override({ match: LIST, status: 500, body: { status: 'error', message: 'down' }, times: 1 }),
    });
    await byTestId(page, CONSUMER_CHAT.empty).waitFor();
    await byTestId(page, CONSUMER_CHAT.search).last().fill('Sari');
    await consumerRow(page, 0).waitFor();
    assert.match(await consumerRow(page, 0).innerText(), new RegExp(CONSUMER));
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

for (const [edition, { twin, consumer, message }] of Object.entries(EDITIONS)) {
  e2eTest(
    'the list opened for a room forwards to it, whose header takes the detail name, and stays under it',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signInToHome(page, { baseUrl, backend, edition, stored: { coachmark: { isSetCoachmark: true } } });
      // As the push routing opens a consumer chat: the list, with the room to forward to.
      await navigate(page, twin, { room_id: String(ROOM), room_title: 'Pelanggan Lama' });
      await consumerRoom(page).waitFor();
      await backend.waitForRequest(`api/v1/coupon/retailer/chat/room/${ROOM}`);
      await roomBubble(page, message).waitFor();
      await waitForText(page, 'headerChatTitle', new RegExp(consumer));
      await keepScreenshot(page, `consumer-chat-room-${edition}`);

      // The list stays under the room.
      await byTestId(page, 'headerChatBack').last().click();
      await waitForRoute(page, twin);
      await consumerRow(page, 0).waitFor();
      assert.match(await consumerRow(page, 0).innerText(), new RegExp(consumer));
      await keepScreenshot(page, `consumer-chat-list-${edition}`);
    },
  );
}
