/*
 * Drives the stamp notice through a real test store: notices are dispatched, then the drawn texts,
 * the stored state and the calls to pop are checked. The component takes its content from the
 * store, so each test acts by dispatching or pressing, never by passing the texts as props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installPack, setCurrentLocale } from 'App/I18n';
import { pop } from 'App/Navigation/NavigationService';
import { startStampVisit } from 'App/Store/task/stampStart';
import { setModalVisitVisibility } from 'App/Store/task/stampActions';
import { makeTestStore, renderScreen } from 'App/testing/renderScreen';

import { ModalStampMission } from './ModalStampMission';

// Only pop is replaced, so leaving a screen can be counted while the rest of the navigation
// service stays real.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  pop: jest.fn(),
}));

beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  installPack('en-ph', require('../../../fixtures/backend/data/lang/en-ph.json'));
});
// Calls to the mock would add up across tests, and the last test switches the locale, so both are
// reset each time.
beforeEach(() => {
  jest.mocked(pop).mockClear();
  setCurrentLocale('id');
});

/**
 * Dispatches after rendering, so the notice has to appear through the store subscription and not
 * just on first draw.
 */
function shown(...notice: Parameters<typeof setModalVisitVisibility>) {
  const store = makeTestStore();
  renderScreen(<ModalStampMission />, { store });
  act(() => {
    store.dispatch(setModalVisitVisibility(...notice));
  });
  return store;
}

/**
 * Title and description share one test id, so the list holds the title first, then the description
 * if there is one.
 */
const texts = () => screen.queryAllByTestId('descriptionModalStampMission').map((node) => node.props.children);

describe('the stamp notice', () => {
  // Only an undefined title gets the default; an empty string is kept.
  it.each([
    ['a reward without a title', [undefined, '+20 koin'], ['Selamat!', '+20 koin']],
    ['a reward with its title', ['Stamp baru!', '+20 koin'], ['Stamp baru!', '+20 koin']],
    ['an empty title stays empty', ['', 'Kamu dapat stamp.'], ['', 'Kamu dapat stamp.']],
  ] as const)('%s', (_name, [title, description], expected) => {
    shown(true, title, description);
    expect(texts()).toEqual(expected);
  });

  it.each([
    ['a catalogue reward pops one screen', true, 1],
    ['another reward only hides', false, 0],
  ])('%s, even when OK is pressed twice', (_name, redirect, pops) => {
    const store = shown(true, 'Selamat!', '+20 koin', redirect);
    // Looked up once, because the first press removes the notice and a second lookup would find no
    // button.
    const ok = screen.getByTestId('closeModalStampMission');
    fireEvent.press(ok);
    fireEvent.press(ok);
    expect(pop).toHaveBeenCalledTimes(pops);
    expect(screen.queryByTestId('modalStampMission')).toBeNull();
    expect(store.getState().submissionReducer).toMatchObject({
      modalStampVisitVisibility: false,
      modalVisitTitle: undefined,
      modalVisitRedirectOnClose: false,
    });
  });

  it('a new notice while one shows replaces its texts in place', () => {
    const store = shown(true, 'Oops!', 'Misi stamp sebelumnya sedang diproses, mohon tunggu sesaat lagi.');
    act(() => {
      store.dispatch(setModalVisitVisibility(true, 'Selamat!', '+5 koin', true));
    });
    expect(texts()).toEqual(['Selamat!', '+5 koin']);
  });

  it("words its default title and the busy notice in the edition's own language", () => {
    setCurrentLocale('en-ph');
    // With a submission marked as loading, starting a visit brings up the busy notice.
    const store = makeTestStore({ submissionReducer: { onLoadingSubmitStamp: true } } as never);
    renderScreen(<ModalStampMission />, { store });
    act(() => {
      store.dispatch(startStampVisit('section', { id: 1 }));
    });
    expect(texts()).toEqual(['Oops!', 'Your previous stamp mission is still being processed, please wait a moment.']);
    act(() => {
      store.dispatch(setModalVisitVisibility(true, undefined, '+20 coins'));
    });
    expect(texts()).toEqual(['Congratulations!', '+20 coins']);
  });
});
