/*
 * Checks the hub's pure rules without rendering: counters, shopping text, coin grouping and the
 * potential amount. Most cases feed missing or wrongly typed input, because the rules must return
 * something the layout can show instead of throwing.
 */
import { DEFAULT_COUNTRY_SETTINGS } from 'App/Services/decimal';

import {
  counterRows,
  groupedWhole,
  potentialAmountText,
  profileTaskOf,
  shoppingTextKey,
  taskInfoOf,
} from './missionHubRules';

/**
 * Real-shaped settings per edition, used below to check the different thousands separators.
 */
const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');

describe('the hub counters', () => {
  it('shows submitted of all, then approved of submitted', () => {
    expect(counterRows({ tasks: 10, submitted: 4, approved: 3 })).toEqual({
      done: { value: 4, value2: 10 },
      approved: { value: 3, value2: 4 },
    });
  });

  it('reads missing or wrongly typed counters as 0', () => {
    // The string '4' is not parsed: a counter must already be a number, so it reads 0 in both rows
    // that use it.
    expect(counterRows({ tasks: null, submitted: '4' as never })).toEqual({
      done: { value: 0, value2: 0 },
      approved: { value: 0, value2: 0 },
    });
  });

  // Null means "no usable record", which keeps the placeholder on screen; the status field is not
  // looked at, as the fourth case shows.
  it.each([
    [{ status: 'success', data: { tasks: 1 } }, { tasks: 1 }],
    [{ status: 'success', data: null }, null],
    [{ status: 'success' }, null],
    [{ data: 'x' }, null],
    [null, null],
  ])('takes the task info of %j as %j', (reply, info) => {
    expect(taskInfoOf(reply)).toEqual(info);
  });
});

describe('the shopping row', () => {
  // Truthiness alone decides, so a record counts as "shopped" whatever it holds.
  it.each([
    [undefined, 'mission.text2'],
    [false, 'mission.text2'],
    ['', 'mission.text2'],
    [0, 'mission.text2'],
    [{ total: 1 }, 'mission.text5'],
    [true, 'mission.text5'],
  ])('reads %j as %s', (data, key) => {
    expect(shoppingTextKey(data)).toBe(key);
  });
});

describe('the coin row', () => {
  // Unlike the counters, this value goes through Number first; 'abc' becomes NaN and then 0.
  it.each([
    [2500, '2.500'],
    [1234567, '1.234.567'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    ['abc', '0'],
  ])('writes %j as %s', (value, text) => {
    expect(groupedWhole(value)).toBe(text);
  });

  it.each([
    ['PH', '1,234,567'],
    ['ZA', '1 234 567'],
    ['JO', '1,234,567'],
  ])('groups by the separator of %s once its settings are read', (edition, text) => {
    // The fraction is dropped by rounding before grouping, so 1234567.4 is written as 1234567.
    expect(groupedWhole(1234567.4, countrySettings[edition])).toBe(text);
  });
});

describe('the potential line', () => {
  // Fixing the valuation makes the amounts predictable: 50 times 100 is 5000.
  const settings = { ...DEFAULT_COUNTRY_SETTINGS, point_valuation: 100 };

  it('gives the money value of the mission coins with the Indonesian pack', () => {
    expect(potentialAmountText('id', settings, 50)).toBe('RP 5.000');
  });

  it.each(['en-ph', 'km', 'ar_JO', 'en_ZA'])('does not show with the %s pack', (locale) => {
    expect(potentialAmountText(locale, settings, 50)).toBeNull();
  });

  it('waits for the country settings and counts missing coins as 0', () => {
    // Missing settings hide the line, whereas missing coins still show it with a zero amount.
    expect(potentialAmountText('id', null, 50)).toBeNull();
    expect(potentialAmountText('id', settings, undefined)).toBe('RP 0');
  });

  it('reads the mission record of the profile, or none', () => {
    expect(profileTaskOf({ businesses: { task: { available: 3 } } })).toEqual({ available: 3 });
    expect(profileTaskOf({ businesses: null })).toEqual({});
    expect(profileTaskOf(undefined)).toEqual({});
  });
});
