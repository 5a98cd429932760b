/*
 * Checks that `photoUri` keeps web, data and server-path addresses and wraps bare base64 text as a
 * JPEG data address.
 */
import { photoUri } from './editIdentityRules';

describe('photoUri', () => {
  // The first row begins with a slash but has no dot, so it counts as base64.
  it.each([
    [
      'a JPEG taken here, whose base64 starts with a slash',
      '/9j/4AAQSkZJRg+/x',
      'data:image/jpeg;base64,/9j/4AAQSkZJRg+/x',
    ],
    ['another base64 picture', 'iVBORw0KGgo', 'data:image/jpeg;base64,iVBORw0KGgo'],
    ["the server's path", '/fixture-assets/retailer/kyc/7-ktp.jpg', '/fixture-assets/retailer/kyc/7-ktp.jpg'],
    ["the server's address", 'https://cdn.example/kyc/7.jpg', 'https://cdn.example/kyc/7.jpg'],
    ['a data address', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ])('%s', (_case, photo, uri) => expect(photoUri(photo)).toBe(uri));
});
