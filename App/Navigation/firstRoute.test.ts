/*
 * Checks the opening route for every mix of edition, sign-in state, first launch and maintenance
 * flag. A hand-written table gives the routes without maintenance, and the cross product built
 * from it feeds one parameterised test.
 */
import { setInitionaRoute } from './firstRoute';

const EDITIONS = ['ID', 'PH', 'KH', 'ZA', 'JO'];
/**
 * Any truthy flag counts as maintenance, so even the text 'false' must lead to the maintenance
 * route.
 */
const MAINTENANCE_ON = [true, 1, 'true', 'false', { reason: 'upgrade' }];
const MAINTENANCE_OFF = [false, 0, '', null, undefined];

// What each edition opens without maintenance: [signed in, first launch] → route.
const EXPECTED: Record<string, Record<string, string>> = {
  ID: { 'in,first': 'MainConsumer', 'in,again': 'MainConsumer', 'out,first': 'Intro', 'out,again': 'LoginPage' },
  KH: { 'in,first': 'MainConsumer', 'in,again': 'MainConsumer', 'out,first': 'Intro', 'out,again': 'LoginPage' },
  JO: { 'in,first': 'MainConsumer', 'in,again': 'MainConsumer', 'out,first': 'Intro', 'out,again': 'LoginPage' },
  PH: { 'in,first': 'MainConsumer', 'in,again': 'MainConsumer', 'out,first': 'Intro', 'out,again': 'PhHomePage' },
  ZA: { 'in,first': 'MainConsumer', 'in,again': 'MainConsumer', 'out,first': 'PhHomePage', 'out,again': 'PhHomePage' },
};

/**
 * Five editions, two sign-in states, two launch states and ten flags make 200 cases. For PH,
 * signed out and not first, the key 'out,again' gives 'PhHomePage'; a truthy flag overrides the
 * table, signed in or not.
 */
const cases = EDITIONS.flatMap((country) =>
  [true, false].flatMap((isAuth) =>
    [true, false].flatMap((isFirst) => [
      ...MAINTENANCE_OFF.map((flag) => ({
        country,
        isAuth,
        isFirst,
        isMaintenance: flag,
        route: EXPECTED[country][`${isAuth ? 'in' : 'out'},${isFirst ? 'first' : 'again'}`],
      })),
      ...MAINTENANCE_ON.map((flag) => ({ country, isAuth, isFirst, isMaintenance: flag, route: 'UnderMaintenance' })),
    ]),
  ),
);

describe('first route', () => {
  it.each(cases)(
    '$country, signed in $isAuth, first launch $isFirst, maintenance $isMaintenance → $route',
    ({ route, ...input }) => {
      expect(setInitionaRoute(input)).toBe(route);
    },
  );
});
