/*
 * Checks the staff detail form on two levels: first the rules as plain functions, then the whole
 * screen as an admin or a staff user sees it. `open` sets language, country and role before it
 * renders, and the tests judge the result by the posted bodies, the navigation mocks and the
 * `staff_updated` event. The edition in `config` and the backend's memory outlive a single test,
 * so the setup writes the values it depends on anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from 'App/Config/config';
import { installPack, setCurrentLocale, translate } from 'App/I18n';
import * as NavigationService from 'App/Navigation/NavigationService';
import { alertService } from 'App/Platform/alert';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import type { StaffMember } from 'App/Services/common/user';
import { Emitter } from 'App/Services/Emitter';
import { setCountry } from 'App/Services/storage';
import { renderScreen } from 'App/testing/renderScreen';

import StaffDetailComponent from './StaffDetailComponent';
import { formOfRecord, isSaveDisabled, localPhone, updateBody } from './staffDetailRules';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

// Both ways out of the screen are mocked: an admin's save or removal ends in `pop`, a staff user's
// save in `navigate`.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
  pop: jest.fn(),
}));

const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');
const backend = serveFixtureBackend();
const UPDATE = 'api/v1/user/retailer/staff/update';
const DELETE = 'api/v1/user/retailer/staff/delete';
const PHOTOS = 'api/v1/business/retailer/profile/store-image';

const PACKS = { id: 'id', 'en-ph': 'en-ph', km: 'km' } as const;
/**
 * The record an admin edits. The terms are already accepted but the age is not, so in group `id`
 * the age box is all that keeps the save button disabled.
 */
const MEMBER: StaffMember = {
  id: 703,
  fullname: 'Dewi Lestari',
  phone: '6281234567803',
  is_adult: false,
  read_tnc: true,
};
/**
 * The staff user's own record. Its phone has a plus, unlike the one above, and its terms are still
 * open, so the terms box has to be ticked before saving.
 */
const OWN: StaffMember = {
  id: 58213,
  fullname: 'Siti Aminah',
  phone: '+6281234567890',
  is_adult: false,
  read_tnc: false,
};

/**
 * The role goes to two places that must agree: the backend's user and the profile preloaded into
 * the store. The country is Indonesia for all locales, so the calling code stays 62 even when the
 * locale is `en-ph` or `km`.
 */
async function open(role: 'admin' | 'staff', staff: StaffMember, locale: keyof typeof PACKS = 'id') {
  installPack(locale, require(`../../../fixtures/backend/data/lang/${PACKS[locale]}.json`));
  setCurrentLocale(locale);
  await setCountry(countrySettings.ID);
  backend.memory.staffUser = role === 'staff';
  const view = renderScreen(<StaffDetailComponent route={{ name: 'StaffDetail', params: { staff } }} />, {
    preloadedState: { globalReducer: { globalProfile: { business_role: role } } },
  });
  await backend.settled();
  return view;
}

/**
 * Calls the box's own handler, `onValueChange` with `true` or else the press of the first
 * checkbox, and throws if the holder contains neither.
 */
function tick(id: string) {
  const holder = screen.getByTestId(id);
  const native = holder.findAll((node: ReactTestInstance) => typeof node.props.onValueChange === 'function')[0];
  act(() => {
    if (native) native.props.onValueChange(true);
    else
      holder
        .findAll((node: ReactTestInstance) => node.props.accessibilityRole === 'checkbox' && node.props.onPress)[0]
        .props.onPress();
  });
}

/**
 * An update is a POST that carries `_method: 'PUT'` in its body, so the filter for POST finds it.
 */
const sent = (url: string) => backend.requests.filter((request) => request.url === url && request.method === 'POST');

beforeEach(() => {
  jest.clearAllMocks();
  // The photo strip cases change the edition; this keeps their choice out of the next test.
  config.country = 'ID';
});

afterAll(() => {
  config.country = 'ID';
});

describe('the rules', () => {
  // In group `id` an owner needs both boxes and a staff user the terms box alone. An owner in `ph`
  // needs just the terms. The `kh` row shows a staff user whose button stays enabled with nothing
  // ticked. Name and phone are filled in throughout, so the boxes decide.
  it.each([
    // group, owner, terms, age, disabled
    ['id', true, true, false, true],
    ['id', true, true, true, false],
    ['id', false, false, false, true],
    ['id', false, true, false, false],
    ['ph', true, false, true, true],
    ['ph', true, true, false, false],
    ['kh', false, false, false, false],
  ] as const)('save in group %s, owner %s, terms %s, age %s: disabled %s', (group, owner, terms, age, disabled) => {
    expect(isSaveDisabled(group, owner, { fullname: 'a', phone: '1', read_tnc: terms, is_adult: age })).toBe(disabled);
  });

  // The code is removed whether or not the phone or the code has a plus. A number without the code
  // stays as it is, and with a null code nothing is removed.
  it.each([
    ['6281234', '62', '81234'],
    ['+6281234', '62', '81234'],
    ['+6281234', '+62', '81234'],
    ['81234', '62', '81234'],
    ['+6281234', null, '+6281234'],
  ])('the phone %s with code %s shows as %s', (phone, code, shown) => {
    expect(localPhone(phone, code)).toBe(shown);
  });

  it('the body puts the code back once and carries the age only from an owner', () => {
    // The record passes through the form and back into a body, and its number must come out as
    // 6281234567803 again, with the code neither lost nor doubled.
    const { form } = formOfRecord({ ...MEMBER, is_adult: true }, '62');
    expect(updateBody(form, 703, '62', true)).toEqual({
      _method: 'PUT',
      fullname: 'Dewi Lestari',
      phone: '6281234567803',
      staff_id: 703,
      read_tnc: true,
      is_adult: true,
    });
    // For someone who is not an owner the key is absent from the body, which is different from
    // sending false.
    expect(updateBody({ ...form, phone: '+6281234567803' }, 703, '62', false)).not.toHaveProperty('is_adult');
    // A record without its own age limit falls back to 18.
    expect(formOfRecord({}, '62').ageOfTnc).toBe(18);
    expect(formOfRecord({ age_of_tnc: 21 }, '62').ageOfTnc).toBe(21);
  });
});

describe('the screen by role and locale group', () => {
  // In the last column `undefined` means that the body has no `is_adult` at all, as for staff
  // users. An admin outside group `id` sends false, the value in the record, since no box there
  // can change it.
  it.each([
    // role, locale, age box, phone editable, remove button, is_adult in the body
    ['admin', 'id', true, true, true, true],
    ['admin', 'en-ph', false, true, true, false],
    ['admin', 'km', false, true, true, false],
    ['staff', 'id', false, false, false, undefined],
    ['staff', 'en-ph', false, false, false, undefined],
  ] as const)('%s in %s', async (role, locale, ageBox, phoneEditable, removable, adult) => {
    const staff = role === 'admin' ? MEMBER : OWN;
    await open(role, staff, locale);
    expect(screen.getByTestId('phone').props.value).toBe(role === 'admin' ? '81234567803' : '81234567890');
    expect(screen.getByTestId('phone').props.editable).toBe(phoneEditable);
    expect(screen.queryByTestId('termsOfMinimalAge') !== null).toBe(ageBox);
    expect(screen.queryByTestId('removeStaff') !== null).toBe(removable);
    if (role === 'staff') tick('termsOfAddStaff');
    if (ageBox) {
      expect(screen.getByTestId('submitStaffDisabled')).toBeTruthy();
      tick('termsOfMinimalAge');
    }
    // The listener is added after the screen has loaded, so it hears the save alone. It is removed
    // before the checks, so a failing one leaves no listener behind for later tests.
    const updated = jest.fn();
    const subscription = Emitter.addListener('staff_updated', updated);
    await act(async () => fireEvent.press(screen.getByTestId('submitStaffEnabled')));
    await backend.settled();
    subscription.remove();
    const body = sent(UPDATE).at(-1)?.body as Record<string, unknown>;
    expect(body).toMatchObject({
      _method: 'PUT',
      staff_id: staff.id,
      phone: role === 'admin' ? '6281234567803' : '6281234567890',
    });
    expect(body.is_adult).toBe(adult === undefined ? undefined : role === 'admin' && ageBox ? true : false);
    // The event is named `staff_updated` but its argument is `staff_update`, without the final d.
    expect(updated).toHaveBeenCalledWith('staff_update');
    if (role === 'admin') expect(NavigationService.pop).toHaveBeenCalled();
    else expect(NavigationService.navigate).toHaveBeenCalledWith('Profile', undefined);
  });

  it('a screen reader reads the name and phone fields by their titles, not their ids', async () => {
    await open('admin', MEMBER);
    expect(screen.getByTestId('name').props.accessibilityLabel).toBe(translate('input.1'));
    expect(screen.getByTestId('phone').props.accessibilityLabel).toBe(translate('edit_profile.input11'));
  });

  // Outside group `id` the button does not hold a staff user back, so the terms are checked on the
  // press: the message appears and no request goes out.
  it('a staff user outside group "id" pressing save unticked sees the terms message and sends nothing', async () => {
    await open('staff', OWN, 'en-ph');
    await act(async () => fireEvent.press(screen.getByTestId('submitStaffEnabled')));
    expect(screen.getByText(translate('validation.8'))).toBeTruthy();
    expect(sent(UPDATE)).toHaveLength(0);
  });

  it.each([
    ['staff', 'ID', true],
    ['staff', 'ZA', false],
    ['admin', 'ID', false],
  ] as const)('the photo strip for %s in %s: %s', async (role, edition, shown) => {
    config.country = edition;
    await open(role, role === 'admin' ? MEMBER : OWN);
    // The photos are requested in all three cases; role and edition decide only whether the strip
    // is shown.
    expect(backend.requests.some((request) => request.url === PHOTOS)).toBe(true);
    expect(screen.queryByTestId('storeImage') !== null).toBe(shown);
    if (!shown) return;
    // The cashier desk has no photo: an empty tile, which opens the store photos like the others.
    fireEvent.press(screen.getByTestId('storeImage-meja_kasir'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('EditStorePhoto', undefined);
  });

  it('a failed save keeps the form and sends no event; the retry saves', async () => {
    // `times: 1` makes the first save fail and lets the second reach the normal fixture answer.
    backend.override({ match: UPDATE, method: 'POST', status: 500, body: {}, times: 1 });
    await open('admin', MEMBER);
    fireEvent.changeText(screen.getByTestId('name'), 'Dewi L.');
    tick('termsOfMinimalAge');
    const updated = jest.fn();
    const subscription = Emitter.addListener('staff_updated', updated);
    await act(async () => fireEvent.press(screen.getByTestId('submitStaffEnabled')));
    await backend.settled();
    expect(updated).not.toHaveBeenCalled();
    expect(screen.getByTestId('name').props.value).toBe('Dewi L.');
    expect(screen.queryByTestId('loaderOverlay')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('submitStaffEnabled')));
    await backend.settled();
    subscription.remove();
    // Two requests but a single event: the failed save sent none.
    expect(updated).toHaveBeenCalledTimes(1);
    expect(sent(UPDATE)).toHaveLength(2);
  });

  it('removing asks first: "no" changes nothing, "yes" removes and goes back', async () => {
    const show = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
    await open('admin', MEMBER);
    fireEvent.press(screen.getByTestId('removeStaff'));
    // The alert is mocked, so its buttons are taken from the recorded call and pressed by hand:
    // the first is "no", the second "yes".
    const [title, message, buttons] = show.mock.calls[0] as [string, string, { text: string; onPress?: () => void }[]];
    expect(title).toBe(translate('global.message.16'));
    expect(message).toBe(translate('global.message.115', { fullname: 'Dewi Lestari', phone: '6281234567803' }));
    // The optional call allows for a "no" button without a handler, which is valid because an
    // alert closes by itself.
    buttons[0].onPress?.();
    expect(sent(DELETE)).toHaveLength(0);
    await act(async () => buttons[1].onPress?.());
    await backend.settled();
    // The removal sends the staff id alone; name and phone serve just for the question.
    expect(sent(DELETE)[0]?.body).toEqual({ staff_id: 703 });
    expect(NavigationService.pop).toHaveBeenCalled();
    show.mockRestore();
  });
});
