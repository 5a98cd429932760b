import assert from 'node:assert/strict';

import { e2eTest, waitUntil } from './harness.mjs';
import { historyCard, openHistory } from './pages/purchaseHistory.mjs';

// The ID history's newest seeded order; its card carries no chat button, the chat opens from the order.
const NEWEST_ORDER = 52040;
const DESK_ROOM = 990001;
const IDENTITY_TOKEN = 'api/v1/user/retailer/chat/identity-token';
const ROOM_LIST = 'chat-service/api/v2/user_rooms';

/** Waits until the fixture's chat service has both clients of the page connected. */
const bothConnected = (backend) =>
  waitUntil(
    async () => {
      const reply = await fetch(`${backend.baseUrl}/backend/__control/chat/state`);
      return (await reply.json()).connections === 2;
    },
    { message: 'both chat clients connected' },
  );

e2eTest(
  'both chat clients sign in over the chat channel from the history, and a desk comment raises the tab badge',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openHistory(page, { baseUrl, backend });
    await historyCard(page, NEWEST_ORDER).waitFor();

    await bothConnected({ ...backend, baseUrl });
    const tabBadge = page.locator('[data-testid="mainTabBar"] [data-testid$="-chatBadge"]');
    assert.equal(await tabBadge.count(), 0);
    await backend.control('chat/post', { room_id: DESK_ROOM, message: 'Halo, pesanan Ibu sudah kami cek.' });
    await tabBadge.waitFor();
    assert.equal(await tabBadge.textContent(), '1');
  },
);

e2eTest(
  'an identity-token reply without data once: the order chat signs in on its retry and the history still shows',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await backend.override({ match: IDENTITY_TOKEN, method: 'POST', body: { status: true, message: 'success' } });
    await openHistory(page, { baseUrl, backend });
    await historyCard(page, NEWEST_ORDER).waitFor();
    await waitUntil(() => backend.requestsTo(IDENTITY_TOKEN, { method: 'POST' }).length === 2, {
      message: 'the identity token asked again',
    });
    // Signed in on the retry, the order chat reads its rooms for the history's orders.
    await waitUntil(() => backend.requestsTo(ROOM_LIST).length > 0, { message: "the order chat's rooms" });
    assert.equal(backend.requestsTo(IDENTITY_TOKEN, { method: 'POST' }).length, 2);
  },
);
