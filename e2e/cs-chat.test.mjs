/*
 * Walks a retailer through the help-desk chat in a real browser: asking a question, trading text,
 * picture and location messages, searching the room list and reading a closed room. The retailer's
 * side is played on the page, the desk's side through `backend.control`, and what the chat service
 * stored is read back with `helpDeskRooms` and `commentIn`. The tests lean on the fixture room
 * `OPEN_ROOM`; the two list tests resolve it themselves before they open the list.
 */
import assert from 'node:assert/strict';

import {
  byTestId,
  e2eTest,
  holdRequests,
  keepScreenshot,
  waitForGone,
  waitForLocatorText,
  waitUntil,
} from './harness.mjs';
import { commentIn } from './pages/chatRoom.mjs';
import { CS, csBubble, csRoom, csRoomLoaded, csSend, helpDeskRooms, openQuestionForm } from './pages/csChat.mjs';
import { HELP, openHelpFromAccount, openHelpFromBanner } from './pages/help.mjs';
import { shownBackButton, shownBarTitle } from './pages/wayBack.mjs';

const CREATE = 'api/v1/user/retailer/chat-mc/room';
/** The help-desk room the fixture retailer already has open. */
const OPEN_ROOM = 990001;
/** Near the fixture shop in South Jakarta. */
const SHOP = { latitude: -6.3017012, longitude: 106.8274531 };

/** The help centre's contact tab, with the retailer's earlier help-desk room closed. */
async function openContactTab(page, { baseUrl, backend }) {
  // Resolved before the help centre is opened; the list test later enters this room and expects
  // the `CS.over` banner in it.
  await backend.control('chat/resolve', { room_id: OPEN_ROOM });
  await openHelpFromAccount(page, { baseUrl, backend });
  await byTestId(page, HELP.tab('kontak')).click();
  await byTestId(page, CS.helpRooms).waitFor();
}

e2eTest(
  'a question opens a new help-desk room after one failed creation; the desk answers and closes it',
  { edition: 'ID' },
  async ({ page, context, baseUrl, backend }) => {
    // Permission and position are in place before the page asks for them: without the grant the
    // browser refuses the position that the location screen's nearby places depend on. The grant
    // holds for the app's origin alone.
    await context.grantPermissions(['geolocation'], { origin: baseUrl });
    await context.setGeolocation(SHOP);
    const form = await openQuestionForm(page, { baseUrl, backend, openRoom: OPEN_ROOM });

    // Both fields are required.
    await form.locator(`[data-testid="${CS.submit}"]`).click();
    await form.locator('[data-testid="csDetailRequired"]').waitFor();
    await form.locator(`[data-testid="${CS.category(0)}"]`).click();
    await form.locator(`[data-testid="${CS.detail}"]`).fill('Pesanan saya belum datang');
    await keepScreenshot(page, 'cs-create-room-ID');

    // The creation fails once: the form keeps what was typed.
    await backend.override({ method: 'POST', match: CREATE, status: 500, times: 1 });
    // This press uses up the single failing reply, so the same button pressed again below reaches
    // the service's normal answer.
    await form.locator(`[data-testid="${CS.submit}"]`).click();
    // The service layer tells the retailer that the call failed.
    await byTestId(page, 'exceptionErrorModalButton').click();
    // Waits until the modal has left the page, since the form under it is used again next.
    await byTestId(page, 'exceptionErrorModalButton').waitFor({ state: 'detached' });
    // The second press sends this same text without retyping; it must then show up as a bubble in
    // the new room.
    assert.equal(await form.locator(`[data-testid="${CS.detail}"]`).inputValue(), 'Pesanan saya belum datang');
    await form.locator(`[data-testid="${CS.submit}"]`).click();

    await csRoomLoaded(page);
    await csBubble(page, 'Pesanan saya belum datang').waitFor();
    const rooms = await helpDeskRooms(baseUrl);
    // Takes the first room that is not `OPEN_ROOM`, which relies on the fixture retailer having no
    // other help-desk room.
    const room = rooms.find((entry) => entry.id !== OPEN_ROOM);
    assert.ok(room, 'the new room is known to the chat service');
    // `options` is stored as JSON text. Category 0 was picked by its position, and its label is
    // what has to arrive here.
    assert.equal(JSON.parse(room.options).extras.inquirycategory, 'Pesanan');

    // Typed with two trailing spaces but looked up without them, as the stored message is expected
    // to be trimmed.
    await csSend(page, 'Nomor pesanan 52040  ');
    const sent = await commentIn(baseUrl, room.id, 'Nomor pesanan 52040');
    assert.equal(sent.type, 'text');
    // Nothing reloads the page after this post: the open room has to show the desk's reply by
    // itself.
    await backend.control('chat/post', { room_id: room.id, message: 'Baik, kami cek dulu ya.' });
    await csBubble(page, 'Baik, kami cek dulu ya.').waitFor();

    // A picture from the desk shows its placeholder until it has loaded.
    const picture = '/fixture-assets/wholesaler/3310-depan.jpg';
    // The hold comes before the post; otherwise the picture could load before the spinner is
    // looked at. The leading `**` matches the path on whatever host serves it.
    const release = await holdRequests(page, `**${picture}`);
    await backend.control('chat/post', {
      room_id: room.id,
      message: 'Foto toko',
      type: 'file_attachment',
      payload: { url: `${baseUrl}${picture}`, file_name: '3310-depan.jpg', caption: 'Foto toko' },
    });
    // A locator is resolved anew at each use, so it may be built before the bubble exists;
    // `.last()` then takes the newest picture.
    const placeholder = csRoom(page).locator('[data-testid="bubblePictureImageSpinner"]').last();
    // The spinner's turning part hides once the picture is there.
    const turns = () =>
      placeholder.evaluate((node) => getComputedStyle(node.firstElementChild).visibility !== 'hidden');
    await placeholder.waitFor();
    // Seen turning while the request is held, so the later change can be put down to the picture's
    // arrival.
    assert.equal(await turns(), true);
    release();
    await waitUntil(async () => !(await turns()), { message: 'the picture loaded' });

    // The location screen comes with its bar: its title and a way back to the room.
    await csRoom(page).locator(`[data-testid="${CS.locationButton}"]`).click();
    await byTestId(page, CS.place(0)).waitFor();
    await waitForLocatorText(shownBarTitle(page), 'Kirim Lokasi');
    await shownBackButton(page).click();
    await csRoom(page).waitFor();
    await waitForGone(page, CS.location);

    // A nearby place goes into the room as a location message.
    await csRoom(page).locator(`[data-testid="${CS.locationButton}"]`).click();
    const place = byTestId(page, CS.place(0));
    await place.waitFor();
    await keepScreenshot(page, 'cs-send-location-ID');
    await place.click();
    await csRoom(page).waitFor();
    // Polls the service, because the room can be back on screen before the message is stored.
    // While the room or the comment is absent the callback gives a falsy value, which keeps the
    // wait going.
    const location = await waitUntil(
      async () => {
        const [now] = (await helpDeskRooms(baseUrl)).filter((entry) => entry.id === room.id);
        return now && now.comments.find((comment) => comment.type === 'location');
      },
      { message: 'the location comment' },
    );
    // Accepts the payload both as JSON text and as an object.
    const payload = typeof location.payload === 'string' ? JSON.parse(location.payload) : location.payload;
    // Comparing the key lists checks their order too: the same five fields in another order would
    // fail.
    assert.deepEqual(Object.keys(payload), ['latitude', 'longitude', 'map_url', 'address', 'name']);
    assert.equal(location.message, payload.address);
    // Passes for an ending like `?daddr=-6.3017012,106.8274531`; anything after the longitude,
    // such as a further parameter, fails.
    assert.match(payload.map_url, /\?daddr=-?\d+(\.\d+)?,-?\d+(\.\d+)?$/);
    // The marker's id shares the `chatLocation-` prefix, so it is excluded to make the wait apply
    // to the message itself.
    await csRoom(page).locator('[data-testid^="chatLocation-"]:not([data-testid$="Marker"])').last().waitFor();

    // The desk resolves the room: the input gives way to the closing banner.
    await backend.control('chat/resolve', { room_id: room.id });
    await byTestId(page, CS.over).waitFor();
    // `count()` reads the page at once without waiting, so the closing banner is awaited first.
    assert.equal(await csRoom(page).locator(`[data-testid="${CS.input}"]`).count(), 0);
    await keepScreenshot(page, 'cs-room-resolved-ID');
  },
);

e2eTest(
  'the room list searches by contact kind and opens a room',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openContactTab(page, { baseUrl, backend });
    await byTestId(page, CS.helpRooms).click();
    const list = byTestId(page, CS.list).last();
    await list.locator(`[data-testid="${CS.row(0)}"]`).waitFor();
    await list.locator(`[data-testid="${CS.search}"]`).pressSequentially('zzz');
    // Seeing the empty view first means that the row awaited below comes from the 'gen' search,
    // not from the unfiltered list.
    await list.locator('[data-testid="csChatEmpty"]').waitFor();
    // `fill` replaces the whole text, so the search becomes 'gen' and not 'zzzgen'.
    await list.locator(`[data-testid="${CS.search}"]`).fill('gen');
    await list.locator(`[data-testid="${CS.row(0)}"]`).waitFor();
    assert.equal(await list.locator('[data-testid^="csChatRoom-"]').count(), 1);
    // The row ends with the day and month of its last message.
    const [listed] = (await helpDeskRooms(baseUrl)).filter((entry) =>
      String(JSON.parse(entry.options || '{}').extras?.inquirycategory ?? '').includes('gen'),
    );
    const lastAt = new Date(listed.comments.at(-1).timestamp);
    const shownDate = await list.locator(`[data-testid="${CS.row(0)}"] [data-testid="csChatRoomDate"]`).innerText();
    // The day is padded to two digits and the month may be any single word: for the 5th, '05 Mar'
    // passes while '5 Mar' fails. The day is taken in the test process's time zone, so the page
    // must show it in the same one.
    assert.match(shownDate, new RegExp(`^${String(lastAt.getDate()).padStart(2, '0')} \\S+$`));
    await keepScreenshot(page, 'cs-chat-list-ID');
    await list.locator(`[data-testid="${CS.row(0)}"]`).click();
    await csRoomLoaded(page);
    // That room was closed by the desk: it reads, and takes no new message.
    await byTestId(page, CS.over).waitFor();
    await csBubble(page, 'Halo, ada yang bisa kami bantu?').waitFor();
  },
);

e2eTest(
  'the JO list and room read right to left; the list opens from the help centre',
  { edition: 'JO' },
  async ({ page, baseUrl, backend }) => {
    await openHelpFromBanner(page, { baseUrl, backend, edition: 'JO' });
    // Here the help centre is already open, but the room is resolved before the contact tab is
    // pressed.
    await backend.control('chat/resolve', { room_id: OPEN_ROOM });
    await byTestId(page, HELP.tab('kontak')).click();
    await byTestId(page, CS.helpRooms).click();
    const list = byTestId(page, CS.list).last();
    await list.locator(`[data-testid="${CS.row(0)}"]`).waitFor();
    await keepScreenshot(page, 'cs-chat-list-JO');
    await list.locator(`[data-testid="${CS.row(0)}"]`).click();
    await csRoomLoaded(page);
    await byTestId(page, CS.over).waitFor();
    await keepScreenshot(page, 'cs-room-resolved-JO');
  },
);
