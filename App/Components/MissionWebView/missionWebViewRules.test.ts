/*
 * Checks the address and title rules of the loyalty web view with literal inputs, so no component
 * is mounted. The first case chains the rules: the base that landingBaseOf resolves goes into
 * loyaltyAddressOf, and the joined address must then count as a page of that same base. The tables
 * pin which titles need a sign-out, which addresses load inside the app and which may open outside
 * it.
 */
import { isLandingSitePage, landingBaseOf, loyaltyAddressOf, needsLogout, opensOutside } from './missionWebViewRules';

const BASE = 'https://mission.retailer.example/';

describe('the loyalty web view', () => {
  it('takes a relative landing base against the app page, so its pages count as the landing site', () => {
    const page = (address: string) => new URL(address, 'http://127.0.0.1:8080/home').href;
    const base = landingBaseOf('/backend/__mission/', page);
    expect(base).toBe('http://127.0.0.1:8080/backend/__mission/');
    expect(isLandingSitePage(loyaltyAddressOf(base, 'profile'), base)).toBe(true);
    expect(landingBaseOf(BASE, page)).toBe(BASE);
    // Stands for a resolver that cannot read the address: landingBaseOf catches the throw and
    // hands back '::' unchanged.
    const refuses = () => {
      throw new TypeError('Invalid URL');
    };
    expect(landingBaseOf('::', refuses)).toBe('::');
  });

  it('joins the base and the relative path with nothing in between', () => {
    expect(loyaltyAddressOf(BASE, 'profile?tabset-46508=2')).toBe(
      'https://mission.retailer.example/profile?tabset-46508=2',
    );
    expect(loyaltyAddressOf('https://m.example', '/s/42')).toBe('https://m.example/s/42');
  });

  it.each([
    ['Home', false],
    ['', true],
    ['Profile', true],
    [undefined, true],
  ])('a page titled %j needs a sign-out: %s', (title, expected) => {
    expect(needsLogout(title)).toBe(expected);
  });

  // Origins are compared whole, so a host that merely begins with the landing host fails, and so
  // does the right host over http.
  it.each([
    ['https://mission.retailer.example/s/1', true],
    ['https://mission.retailer.example.evil.test/', false],
    ['http://mission.retailer.example/', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('loads %s inside the app: %s', (url, inside) => {
    expect(isLandingSitePage(url, BASE)).toBe(inside);
  });

  it.each([
    ['https://other.example/', true],
    ['intent://x', false],
    ['javascript:alert(1)', false],
  ])('opens %s outside the app: %s', (url, outside) => {
    expect(opensOutside(url)).toBe(outside);
  });
});
