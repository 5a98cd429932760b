/*
 * Exercises the mission description preview by rendering it inside a preloaded store and playing
 * the part of the web page. The tests fire message events at the web view and then look at what
 * came out: the view's height, the link callback, the spied openURL, or the mocked navigation
 * functions. The generated page and its CSS are checked as strings, so no real web view loads
 * anything. The store holds one business and one mission, which the link placeholders are filled
 * from.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { navigate, push } from 'App/Navigation/NavigationService';
import { isOwnPageLoad } from 'App/Platform/htmlView/NativeHtmlView';
import { linking } from 'App/Platform/linking';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { CommonService } from 'App/Services/CommonService';
import { renderScreen } from 'App/testing/renderScreen';

import { HTMLWebViewMission } from './HTMLWebViewMission';
import { previewCss } from './htmlWebViewMissionRules';

// Jest hoists this mock above the imports, so the link routing already receives these functions
// when its modules load. The routing tests read their calls instead of moving between screens.
jest.mock('App/Navigation/NavigationService', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  currentRouteName: jest.fn(() => null),
}));

/**
 * Kept in a constant because the programme page test reads its request list, to show that filling
 * the link needed no backend call.
 */
const backend = serveFixtureBackend();

// The home card shows the preview over whatever mission the task list last held.
const render = (ui: ReactElement) =>
  renderScreen(ui, {
    preloadedState: {
      globalReducer: { globalProfile: { id: 7, businesses: { business_code: 'TK-0042', name: 'Toko Maju' } } as never },
      submissionReducer: { detail: { id: 508, questions: [] } },
    },
  });

/**
 * Looks the view up again on each call, so a test reads the props of the latest render and not
 * those from before a message.
 */
const view = () => screen.getByTestId('missionDescriptionPreview');
const heightOf = () => StyleSheet.flatten(view().props.style).height;
/**
 * Strings go out untouched and other values are turned into JSON. That lets one case send the bare
 * word height, which JSON.parse rejects, through the same helper as the well-formed messages.
 */
const post = (message: unknown) =>
  fireEvent(view(), 'message', {
    nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message) },
  });

let opened: jest.SpyInstance;
// Clearing empties the recorded calls of the navigation mocks, which live as long as the file. The
// openURL spy is made anew here because afterEach restores it, and it resolves so that opening a
// link succeeds without leaving the test.
beforeEach(() => {
  jest.clearAllMocks();
  opened = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => opened.mockRestore());

describe('the mission description preview', () => {
  it('shows the cleaned description with the two-line look', () => {
    render(<HTMLWebViewMission htmlContent={'<p onclick="x()">Satu</p><iframe src="https://a.example"></iframe>'} />);
    const page: string = view().props.source.html;
    expect(page).toContain('<div id="content"><p>Satu</p></div>');
    expect(page).toContain('-webkit-line-clamp:2');
    expect(page).toContain('font-size:14px!important;color:#555!important');
    expect(page).toContain('p{margin:0;padding:0;text-align:left}');
  });

  it('colours only the links in the light-blue look', () => {
    expect(previewCss(true)).toContain('#content a{color:rgba(57, 157, 168, 1)}');
    expect(previewCss(true)).not.toContain('rgba(118, 215, 234');
    expect(previewCss(false)).not.toContain('rgba(57, 157, 168, 1)');
  });

  it('is 100 high until the page reports, then takes the first report under the page top margin', () => {
    render(<HTMLWebViewMission htmlContent="<p>Satu</p>" />);
    expect(heightOf()).toBe(100);
    post({ type: 'height', data: 34 });
    // The reported 34 gains the 6 of the page's top margin, giving 40. The later report of 400
    // leaves the height at 40.
    expect(heightOf()).toBe(34 + 6);
    post({ type: 'height', data: 400 });
    expect(heightOf()).toBe(34 + 6);
  });

  it.each([
    ['a text that is not JSON', 'height'],
    ['a height as text', { type: 'height', data: '34' }],
    ['an unknown message', { type: 'navigate', url: 'https://a.example' }],
  ])('ignores %s', (_case, message) => {
    const onLinkClicked = jest.fn();
    render(<HTMLWebViewMission htmlContent="<p>Satu</p>" onLinkClicked={onLinkClicked} />);
    post(message);
    // A height of 100 means that no report was accepted: even the text '34', which looks like a
    // number, must leave the starting height in place.
    expect(heightOf()).toBe(100);
    expect(onLinkClicked).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });

  it.each([
    ['a web link for a new window', 'https://promo.example/a/b/c', '_blank', true],
    ['a plain-http link for a new window', 'http://promo.example/a/b/c', '_blank', true],
    ['a script address', 'javascript:alert(1)', '_blank', false],
    ['an app scheme', 'intent://scan#Intent;end', '_blank', false],
  ])('reports a tapped link and opens %s outside the app only when it is a web address', (_c, url, target, opens) => {
    const onLinkClicked = jest.fn();
    render(<HTMLWebViewMission htmlContent="<p>Satu</p>" onLinkClicked={onLinkClicked} />);
    post({ type: 'link', url, target });
    // The callback hears of the tap whatever the address is. Only the opening depends on the
    // scheme, so the script and intent rows expect an empty call list.
    expect(onLinkClicked).toHaveBeenCalledWith(url, target);
    expect(opened.mock.calls).toEqual(opens ? [[url]] : []);
  });

  it('routes a mission link as every mission text does, after the host has closed', async () => {
    const lookup = jest
      .spyOn(CommonService, 'getTaskDetailByAudienceTSM')
      .mockResolvedValue({ status: true, data: { id: 77 } } as never);
    const closeModal = jest.fn();
    render(<HTMLWebViewMission htmlContent="<p>Satu</p>" closeModal={closeModal} />);
    post({ type: 'link', url: 'https://link.example/link/misi-tsm/77', target: '' });
    // The routing is asynchronous, since it looks the mission up first, hence the wait. The id is
    // taken from the end of the path and stays the text '77', both in the lookup and in the route
    // parameters.
    await waitFor(() => expect(push).toHaveBeenCalledWith('TaskList', { missionId: '77', originSource: 'Link' }));
    expect(lookup).toHaveBeenCalledWith({ id: '77' });
    expect(closeModal).toHaveBeenCalled();
    lookup.mockRestore();
  });

  it('fills a programme page link from the held mission and the store before it opens in the app', async () => {
    const closeModal = jest.fn();
    render(<HTMLWebViewMission htmlContent="<p>Satu</p>" closeModal={closeModal} />);
    // Each placeholder has its source in the preloaded state: the store code TK-0042 and the name
    // come from the profile's business, and 508 is the id of the held mission. The space in Toko
    // Maju has to arrive as %20.
    post({
      type: 'link',
      url: 'https://vure.retailer.example/link/page/1?ID=[Store.CodeNonHash]&missionID=[Task.ID]&name=[Store.Name]',
      target: '',
    });
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('Iframe', {
        link: 'https://vure.retailer.example/link/page/1?ID=TK-0042&missionID=508&name=Toko%20Maju',
      }),
    );
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(backend.requests).toHaveLength(0);
  });

  it('lets the phone load its own page and nothing else', () => {
    render(<HTMLWebViewMission htmlContent="<p>Satu</p>" />);
    // Calls the handler directly, as the native view would before a load. A false answer stops the
    // load, so a tapped address can reach the app only as a message.
    const shouldStart: (request: { url: string }) => boolean = view().props.onShouldStartLoadWithRequest;
    expect(shouldStart({ url: 'about:blank' })).toBe(true);
    expect(shouldStart({ url: 'https://promo.example/a' })).toBe(false);
    expect(isOwnPageLoad('javascript:alert(1)')).toBe(false);
  });
});
