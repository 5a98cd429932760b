/*
 * Checks how `ModalDynamicContent` runs a server list of pop-ups one at a time: a press sends that
 * answer's request, if it has one, and moves on without waiting for the reply. After the last
 * pop-up it calls `setDynamicData` once and draws nothing until a refresh. The tests feed it lists
 * through `renderPopups`, follow progress by the title on show and read what was sent from the
 * fixture backend. Device version, store link and logger are replaced before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { storePageFor } from 'App/Config/config';
import { deviceInfo } from 'App/Platform/deviceInfo';
import { linking } from 'App/Platform/linking';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { logger } from 'App/Services/logger';

import { ModalDynamicContent, type PopupConfirmation } from './ModalDynamicContent';

/**
 * `require` gives untyped data, so the cast states the shape the tests rely on; nothing checks it
 * at run time.
 */
const { ANSWER_PATH, JOIN_PATH, popupConfirmations } = require('../../../fixtures/backend/data/serverPopups') as {
  ANSWER_PATH: string;
  JOIN_PATH: string;
  popupConfirmations: () => PopupConfirmation[];
};

/**
 * Shared by the whole file. Tests read `requests[0]` as their own first request, so the record has
 * to be empty when each one starts.
 */
const backend = serveFixtureBackend();

const INSTALLED = '2.3.0';

/**
 * Without `yes_action` or `no_action` by default, a press only moves on; a test that wants a
 * request adds the action through `fields`, which are spread last and so win.
 */
const popup = (title: string, fields: Partial<PopupConfirmation> = {}): PopupConfirmation => ({
  title,
  description: `${title} description`,
  yes_text: 'Ya',
  no_text: 'Tidak',
  yes_primary_btn: 1,
  no_primary_btn: 0,
  topic: 'store_confirmation',
  ...fields,
});

/**
 * The topic is what marks a pop-up as an update prompt, and `version` is what gets compared with
 * the installed one.
 */
const updatePrompt = (version: string): PopupConfirmation =>
  popup('Versi Baru', { topic: 'update_app_oru_toko', version, yes_text: 'Perbarui' });

let openURL: jest.SpyInstance;
let logError: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(deviceInfo, 'getVersion').mockReturnValue(INSTALLED);
  // Resolves without opening anything, so a test can check the address alone.
  openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
  logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes `unknown` so that malformed lists can be passed in. One `setDynamicData` mock serves the
 * first render and all rerenders, so its call count covers the whole life of the mounting.
 */
function renderPopups(data: unknown, isRefresh = false) {
  const setDynamicData = jest.fn();
  const view = render(
    <ModalDynamicContent data={data as PopupConfirmation[]} isRefresh={isRefresh} setDynamicData={setDynamicData} />,
  );
  const rerender = (next: unknown, refresh = false) =>
    view.rerender(
      <ModalDynamicContent data={next as PopupConfirmation[]} isRefresh={refresh} setDynamicData={setDynamicData} />,
    );
  return { setDynamicData, rerender };
}

/**
 * Gives null when no pop-up is drawn, so the end of the list can be told from a pop-up with an
 * empty title.
 */
const shownTitle = () => screen.queryByTestId('ModalDynamicContentTitle')?.props.children ?? null;

describe('ModalDynamicContent', () => {
  it('runs the server list one pop-up at a time: each button sends its request, the update prompt opens the store', async () => {
    const { setDynamicData } = renderPopups(popupConfirmations());
    expect(screen.getByTestId('ModalDynamicContent')).toBeTruthy();
    expect(shownTitle()).toBe('Toko Kamu Masih Buka?');
    expect(screen.queryByTestId('closeDynamicModal')).toBeNull();

    fireEvent.press(screen.getByTestId('ModalDynamicContentYes'));
    // Checked before the request is awaited, which shows that the next pop-up doesn't wait for the
    // reply.
    expect(shownTitle()).toBe('Versi Baru Tersedia');
    expect(await backend.arrived(ANSWER_PATH)).toBe(true);
    expect(backend.requests[0]).toMatchObject({
      method: 'POST',
      url: ANSWER_PATH,
      query: { popup_id: '101', answer: 'yes' },
    });

    // The update prompt has a close button and one button, which moves on and opens the store page.
    expect(screen.getByTestId('closeDynamicModal')).toBeTruthy();
    expect(screen.queryByTestId('ModalDynamicContentNo')).toBeNull();
    fireEvent.press(screen.getByTestId('ModalDynamicContentUpdate'));
    expect(openURL).toHaveBeenCalledWith(storePageFor());
    expect(shownTitle()).toBe('Ikut Program Juragan Stok');

    fireEvent.press(screen.getByTestId('ModalDynamicContentNo'));
    expect(await backend.arrived(JOIN_PATH)).toBe(true);
    expect(backend.requests[1]).toMatchObject({ method: 'GET', url: JOIN_PATH, query: { program_id: 'JS-2025-07' } });
    // Three pop-ups but two requests: the update prompt opens the store page and sends nothing to
    // the backend.
    expect(backend.requests).toHaveLength(2);
    expect(setDynamicData).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('moves on at once whatever the answer: a failed or missing request still advances, and ends once', async () => {
    // Fails only the first matching request; a retry would succeed, but it would also show up in
    // the list of requests below.
    backend.override({ match: 'api/v1/pop-up/a', status: 500, times: 1 });
    const { setDynamicData } = renderPopups([
      popup('Satu', { yes_action: { api: 'api/v1/pop-up/a', method: 'POST', payload: { id: 1 } } }),
      popup('Dua', { no_action: null }),
      popup('Tiga'),
    ]);
    fireEvent.press(screen.getByTestId('ModalDynamicContentYes'));
    expect(shownTitle()).toBe('Dua');
    // "Dua" has a null action and "Tiga" has none at all; both must advance just like "Satu",
    // whose request fails.
    fireEvent.press(screen.getByTestId('ModalDynamicContentNo'));
    expect(shownTitle()).toBe('Tiga');
    fireEvent.press(screen.getByTestId('ModalDynamicContentYes'));
    expect(setDynamicData).toHaveBeenCalledTimes(1);
    expect(await backend.arrived('api/v1/pop-up/a')).toBe(true);
    // The service layer logs the failure by itself; the pop-ups sent only the one request.
    await backend.arrived('api/v2/retailer/log');
    expect(backend.requests.filter((r) => r.url !== 'api/v2/retailer/log').map((r) => r.url)).toEqual([
      'api/v1/pop-up/a',
    ]);
  });

  // Each row breaks one rule. The last uses `ANSWER_PATH`, which the first test sends with POST,
  // so only its method can be the reason for the refusal.
  it.each([
    ['an address of another host', { api: 'https://collector.example.net/api/v1/steal', method: 'POST' }],
    ['a host without a scheme', { api: '//collector.example.net/api', method: 'GET' }],
    ['a climbing path', { api: 'api/v1/../../admin', method: 'POST' }],
    ['another method', { api: ANSWER_PATH, method: 'DELETE' }],
  ])('sends nothing for %s, logs the refusal and still moves on', async (_case, action) => {
    const { setDynamicData } = renderPopups([popup('Satu', { yes_action: action }), popup('Dua')]);
    fireEvent.press(screen.getByTestId('ModalDynamicContentYes'));
    expect(shownTitle()).toBe('Dua');
    expect(logError).toHaveBeenCalledWith('A pop-up request was refused', { reason: expect.any(String) });
    // Leaves time for a request to arrive; checked at once, the empty list would prove little,
    // since sending is asynchronous.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(backend.requests).toEqual([]);
    expect(setDynamicData).not.toHaveBeenCalled();
  });

  describe('the installed version', () => {
    // The prompt carries 2.3.0, the same as the mocked installed version, so the run starts at the
    // second element.
    it('passes over a first update prompt for the installed version', () => {
      renderPopups([updatePrompt(INSTALLED), popup('Dua')]);
      expect(shownTitle()).toBe('Dua');
      expect(openURL).not.toHaveBeenCalled();
    });

    it('shows an update prompt for any other version, whose close button moves on without the store', () => {
      renderPopups([updatePrompt('2.4.0'), popup('Dua')]);
      expect(shownTitle()).toBe('Versi Baru');
      fireEvent.press(screen.getByTestId('closeDynamicModal'));
      expect(shownTitle()).toBe('Dua');
      expect(openURL).not.toHaveBeenCalled();
    });

    // The version test belongs to the start of the run, not to each step: the same prompt is
    // skipped in first place but shown in second.
    it('tests only the position on show: a later prompt for the installed version is still shown', () => {
      renderPopups([popup('Satu'), updatePrompt(INSTALLED)]);
      fireEvent.press(screen.getByTestId('ModalDynamicContentNo'));
      expect(shownTitle()).toBe('Versi Baru');
    });

    // Skipping the only element leaves nothing to show, so the end is reported without a press.
    it('ends the sequence when the only pop-up is the installed version prompt', () => {
      const { setDynamicData } = renderPopups([updatePrompt(INSTALLED)]);
      expect(setDynamicData).toHaveBeenCalledTimes(1);
      expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    });
  });

  it('stays gone after the end until a refresh, which starts again at the first pop-up', () => {
    const { setDynamicData, rerender } = renderPopups([popup('Satu')]);
    fireEvent.press(screen.getByTestId('ModalDynamicContentYes'));
    expect(setDynamicData).toHaveBeenCalledTimes(1);

    // A new list alone doesn't restart a finished run; `isRefresh` has to have been on in between.
    rerender([popup('Baru')]);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();

    // The host's reload: refresh on with an empty list, then the reply with refresh off.
    rerender([], true);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    // The restart goes through the version test again: the first prompt matches 2.3.0, so "Baru"
    // comes up rather than "Versi Baru".
    rerender([updatePrompt(INSTALLED), popup('Baru'), popup('Lagi')]);
    expect(shownTitle()).toBe('Baru');
    // Still the one call from the first run: neither the empty list during the refresh nor the
    // restart counts as an end.
    expect(setDynamicData).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1, 0, 'first filled, second bordered'],
    [0, 1, 'first bordered, second filled'],
  ])('gives each button the look of its flag (%i, %i: %s)', (yes, no) => {
    renderPopups([popup('Satu', { yes_primary_btn: yes, no_primary_btn: no })]);
    const look = (id: string) => ({
      background: StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor,
      text: StyleSheet.flatten(screen.getByTestId(`${id}Text`).props.style).color,
    });
    // The two looks swap the same pair of colours, so a button that ignored its flag would fail in
    // one of the two rows.
    const filled = { background: '#D83426', text: '#fff' };
    const bordered = { background: '#fff', text: '#D83426' };
    expect(look('ModalDynamicContentYes')).toEqual(yes ? filled : bordered);
    expect(look('ModalDynamicContentNo')).toEqual(no ? filled : bordered);
  });

  it('keeps the back button from closing the pop-up', () => {
    const { setDynamicData } = renderPopups([popup('Satu')]);
    // Calls the handler directly, as the system back button would. It must exist but do nothing,
    // unlike in the alerts, where it closes.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(shownTitle()).toBe('Satu');
    expect(setDynamicData).not.toHaveBeenCalled();
  });

  // With nothing to run there is no end to report, so `setDynamicData` stays uncalled, unlike for
  // a list whose only pop-up is skipped.
  it.each([
    ['no list', null],
    ['a list that is not an array', { data: [] }],
    ['an empty list', []],
  ])('shows nothing for %s', (_case, data) => {
    const { setDynamicData } = renderPopups(data);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(setDynamicData).not.toHaveBeenCalled();
  });

  it('runs over elements that are not pop-ups and shows fields of the wrong type as nothing', async () => {
    const { setDynamicData } = renderPopups([
      null,
      'x',
      { title: 5, description: null, yes_text: {}, yes_action: 'api/x' },
    ]);
    // Null and "x" are passed over, and the number 5 is drawn as the text "5"; an object as the
    // label gives an empty one.
    expect(shownTitle()).toBe('5');
    expect(screen.getByTestId('ModalDynamicContentYesText').props.children).toBe('');
    fireEvent.press(screen.getByTestId('ModalDynamicContentYes'));
    await waitFor(() => expect(setDynamicData).toHaveBeenCalledTimes(1));
    // A string in place of the action object counts as no action, so the press ends the run and
    // sends nothing.
    expect(backend.requests).toEqual([]);
  });
});
