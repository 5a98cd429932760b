/*
 * Runs the pure helpers behind the consumer chat room on literal rows and params, with no store or
 * chat client. Table cases cover the end trim and the viewer's picture address; single cases cover
 * the header merge and the delivery marks.
 */
import { consumerDeliveryFlags, consumerHeader, trimmedEnd, viewerUrl } from './chatRoomRules';

describe('the consumer room', () => {
  // Only the end is cut, so the break inside "satu\ndua" stays; a text of blanks alone becomes '',
  // which sendTrimmed then refuses to send.
  it.each([
    ['a', 'a'],
    ['hi  \n', 'hi'],
    ['  \n ', ''],
    ['satu\ndua \n', 'satu\ndua'],
  ])('sends %p as %p', (typed, sent) => {
    expect(trimmedEnd(typed)).toBe(sent);
  });

  it("heads with the route's values until the detail comes, then with the detail's", () => {
    const route = { room_title: 'sari', room_imageTextDefault: 'S', room_imageBgDefault: 'white' };
    expect(consumerHeader(route, null)).toEqual({
      imageRoom: '',
      title: 'sari',
      isSubscription: false,
      textImageRoomDefault: 'S',
      bgImageRoomDefault: 'white',
    });
    const detail = { name: 'Ibu Sari', image_url: 'https://x/s.png', status_subscription: true };
    expect(consumerHeader(route, detail)).toMatchObject({
      imageRoom: 'https://x/s.png',
      title: 'Ibu Sari',
      isSubscription: true,
    });
    // The picture runs opposite to the title: a non-empty route image wins even after the detail
    // has come.
    expect(consumerHeader({ ...route, room_image: 'https://x/row.png' }, detail).imageRoom).toBe('https://x/row.png');
  });

  it('marks each delivery state from its own status or flag, not the ones before it', () => {
    // deliveryFlags would set all three for 'read'.
    expect(consumerDeliveryFlags({ status: 'read' })).toMatchObject({
      isRead: true,
      isDelivered: false,
      isSent: false,
    });
    expect(consumerDeliveryFlags({ status: 'pending', isSent: true })).toMatchObject({ isSent: true, isRead: false });
  });

  // The same banner gives null outside the consumer room, because viewerUrl returns before its
  // banner and "[file]" branches there.
  it.each([
    [{ payload: { type: 'image', content: { url: 'https://x/p.png' } } }, true, 'https://x/p.png'],
    [{ payload: { type: 'banner-customer', content: { image: 'https://x/b.png' } } }, true, 'https://x/b.png'],
    [{ payload: { type: 'banner-customer', content: { image: 'https://x/b.png' } } }, false, null],
    [{ message: '[file] https://x/old.jpg [/file]', payload: null }, true, 'https://x/old.jpg'],
    [{ message: 'halo', payload: null }, true, null],
  ])('shows %o (consumer %p) in the viewer as %p', (row, isConsumer, url) => {
    expect(viewerUrl(row, isConsumer)).toBe(url);
  });
});
