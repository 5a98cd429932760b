/*
 * Mounts a passcode screen over a real Redux store and gives tests the means to type into it, read
 * it back and catch its navigation calls. A test renders first, then hands the returned screen to
 * the typing and reading helpers, which both find the boxes through `BOX_IDS`. The navigation
 * spies have to be in place before the step that navigates, since earlier calls reach the real
 * service.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import { BOX_IDS } from 'App/Components/Passcode/PasscodeBoxes';
import type { PasscodeMode } from 'App/Components/Passcode/passcodeRules';
import * as NavigationService from 'App/Navigation/NavigationService';
import { transferBankReducer, zerodEdoziReducer } from 'App/Store/cashOut/cashOutReducers';
import { passcodeChange } from 'App/Store/global/globalActions';
import { globalReducer } from 'App/Store/global/globalReducer';

/**
 * A new store on each call keeps one test's passcode out of the next test.
 */
export const newStore = () =>
  createStore(combineReducers({ globalReducer, zerodEdoziReducer, transferBankReducer }), applyMiddleware(thunk));
export type TestStore = ReturnType<typeof newStore>;

/** Renders a passcode screen over a real global store, holding `kept` as the store's passcode. */
export function renderPasscodeScreen(
  Screen: ComponentType<{ route?: { params?: PasscodeMode } }>,
  params: PasscodeMode | undefined,
  { kept = '', store = newStore() }: { kept?: string; store?: TestStore | Store } = {},
) {
  // Dispatched before the render, so the first render already sees the passcode. The default ''
  // skips this and leaves the store as it was passed in.
  if (kept) store.dispatch(passcodeChange(kept));
  const screen = render(
    <Provider store={store}>
      <Screen route={params === undefined ? {} : { params }} />
    </Provider>,
  );
  return Object.assign(screen, { store: store as TestStore });
}

type Screen = ReturnType<typeof renderPasscodeScreen>;

/** Types the digits box by box, letting each change settle. */
export async function typeEntry(screen: Screen, entry: string) {
  // Digit i goes to box i, so '12' fills the first two boxes. An entry must not be longer than
  // `BOX_IDS`.
  for (const [index, digit] of entry.split('').entries()) {
    // One awaited act per digit flushes the updates of one change before the next box is looked
    // up.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(BOX_IDS[index]), digit);
    });
  }
}

/**
 * Joined in box order without a separator, so boxes holding '1', '' and '3' read as '13'.
 */
export const boxValues = (screen: Screen) => BOX_IDS.map((id) => screen.getByTestId(id).props.value).join('');

/** Holds the screens' navigation calls for checking; the routes themselves go nowhere. */
export function spyOnNavigation(): Record<'navigate' | 'replace' | 'goBack', jest.SpyInstance> {
  return {
    navigate: jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined),
    replace: jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined),
    goBack: jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined),
  };
}
