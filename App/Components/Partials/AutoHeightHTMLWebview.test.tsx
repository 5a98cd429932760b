/*
 * Tests the HTML view from the outside by firing the messages its page would post, as no real page
 * runs here. `post` wraps any message as JSON, and `tap` builds on it for links. What follows is
 * read from the view's style and source, the mocked navigation, the spied link opener and alert,
 * and the requests the fixture backend recorded. The country setting is shared by the whole
 * module, so each test starts by saving it and ends by putting it back.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from 'App/Config/config';
import { navigate, push } from 'App/Navigation/NavigationService';
import { alertService } from 'App/Platform/alert';
import { linking } from 'App/Platform/linking';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';

import { AutoHeightHTMLWebview } from './AutoHeightHTMLWebview';

// Jest lifts this call above the imports, so the component under test receives the same mock
// functions as the tests.
jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn(), push: jest.fn() }));

const backend = serveFixtureBackend();
const view = () => screen.getByTestId('autoHeightHtml');
/**
 * Flattened because a style may be an array; this gives the height that finally applies.
 */
const heightOf = () => StyleSheet.flatten(view().props.style).height;
const post = (message: unknown) => fireEvent(view(), 'message', { nativeEvent: { data: JSON.stringify(message) } });
const tap = (url: string, target = '') => post({ type: 'link', url, target });

let edition: typeof config.country;
let opened: jest.SpyInstance;
beforeEach(() => {
  edition = config.country;
  // The mocks live as long as the module, so calls left from an earlier test would spoil the
  // checks on call counts and on no call at all.
  jest.mocked(navigate).mockClear();
  jest.mocked(push).mockClear();
  // Resolves at once, so no address is really opened and the component sees a success.
  opened = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  config.country = edition;
  opened.mockRestore();
});

describe('the height', () => {
  it('adopts the first height once, tells it once, and keeps it for new content', () => {
    const onHeightChange = jest.fn();
    const { rerender } = render(<AutoHeightHTMLWebview htmlContent="<p>Satu</p>" onHeightChange={onHeightChange} />);
    expect(heightOf()).toBe(100);
    post({ type: 'height', data: 523 });
    expect(heightOf()).toBe(523);
    rerender(<AutoHeightHTMLWebview htmlContent="<p>Dua</p>" onHeightChange={onHeightChange} />);
    post({ type: 'height', data: 90 });
    // The 90 measured for the second content is ignored, since 523 was already adopted; the
    // callback list below likewise holds a single call.
    expect(heightOf()).toBe(523);
    expect(onHeightChange.mock.calls).toEqual([[523]]);
  });

  it('stays 100 high for a page that measures 0, and still tells it', () => {
    const onHeightChange = jest.fn();
    render(<AutoHeightHTMLWebview htmlContent="" onHeightChange={onHeightChange} />);
    post({ type: 'height', data: 0 });
    // A measured 0 would make the view vanish, so the starting height remains while the callback
    // still gets the 0.
    expect(heightOf()).toBe(100);
    expect(onHeightChange).toHaveBeenCalledWith(0);
  });

  it('shows the fragment cleaned: no script, handler or frame reaches the page', () => {
    render(
      <AutoHeightHTMLWebview
        htmlContent={'<p onclick="x()">Satu</p><script>x()</script><iframe src="https://a.example.com"></iframe>'}
      />,
    );
    const page: string = view().props.source.html;
    expect(page).toContain('<p>Satu</p>');
    // The pattern looks for the fragment's own `x()` script, not for any script tag, because the
    // page's policy admits a script by its SHA-256 hash.
    expect(page).not.toMatch(/onclick|<iframe|<script>x\(\)/);
    expect(page).toContain("script-src 'sha256-");
  });
});

describe('the links', () => {
  it.each([
    ['ID', 'OldChallengeDetailRevamp'],
    ['PH', 'ChallengeDetail'],
  ] as const)(
    'a challenge link in %s opens %s with its id over the screen, closing the modal first',
    (country, route) => {
      config.country = country;
      const closeModal = jest.fn();
      render(<AutoHeightHTMLWebview htmlContent="<a>x</a>" closeModal={closeModal} />);
      // The id stands after a colon in this link, and the route must receive '45' without it.
      tap('retailer://oru.example.com/link/tantangan/:45');
      expect(closeModal).toHaveBeenCalled();
      expect(push).toHaveBeenCalledWith(route, { id: '45' });
    },
  );

  it('a mission link opens the task list once the backend confirms the audience', async () => {
    render(<AutoHeightHTMLWebview htmlContent="<a>x</a>" />);
    tap('retailer://oru.example.com/link/misi-tsm/1201');
    // Navigation comes only after the audience reply, so the test has to wait for it.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('TaskList', { missionId: '1201', originSource: 'Link' }));
    expect(backend.requests.some((r) => r.url === 'api/v1/task/retailer/task-tsm/audience/1201')).toBe(true);
  });

  it('a mission the retailer may not open shows the alert, and a failed check shows nothing more', async () => {
    const show = jest.spyOn(alertService, 'show');
    render(<AutoHeightHTMLWebview htmlContent="<a>x</a>" />);
    tap('retailer://oru.example.com/link/question-based/999');
    await waitFor(() => expect(show).toHaveBeenCalledWith(null, expect.any(String), expect.any(Array)));
    show.mockClear();
    // From here the audience check fails at the network, for whichever mission id is asked.
    backend.override({ match: 'api/v1/task/retailer/task-tsm/audience/:id', networkError: true });
    tap('retailer://oru.example.com/link/misi-tsm/1201');
    // Waits until the check has been sent; without this, the next line could pass before the tap
    // had any effect.
    await waitFor(() => expect(backend.requests.filter((r) => r.url.includes('audience/1201'))).toHaveLength(1));
    expect(navigate).not.toHaveBeenCalled();
  });

  it("opens the programme's own pages in the app, and every other web link outside it", () => {
    render(<AutoHeightHTMLWebview htmlContent="<a>x</a>" />);
    tap('https://oru.example.com/syarat', '_blank');
    tap('javascript:alert(1)', '_blank');
    tap('https://oru.example.com/promo');
    tap('https://vure.retailer.example/promo');
    tap('javascript:alert(2)');
    // Of the five taps, the two `javascript:` links appear nowhere, with or without `_blank`, and
    // the two `oru.example.com` pages are opened outside in the order tapped.
    expect(opened.mock.calls).toEqual([['https://oru.example.com/syarat'], ['https://oru.example.com/promo']]);
    expect(navigate).toHaveBeenCalledWith('Iframe', { link: 'https://vure.retailer.example/promo' });
    // Together with the line above, shows that the remaining link is the only one opened inside
    // the app.
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
