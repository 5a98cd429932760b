import {
  articleHtml,
  availableTabsOf,
  contactRows,
  customerServicesOf,
  helpBarTabs,
  initialHelpTab,
  ministryCards,
  ministryOf,
  showsMinistryBlock,
  verdictAfterTap,
  verdictOf,
  videoIdOf,
  videoShareLink,
} from './helpRules';

const child = (value: string) => ({ value, name: value.toUpperCase(), children: [] });
const menuOf = (...values: string[]) => [
  { value: 'home', children: [] },
  { value: 'bantuan', children: values.map(child) },
];
const ALL = { informasi: true, lihat_video: true, kontak: true };

describe('the help tabs', () => {
  it.each([
    ['no "bantuan" entry', [{ value: 'home', children: [] }], ALL, '', []],
    ['an empty menu', [], ALL, '', []],
    ['the pack enables nothing', menuOf('informasi', 'kontak'), {}, '', ['informasi', 'kontak']],
    [
      'informasi after a disabled lihat_video',
      menuOf('lihat_video', 'informasi', 'kontak'),
      { lihat_video: false, informasi: true, kontak: true },
      'informasi',
      ['informasi', 'kontak'],
    ],
    [
      'an enabled pesan_bantuan first: selected, never in the bar',
      menuOf('pesan_bantuan', 'informasi'),
      { pesan_bantuan: true, informasi: true },
      'pesan_bantuan',
      ['informasi'],
    ],
    [
      'a pack without the map: every tab of the menu, the first shown one selected',
      menuOf('pesan_bantuan', 'informasi', 'lihat_video', 'kontak'),
      null,
      'informasi',
      ['informasi', 'lihat_video', 'kontak'],
    ],
    ['a pack without the map and no "bantuan" entry', [{ value: 'home', children: [] }], null, '', []],
  ])('%s', (_case, menu, available, selected, bar) => {
    expect(initialHelpTab(menu, available)).toBe(selected);
    expect(helpBarTabs(menu, available).map((tab) => tab.value)).toEqual(bar);
  });

  it.each([
    [
      { informasi: true, kontak: 'yes' },
      { informasi: true, kontak: false },
    ],
    [{}, {}],
    ['help.available_tabs', null],
    [undefined, null],
  ])('reads the pack map %j as %j', (value, expected) => {
    expect(availableTabsOf(value)).toEqual(expected);
  });
});

describe('the contact rows', () => {
  const services = (fields: Record<string, unknown>) =>
    customerServicesOf({
      customer_services: { vade: '', whatsapp: '', whatsapp_number: '', telepon: '', email: '', ...fields },
    });

  it.each([
    [
      'everything offered',
      { vade: '+62811', telepon: '+62811', email: 'a@b.example' },
      ['chatVade', 'callVade', 'videoCallVade', 'emailVade'],
    ],
    ['WhatsApp alone gives the chat row', { whatsapp: 1, whatsapp_number: '62811' }, ['chatVade', 'videoCallVade']],
    ['WhatsApp without its number gives none', { whatsapp: 1 }, ['videoCallVade']],
    ['nothing but the video call', {}, ['videoCallVade']],
    ['null fields count as none', { telepon: null, email: null }, ['videoCallVade']],
  ])('%s', (_case, fields, ids) => {
    expect(contactRows(services(fields)).map((row) => row.testID)).toEqual(ids);
  });

  it('shows the e-mail address itself under its title', () => {
    expect(contactRows(services({ email: 'bantuan@oru.example' })).at(-1)).toMatchObject({
      subtitle: 'bantuan@oru.example',
    });
  });
});

describe('the ministry block', () => {
  it('lists only the four types, numbered over the whole list', () => {
    const contacts = ['website', 'institusi', 'telepon', 'fax', 'email', 'sms'].map((type) => ({
      type,
      title: type,
      value: type,
    }));
    expect(ministryCards(contacts).map(({ contact, testID }) => [contact.type, testID])).toEqual([
      ['website', 'contact-1'],
      ['telepon', 'contact-3'],
      ['fax', 'contact-4'],
      ['email', 'contact-5'],
    ]);
  });

  it.each([
    [
      { status: 'success', data: { label: 'Pengaduan', data: [{ type: 'fax', title: 'Faks', value: '021' }] } },
      'Pengaduan',
      1,
    ],
    [{ status: 'failed', data: { label: 'x', data: [] } }, null, 0],
    [{ status: 'success', data: null }, null, 0],
    [null, null, 0],
  ])('reads the reply %j', (reply, title, count) => {
    const found = ministryOf(reply);
    expect(found?.title ?? null).toBe(title);
    expect(found?.contacts.length ?? 0).toBe(count);
  });

  it.each([
    ['ID', true, true],
    ['KH', true, true],
    ['ID', false, false],
    ['PH', true, false],
    ['ZA', true, false],
  ])('in %s with the pack flag %s shows: %s', (country, enabled, shows) => {
    expect(showsMinistryBlock(country, enabled)).toBe(shows);
  });
});

describe('the article verdict', () => {
  const liked = verdictOf({ help_status: 1, likes_count: 5, unlikes_count: 2 });
  const disliked = verdictOf({ help_status: 2, likes_count: 5, unlikes_count: 2 });
  const neutral = verdictOf({ likes_count: 5, unlikes_count: 2 });

  it.each([
    ['liked, thumb up again: nothing', liked, true, null],
    [
      'liked, thumb down: the verdict moves',
      liked,
      false,
      { likeStatus: false, unlikeStatus: true, likesCount: 4, unlikesCount: 3 },
    ],
    ['disliked, thumb down again: nothing', disliked, false, null],
    [
      'disliked, thumb up: the verdict moves',
      disliked,
      true,
      { likeStatus: true, unlikeStatus: false, likesCount: 6, unlikesCount: 1 },
    ],
    [
      'neutral, thumb up: one side only',
      neutral,
      true,
      { likeStatus: true, unlikeStatus: false, likesCount: 6, unlikesCount: 2 },
    ],
  ])('%s', (_case, verdict, like, expected) => {
    expect(verdictAfterTap(verdict, like)).toEqual(expected);
  });

  it.each([
    ['km', 30, 28],
    ['id', 26, 24],
    [undefined, 26, 24],
  ])('the %s text has line heights %s and %s', (locale, body, paragraph) => {
    const { html, css } = articleHtml('<p>Halo</p>', locale);
    expect(html).toBe(`<div style="line-height: ${body}px"><p>Halo</p></div>`);
    expect(css).toContain(`line-height: ${paragraph}px`);
  });

  it.each([
    ['ar_JO', true],
    ['id', false],
    ['km', false],
    [undefined, false],
  ])('with the locale %j names a face of its own and reads right to left: %j', (locale, rtl) => {
    const { css } = articleHtml('<p>Halo</p>', locale);
    expect(css).toMatch(/body \{[^}]*font-family: [^;]*sans-serif/);
    expect(css.includes('direction: rtl')).toBe(rtl);
  });
});

describe('help videos', () => {
  it.each([
    ['https://www.youtube.com/watch?v=ORUID001&t=1', 'ORUID001'],
    ['https://youtu.be/ORUID003', 'ORUID003'],
    ['', ''],
    [undefined, ''],
  ])('the video id of %s is %j', (url, id) => {
    expect(videoIdOf(url)).toBe(id);
  });

  it('shares the base followed by the slug', () => {
    expect(videoShareLink('https://retailer.example/retailer/bantuan/video-', 'id-3')).toBe(
      'https://retailer.example/retailer/bantuan/video-id-3',
    );
  });
});
