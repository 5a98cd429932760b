/*
 * Runs the navigation functions against a real container and reads each outcome back through the
 * same module. The functions act on the shared `navigationRef`, so which container they reach
 * depends on whether `TestApp` is mounted at that moment. The first suite therefore starts with
 * nothing mounted and unmounts its own tree, while the second mounts a fresh one before each test.
 * Steps go through `run`, and `stack()` then gives the root entries to compare.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as Navigation from './NavigationService';
import { navigationRef } from './NavigationService';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Inner = createNativeStackNavigator();

/**
 * Shows the route as text so a test can check which params arrived. `JSON.stringify(undefined)` is
 * not a string, so missing params are turned into null first: a plain Intro reads "Intro null".
 */
function Screen({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

// MainConsumer holds a stack of its own, so the focused route can be a nested one.
function MainConsumer() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="HomeTab" component={Screen} />
    </Inner.Navigator>
  );
}

/**
 * Passing `navigationRef` as the container's ref is what attaches the service. Unmounting this
 * tree detaches it again.
 */
function TestApp() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Intro">
        <Stack.Screen name="Intro" component={Screen} />
        <Stack.Screen name="LoginPage" component={Screen} />
        <Stack.Screen name="UnderMaintenance" component={Screen} />
        <Stack.Screen name="MainConsumer" component={MainConsumer} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The root stack as a list of "name params" entries, bottom first. */
function stack() {
  // Route keys are left out because they are generated and cannot be written into an expectation.
  // Without a container the result is undefined, not an empty list.
  const state = Navigation.getState();
  return state?.routes.map((route) => [route.name, route.params]);
}

/**
 * A dispatch updates React state, so it runs inside `act`; the rendered tree and the navigation
 * state are then both up to date for the next assertion.
 */
const run = (step: () => void) => act(step);

describe('before a container is attached', () => {
  it('drops every acting call silently and answers null to every question', () => {
    // The library's container ref logs through `console.error` when it is used before a container
    // exists. An untouched spy therefore shows that the `isAttached` check stops each call before
    // it reaches the ref.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Kept as a function because it runs twice: before the first mount and after the unmount.
    const acting = () => {
      Navigation.navigate('LoginPage', { title: 'a' });
      Navigation.push('LoginPage');
      Navigation.pop();
      Navigation.popTo('Intro', { title: 'b' });
      Navigation.replace('LoginPage');
      Navigation.removeRoute('LoginPage-key');
      Navigation.reset('UnderMaintenance');
      Navigation.resetRoute({ index: 0, routes: [{ name: 'LoginPage' }] });
      Navigation.goBack();
    };

    expect(acting).not.toThrow();
    expect(Navigation.canGoback()).toBeNull();
    expect(Navigation.currentRouteName()).toBeNull();
    expect(Navigation.getState()).toBeNull();

    // The container that mounts afterwards starts untouched.
    const { unmount } = render(<TestApp />);
    // Dropped calls are not queued. If they were, the pushes and resets made above would show up
    // in this stack.
    expect(stack()).toEqual([['Intro', undefined]]);

    // Once it is gone again, calls are dropped as before.
    unmount();
    expect(acting).not.toThrow();
    expect(Navigation.getState()).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('over a mounted container', () => {
  beforeEach(() => {
    render(<TestApp />);
  });
  // The last test makes methods of the shared `navigationRef` throw. Restoring them keeps that
  // failure out of whatever runs next.
  afterEach(() => jest.restoreAllMocks());

  it('starts on the first screen, where going back does nothing', () => {
    expect(Navigation.currentRouteName()).toBe('Intro');
    expect(Navigation.canGoback()).toBe(false);
    // `goBack` asks `canGoBack` first, so with a single entry no action is dispatched at all.
    run(() => Navigation.goBack());
    expect(stack()).toEqual([['Intro', undefined]]);
  });

  it('navigate shows the route with its params', () => {
    run(() => Navigation.navigate('LoginPage', { title: '0812' }));
    expect(screen.getByText('LoginPage {"title":"0812"}')).toBeTruthy();
    expect(Navigation.currentRouteName()).toBe('LoginPage');
    expect(Navigation.canGoback()).toBe(true);
  });

  it('push adds an entry even when the route is already in the stack; pop removes one', () => {
    run(() => Navigation.push('LoginPage', { title: '1' }));
    // The differing titles tell the two LoginPage entries apart, which proves the second push did
    // not just update the first.
    run(() => Navigation.push('LoginPage', { title: '2' }));
    expect(stack()).toEqual([
      ['Intro', undefined],
      ['LoginPage', { title: '1' }],
      ['LoginPage', { title: '2' }],
    ]);

    run(() => Navigation.pop());
    expect(stack()).toEqual([
      ['Intro', undefined],
      ['LoginPage', { title: '1' }],
    ]);
  });

  it('popTo goes back to the route entry and hands it the params', () => {
    run(() => Navigation.push('LoginPage'));
    run(() => Navigation.push('UnderMaintenance'));
    // Both entries above Intro are dropped, three entries becoming one, and the existing Intro
    // takes the params it did not have before.
    run(() => Navigation.popTo('Intro', { hideNavBar: true }));
    expect(stack()).toEqual([['Intro', { hideNavBar: true }]]);
    expect(screen.getByText('Intro {"hideNavBar":true}')).toBeTruthy();
  });

  it('replace swaps the top entry', () => {
    run(() => Navigation.push('LoginPage'));
    run(() => Navigation.replace('UnderMaintenance', { title: 'x' }));
    expect(stack()).toEqual([
      ['Intro', undefined],
      ['UnderMaintenance', { title: 'x' }],
    ]);
  });

  it('reset leaves exactly one entry of the route, without params', () => {
    run(() => Navigation.push('LoginPage', { title: 'a' }));
    run(() => Navigation.push('LoginPage', { title: 'b' }));
    run(() => Navigation.reset('UnderMaintenance'));
    const state = Navigation.getState();
    // Three entries were stacked up; index 0 with one route means nothing is left beneath to go
    // back to.
    expect(state?.index).toBe(0);
    expect(stack()).toEqual([['UnderMaintenance', undefined]]);
    expect(Navigation.canGoback()).toBe(false);
  });

  it('resetRoute installs the caller-built state', () => {
    // Index 1 focuses LoginPage and leaves Intro beneath it, which is why the `goBack` below has
    // somewhere to land.
    run(() =>
      Navigation.resetRoute({
        index: 1,
        routes: [{ name: 'Intro' }, { name: 'LoginPage', params: { from: 'link' } }],
      }),
    );
    expect(stack()).toEqual([
      ['Intro', undefined],
      ['LoginPage', { from: 'link' }],
    ]);
    expect(Navigation.currentRouteName()).toBe('LoginPage');
    run(() => Navigation.goBack());
    expect(Navigation.currentRouteName()).toBe('Intro');
  });

  it('removeRoute takes out only the entry with that key and keeps the ones above it', () => {
    run(() => Navigation.push('LoginPage', { title: '1' }));
    run(() => Navigation.push('UnderMaintenance'));
    run(() => Navigation.push('LoginPage', { title: '2' }));
    // The entries are Intro, LoginPage 1, UnderMaintenance and LoginPage 2, so index 2 is
    // UnderMaintenance. The pop names it as its source, and so takes it out instead of the top
    // entry.
    const middle = Navigation.getState()!.routes[2].key;
    run(() => Navigation.removeRoute(middle));
    expect(stack()).toEqual([
      ['Intro', undefined],
      ['LoginPage', { title: '1' }],
      ['LoginPage', { title: '2' }],
    ]);
    expect(Navigation.currentRouteName()).toBe('LoginPage');

    // Removing it again, or an unknown key, changes nothing.
    run(() => Navigation.removeRoute(middle));
    run(() => Navigation.removeRoute('no-such-key'));
    expect(stack()).toHaveLength(3);

    // With UnderMaintenance gone, index 2 is now LoginPage 2, the top entry; removing it by key
    // has the effect of an ordinary pop.
    const top = Navigation.getState()!.routes[2].key;
    run(() => Navigation.removeRoute(top));
    expect(stack()).toEqual([
      ['Intro', undefined],
      ['LoginPage', { title: '1' }],
    ]);
  });

  it('currentRouteName names the innermost focused route', () => {
    run(() => Navigation.navigate('MainConsumer'));
    // `currentRouteName` descends into the nested stack, whereas `getState` returns the root
    // state, whose top entry is still MainConsumer.
    expect(Navigation.currentRouteName()).toBe('HomeTab');
    expect(Navigation.getState()?.routes.at(-1)?.name).toBe('MainConsumer');
  });

  it('the questions answer null when the container fails', () => {
    // `isReady` is left alone, so the questions pass the attachment check and reach the throwing
    // method. The null comes from the catch in `ask`, not from a missing container.
    jest.spyOn(navigationRef, 'canGoBack').mockImplementation(() => {
      throw new Error('broken');
    });
    jest.spyOn(navigationRef, 'getCurrentRoute').mockImplementation(() => {
      throw new Error('broken');
    });
    jest.spyOn(navigationRef, 'getRootState').mockImplementation(() => {
      throw new Error('broken');
    });
    expect(Navigation.canGoback()).toBeNull();
    expect(Navigation.currentRouteName()).toBeNull();
    expect(Navigation.getState()).toBeNull();
  });
});

it('offers exactly the service operations and the reference', () => {
  // Pins the module's runtime exports, so adding or dropping one fails here. Types such as
  // `StackResetState` are erased and do not appear.
  expect(Object.keys(Navigation).sort()).toEqual(
    [
      'canGoback',
      'currentRouteName',
      'getState',
      'goBack',
      'navigate',
      'navigationRef',
      'pop',
      'popTo',
      'push',
      'removeRoute',
      'replace',
      'reset',
      'resetRoute',
    ].sort(),
  );
});
