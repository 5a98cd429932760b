/**
 * @jest-environment jsdom
 */
import { placeFaceRules } from './fontModuleSheet';

describe('icon faces on the web', () => {
  // Both tests share one document. A sheet left behind would be found by its id first, and the
  // next test's own element would stay without the new rules.
  afterEach(() => document.getElementById('expo-generated-fonts')?.remove());

  it('writes each face into the sheet the font module reads, in one element however often it runs', () => {
    placeFaceRules({ material: '/assets/MaterialIcons.ttf' });
    // A face may be a plain address or an object with a `uri`; both end up as the same kind of
    // `src` rule.
    placeFaceRules({ community: { uri: '/assets/Community.ttf' } });

    const sheets = document.querySelectorAll('style#expo-generated-fonts');
    expect(sheets).toHaveLength(1);
    expect(sheets[0].textContent).toContain('font-family:"material";src:url("/assets/MaterialIcons.ttf")');
    expect(sheets[0].textContent).toContain('font-family:"community";src:url("/assets/Community.ttf")');
  });

  it('adds its rules beside those the font module wrote there first', () => {
    const own = document.createElement('style');
    own.id = 'expo-generated-fonts';
    own.textContent = '@font-face{font-family:"other";src:url("/o.ttf")}';
    document.head.appendChild(own);

    placeFaceRules({ material: '/assets/MaterialIcons.ttf' });

    // The order shows that rules are appended, not replaced; the `s` flag lets the match span line
    // breaks.
    expect(own.textContent).toMatch(/"other".*"material"/s);
  });
});
