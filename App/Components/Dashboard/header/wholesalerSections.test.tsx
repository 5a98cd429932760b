/*
 * Checks which wholesaler row and which partner tag a retailer gets for a country, subscription
 * status and classification, and what pressing them does. Profiles are built with the local status
 * helper, wrapped in a scope and drawn by the two render functions. Navigation and event logging
 * are replaced by recording functions, which are emptied before each test so that the checks see
 * the current test's presses alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CoachmarkContext, type CoachmarkContextValue } from 'App/Components/Partials/Coachmark/coachmarkContext';
import { installPack, setCurrentLocale } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { logEvent } from 'App/Services/analytics/events';

import { makeHeaderScope, profileWithBusiness, sampleHeaderTexts } from './headerScopeFixture';
import { renderZuzarOption } from './ZuzarOption';
import { renderZuzarTag } from './ZuzarTag';

// Jest lifts these mock calls above the imports, so the sections already receive the fake navigate
// when they load.
jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn() }));
// The real Event values are kept, so the checks compare the actual event name. The fake logEvent
// returns a promise, as an asynchronous logger would.
jest.mock('App/Services/analytics/events', () => ({
  ...jest.requireActual('App/Services/analytics/events'),
  logEvent: jest.fn(() => Promise.resolve()),
}));

// The section is drawn into a host view, so "nothing" shows as an empty host.
const show = (node: ReactNode) => render(<View testID="host">{node}</View>);

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementation, so logEvent still returns its
  // promise. Without it, the check that navigate was not called could fail on a press from an
  // earlier test.
  jest.mocked(navigate).mockClear();
  jest.mocked(logEvent).mockClear();
  installPack('id', sampleHeaderTexts);
  setCurrentLocale('id');
});

/**
 * A null status sets subscribe_status to null, which readHeaderProfile reads as having no
 * wholesaler. The sample wholesaler's name and address stay in the profile even then.
 */
const status = (request_status: string | null, classification = 'VLM') =>
  profileWithBusiness({ subscribe_status: request_status ? { request_status } : null, classification });

describe('wholesaler row and partner tag by subscription', () => {
  // The status alone does not settle the outcome. A pending VLM retailer gets the myZuzar row in
  // KH but chooseZuzar in PH, with no tag in either. A pending NON-VLM one gets chooseZuzar and
  // the waiting tag in both. A null id means that nothing is drawn, while a profile that is null
  // altogether gives the placeholders.
  it.each([
    { country: 'KH', label: 'approved VLM', profile: status('disetujui'), rowId: 'myZuzar', tagId: null },
    {
      country: 'KH',
      label: 'pending NON-VLM',
      profile: status('ditunda', 'NON-VLM'),
      rowId: 'chooseZuzar',
      tagId: 'zuzarTagWaiting',
    },
    { country: 'KH', label: 'pending VLM', profile: status('ditunda', 'VLM'), rowId: 'myZuzar', tagId: null },
    { country: 'PH', label: 'pending VLM', profile: status('ditunda', 'VLM'), rowId: 'chooseZuzar', tagId: null },
    {
      country: 'PH',
      label: 'pending NON-VLM',
      profile: status('ditunda', 'NON-VLM'),
      rowId: 'chooseZuzar',
      tagId: 'zuzarTagWaiting',
    },
    { country: 'JO', label: 'rejected', profile: status('ditolak'), rowId: 'chooseZuzar', tagId: 'zuzarTag' },
    { country: 'ZA', label: 'no wholesaler', profile: status(null), rowId: 'chooseZuzar', tagId: 'zuzarTag' },
    {
      country: 'KH',
      label: 'distributor channel',
      profile: { ...status(null), is_rrp_user: true },
      rowId: 'myZuzar',
      tagId: null,
    },
    { country: 'KH', label: 'no businesses', profile: profileWithBusiness(null), rowId: null, tagId: null },
    { country: 'KH', label: 'no profile', profile: null, rowId: 'shimmerZuzarOption', tagId: 'shimmerZuzarTag' },
  ])('$country, $label: row $rowId, tag $tagId', ({ country, profile, rowId, tagId }) => {
    const scope = makeHeaderScope({ country, inputs: { globalProfile: profile } });
    const row = show(renderZuzarOption(scope));
    if (rowId) expect(screen.getByTestId(rowId)).toBeTruthy();
    else expect(screen.getByTestId('host')).toBeEmptyElement();
    // The row is taken down before the tag is drawn, so the second half of the case starts with
    // one mounted tree.
    row.unmount();
    show(renderZuzarTag(scope));
    if (tagId) expect(screen.getByTestId(tagId)).toBeTruthy();
    else expect(screen.getByTestId('host')).toBeEmptyElement();
  });
});

describe('wholesaler row', () => {
  it('names the wholesaler and opens its page', () => {
    show(renderZuzarOption(makeHeaderScope()));
    // With exact set to false the text may be part of a longer one, so anything else the row draws
    // does not matter here.
    expect(screen.getByTestId('myZuzar')).toHaveTextContent(
      'Wholesaler: Toko Mekong Trading - Street 271, Phnom Penh',
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('myZuzar'));
    // The title is the translated zuzar_information.title, the same call that redirectMyZuzar
    // makes.
    expect(navigate).toHaveBeenCalledWith('WSSaya', { title: 'My wholesaler' });
  });

  it('a distributor-channel user sees the principal and the row does nothing', () => {
    // The flag is given as 1 here and as true in the table above; isFlagOn accepts both.
    show(renderZuzarOption(makeHeaderScope({ inputs: { globalProfile: { ...status(null), is_rrp_user: 1 } } })));
    // The name shown is not the one in the profile, where wholesaler_name still holds the sample
    // store.
    expect(screen.getByTestId('myZuzar')).toHaveTextContent('Wholesaler: KVX Principle', { exact: false });
    fireEvent.press(screen.getByTestId('myZuzar'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('choosing logs the membership event with the row text, then opens the list', () => {
    show(renderZuzarOption(makeHeaderScope({ inputs: { globalProfile: status('ditolak') } })));
    fireEvent.press(screen.getByTestId('chooseZuzar'));
    // The logged text is the translation of the pressed control's key, here home.text3. The tag's
    // button logs home.text9 instead, so the two entry points can be told apart in the events.
    expect(logEvent).toHaveBeenCalledWith('membership_menu_clicked', { button_text: 'Choose a wholesaler' });
    expect(navigate).toHaveBeenCalledWith('WSNearby');
  });
});

describe('partner tag', () => {
  it('invites to choose a wholesaler as tour step 8', () => {
    const registerStep = jest.fn(() => () => undefined);
    // Only registerStep is given, hence the cast through unknown; the tag needs the context to
    // announce its tour step.
    const tour = { registerStep } as unknown as CoachmarkContextValue;
    const scope = makeHeaderScope({ inputs: { globalProfile: status(null) } });
    render(<CoachmarkContext.Provider value={tour}>{renderZuzarTag(scope)}</CoachmarkContext.Provider>);
    // Other fields of the step are left open; the name, position and translated text are what this
    // test fixes.
    expect(registerStep).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'zuzar_tag', order: 8, text: 'Pick a wholesaler' }),
    );
    expect(screen.getByText('You have no wholesaler yet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zuzarTagButton'));
    expect(logEvent).toHaveBeenCalledWith('membership_menu_clicked', { button_text: 'Choose' });
    expect(navigate).toHaveBeenCalledWith('WSNearby');
  });

  it('a waiting request shows the wholesaler it waits for, without an action', () => {
    show(renderZuzarTag(makeHeaderScope({ inputs: { globalProfile: status('ditunda', 'NON-VLM') } })));
    // The two texts are joined without a space because the matcher concatenates nested texts. The
    // match is exact, so a leftover button label such as Choose would fail it.
    expect(screen.getByTestId('zuzarTagWaiting')).toHaveTextContent(
      'Waiting for the wholesaler to confirmToko Mekong Trading - Street 271, Phnom Penh',
    );
  });
});
