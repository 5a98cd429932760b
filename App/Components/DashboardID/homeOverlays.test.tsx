/*
 * Renders the overlays of the home with a small fake view and checks two of them: the
 * store-address prompt, with the answers its buttons give, and the no-access notice in two
 * languages. overlaysWith builds the view from the initial state plus the fields a case sets, and
 * each case then looks overlays up by test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setCurrentLocale } from 'App/I18n';

import { renderScreen } from 'App/testing/renderScreen';
import { installFixturePack } from 'App/testing/fixturePacks';

import { initialHomeState, type HomeState } from './dashboardIDState';
import { HomeOverlays, type OverlayView } from './homeOverlays';

/**
 * A taken survey and a null coachmark keep the survey prompt and the notices that wait for the
 * tour out of the tree's way. The case's own state is spread last, so it can override both.
 */
function overlaysWith(state: Partial<HomeState>, onAddressAnswer?: (openEditor: boolean) => void) {
  // The proxy answers each handler name with a new mock on every read, so no list of handlers is
  // needed, but calls on them cannot be checked afterwards. That is why the answer callback is
  // passed in separately.
  const handlers = new Proxy({}, { get: () => jest.fn() }) as OverlayView['handlers'];
  const view: OverlayView = {
    state: { ...initialHomeState({ width: 400, height: 800 }), takenSurvey: true, coachmark: null, ...state },
    isFocused: true,
    inputs: { globalProfile: null },
    handlers,
  };
  renderScreen(
    <HomeOverlays
      view={view}
      errorData={null}
      showsDynamicContent={false}
      asksNotificationPermission={false}
      onAddressAnswer={onAddressAnswer}
    />,
  );
}

describe('the store-address prompt', () => {
  it.each([
    ['yes', 'modalAddressButton0', true],
    ['no', 'modalAddressButton1', false],
  ])('stands over the page while asked for and hands the answer %s on', (_name, button, openEditor) => {
    const answer = jest.fn();
    overlaysWith({ showAddressModal: true }, answer);
    fireEvent.press(screen.getByTestId(button));
    expect(answer).toHaveBeenCalledWith(openEditor);
  });

  it('is not there while nothing asks for it', () => {
    // The callback is still given, so it is the flag, and not a missing callback, that keeps the
    // prompt away.
    overlaysWith({ showAddressModal: false }, jest.fn());
    expect(screen.queryByTestId('modalAddress')).toBeNull();
  });
});

describe('the no-access notice', () => {
  // The locale outlives a test, so it is put back to keep the Arabic case from leaking into later
  // ones.
  afterEach(() => setCurrentLocale('id'));

  it.each([
    ['id', 'Maaf', 'Kamu belum punya akses ke menu ini.'],
    ['ar_JO', 'عذرًا', 'ليس لديك صلاحية الوصول إلى هذه القائمة بعد.'],
  ])("reads in the edition's language (%s)", (locale, title, text) => {
    installFixturePack(locale);
    overlaysWith({ noAccessVisible: true });
    // The text becomes part of a pattern, so its full stop is escaped to match only itself.
    expect(screen.getByTestId('noAccessNotice')).toHaveTextContent(new RegExp(`${title}.*${text.replace('.', '\\.')}`));
  });
});
