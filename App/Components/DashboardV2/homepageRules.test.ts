/*
 * Checks the pure rules behind the configurable homepage, with no rendering and no store. The
 * first group follows a server reply into a configuration, then covers section order, image
 * sources and truth values. The second group covers how properties, state, tiles and callbacks
 * merge into one record, and how a section's own fields join it. The callback mocks are created
 * once and shared.
 */
import {
  defaultHomepageConfig,
  FLOATING_ICON,
  homeSectionProps,
  homepageConfigOf,
  imageSourceOf,
  isTruthy,
  SECTION_CALLBACKS,
  sectionPropsOf,
  sectionsInOrder,
  type SectionCallbacks,
} from './homepageRules';

/**
 * Built from `SECTION_CALLBACKS`, so a name added there gets a mock here too. `Object.fromEntries`
 * loses the exact key names, which is why the cast is needed.
 */
const noCallbacks = Object.fromEntries(
  SECTION_CALLBACKS.map((name) => [name, jest.fn()]),
) as unknown as SectionCallbacks;

describe('homepage configuration', () => {
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a list', []],
    ['a text', 'oops'],
    ['a record without sections', { assets: {} }],
    ['sections that are not a list', { sections: 'x' }],
  ])('%s gives the default configuration', (_label, reply) => {
    // Compared by content, because the function returns a new object with its own `assets` copy
    // rather than the default itself.
    expect(homepageConfigOf(reply)).toEqual(defaultHomepageConfig);
  });

  it('keeps a readable reply, fills what is damaged and replaces the floating icon', () => {
    // Each list mixes good and damaged entries: the text order '2' becomes the number 2, while
    // 'bad', the section with an empty id and the one without an id are dropped.
    const config = homepageConfigOf({
      assets: { header_image: 'http://x/h.png', floating_icon: 'http://x/float.png' },
      search_placeholders: ['Cari rokok', 3],
      tiles_config: { include: [{ id: 'mission', order: '2' }, { id: 'shopping' }, 'bad'] },
      sections: [{ id: 'banner', order: 2 }, { id: '' }, { order: 1 }, { id: 'tiles', order: 1, extra: true }],
    });
    expect(config.assets).toEqual({
      header_image: 'http://x/h.png',
      background_image: defaultHomepageConfig.assets.background_image,
      floating_icon: FLOATING_ICON,
    });
    expect(config.search_placeholders).toEqual(['Cari rokok']);
    // A tile without an order keeps `undefined`, whereas a section without a usable order would
    // get 0.
    expect(config.tiles_config.include).toEqual([
      { id: 'mission', order: 2 },
      { id: 'shopping', order: undefined },
    ]);
    // Sections stay in the order of the reply, 2 before 1; sorting is left to `sectionsInOrder`.
    // Unknown fields such as `extra` survive.
    expect(config.sections).toEqual([
      { id: 'banner', order: 2 },
      { id: 'tiles', order: 1, extra: true },
    ]);
  });

  it('draws sections by ascending order, equal orders in list order, and leaves the list alone', () => {
    const sections = [
      { id: 'c', order: 3 },
      { id: 'a', order: 1 },
      { id: 'b1', order: 2 },
      { id: 'b2', order: 2 },
    ];
    expect(sectionsInOrder(sections).map((s) => s.id)).toEqual(['a', 'b1', 'b2', 'c']);
    // `sort` reorders an array in place, so this fails if the function stops copying the list
    // first.
    expect(sections.map((s) => s.id)).toEqual(['c', 'a', 'b1', 'b2']);
  });

  // A leading "/" counts as an address just as "http" does. Any other value that is not empty,
  // even the number 12, is taken as packaged.
  it.each([
    ['http://cdn/x.png', { uri: 'http://cdn/x.png' }],
    ['https://cdn/x.png', { uri: 'https://cdn/x.png' }],
    ['/assets/banner/411.jpg', { uri: '/assets/banner/411.jpg' }],
    ['home-header', { packaged: 'home-header' }],
    [12, { packaged: 12 }],
    ['', null],
    [null, null],
  ])('image %p', (value, source) => expect(imageSourceOf(value)).toEqual(source));

  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [1, true],
    ['yes', true],
    [true, true],
  ])('truth value %p is %p', (value, result) => expect(isTruthy(value)).toBe(result));
});

describe('the merged section record', () => {
  it('takes props, then state, then the tiles configuration, then the callbacks, and drops key', () => {
    const tiles = { include: [{ id: 'shopping', order: 1 }] };
    // `globalProfile`, `tiles_config` and `redirectStatic` each appear in more than one source, so
    // the result shows which source wins.
    const merged = homeSectionProps(
      { key: 'p', globalProfile: 'prop', tiles_config: 'prop', redirectStatic: 'prop', onlyProp: 1 },
      { key: 's', globalProfile: 'state', onlyState: 2 },
      tiles,
      noCallbacks,
    );
    expect(merged.key).toBeUndefined();
    expect(merged.globalProfile).toBe('state');
    expect(merged.onlyProp).toBe(1);
    expect(merged.onlyState).toBe(2);
    expect(merged.tiles_config).toBe(tiles);
    // The merged callback is a wrapper, not the mock itself, so it is tested by calling it and
    // checking that all three arguments arrive.
    merged.redirectStatic({ id: 1 }, 0, 'Banner');
    expect(noCallbacks.redirectStatic).toHaveBeenCalledWith({ id: 1 }, 0, 'Banner');
  });

  it('gives a section field of the same name as a property the property', () => {
    const props = sectionPropsOf(
      { id: 'shopping', order: 1, globalProfile: 'mine', name: 'Belanja' },
      { globalProfile: 'home' },
    );
    // Only `globalProfile` clashes and takes the page's value 'home'; `id`, `order` and `name`
    // pass through because the page's record has none of them.
    expect(props).toEqual({ id: 'shopping', order: 1, globalProfile: 'home', name: 'Belanja' });
  });
});
