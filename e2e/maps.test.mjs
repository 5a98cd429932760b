import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitForStill, waitUntil } from './harness.mjs';
import { navigate } from './pages/app.mjs';
import { CS, csRoom, csRoomLoaded, helpDeskRooms, openQuestionForm } from './pages/csChat.mjs';
import { signInTourSeen } from './pages/login.mjs';
import { DELIVERY, deliveryPart } from './pages/storeLocation.mjs';

const GEOCODER = 'api/v1/area/general/maps/geocoder';
/** The help-desk room the fixture retailer already has open. */
const OPEN_ROOM = 990001;
/** Near the fixture shop in South Jakarta. */
const SHOP = { latitude: -6.3017012, longitude: 106.8274531 };
/** The fixture store in Amman, where the phone stands too. A picker opened on a stored location stays
 * on it whatever the phone reports, so the phone is put at the store to see both agree. */
const AMMAN = { latitude: 32.0155213, longitude: 35.8701442 };

/** Signs the edition's retailer in with the phone's position given (the home's tour already seen). */
async function signedInAt(position, { page, context, baseUrl, backend }, edition = 'ID') {
  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  await context.setGeolocation(position);
  await signInTourSeen(page, { baseUrl, backend, edition });
}

/** Waits until the map's tiles have loaded from the fixture backend; resolves their addresses. */
async function tilesOf(map) {
  return waitUntil(
    async () => {
      const loaded = await map
        .locator('img.leaflet-tile-loaded')
        .evaluateAll((tiles) => tiles.filter((tile) => tile.naturalWidth === 256).map((tile) => tile.src));
      return loaded.length > 0 && loaded;
    },
    { message: 'the map tiles' },
  );
}

/** Drags the map with the mouse by (dx, dy) pixels from its middle. */
async function drag(page, map, dx, dy) {
  const box = await map.boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x + (dx * step) / 8, y + (dy * step) / 8);
  await page.mouse.up();
}

/** Where a map element's marker pin stands on the page. */
const pinAt = async (pin) => {
  const box = await pin.boundingBox();
  return { x: Math.round(box.x), y: Math.round(box.y) };
};

/** Asserts that a pin's tip stands on the middle of its map, where the map's place is. */
async function assertTipOnMiddle(pin, map) {
  const [tip, box] = [await pin.boundingBox(), await map.boundingBox()];
  const [x, y] = [tip.x + tip.width / 2, tip.y + tip.height];
  const [middleX, middleY] = [box.x + box.width / 2, box.y + box.height / 2];
  assert.ok(Math.abs(x - middleX) <= 3 && Math.abs(y - middleY) <= 3, `tip at ${x},${y}, middle ${middleX},${middleY}`);
}

const lastGeocoded = (backend) => backend.requestsTo(GEOCODER, { method: 'GET' }).at(-1)?.query;

// JO's page runs right to left: the map moves the same way under the finger.
for (const [edition, position, street] of [
  ['ID', SHOP, /^Jl\. .+ No\.\d+, /],
  ['JO', AMMAN, /^شارع .+ [٠-٩]+، /],
]) {
  e2eTest(
    `${edition}: the profile picker opens on the position, and a dragged map brings the address of its new centre`,
    { edition },
    async ({ page, context, baseUrl, backend, outside }) => {
      const fetched = [];
      page.on('request', (request) => fetched.push(request.url()));
      const isMapLibrary = (url) => /\/leafletMap[-.]|\/leaflet\/leaflet\.css$/.test(url);
      await signedInAt(position, { page, context, baseUrl, backend }, edition);
      // The sign-in and the home fetch nothing of the map library: it comes with the first map.
      assert.deepEqual(fetched.filter(isMapLibrary), []);
      await navigate(page, 'SetMapLocation');
      const map = byTestId(page, 'profileMap');
      await map.waitFor();
      const tiles = await tilesOf(map);
      assert.equal(fetched.filter(isMapLibrary).length, 2);
      assert.ok(
        tiles.every((src) => src.startsWith(`${baseUrl}/backend/__tiles/`)),
        tiles.join(', '),
      );
      const title = byTestId(page, 'addressTitle');
      await title.waitFor();
      const first = await title.innerText();
      const start = lastGeocoded(backend);
      assert.ok(Math.abs(Number(start.latitude) - position.latitude) < 1e-6, 'the first address is the position’s');
      assert.notEqual(first.trim(), '');

      // Dragging the map to the left brings the land east of the shop under the pin.
      const asked = backend.requestsTo(GEOCODER).length;
      await drag(page, map, -160, 0);
      await backend.waitForRequest(GEOCODER, { count: asked + 1 });
      const moved = lastGeocoded(backend);
      assert.ok(Number(moved.longitude) > Number(start.longitude) + 0.001, `moved east: ${moved.longitude}`);
      assert.ok(Math.abs(Number(moved.latitude) - Number(start.latitude)) < 0.001, 'not north or south');
      await waitUntil(async () => (await title.innerText()) !== first, { message: 'the new address' });
      assert.match(await title.innerText(), street);
      await keepScreenshot(page, `profile-map-moved-${edition}`);
      assert.deepEqual(outside, []);
    },
  );
}

e2eTest(
  'ID: a dragged delivery-address map writes the address of its new centre into the address field',
  { edition: 'ID' },
  async ({ page, context, baseUrl, backend }) => {
    await signedInAt(SHOP, { page, context, baseUrl, backend });
    await navigate(page, 'SetMapLocationDeliveryAddress', { hideNavBar: false, title: 'Alamat pengiriman' });
    const map = deliveryPart(page, 'deliveryMap');
    await map.waitFor();
    await tilesOf(map);
    const field = deliveryPart(page, DELIVERY.address);
    const before = await waitUntil(async () => (await field.inputValue()) || false, { message: 'the first address' });

    const asked = backend.requestsTo(GEOCODER).length;
    await drag(page, map, 0, 120);
    await backend.waitForRequest(GEOCODER, { count: asked + 1 });
    // Dragging down brings the land to the north under the pin.
    const moved = lastGeocoded(backend);
    assert.equal(moved.type, 'latlong');
    await waitUntil(async () => (await field.inputValue()) !== before, { message: 'the new address' });
    assert.match(await field.inputValue(), /^Jl\. .+ No\.\d+, /);
    await keepScreenshot(page, 'delivery-map-moved');
  },
);

e2eTest(
  'ID: "Send location" shows the position with its marker and sends its address; the bubble shows a still map',
  { edition: 'ID' },
  async ({ page, context, baseUrl, backend, outside }) => {
    await context.grantPermissions(['geolocation'], { origin: baseUrl });
    await context.setGeolocation(SHOP);
    const form = await openQuestionForm(page, { baseUrl, backend, openRoom: OPEN_ROOM });
    await form.locator(`[data-testid="${CS.category(0)}"]`).click();
    await form.locator(`[data-testid="${CS.detail}"]`).fill('Alamat toko saya');
    await form.locator(`[data-testid="${CS.submit}"]`).click();
    await csRoomLoaded(page);

    await csRoom(page).locator(`[data-testid="${CS.locationButton}"]`).click();
    const screen = byTestId(page, CS.location).last();
    const map = screen.locator('[data-testid="sendLocationMap"]');
    await map.waitFor();
    await tilesOf(map);
    const marker = screen.locator('[data-testid="sendLocationMarker"]');
    await marker.waitFor();
    const place = screen.locator(`[data-testid="${CS.place(0)}"]`);
    await place.waitFor();
    const listed = await screen.innerText();

    // Moving the map moves the marker with it, but neither the position nor the places change.
    await assertTipOnMiddle(marker, map);
    const markerBefore = await pinAt(marker);
    const requests = backend.state.requests.length;
    await drag(page, map, -120, 60);
    await waitUntil(async () => (await pinAt(marker)).x !== markerBefore.x, { message: 'the marker moved' });
    assert.equal(await screen.innerText(), listed);
    assert.equal(
      backend.state.requests.slice(requests).filter((entry) => /geocod/.test(entry.url)).length,
      0,
      'no geocoding after a move',
    );
    await keepScreenshot(page, 'send-location-map');

    await screen.locator(`[data-testid="${CS.current}"]`).click();
    await csRoom(page).waitFor();
    const bubble = csRoom(page).locator('[data-testid^="chatLocation-"][data-testid$="Map"]').last();
    await bubble.waitFor();
    await tilesOf(bubble);
    const pin = bubble.locator('[data-testid$="Marker"]');
    await pin.waitFor();
    const [sent] = await waitUntil(
      async () => {
        const rooms = await helpDeskRooms(baseUrl);
        const rows = rooms.flatMap((room) => room.comments.filter((comment) => comment.type === 'location'));
        return rows.length > 0 && rows;
      },
      { message: 'the sent location' },
    );
    assert.notEqual(sent.message.trim(), '', 'the location goes with its address');

    // The bubble's map is a still picture on the place sent: a drag over it moves nothing.
    await assertTipOnMiddle(pin, bubble);
    const still = await pinAt(pin);
    await drag(page, bubble, -80, 0);
    // A map that took the drag would move the pin on the next frame and glide on; compare once it rests.
    await waitForStill(pin);
    assert.deepEqual(await pinAt(pin), still);
    await keepScreenshot(page, 'location-bubble');
    assert.deepEqual(outside, []);
  },
);
