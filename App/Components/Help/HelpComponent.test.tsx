/*
 * Runs the help centre against a fixture backend: searching, browsing a category and the contact
 * tab. `open` renders it with a menu in the store, which decides whether there is anything to
 * show, and waits for the backend to settle. Article lists are compared through `titles`, so both
 * content and order count. The country is kept in storage and outlives a test, so the contact
 * tests set it before opening.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { config } from 'App/Config/config';

import { installPack, setCurrentLocale, translate } from 'App/I18n';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { setCountry } from 'App/Services/storage';
import { renderScreen } from 'App/testing/renderScreen';

import HelpComponent from './HelpComponent';

const { retailerMenu } = require('../../../fixtures/backend/data/menu');
const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');

const backend = serveFixtureBackend();

beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});
const SEARCH = 'api/v1/content/retailer/help/search';

/**
 * The menu defaults to the Indonesian fixture; tests for another country or for a missing entry
 * pass their own.
 */
async function open(menu: unknown = retailerMenu('ID')) {
  const view = renderScreen(<HelpComponent route={{ key: 'h', name: 'Help', params: { fromBanner: true } }} />, {
    preloadedState: { globalReducer: { menu: menu as Record<string, unknown>[] } },
    route: { name: 'Help' },
  });
  await backend.settled();
  return view;
}

/**
 * Reads titles from the cards' accessibility labels. `queryAll` gives an empty list when no card
 * is shown, so this can be polled inside `waitFor` without throwing.
 */
const titles = () => screen.queryAllByTestId('help-card').map((card) => card.props.accessibilityLabel as string);

describe('the help centre', () => {
  it("shows nothing without the menu's help entry", async () => {
    // The menu has a single unrelated entry. The outer container must still render, so an empty
    // screen is told apart from a crash.
    await open([{ value: 'home', children: [] }]);
    expect(screen.queryByTestId('helpSearch')).toBeNull();
    expect(screen.getByTestId('helpComponent')).toBeTruthy();
  });

  it('shows the reply to the latest search text, whatever the order the replies arrive in', async () => {
    await open();
    await screen.findByTestId('helpCategory-0');
    // The first search, "k", gets this reply 150 ms late, while "koin" gets the fixture's normal
    // answer and overtakes it.
    backend.override({
      match: SEARCH,
      delay: 150,
      body: { status: 'success', data: [{ id: 1, title: 'Jawaban lama' }] },
    });
    fireEvent.changeText(screen.getByTestId('helpSearch'), 'k');
    fireEvent.changeText(screen.getByTestId('helpSearch'), 'koin');
    // First the newer result has to appear; the same list is checked again once both replies are
    // in.
    await waitFor(() =>
      expect(titles()).toEqual(['Kapan hadiah misi masuk?', 'Cara menukar koin', 'Masa berlaku koin']),
    );
    // The older search's slow reply comes in last and is not shown.
    await backend.arrived(SEARCH, 2);
    await backend.settled();
    expect(titles()).toEqual(['Kapan hadiah misi masuk?', 'Cara menukar koin', 'Masa berlaku koin']);
  });

  it('ends the placeholder when a search fails, and finds articles when typing again', async () => {
    await open();
    await screen.findByTestId('helpCategory-0');
    backend.override({ match: SEARCH, status: 500 });
    fireEvent.changeText(screen.getByTestId('helpSearch'), 'koin');
    // The failed reply is let in first: on a busy machine it can take longer than one wait for the screen.
    await backend.arrived(SEARCH);
    await backend.settled();
    await waitFor(() => expect(screen.queryByTestId('shimmerHelp')).toBeNull());
    // The way back stays on screen after the failure, so the user is not stuck in the search.
    expect(screen.getByTestId('back-to-main-help')).toBeTruthy();
    // The trailing space makes the text differ from the failed search, so the field reports a
    // change and a new request goes out.
    fireEvent.changeText(screen.getByTestId('helpSearch'), 'koin ');
    await waitFor(() => expect(titles()).toHaveLength(3));
  });

  it('a category lists its articles; the back button shows the categories again', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('helpCategory-1'));
    // The list must match in order as well as content. The back button then has to bring back the
    // categories without opening the screen again.
    await waitFor(() => expect(titles()).toEqual(['Cara mengerjakan misi foto', 'Kapan hadiah misi masuk?']));
    fireEvent.press(screen.getByTestId('back-to-main-help'));
    expect(screen.getByTestId('helpCategory-0')).toBeTruthy();
  });

  it('in ZA the contact tab gives its three texts, the number on its own line between them', async () => {
    // The country is set in two places, the config and the storage, and both must say ZA before
    // the screen opens.
    jest.replaceProperty(config, 'country', 'ZA');
    await setCountry(countrySettings.ZA);
    await open(retailerMenu('ZA'));
    fireEvent.press(await screen.findByTestId('kontakVade'));
    // The pattern matches any text that is not empty, in the order drawn. Comparing whole children
    // proves that each of the three texts is a line of its own and that no fourth one is there.
    const lines = within(await screen.findByTestId('helpContactZA')).getAllByText(/./);
    expect(lines.map((line) => line.props.children)).toEqual(
      ['vade_help.text44', 'vade_help.text45', 'vade_help.text46'].map((key) => translate(key)),
    );
    // Puts the config's country back for the next test, as this file has no shared clean-up. The
    // stored country is not undone by this.
    jest.restoreAllMocks();
  });

  it('lists its contact rows in order, then the way to the retailer’s customer-service rooms, and no other row', async () => {
    // Stores Indonesia explicitly, because the test before leaves ZA in storage.
    await setCountry(countrySettings.ID);
    await open();
    fireEvent.press(await screen.findByTestId('kontakVade'));
    const contact = await screen.findByTestId('helpContact');
    // Collects every button inside the contact area, so an extra row or a changed order fails the
    // comparison just as a missing row does.
    const rows = within(contact).getAllByRole('button');
    expect(rows.map((row) => row.props.testID)).toEqual([
      'chatVade',
      'callVade',
      'videoCallVade',
      'emailVade',
      'helpCsRooms',
    ]);
  });
});
