import { callAlert } from 'App/Platform/alert/callAlert';
import { installPack, setCurrentLocale } from 'App/I18n';
import { linking } from 'App/Platform/linking';
import { location, POSITION_ERRORS, PositionError } from 'App/Platform/location';

import { directionsLink, openDirectionsTo } from './mapDirections';

jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
jest.mock('App/Platform/linking', () => ({ linking: { openURL: jest.fn(), canOpenURL: jest.fn() } }));
jest.mock('App/Platform/location', () => ({
  ...jest.requireActual('App/Platform/location/types'),
  location: { getCurrentPosition: jest.fn() },
}));

const openURL = linking.openURL as jest.Mock;
const getPosition = location.getCurrentPosition as jest.Mock;
const alert = callAlert as jest.Mock;

beforeAll(() => {
  installPack('id', { global: { message: { 58: 'Lokasi tidak ditemukan' }, button: { ok: 'Oke' } } });
  setCurrentLocale('id');
});

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(undefined);
  getPosition.mockReset();
  alert.mockReset();
});

describe('directionsLink', () => {
  it.each([
    [{ latitude: -6.21, longitude: 106.81 }, { latitude: -6.2, longitude: 106.8 }, '-6.21,106.81', '-6.2,106.8'],
    [
      { latitude: '-6.2100', longitude: '106.810' },
      { latitude: '-6.20', longitude: 106.8 },
      '-6.21,106.81',
      '-6.2,106.8',
    ],
    [{ latitude: 0, longitude: 0 }, { latitude: '1e-7', longitude: '32.0155213' }, '0,0', '1e-7,32.0155213'],
  ])('joins each pair as two decimals: %p to %p', (origin, destination, from, to) => {
    expect(directionsLink(origin, destination)).toBe(
      `https://www.google.com/maps/dir/?api=1&origin=${from}&destination=${to}`,
    );
  });

  it.each([
    [{ latitude: null, longitude: 106.8 }],
    [{ latitude: '', longitude: '106.8' }],
    [{ latitude: 'abc', longitude: '106.8' }],
    [{ latitude: -6.2 }],
    [{ latitude: Number.NaN, longitude: 1 }],
  ])('gives no link for a destination without usable coordinates: %p', (destination) => {
    expect(directionsLink({ latitude: 1, longitude: 2 }, destination)).toBeNull();
  });
});

describe('openDirectionsTo', () => {
  it('asks once with default options and opens the link from here', async () => {
    getPosition.mockResolvedValue({ latitude: -6.21, longitude: 106.81 });
    await openDirectionsTo({ latitude: '-6.2', longitude: '106.8' });
    expect(getPosition).toHaveBeenCalledTimes(1);
    expect(getPosition).toHaveBeenCalledWith();
    expect(openURL).toHaveBeenCalledWith(
      'https://www.google.com/maps/dir/?api=1&origin=-6.21,106.81&destination=-6.2,106.8',
    );
    expect(alert).not.toHaveBeenCalled();
  });

  it('without a position shows the untitled alert and opens nothing', async () => {
    getPosition.mockRejectedValue(new PositionError(POSITION_ERRORS.PERMISSION_DENIED));
    await openDirectionsTo({ latitude: -6.2, longitude: 106.8 });
    expect(alert).toHaveBeenCalledWith(null, 'Lokasi tidak ditemukan', [{ text: 'Oke' }]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('ignores a link that nothing opens', async () => {
    getPosition.mockResolvedValue({ latitude: 1, longitude: 2 });
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(openDirectionsTo({ latitude: 3, longitude: 4 })).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });
});
