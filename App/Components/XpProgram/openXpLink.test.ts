/*
 * Checks where openXpLink sends an address: the in-app page, the system browser or nowhere. Only
 * navigate is replaced in the navigation service; the rest stays real.
 */
import { navigate } from 'App/Navigation/NavigationService';
import { linking } from 'App/Platform/linking';

import { openXpLink } from './useXpProgram';

jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
}));

afterEach(() => {
  // Calls recorded by navigate would otherwise carry over into the next row, which compares the
  // whole call list.
  jest.mocked(navigate).mockClear();
  jest.restoreAllMocks();
});

describe('a link of the programme texts', () => {
  it.each([
    ["the programme's own page", 'https://vure.retailer.example/xp/hadiah', undefined, 'inside'],
    ['a page of another host', 'https://promo.example/xp', undefined, 'browser'],
    ['a new-window page of the programme', 'https://vure.retailer.example/xp/hadiah', '_blank', 'browser'],
    ['a script address', 'javascript:alert(1)', undefined, 'nowhere'],
  ])('%s opens %s', (_case, href, target, place) => {
    // It must resolve to a promise, because openXpLink chains a catch onto the result.
    const opened = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    openXpLink(href, target);
    expect(jest.mocked(navigate).mock.calls).toEqual(place === 'inside' ? [['Iframe', { link: href }]] : []);
    expect(opened.mock.calls).toEqual(place === 'browser' ? [[href]] : []);
  });
});
