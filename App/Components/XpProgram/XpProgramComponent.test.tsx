/*
 * Seeds the store with a programme detail that can't be rendered, checks that the error boundary
 * appears in the page's place, then presses its retry and waits for a new request and a drawn
 * page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { expectConsole } from 'App/testing/console';
import { makeTestStore, renderScreen } from 'App/testing/renderScreen';

import XpProgramComponent from './XpProgramComponent';

const backend = serveFixtureBackend();
const DETAIL = 'api/v1/task/retailer/xp-program/detail/12';

it('a page that cannot be drawn says so in place, and its retry loads the same programme and draws it', async () => {
  // React throws on a plain object used as text, so these console errors are expected here.
  expectConsole('error', [/Objects are not valid/, /Objects are not valid/, /Render failed in XP programme/]);
  // A detail held from before whose title the page cannot write out.
  const store = makeTestStore();
  store.dispatch({ type: 'DETAIL_XP_SUCCESS', payload: { id: 12, title: { text: 'x' }, history: { data: [] } } });
  store.dispatch({ type: 'SET_XP_FILTER', payload: { ...store.getState().XpProgramReducer.xpFilter } });
  renderScreen(<XpProgramComponent route={{ key: 'xp', name: 'XpProgram', params: { xpID: 12 } }} />, { store });
  await screen.findByTestId('errorBoundary');
  const asked = () => backend.requests.filter((request) => request.url === DETAIL).length;
  // The page may already have asked for the detail by now, so the retry is measured as one request
  // more than this count.
  const before = asked();
  fireEvent.press(screen.getByTestId('errorBoundaryRetry'));
  await waitFor(() => expect(asked()).toBe(before + 1));
  await screen.findByTestId('xpProgramScreen');
  // Lets the remaining requests finish inside the test.
  await backend.settled();
});
