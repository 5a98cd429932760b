/*
 * Holds the route registry to exact name matching, unique names and a registered screen behind
 * every home tile that names a route.
 */
import { MenuTile, tileActionOf } from 'App/Components/DashboardV2/tileRules';

import { isRegisteredRoute, SCREENS } from './screens';

describe('isRegisteredRoute', () => {
  // Matching is strict equality, so a lower-cased name fails, as does an RTL twin that was never
  // listed.
  it.each([
    ['MainConsumer', true],
    ['MainConsumerRTL', true],
    ['NivoCustomer', true],
    ['NivoCustomerRTL', false],
    ['', false],
    ['mainconsumer', false],
  ])('%p → %p', (name, expected) => expect(isRegisteredRoute(name)).toBe(expected));
});

it('registers every route once', () => {
  const names = SCREENS.map((screen) => screen.name);
  expect(new Set(names).size).toBe(names.length);
});

it('opens a registered screen from every home menu tile that names a route', () => {
  const routes = MenuTile.map((row) => tileActionOf(row.value)).flatMap((action) =>
    action.kind === 'route' ? [action.route] : [],
  );
  // Without this, an empty route list would pass the check below.
  expect(routes).toContain('NivoCustomer');
  expect(routes.filter((route) => !isRegisteredRoute(route))).toEqual([]);
});
