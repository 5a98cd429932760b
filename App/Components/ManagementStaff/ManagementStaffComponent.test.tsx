/*
 * Mounts the staff list screen against a fixture backend and judges it by the rendered elements
 * and by the requests the backend recorded. `open` prepares language, locale and country, renders,
 * and waits until the backend has settled; the tests then type, tick and press as a user would. A
 * case about the first load writes `backend.memory` or an override before it calls `open`, because
 * the list is requested while `open` runs. The edition in `config` is shared module state, so the
 * block that changes it also puts it back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from 'App/Config/config';
import { installPack, setCurrentLocale, translate } from 'App/I18n';
import * as NavigationService from 'App/Navigation/NavigationService';
import { alertService } from 'App/Platform/alert';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { Emitter } from 'App/Services/Emitter';
import { setCountry } from 'App/Services/storage';
import { renderScreen } from 'App/testing/renderScreen';
import { labelsReadAsIds } from 'App/testing/spokenLabels';

import ManagementStaffComponent from './ManagementStaffComponent';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

// The rest of the real module stays in place and `navigate` alone becomes a mock, so a pressed row
// can be checked without a mounted navigator. Jest hoists this call above the imports, which is
// why the factory takes the module from `jest.requireActual`.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
}));

const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');
const backend = serveFixtureBackend();
const STAFF = 'api/v1/user/retailer/staff';

const PACKS = { id: 'id', 'en-ph': 'en-ph', km: 'km', en_ZA: 'en_ZA' } as const;

/**
 * The pack and locale are set before rendering so that the first render already finds its texts,
 * and the country is awaited because storage is asynchronous. Waiting for the backend at the end
 * means that the answer to the first load has arrived when a test begins. `settings` lets a case
 * vary the country, such as a calling code written with a plus.
 */
async function open(locale: keyof typeof PACKS = 'id', settings: object = countrySettings.ID) {
  installPack(locale, require(`../../../fixtures/backend/data/lang/${PACKS[locale]}.json`));
  setCurrentLocale(locale);
  await setCountry(settings);
  const view = renderScreen(<ManagementStaffComponent route={{ name: 'ManagementStaff' }} />);
  await backend.settled();
  return view;
}

/** Ticks the box inside the element of `id`: the native box, or PH's picture box. */
function tick(id: string) {
  // The handler is called directly: the first `onValueChange` found gets `true`, otherwise the
  // first element with the checkbox role is pressed. With neither inside the holder the helper
  // throws, so a missing box fails the test at this point. `act` flushes the state update before
  // the next query.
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
 * Marks are recognised by the exact colour string, so a new colour for the mark must be changed
 * here too. One mark may match more than once, as a component and as the element it renders; the
 * cases therefore ask for none or some, not for an exact number.
 */
const amberMarks = (id: string) =>
  screen.getByTestId(id).findAll((node: ReactTestInstance) => node.props.color === '#f8b545');

/**
 * Loading and adding use the same URL, so the method tells them apart.
 */
const staffAdds = () => backend.requests.filter((request) => request.url === STAFF && request.method === 'POST');

beforeEach(() => {
  jest.clearAllMocks();
  backend.memory.dashboardStaffMinor = true;
});

describe('the staff list by locale group', () => {
  // In the first two locales the terms box alone leaves the button disabled, because the age box
  // must be ticked as well. In the last two there is no age box and the terms box is enough.
  it.each([
    // locale, banner and age box, amber marks on the minor, button enabled by the terms box alone
    ['id', true, true, false],
    ['en_ZA', true, true, false],
    ['en-ph', false, false, true],
    ['km', false, false, true],
  ] as const)('%s', async (locale, isIdGroup, amber, termsAlone) => {
    await open(locale);
    await screen.findByTestId('listStaff');
    expect(screen.queryByTestId('underAgeBanner') !== null).toBe(isIdGroup);
    expect(amberMarks('staff-2').length > 0).toBe(amber);
    fireEvent.press(screen.getByTestId('addStaff'));
    expect(screen.queryByTestId('termsOfMinimalAge') !== null).toBe(isIdGroup);
    fireEvent.changeText(screen.getByTestId('inputName'), 'Rina');
    fireEvent.changeText(screen.getByTestId('inputPhone'), '81234');
    tick('termsOfAddStaff');
    // The button carries its state in its test ID, so finding the expected ID proves whether it is
    // enabled.
    expect(screen.queryByTestId(termsAlone ? 'submitStaffEnabled' : 'submitStaffDisabled')).toBeTruthy();
    if (isIdGroup) tick('termsOfMinimalAge');
    await act(async () => fireEvent.press(screen.getByTestId('submitStaffEnabled')));
    await backend.settled();
    // The typed 81234 goes out as 6281234, with the calling code in front. `is_adult` is true in
    // every row of the table, also for the locales that show no age box.
    expect(staffAdds().at(-1)?.body).toEqual({ fullname: 'Rina', phone: '6281234', is_adult: true, read_tnc: true });
    // The addition reloads the list, which now holds the new member.
    await waitFor(() => expect(screen.getByText('Rina')).toBeTruthy());
  });
});

describe('the rows and the add panel', () => {
  it('a "danger" row shows its note instead of the amber mark', async () => {
    await open();
    await screen.findByTestId('listStaff');
    expect(screen.getByText('Akses diblokir')).toBeTruthy();
    expect(amberMarks('staff-1')).toHaveLength(0);
  });

  // The button is enabled here with a blank name and no phone, so its state depends on the boxes
  // and not on the fields. The name is checked when the button is pressed, before any request is
  // made.
  it('refuses a name of blanks with its message, keeps the panel open and sends nothing', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('addStaff'));
    fireEvent.changeText(screen.getByTestId('inputName'), '   ');
    tick('termsOfMinimalAge');
    tick('termsOfAddStaff');
    await act(async () => fireEvent.press(screen.getByTestId('submitStaffEnabled')));
    const label = translate('staff_management.text1');
    expect(screen.getByText(translate('global.message.105', { label }))).toBeTruthy();
    expect(screen.getByTestId('addStaffPanel')).toBeTruthy();
    expect(staffAdds()).toHaveLength(0);
  });

  // The code is stored with its plus here. The typed +62812345 must show as 812345 and go out as
  // +62812345, not as +62+62812345.
  it('shows a phone typed with "+" without the calling code and sends the code once', async () => {
    await open('id', { ...countrySettings.ID, country_calling_code: '+62' });
    fireEvent.press(await screen.findByTestId('addStaff'));
    fireEvent.changeText(screen.getByTestId('inputName'), 'Rina');
    fireEvent.changeText(screen.getByTestId('inputPhone'), '+62812345');
    expect(screen.getByTestId('inputPhone').props.value).toBe('812345');
    tick('termsOfMinimalAge');
    tick('termsOfAddStaff');
    await act(async () => fireEvent.press(screen.getByTestId('submitStaffEnabled')));
    await backend.settled();
    expect(staffAdds()[0]?.body).toMatchObject({ phone: '+62812345' });
  });

  it('an addition the server does not take shows the alert, resets the form and keeps the list', async () => {
    const show = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
    // The answer has HTTP status 200 but `status: false` in its body, so a refusal has to be read
    // from the body and not from the HTTP status.
    backend.override({ match: STAFF, method: 'POST', status: 200, body: { status: false } });
    await open();
    fireEvent.press(await screen.findByTestId('addStaff'));
    fireEvent.changeText(screen.getByTestId('inputName'), 'Rina');
    fireEvent.changeText(screen.getByTestId('inputPhone'), '81234');
    tick('termsOfMinimalAge');
    tick('termsOfAddStaff');
    // Counted after the first load and before the submit; the same count afterwards proves that a
    // refused addition does not reload the list.
    const loads = backend.requests.filter((request) => request.url === STAFF && request.method === 'GET').length;
    await act(async () => fireEvent.press(screen.getByTestId('submitStaffEnabled')));
    await backend.settled();
    expect(show).toHaveBeenCalledWith(null, `${translate('global.message.2')} ${translate('global.loader.16')}`, null);
    expect(backend.requests.filter((request) => request.url === STAFF && request.method === 'GET')).toHaveLength(loads);
    fireEvent.press(screen.getByTestId('addStaff'));
    expect(screen.getByTestId('inputName').props.value).toBe('');
    // `clearAllMocks` forgets calls but leaves a spy installed, so the real alert has to be
    // restored here.
    show.mockRestore();
  });

  it('a screen reader hears the rows by the staff names and the panel by its field titles, never their ids', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('addStaff'));
    expect(screen.getByTestId('inputName').props.accessibilityLabel).toBe(translate('input.1'));
    expect(screen.getByTestId('inputPhone').props.accessibilityLabel).toBe(translate('edit_profile.input11'));
    expect(screen.getByTestId('cancelSubmitStaff').props.accessibilityLabel).toBe(translate('global.button.close'));
    expect(labelsReadAsIds(screen.root)).toEqual([]);
  });

  it('closing and reopening the panel shows an empty form', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('addStaff'));
    fireEvent.changeText(screen.getByTestId('inputName'), 'Rina');
    fireEvent.press(screen.getByTestId('cancelSubmitStaff'));
    fireEvent.press(screen.getByTestId('addStaff'));
    expect(screen.getByTestId('inputName').props.value).toBe('');
    expect(screen.getByTestId('submitStaffDisabled')).toBeTruthy();
  });

  it('keeps the panel and what was typed on a tap beside it', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('addStaff'));
    fireEvent.changeText(screen.getByTestId('inputName'), 'Rina');
    // The dimmed room above the panel: the first part of the box that holds the panel.
    let holder = screen.getByTestId('addStaffPanel').parent;
    // `parent` can be a component as well as a native element. The climb ends at the first native
    // one, whose type is a string, because its first child is then the space above the panel.
    while (holder && typeof holder.type !== 'string') holder = holder.parent;
    const beside = holder?.children[0];
    // Children may also be plain strings. Throwing makes a changed layout fail here instead of
    // letting the test go on without a tap.
    if (!beside || typeof beside === 'string') throw new Error('no room beside the panel');
    // `fireEvent.press` searches upwards for a handler, so a press handler on the backdrop around
    // this space would be found as well.
    fireEvent.press(beside);
    expect(screen.getByTestId('addStaffPanel')).toBeTruthy();
    expect(screen.getByTestId('inputName').props.value).toBe('Rina');
  });

  it('a screen reader reads the rows, the add button, the close icon and the fields by their words, not their ids', async () => {
    await open();
    await screen.findByTestId('listStaff');
    expect(screen.getByTestId('staff-0').props.accessibilityLabel).toBe('Siti Rahmawati');
    expect(screen.getByTestId('addStaff').props.accessibilityLabel).toBe(translate('staff_management.button1'));
    fireEvent.press(screen.getByTestId('addStaff'));
    expect(screen.getByTestId('cancelSubmitStaff').props.accessibilityLabel).toBe(translate('global.button.close'));
    expect(screen.getByTestId('inputName').props.accessibilityLabel).toBe(translate('input.1'));
    expect(screen.getByTestId('inputPhone').props.accessibilityLabel).toBe(translate('edit_profile.input11'));
  });

  it('a row opens its staff detail', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('staff-0'));
    // The row hands over the staff record itself, not an id; the check looks at the name and
    // ignores the other fields.
    expect(NavigationService.navigate).toHaveBeenCalledWith('StaffDetail', {
      staff: expect.objectContaining({ fullname: 'Siti Rahmawati' }),
    });
  });
});

describe('loading the list', () => {
  it('"staff_updated" reloads the list', async () => {
    await open();
    await screen.findByTestId('listStaff');
    // A function, so that each call counts the requests recorded by then.
    const loads = () => backend.requests.filter((request) => request.url === STAFF && request.method === 'GET').length;
    const before = loads();
    // The backend's list changes before the event is sent. The count then proves that one new
    // request went out, and the name that its answer reached the page.
    backend.memory.staffAdded = [{ id: 900, fullname: 'Agus Salim', phone: '628', is_adult: true, read_tnc: true }];
    act(() => Emitter.emit('staff_updated'));
    await backend.settled();
    expect(loads()).toBe(before + 1);
    expect(await screen.findByText('Agus Salim')).toBeTruthy();
  });

  it('a failed load ends with a message and a retry that loads again', async () => {
    backend.override({ match: STAFF, method: 'GET', status: 500, body: {} });
    await open();
    expect(await screen.findByTestId('staffRetry')).toBeTruthy();
    // The notice has the test ID `staffRetry`, and its button has the same ID with `Retry` added.
    await act(async () => fireEvent.press(screen.getByTestId('staffRetryRetry')));
    await backend.settled();
    expect(await screen.findByTestId('listStaff')).toBeTruthy();
  });

  it('a signed-in user who is not the owner gets a message', async () => {
    backend.memory.bareUser = true;
    await open();
    expect(await screen.findByTestId('staffNotOwner')).toHaveTextContent(translate('staff_management.text7'));
    // The ownership check comes before the load: someone who is not the owner causes no request
    // for the list at all.
    expect(backend.requests.some((request) => request.url === STAFF)).toBe(false);
  });
});

describe('the writing direction', () => {
  afterEach(() => {
    config.country = 'ID';
  });

  // The root view turns the whole app in JO; a direction of the screen's own would turn it twice.
  it.each(['JO', 'ID'] as const)('in %s the list and the add panel take the root direction', async (edition) => {
    // Set before `open`, so that the first render already sees this edition.
    config.country = edition;
    await open();
    fireEvent.press(await screen.findByTestId('addStaff'));
    for (const id of ['managementStaff', 'addStaffPanel']) {
      // A style may be an array or nested, so it is flattened before `direction` is read.
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).direction).toBeUndefined();
    }
  });
});
