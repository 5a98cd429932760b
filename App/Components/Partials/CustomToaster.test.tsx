/*
 * Drives the mounted toaster through `showToast` and `callAlert`, then reads back the text, the
 * box style and the icon. The functions reach the component through the shared `toasterRef`, so a
 * toast appears only after `CustomToaster` has been rendered. Timing is checked by moving Jest's
 * clock to 1 ms before the hide timer is due and then over it, while the recorded fades show which
 * way the opacity was last sent. The language pack must be installed first, because the validation
 * cases compare against its messages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installPack, setCurrentLocale } from 'App/I18n';
import { recordFades } from 'App/testing/recordFades';

import { CustomToaster, toasterRef } from './CustomToaster';
import { showToast } from './showToast';
import { callAlert } from './validationToast';

const pack = require('../../../fixtures/backend/data/lang/en-ph.json');

/**
 * The box gets an array of styles (row, placement, opacity), so it is flattened before single
 * values can be compared.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('customToasterBox').props.style);
const text = () => screen.getByTestId('customToasterText').props.children;
/**
 * Needs Jest's fake timers to be on; `act` lets React apply updates caused by timers that fire on
 * the way.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeAll(() => {
  installPack('en-ph', pack);
  setCurrentLocale('en-ph');
});

/**
 * The tests compare the whole list or count its entries, so they rely on it starting empty for
 * each test.
 */
const fades = recordFades();
/** Where the toast is heading: 1 shown, 0 hidden. */
const opacity = () => fades[fades.length - 1]?.toValue ?? 0;

describe('showToast', () => {
  it('carries its durations and positions', () => {
    expect([showToast.SHORT, showToast.MEDIUM, showToast.LONG]).toEqual([2000, 3500, 5000]);
    expect([showToast.TOP, showToast.CENTER, showToast.BOTTOM]).toEqual(['top', 'center', 'bottom']);
  });

  it('does nothing before the toaster is mounted', () => {
    // Nothing is rendered in this test, so the ref holds no handle and the call has nowhere to go.
    expect(toasterRef.current).toBeNull();
    expect(() => showToast('early')).not.toThrow();
  });

  it('fades in, stays for SHORT at the bottom with the launcher icon, then fades out', () => {
    render(<CustomToaster />);
    expect(box().opacity).toBe(0);

    act(() => showToast('Saved'));
    expect(text()).toBe('Saved');
    expect(box()).toMatchObject({ bottom: 60 });
    expect(screen.getByTestId('customToasterIcon').props.source).toBeTruthy();
    expect(fades).toEqual([{ toValue: 1, duration: 200 }]);

    // The hide timer starts with the call, not after the 200 ms fade-in, so it is still pending at
    // 1999 ms and fires at 2000.
    advance(1999);
    expect(opacity()).toBe(1);
    advance(1);
    expect(fades).toEqual([
      { toValue: 1, duration: 200 },
      { toValue: 0, duration: 300 },
    ]);
  });

  it('replaces the text at once and counts the duration from the newer call', () => {
    render(<CustomToaster />);
    act(() => showToast('first'));
    advance(1000);
    act(() => showToast('second'));
    expect(text()).toBe('second');

    // The second call came at 1000 ms and restarts the 2000 ms, so the toast must hold until 3000
    // ms in total. Had the first timer survived, it would have faded the toast out at 2000.
    advance(1999);
    expect(opacity()).toBe(1);
    advance(1);
    expect(opacity()).toBe(0);
    // A single fade-out proves that the first call's timer was cleared and did not merely fire
    // unnoticed.
    expect(fades.filter((fade) => fade.toValue === 0)).toHaveLength(1);
  });

  it.each([
    ['TOP', 'top', { top: 60 }],
    ['CENTER', 'center', { top: '45%' }],
    ['BOTTOM', 'bottom', { bottom: 60 }],
    ['an unknown value', 'middle', { bottom: 60 }],
  ])('lays the box out for %s', (_, position, expected) => {
    render(<CustomToaster />);
    act(() => showToast('x', showToast.SHORT, position));
    expect(box()).toMatchObject(expected);
  });

  it('fades out MEDIUM after the call at CENTER', () => {
    render(<CustomToaster />);
    act(() => showToast('x', showToast.MEDIUM, showToast.CENTER));
    expect(box()).toMatchObject({ top: '45%' });
    advance(3499);
    expect(opacity()).toBe(1);
    advance(1);
    expect(opacity()).toBe(0);
  });

  it('shows the text alone for a null icon, and drops an icon that fails to load until the next one', () => {
    render(<CustomToaster />);
    // An explicit null differs from leaving the icon out, which brings the launcher icon.
    act(() => showToast('plain', showToast.SHORT, showToast.BOTTOM, null));
    expect(screen.queryByTestId('customToasterIcon')).toBeNull();

    act(() => showToast('broken', showToast.SHORT, showToast.BOTTOM, { uri: 'https://example.invalid/x.png' }));
    // The error is fired by hand, so nothing has to be loaded; it clears only the icon, and the
    // message stays.
    fireEvent(screen.getByTestId('customToasterIcon'), 'error');
    expect(screen.queryByTestId('customToasterIcon')).toBeNull();
    expect(text()).toBe('broken');

    act(() => showToast('again'));
    expect(screen.getByTestId('customToasterIcon')).toBeTruthy();
  });

  it('lets touches through to the screen below', () => {
    render(<CustomToaster />);
    expect(StyleSheet.flatten(screen.getByTestId('customToaster').props.style).pointerEvents).toBe('none');
  });
});

describe('validation toast callAlert', () => {
  // The first field's first message decides: `phone` wins over `name`, and `email` over `phone`.
  // The key `validation.required` becomes message 7 of the pack, other text is shown as it is, and
  // an empty list or empty map falls back to message 6.
  it.each([
    [
      'an errors map with "validation.required"',
      { errors: { phone: ['validation.required'], name: ['x'] } },
      pack.global.message['7'],
    ],
    [
      'a plain map with its own text',
      { email: ['Email is taken', 'other'], phone: ['validation.required'] },
      'Email is taken',
    ],
    ['a map without any message', { phone: [] }, pack.global.message['6']],
    ['no field at all', {}, pack.global.message['6']],
  ])('for %s shows the right text for LONG at the bottom with the launcher icon', (_, body, expected) => {
    render(<CustomToaster />);
    act(() => callAlert(body));
    expect(text()).toBe(expected);
    expect(box()).toMatchObject({ bottom: 60 });
    expect(screen.getByTestId('customToasterIcon')).toBeTruthy();
    advance(4999);
    expect(opacity()).toBe(1);
    advance(1);
    expect(opacity()).toBe(0);
  });
});
