/*
 * Renders the real component against a small Indonesian string pack and checks what each type
 * shows and does. The cases go from label to error line, then links, then the box itself. The
 * edition is switched by replacing `config.country`, which the component reads during render.
 * Navigation is stubbed for every test, and the link opener only where a test presses a link that
 * uses it, so the tests observe calls and no page opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Checkbox as ExpoCheckbox } from 'expo-checkbox';

import { config } from 'App/Config/config';
import { installPack, setCurrentLocale } from 'App/I18n';
import * as NavigationService from 'App/Navigation/NavigationService';
import { linking } from 'App/Platform/linking';

import { Checkbox, type CheckboxProps } from './Checkbox';

/**
 * The component joins these fragments with single spaces, so an expected label is its fragments in
 * order: 1a, 1b, 1c and 1d give "Saya setuju dengan Syarat & Ketentuan serta Kebijakan Privasi".
 * Some are shared: 3c closes both the e-sign and the pay-later consent, so changing it here alters
 * the expected text of both.
 */
const PACK = {
  terms: {
    '1a': 'Saya setuju dengan',
    '1b': 'Syarat & Ketentuan',
    '1c': 'serta',
    '1d': 'Kebijakan Privasi',
    '3a': 'Saya menyetujui',
    '3b': 'pembagian data',
    '3c': 'untuk pengajuan.',
    '4a': 'Dengan chat, saya setuju',
    '4b': 'S&K',
    '4c': 'dan',
    '4d': 'Privasi',
    '4e': 'yang berlaku.',
    '5a': 'Saya bersedia dihubungi tim COO.',
    '6a': 'Kirim pesan promosi ke pelanggan.',
    '7a': 'Saya perokok berusia 18 tahun ke atas.',
    '7b': 'Saya setuju menandatangani secara elektronik sesuai',
  },
  create_promotion: {
    terms1a: 'Promosi ini',
    terms1b: 'gratis',
    terms1c: 'dan',
    terms1d: 'tanpa biaya',
    terms1e: 'sesuai',
  },
  privacy: { menu5: 'Syarat & Ketentuan' },
  pojok_modal: { text9: 'Didukung oleh' },
  staff_management: { text6: 'Staf berusia minimal %{age} tahun.', text3: 'Staff member is of legal age.' },
  edit_profile: { text8: 'Nomor ini milik saya.' },
};

// Labels are looked up while rendering, so the pack and its locale must be in place before the
// first test draws anything.
beforeAll(() => {
  installPack('id', PACK);
  setCurrentLocale('id');
});

/**
 * A fresh spy per test keeps one test's calls out of the next, which the `not.toHaveBeenCalled`
 * checks below depend on.
 */
let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// This also puts back values changed with `jest.replaceProperty`, so a country set in one test
// does not leak into the following ones.
afterEach(() => jest.restoreAllMocks());

/**
 * The props are spread after the default handler, so a test that passes its own `onPress` replaces
 * it.
 */
const draw = (props: CheckboxProps) => render(<Checkbox onPress={jest.fn()} {...props} />);
/**
 * The lookup throws when no native box is rendered, so calling it is already a check that one is
 * there.
 */
const box = () => screen.UNSAFE_getByType(ExpoCheckbox);

describe('the label of each type', () => {
  it.each([
    ['term', 'Saya setuju dengan Syarat & Ketentuan serta Kebijakan Privasi'],
    ['smoking', 'Saya perokok berusia 18 tahun ke atas.'],
    ['promotion', 'Promosi ini gratis dan tanpa biaya sesuai Syarat & Ketentuan'],
    ['coo', 'Saya bersedia dihubungi tim COO.'],
    ['livechat', 'Dengan chat, saya setuju S&K dan Privasi yang berlaku.'],
    ['promotion-is-send-message', 'Kirim pesan promosi ke pelanggan.'],
    ['term-phone', 'Nomor ini milik saya.'],
    ['term-privy', 'Saya setuju menandatangani secara elektronik sesuai Syarat & Ketentuan untuk pengajuan.'],
    ['term-esta-kapital-fintek', 'Saya menyetujui pembagian data untuk pengajuan.'],
  ])('%s reads "%s" from the translation table', (type, label) => {
    // The title is a decoy: these types must take their words from the pack, so it may not appear
    // anywhere.
    draw({ type, title: 'Judul pemanggil' });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Judul pemanggil')).toBeNull();
  });

  it.each(['custom', 'filter-consument', 'toko-web', 'nivo-customer-term'])("%s shows the caller's title", (type) => {
    draw({ type, title: 'Tampilkan pelanggan aktif' });
    expect(screen.getByText('Tampilkan pelanggan aktif')).toBeTruthy();
  });

  // Both values end in the default branch of the component's switch. With no label there is no
  // second child in the row, and the error goes with it because it is drawn inside the label
  // column.
  it.each([undefined, 'no-such-type'])('a type %s shows the box alone, without label or error', (type) => {
    draw({ type, title: 'Judul', error: 'Wajib dicentang' });
    expect(box()).toBeTruthy();
    expect(screen.toJSON()).not.toHaveProperty('children.1');
    expect(screen.queryByText(/Judul|Wajib/)).toBeNull();
  });

  it('term-staff gives the minimum age in ID, 18 unless the caller gives one, and no age elsewhere', () => {
    const { rerender } = draw({ type: 'term-staff', title: 'ignored' });
    expect(screen.getByText('Staf berusia minimal 18 tahun.')).toBeTruthy();
    rerender(<Checkbox type="term-staff" ageOfTnc={21} />);
    expect(screen.getByText('Staf berusia minimal 21 tahun.')).toBeTruthy();
    // The country has to change before the rerender, because it is read on each render. The age
    // stays 21 here to show that the sentence used outside ID has no place for it.
    jest.replaceProperty(config, 'country', 'KH');
    rerender(<Checkbox type="term-staff" ageOfTnc={21} />);
    expect(screen.getByText('Staff member is of legal age.')).toBeTruthy();
  });

  it('the pay-later consent names the partner on its second line, and leaves that line empty without one', () => {
    const { rerender } = draw({ type: 'term-esta-kapital-fintek', poweredBy: 'Dana Mitra' });
    expect(screen.getByText('Didukung oleh Dana Mitra')).toBeTruthy();
    // An empty partner name counts as none: the "Didukung oleh" prefix must vanish too, while the
    // consent sentence above it stays.
    rerender(<Checkbox type="term-esta-kapital-fintek" poweredBy="" />);
    expect(screen.queryByText(/Didukung oleh/)).toBeNull();
    expect(screen.getByText('Saya menyetujui pembagian data untuk pengajuan.')).toBeTruthy();
  });

  it("nivo-customer-term runs the required mark and the error on in the title's paragraph", () => {
    draw({ type: 'nivo-customer-term', title: 'Saya pelanggan dewasa', required: '*', error: 'Wajib' });
    expect(screen.getByText('Saya pelanggan dewasa * Wajib')).toBeTruthy();
  });
});

describe('the error message', () => {
  it.each([
    'term',
    'promotion',
    'livechat',
    'promotion-is-send-message',
    'term-staff',
    'term-phone',
    'custom',
    'term-privy',
  ])('%s shows it below the label', (type) => {
    draw({ type, title: 'Judul', error: 'Centang untuk melanjutkan' });
    expect(screen.getByText('Centang untuk melanjutkan')).toBeTruthy();
  });

  // With the eight types above and "nivo-customer-term", which runs the error into its title,
  // these five cover the whole list of fourteen. A new type belongs in one of these groups.
  it.each(['smoking', 'coo', 'term-esta-kapital-fintek', 'filter-consument', 'toko-web'])(
    '%s never shows it',
    (type) => {
      draw({ type, title: 'Judul', error: 'Centang untuk melanjutkan' });
      expect(screen.queryByText('Centang untuk melanjutkan')).toBeNull();
    },
  );
});

describe('the links', () => {
  it('open the terms page with the "term" state, and its right-to-left twin under labelRTL', () => {
    const { rerender } = draw({ type: 'term' });
    // Links are found in reading order: in "term" the first is the terms page and the second the
    // privacy policy. "promotion", drawn next, has a single link and needs no index.
    fireEvent.press(screen.getAllByTestId('linkText')[0]);
    expect(navigate).toHaveBeenLastCalledWith('TermCondition', { termState: 'term' });
    rerender(<Checkbox type="promotion" labelRTL />);
    fireEvent.press(screen.getByTestId('linkText'));
    expect(navigate).toHaveBeenLastCalledWith('TermConditionRTL', { termState: 'term' });
  });

  it("open the maker's privacy-policy page through the link opener", () => {
    // The component chains a `catch` onto the result, so the stub has to return a promise; a plain
    // undefined would throw on press.
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue();
    draw({ type: 'livechat' });
    fireEvent.press(screen.getAllByTestId('linkText')[1]);
    expect(openURL).toHaveBeenCalledWith(config.privacy_policy_url);
    expect(navigate).not.toHaveBeenCalled();
  });

  it("of the e-sign consent calls the caller's handler", () => {
    const onPressText1 = jest.fn();
    draw({ type: 'term-privy', onPressText1 });
    fireEvent.press(screen.getByTestId('linkText'));
    expect(onPressText1).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the box', () => {
  it('is the native box first, showing the state and passing the new value', () => {
    const onPress = jest.fn();
    render(<Checkbox type="term" status={false} onPress={onPress} />);
    expect(box().props).toMatchObject({ value: false, color: '#DC1E2D' });
    // Starting from false, one tap must report true: the native box hands over the new value, not
    // the current one.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledWith(true);
  });

  it('in PH is an image box that passes nothing when tapped', () => {
    jest.replaceProperty(config, 'country', 'PH');
    const onPress = jest.fn();
    render(<Checkbox type="term" status onPress={onPress} />);
    expect(screen.UNSAFE_queryByType(ExpoCheckbox)).toBeNull();
    fireEvent.press(screen.getByRole('checkbox'));
    // The empty argument list is the point: a caller in PH must work out the new state from the
    // one it holds.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('leads the label under labelRTL, as the native box even in PH; the root turns the row', () => {
    // Two choices are checked apart: `labelRTL` overrides PH for the kind of box, yet the PH tint
    // still applies to it.
    jest.replaceProperty(config, 'country', 'PH');
    render(<Checkbox type="smoking" labelRTL />);
    const row = screen.toJSON() as { children: { type: string }[] };
    expect(row.children).toHaveLength(2);
    expect(screen.getByText('Saya perokok berusia 18 tahun ke atas.').props.style).toEqual(
      expect.arrayContaining([{ textAlign: 'right' }]),
    );
    expect(box().props.color).toBe('#991B03');
    // The box comes first, at the row's start: the right, where the layout reads right to left.
    expect(JSON.stringify(row.children[0])).toContain('"checkbox"');
  });

  // PH is left out because, without `labelRTL`, it draws the image box, which has no tint to
  // check.
  it.each(['ID', 'KH', 'ZA', 'JO'])('of nivo-customer-term is black in %s', (country) => {
    jest.replaceProperty(config, 'country', country as typeof config.country);
    draw({ type: 'nivo-customer-term', title: 'Setuju' });
    expect(box().props.color).toBe('#000000');
  });
});
