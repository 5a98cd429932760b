/*
 * Checks where the edit-profile row leads for the role in the store's profile. Navigation is
 * replaced by a spy that records its arguments and opens nothing, and the edition is put back
 * after each test.
 */
import { config, type Country } from 'App/Config/config';
import * as NavigationService from 'App/Navigation/NavigationService';
import { makeTestStore } from 'App/testing/renderScreen';

import { redirectEditProfile } from './profileThunks';

const edition = config.country;

afterEach(() => {
  config.country = edition;
  jest.restoreAllMocks();
});

describe('the edit-profile row', () => {
  // The tab opens the editor by its plain route in every edition, the right-to-left one included.
  it.each<[Country, string, unknown[]]>([
    ['ID', 'admin', ['EditProfile', undefined]],
    ['JO', 'admin', ['EditProfile', undefined]],
    [
      'JO',
      'staff',
      [
        'StaffDetail',
        { staff: { fullname: 'Rania Haddad', phone: '791234567', id: 41, is_adult: false, read_tnc: false } },
      ],
    ],
  ])('in %s a user of role %s opens %j', (country, role, expected) => {
    config.country = country;
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The profile has no is_adult or read_tnc, yet the staff case expects both as false: they are
    // filled in when the profile is turned into a staff record.
    const store = makeTestStore({
      globalReducer: { globalProfile: { business_role: role, fullname: 'Rania Haddad', phone: '791234567', id: 41 } },
    });
    store.dispatch(redirectEditProfile());
    // Compares the whole call list, so a second navigation would fail too.
    expect(navigate.mock.calls).toEqual([expected]);
  });

  // A role that is neither admin nor staff matches no branch.
  it('does nothing for another role', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const store = makeTestStore({ globalReducer: { globalProfile: { business_role: 'owner' } } });
    store.dispatch(redirectEditProfile());
    expect(navigate).not.toHaveBeenCalled();
  });
});
