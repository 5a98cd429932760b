/*
 * Runs the channel creation against fakes of the notification platform and of the sound list, and
 * checks three things after each run: the id it resolves, the channels the device then holds and
 * the error lines written. The fake keeps its channels from case to case, so the set-up strips
 * them down to the default one, which importing the push service creates at load. Each case then
 * sets the shipped sounds, arranges a failure if it needs one, and calls createSoundChannels. Two
 * further cases cover a second start over an existing channel and the fields of a single channel.
 */
import { pushFake } from 'App/Platform/push/fake';
import { notificationSoundsFake } from 'App/Platform/sound/notificationSoundsFake';

import { defaultChannelFor } from './pushService';
import { createSoundChannels, soundChannelFor } from './soundChannels';

let errors: jest.SpyInstance;
beforeEach(async () => {
  pushFake.reset();
  // The device keeps its channels between starts: each case starts from the default one alone.
  for (const channel of [...pushFake.channels]) {
    // The loop walks a copy of the list, so deleting a channel here cannot make it skip the next
    // one.
    if (channel.id !== 'ORU-VLM-Retailer') await pushFake.localNotifications.deleteChannel(channel.id);
  }
  pushFake.reset();
  // Watched from here on, after the clean-up, so a case sees just the lines of its own run. The
  // logger's errors arrive at console.error with an "[error] " prefix.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

const ids = () => pushFake.channels.map((channel) => channel.id);

describe('the sound channels of the ID edition', () => {
  // Columns: case name, what the sound list gives (an Error makes the read fail), a failure to
  // arrange, the channel ids expected afterwards, the id resolved, and the error lines. An empty
  // list and a missing one both return before the channel list is read, so neither logs an error.
  it.each<[string, string[] | null | Error, (() => void) | null, string[], string | undefined, string[]]>([
    ['none ship', [], null, ['ORU-VLM-Retailer'], undefined, []],
    ['the list is missing', null, null, ['ORU-VLM-Retailer'], undefined, []],
    [
      'with "notification_general"',
      ['notification_order', 'notification_general'],
      null,
      ['ORU-VLM-Retailer', 'notification_order', 'notification_general'],
      'notification_general',
      [],
    ],
    [
      'without "notification_general"',
      ['notification_order'],
      null,
      ['ORU-VLM-Retailer', 'notification_order'],
      undefined,
      [],
    ],
    [
      'one channel fails, the rest go on',
      ['notification_order', 'notification_general', 'notification_mission'],
      () => pushFake.fail('channel:notification_order'),
      ['ORU-VLM-Retailer', 'notification_general', 'notification_mission'],
      'notification_general',
      ['[error] Sound channel notification_order failed'],
    ],
    [
      'the sound list cannot be read',
      new Error('no raw folder'),
      null,
      ['ORU-VLM-Retailer'],
      undefined,
      ['[error] Error retrieving sound files:'],
    ],
    [
      'the channel list cannot be read',
      ['notification_general'],
      () => pushFake.fail('getChannelIds'),
      ['ORU-VLM-Retailer'],
      undefined,
      ['[error] Error retrieving sound files:'],
    ],
  ])('%s', async (_name, sounds, arrange, expected, general, logged) => {
    notificationSoundsFake.setSounds(sounds);
    // Runs after the reset in the set-up, which comes before each case, so the arranged failure is
    // in place when the channels are made.
    arrange?.();
    expect(await createSoundChannels()).toBe(general);
    // Order counts: the default channel comes first, then the sounds in list order. A failed one
    // leaves no gap, so its neighbours close up.
    expect(ids()).toEqual(expected);
    // Compares the first argument of each call, the fixed text; the reason behind the failure is
    // left out of the comparison.
    expect(errors.mock.calls.map(([line]) => line)).toEqual(logged);
  });

  it('on a second start deletes each sound channel before making it again, never the default one', async () => {
    // The device holds the channel from the first start, with the sound it had then.
    await pushFake.localNotifications.createChannel({ ...soundChannelFor('notification_general'), sound: 'old' });
    notificationSoundsFake.setSounds(['notification_general', 'notification_order']);
    const deleted = jest.spyOn(pushFake.localNotifications, 'deleteChannel');
    await createSoundChannels();
    // One deletion for two sounds: notification_order was not on the device yet, so it is created
    // directly, and the default channel's id is not among the sounds.
    expect(deleted.mock.calls).toEqual([['notification_general']]);
    deleted.mockRestore();
    // The full channels are compared, not just their ids, so a leftover sound of 'old' would fail
    // here.
    expect(pushFake.channels).toEqual([
      defaultChannelFor('ID'),
      soundChannelFor('notification_general'),
      soundChannelFor('notification_order'),
    ]);
  });

  it('names each channel after its sound; an unnamed sound rings the default', () => {
    expect(soundChannelFor('notification_order')).toEqual({
      id: 'notification_order',
      name: 'notification_order',
      description: 'ORU-VLM Retailer channel with sound notification_order',
      lights: false,
      vibration: true,
      sound: 'notification_order',
      importance: 'high',
    });
    expect(soundChannelFor('').sound).toBe('default');
  });
});
