/*
 * Sends taps through the lazily loaded handler chain and judges them by the requests a fixture
 * backend records: an ordinary message is reported as opened, a chat message is not.
 */
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';

import { NotificationOpenedHandler } from './openedNotifications';

jest.mock('App/Platform/deviceInfo', () => {
  const { createDeviceInfoFake } = jest.requireActual('App/Platform/deviceInfo/fake');
  return {
    deviceInfo: createDeviceInfoFake({ deviceId: 'a52q', instanceId: 'i-1', uniqueId: 'u-1', version: '3.12.0' }),
  };
});

const backend = serveFixtureBackend();
const READ_URL = 'api/v1/user/retailer/notification/read';
const posted = (url: string) => backend.requests.filter((r) => r.url === url).map((r) => r.body);

/** Lets the chain's fire-and-forget work run to its end: no request open, and quiet. */
const settle = () => backend.settled();

describe('an opened notification', () => {
  it('loads the chain with the first tap and reports the notification', async () => {
    // No type handler claims `x`, so the walk runs off the chain's end and the report is its only
    // effect.
    await NotificationOpenedHandler.run({
      title: 't',
      body: 'b',
      data: { entity_type: 'x', notification_id: '88120' },
    });
    expect(await backend.arrived(READ_URL)).toBe(true);
    expect(posted(READ_URL)).toEqual([{ id: '88120' }]);
  });

  it('sends nothing for a chat message', async () => {
    // An empty room id still counts, since the handler tests with `in`; the notification id would
    // otherwise trigger a report.
    await NotificationOpenedHandler.run({ data: { qiscus_room_id: '', notification_id: '88120' } });
    await settle();
    expect(backend.requests).toEqual([]);
  });
});
