/*
 * Drives HTMLWebViewSFP by posting the messages its page would send, a measured height or a tapped
 * link, and watches what comes out. Heights are read back from the view's style. Links end in a
 * navigation call, a browser opening, an alert or nothing, and mission and quiz links first ask
 * the fixture backend for the audience record. Navigation and link opening are replaced by mocks,
 * so each outcome is a recorded call.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from 'App/Config/config';
import { navigate, push } from 'App/Navigation/NavigationService';
import { alertService } from 'App/Platform/alert';
import { linking } from 'App/Platform/linking';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';

import { HTMLWebViewSFP } from './HTMLWebViewSFP';

// Both functions are mocked because the routes differ: missions, quizzes and in-app pages use
// `navigate`, challenges use `push`.
jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn(), push: jest.fn() }));

const backend = serveFixtureBackend();
/**
 * The route pattern that tests override to change the audience reply; `:id` stands for the last
 * path segment.
 */
const AUDIENCE = 'api/v1/task/retailer/task-tsm/audience/:id';
const view = () => screen.getByTestId('htmlWebViewSfp');
const heightOf = () => StyleSheet.flatten(view().props.style).height;
/**
 * The view's messages arrive as JSON text under `nativeEvent.data`, so each one is serialised here
 * as the page would do it.
 */
const post = (message: unknown) => fireEvent(view(), 'message', { nativeEvent: { data: JSON.stringify(message) } });
/**
 * The target defaults to the empty text, which stands for a link that names no window.
 */
const tap = (url: string, target = '') => post({ type: 'link', url, target });
/**
 * Counts only the audience look-ups, so other requests cannot disturb the assertions.
 */
const audienceCalls = () => backend.requests.filter((r) => r.url.includes('/audience/'));

let edition: typeof config.country;
let opened: jest.SpyInstance;
// The mocks from the module factory live as long as the file, so their calls are cleared before
// each test; otherwise the call counts would add up across tests.
beforeEach(() => {
  edition = config.country;
  jest.mocked(navigate).mockClear();
  jest.mocked(push).mockClear();
  opened = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
});
// `config` is one shared object, so a country set by a test must be put back or it would carry
// over into the next.
afterEach(() => {
  config.country = edition;
  opened.mockRestore();
});

describe('the height', () => {
  it('is 0 until the page reports, keeps the first report, and measures a new fragment again', () => {
    const { rerender } = render(<HTMLWebViewSFP htmlContent="<p>Satu</p>" />);
    expect(heightOf()).toBe(0);
    post({ type: 'height', data: 240 });
    // A second report for the same fragment is ignored, so the height stays at 240 instead of
    // growing to 900.
    post({ type: 'height', data: 900 });
    expect(heightOf()).toBe(240);
    rerender(<HTMLWebViewSFP htmlContent="<p>Dua, lebih panjang</p>" />);
    // New content drops the old height to 0 and lets the next report count as a first one, hence
    // 310 below.
    expect(heightOf()).toBe(0);
    post({ type: 'height', data: 310 });
    expect(heightOf()).toBe(310);
  });

  it('shows the fragment cleaned, with no script of its own', () => {
    render(<HTMLWebViewSFP htmlContent={'<p onclick="x()">Satu</p><script>x()</script>'} />);
    // Looks for the fixture's own handler and script only, because the page may carry other
    // scripts, such as one that reports the height.
    const page: string = view().props.source.html;
    expect(page).toContain('<p>Satu</p>');
    expect(page).not.toMatch(/onclick|<script>x\(\)/);
  });
});

describe('the links', () => {
  // A colon is removed from the last segment wherever it stands: ":1201" and "12:01" both give
  // "1201".
  it.each([
    ['retailer://oru.example.com/link/misi-tsm/:1201', '1201'],
    ['retailer://oru.example.com/link/misi-tsm/12:01', '1201'],
  ])('a mission link %s opens the task list with the id %s', async (url, id) => {
    // The fragment's content does not matter in the link tests, since taps are posted straight to
    // the view.
    render(<HTMLWebViewSFP htmlContent="<a>x</a>" />);
    tap(url);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('TaskList', { missionId: id, originSource: 'Link' }));
  });

  // The two link kinds treat the same reply differently: a mission needs only a record, while a
  // quiz also needs an id in it.
  it('a mission link opens the task list for a reply without an id; a quiz link then shows the alert', async () => {
    const show = jest.spyOn(alertService, 'show');
    backend.override({ match: AUDIENCE, body: { status: true, data: { name: 'Misi tanpa id' } } });
    render(<HTMLWebViewSFP htmlContent="<a>x</a>" />);
    tap('retailer://oru.example.com/link/misi-tsm/77');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('TaskList', { missionId: '77', originSource: 'Link' }));
    tap('retailer://oru.example.com/link/question-based/77');
    await waitFor(() => expect(show).toHaveBeenCalledWith(null, expect.any(String), expect.any(Array)));
    // The one call is the mission's, so the quiz link raised the alert without navigating.
    expect(navigate).toHaveBeenCalledTimes(1);
    show.mockRestore();
  });

  // Data of null is an answer and leads to the alert, whereas a network error gives no answer and
  // is passed over silently.
  it('a mission without data shows the alert; a failed look-up shows nothing and stays', async () => {
    const show = jest.spyOn(alertService, 'show');
    backend.override({ match: AUDIENCE, body: { status: true, data: null } });
    render(<HTMLWebViewSFP htmlContent="<a>x</a>" />);
    tap('retailer://oru.example.com/link/misi-tsm/78');
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    backend.override({ match: AUDIENCE, networkError: true });
    tap('retailer://oru.example.com/link/misi-tsm/79');
    await waitFor(() => expect(audienceCalls()).toHaveLength(2));
    // Seeing the second request does not mean its failure has been handled; waiting for the
    // backend to settle gives a wrong alert time to appear before the count is checked.
    await backend.settled();
    expect(show).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    show.mockRestore();
  });

  // The extra `isQuestionBased: 1` is what sets a quiz apart from a mission on the same route.
  it('a quiz link with an id in the reply opens the task list as a quiz', async () => {
    render(<HTMLWebViewSFP htmlContent="<a>x</a>" />);
    tap('retailer://oru.example.com/link/question-based/1201');
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('TaskList', {
        missionId: '1201',
        originSource: 'Link',
        isQuestionBased: 1,
      }),
    );
  });

  it('a quiz link opens the task list with the id cut from its address, not the one the reply writes', async () => {
    // The reply says 1201 as a number while the address holds ":01201". Expecting "01201" shows
    // that the leading zero survives and that the reply's id only lets the quiz open.
    backend.override({ match: AUDIENCE, body: { status: true, data: { id: 1201 } } });
    render(<HTMLWebViewSFP htmlContent="<a>x</a>" />);
    tap('retailer://oru.example.com/link/question-based/:01201');
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('TaskList', {
        missionId: '01201',
        originSource: 'Link',
        isQuestionBased: 1,
      }),
    );
  });

  it.each([
    ['ID', 'OldChallengeDetailRevamp'],
    ['PH', 'ChallengeDetail'],
  ] as const)('a challenge link in %s opens %s without asking the server', (country, route) => {
    // Set before rendering and tapping, so the whole flow runs under that country.
    config.country = country;
    render(<HTMLWebViewSFP htmlContent="<a>x</a>" />);
    tap('retailer://oru.example.com/link/tantangan/:45');
    // Checked without waiting, because a challenge link navigates at once with no look-up in
    // between.
    expect(push).toHaveBeenCalledWith(route, { id: '45' });
    expect(audienceCalls()).toHaveLength(0);
  });

  // The last address has the challenge word in its host and the mission word in its path, and the
  // mission wins. The three before it leave no id once the colon is gone, so the single navigation
  // belongs to the last tap.
  it('a mission link that also names a challenge is a mission; links without an id do nothing', async () => {
    render(<HTMLWebViewSFP htmlContent="<a>x</a>" />);
    tap('retailer://oru.example.com/link/misi-tsm');
    tap('retailer://oru.example.com/link/misi-tsm/:');
    tap('retailer://oru.example.com/link/question-based/');
    tap('retailer://tantangan.example.com/link/misi-tsm/1201');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('TaskList', { missionId: '1201', originSource: 'Link' }));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // The first two links leave the app, one through its `_blank` target and one through its host
  // even with `_self`. Only the third, on the programme's host, goes to the Iframe route.
  it("opens a new-window link and another host's page in the browser, and the programme's own page in the app", () => {
    render(<HTMLWebViewSFP htmlContent="<a>x</a>" />);
    tap('https://oru.example.com/syarat', '_blank');
    tap('https://oru.example.com/promo', '_self');
    tap('https://vure.retailer.example/promo', '_self');
    expect(opened.mock.calls).toEqual([['https://oru.example.com/syarat'], ['https://oru.example.com/promo']]);
    expect(navigate).toHaveBeenCalledWith('Iframe', { link: 'https://vure.retailer.example/promo' });
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // The id is cut as it comes, and goes out as one path segment whatever it holds.
  it('asks the server for the id a doubled colon leaves, in one path segment, and refuses a climbing one', async () => {
    render(<HTMLWebViewSFP htmlContent="<a>x</a>" />);
    tap('retailer://oru.example.com/link/misi-tsm/::42');
    await waitFor(() => expect(audienceCalls()).toHaveLength(1));
    // Only one colon is removed, so "::42" leaves ":42", and encoding turns the remaining colon
    // into %3A.
    expect(audienceCalls()[0].url).toMatch(/\/audience\/%3A42$/);
    // An id of ".." would step up a level in the request path, so no request goes out and the
    // count stays at 1 after the backend settles.
    tap('retailer://oru.example.com/link/misi-tsm/..');
    await backend.settled();
    expect(audienceCalls()).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalledWith('Iframe', expect.anything());
  });
});
