/*
 * Renders the partner options screen with two made-up partners and checks what it lists and where
 * a pressed template leads. Navigation, the alert and the app launcher are replaced, so each
 * outcome is read from recorded calls. Most cases go through open(), which returns the navigation
 * fake for checks on the header. The mocks are shared by the whole file, and beforeEach returns
 * them to a known state before every case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installPack } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { appLauncher } from 'App/Platform/appLauncher';
import type { PartnerListEntry } from 'App/Services/common/partner';
import { createNavigationFake, renderScreen } from 'App/testing/renderScreen';

import OptionPartnerComponent from './OptionPartnerComponent';

// The screens' own texts as the ID edition ships them, installed before the tables below are built.
installPack('id', require('../../../fixtures/backend/data/lang/id.json'));

jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
// Only navigate is replaced; the module's other exports stay real for whatever else imports them
// while the screen renders.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
}));

const opened = jest.mocked(navigate);
/**
 * A spy on the shared launcher object, so the screen's own call is caught without replacing the
 * module.
 */
const launch = jest.spyOn(appLauncher, 'openApp');

/**
 * Template 202 carries the text 'null', not the null value, as its detail; the first case expects
 * that word to stay off the screen.
 */
const BPJS: PartnerListEntry = {
  partner_alias: 'bpjs-ketenagakerjaan',
  partner_icon: '/fixture-assets/dodav-ivezir/bpjs-logo.png',
  partner_type: { id: 2 },
  content_title: '<p><b>BPJS Ketenagakerjaan</b></p>',
  content_info: 'Perlindungan kerja',
  template: [
    { id: 201, name: 'BPJS Ketenagakerjaan', alias: 'Daftar Agen Perisai', info_detail: 'Komisi tiap pendaftaran' },
    { id: 202, name: 'BPJS Ketenagakerjaan', alias: 'Bayar BPJSTK', info_detail: 'null' },
  ],
};
/**
 * The sparse counterpart: no icon, no content_info, a title without markup and an empty detail.
 */
const ANTERAJA: PartnerListEntry = {
  partner_alias: 'anteraja',
  partner_type: { id: 2 },
  content_title: 'Anteraja',
  template: [{ id: 301, name: 'Anteraja', alias: 'Jadi Mitra', info_detail: '' }],
};

function open(partners: PartnerListEntry[] = [BPJS, ANTERAJA]) {
  const navigation = createNavigationFake();
  const params = { partners, partnerType: 'Asuransi', partnerTypeId: 2 };
  renderScreen(<OptionPartnerComponent route={{ name: 'OptionPartner', params }} />, { navigation });
  return navigation;
}

beforeEach(() => {
  opened.mockClear();
  // A full reset, not just a clear, because one case makes the launch reject and that behaviour
  // would otherwise carry over into later cases.
  launch.mockReset().mockResolvedValue(undefined);
  jest.mocked(callAlert).mockClear();
});

describe('the partner options', () => {
  it('titles itself with the type and lists each partner with its templates, hiding empty details', () => {
    const navigation = open();
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Asuransi', hideNavBar: false });
    expect(screen.getByText('BPJS Ketenagakerjaan')).toBeTruthy();
    expect(screen.getByText('Perlindungan kerja')).toBeTruthy();
    expect(screen.getByText('Daftar Agen Perisai')).toBeTruthy();
    expect(screen.getByText('Komisi tiap pendaftaran')).toBeTruthy();
    expect(screen.getByText('Bayar BPJSTK')).toBeTruthy();
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.getByText('Anteraja')).toBeTruthy();
  });

  it('a template opens its dashboard with the partner alias and the type id', () => {
    open();
    fireEvent.press(screen.getByTestId('partnerTemplate-301'));
    expect(opened).toHaveBeenCalledWith('DashboardPartner', {
      template: ANTERAJA.template?.[0],
      partnerTypeId: 2,
      partnerAlias: 'anteraja',
    });
  });

  it('the payment template starts the payment app and never a dashboard', async () => {
    open();
    fireEvent.press(screen.getByTestId('partnerTemplate-202'));
    // The wait comes first, so the check below that no dashboard opened runs after the press has
    // taken effect.
    await waitFor(() => expect(launch).toHaveBeenCalledWith(expect.objectContaining({ appName: 'Zerod Edozi' })));
    expect(opened).not.toHaveBeenCalled();
  });

  it('tells the retailer when the payment app cannot be opened at all', async () => {
    launch.mockRejectedValue(new Error('no store'));
    open();
    fireEvent.press(screen.getByTestId('partnerTemplate-202'));
    await waitFor(() =>
      expect(callAlert).toHaveBeenCalledWith('Perhatian!', 'Aplikasi Zerod Edozi tidak dapat dibuka'),
    );
  });

  it('draws nothing for route params without partners', () => {
    const navigation = createNavigationFake();
    // The route has no params at all; the screen's container must still be drawn, just without
    // cards.
    renderScreen(<OptionPartnerComponent route={{ name: 'OptionPartner' }} />, { navigation });
    expect(screen.getByTestId('optionPartnerScreen')).toBeTruthy();
    expect(screen.queryByText('Daftar Agen Perisai')).toBeNull();
  });
});
