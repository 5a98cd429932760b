/*
 * Pins the pure rules of a chat row at their limits: where texts are cut, what the badge and
 * initials read, and how the avatar's state decides the parameters a room opens with.
 */
import { avatarAfter, badgeText, initialsOf, roomParams, rowMessage, rowName } from './obrolanRules';

describe('the texts of a consumer chat row', () => {
  const name21 = 'Ibu Sari Wulandari Pu'; // 21 characters
  // A width of 480 still allows 20 characters and 481 allows 25. In the fourth case the first 20
  // characters end in two blanks, which go before the dots are added.
  it.each([
    [name21, 480, 'Ibu Sari Wulandari P...'],
    [name21, 481, name21],
    ['Pelanggan Setia Toko Maju Jaya', 481, 'Pelanggan Setia Toko Maju...'],
    ['Ibu Sari Wulandari  dua', 480, 'Ibu Sari Wulandari...'],
    ['', 480, '...'],
    [null, 480, '...'],
  ])('the name %p on a window %i wide reads %p', (name, width, text) => {
    expect(rowName(name, width)).toBe(text);
  });

  // The second message has 36 characters; its first 35 end in a blank, so 34 letters remain before
  // the dots.
  it.each([
    ['a'.repeat(35), 'a'.repeat(35)],
    [`${'a'.repeat(34)} b`, `${'a'.repeat(34)}...`],
    [undefined, '...'],
  ])('the message %p reads %p', (message, text) => {
    expect(rowMessage(message)).toBe(text);
  });

  it.each([
    [0, null],
    [9, '9'],
    [10, '9+'],
    [undefined, null],
  ])('%p unread shows %p', (count, badge) => {
    expect(badgeText(count)).toBe(badge);
  });

  // Five words give four letters, since the fifth is dropped.
  it.each([
    ['ani budi cici dodi eko', 'ABCD'],
    ['sari', 'S'],
    ['', ''],
  ])('the initials of %p are %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('the avatar and what a row opens the room with', () => {
  const room = {
    qiscus_room_id: 77,
    target_name: 'Ani Budi',
    image_url: 'https://x/a.png',
    image: 'a.png',
    status_subscription: true,
  };

  it('opens with the picture when it loaded', () => {
    expect(roomParams(room, avatarAfter(room, true))).toEqual({
      room_id: 77,
      room_title: 'Ani Budi',
      room_image: 'https://x/a.png',
      room_imageTextDefault: '',
      room_imageBgDefault: '#ddd',
      isStatusSubscription: true,
    });
  });

  // The room still has its image_url, but room_image follows the avatar's isImage and becomes
  // null.
  it('falls back to the initials on white, and opens with no picture, after a 404', () => {
    expect(roomParams(room, avatarAfter(room, false))).toMatchObject({
      room_image: null,
      room_imageTextDefault: 'AB',
      room_imageBgDefault: 'white',
    });
    // Without a name there are no initials, so the grey start avatar stays.
    expect(avatarAfter({ ...room, target_name: '' }, false)).toEqual({
      initials: '',
      background: '#ddd',
      isImage: false,
    });
  });
});
