/*
 * Checks how the late texts reach `translate`: `loadOwnTexts` fetches them, adds them to the
 * shipped pack and installs the current pack again over them, while `whenOwnTexts` and
 * `lazyScreen` hold drawing back until they are there. The fetch is mocked, so a test decides
 * whether it answers at once, on demand or with a failure. The phase and the installed pack
 * outlive a test, so both are set back before the next one; texts already merged into the shipped
 * pack stay.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from 'App/Navigation/lazyScreen';
import { setLocale, setObjLocale } from 'App/Services/storage';
import { settleScreen } from 'App/testing/settle';

import { installPack, setCurrentLocale, translate } from './I18n';
import { setLang } from './languagePack';
import { loadOwnTexts, resetOwnTexts, whenOwnTexts } from './ownTexts';
import { fetchOwnTexts } from './ownTextsLoader';

jest.mock('./ownTextsLoader', () => ({ fetchOwnTexts: jest.fn() }));

const fetched = jest.mocked(fetchOwnTexts);
const ownId: { activity: { apply: string; title: string } } = require('./own/id.json');
const arrived = { locale: 'id', pack: ownId };

/** A fetch that answers when the test says. */
function pendingFetch() {
  // The promise's executor runs at once, so `answer` is already the real resolve when this helper
  // returns, even though the fetch is called later. The answer is good for one call: after the
  // reset a second fetch would get undefined, which `loadOwnTexts` counts as a failure.
  let answer: (value: typeof arrived) => void = () => undefined;
  fetched.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  return (value = arrived) => answer(value);
}

/** Whether the promise has settled once what is queued has run. */
async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  await settleScreen();
  return settled;
}

beforeEach(() => {
  resetOwnTexts();
  // Also drops one-time answers that a test queued but did not use.
  fetched.mockReset();
  // The downloaded pack of the programme's backend: its own keys only.
  installPack('id', { global: { button: { ok: 'Oke' } }, activity: { title: 'Aktivitas Toko' } });
  setCurrentLocale('id');
});

describe("the app's own texts past the first screens", () => {
  it('fill the gaps of the installed pack, whose own texts win, and of a pack installed after them', async () => {
    fetched.mockResolvedValue(arrived);
    expect(translate('activity.apply')).toMatch(/^\[missing/);
    await loadOwnTexts();
    // One key for each source: `apply` is only in the fetched texts, `title` is in the installed
    // pack, which wins, and `ok` must survive the merge.
    expect([translate('activity.apply'), translate('activity.title'), translate('global.button.ok')]).toEqual([
      ownId.activity.apply,
      'Aktivitas Toko',
      'Oke',
    ]);

    // A refreshed download, stored and installed later, lacks them too.
    await setLocale({ locale: 'id' });
    // This pack has no `activity` section, so `apply` can only come from the texts that the first
    // load added to the shipped pack.
    await setObjLocale({ global: { button: { ok: 'Baik' } } });
    await setLang('id');
    expect([translate('activity.apply'), translate('global.button.ok')]).toEqual([ownId.activity.apply, 'Baik']);
    expect(fetched).toHaveBeenCalledTimes(1);
  });

  it('hold nothing before their fetch has started, and what loads while they are on their way until they are there', async () => {
    expect(await hasSettled(whenOwnTexts())).toBe(true);
    const answer = pendingFetch();
    void loadOwnTexts();
    // The phase turns to loading inside the call above, before the fetch itself runs, so this
    // already gets the pending promise.
    const waiting = whenOwnTexts();
    expect(await hasSettled(waiting)).toBe(false);
    answer();
    expect(await hasSettled(waiting)).toBe(true);
    expect(translate('activity.apply')).toBe(ownId.activity.apply);
    expect(await hasSettled(whenOwnTexts())).toBe(true);
    expect(fetched).toHaveBeenCalledTimes(1);
  });

  // Both end in the same catch: the first rejects, the second resolves with {}, which
  // `isUsablePack` turns down.
  it.each([
    ['a fetch that fails', () => fetched.mockRejectedValueOnce(new Error('Loading chunk 12 failed'))],
    ['a file without texts', () => fetched.mockResolvedValueOnce({ locale: 'id', pack: {} })],
  ])('are fetched again by what loads after %s', async (_case, failOnce) => {
    // The one-time failure is used up before the standing answer, so the first fetch fails and the
    // second succeeds.
    failOnce();
    fetched.mockResolvedValue(arrived);
    await expect(loadOwnTexts()).resolves.toBeUndefined();
    expect(translate('activity.apply')).toMatch(/^\[missing/);
    // After a failure this call starts the second fetch itself and waits for it.
    await whenOwnTexts();
    expect(translate('activity.apply')).toBe(ownId.activity.apply);
    expect(fetched).toHaveBeenCalledTimes(2);
  });

  it('come before a screen opened while they are on their way draws, so none of its texts shows missing', async () => {
    const answer = pendingFetch();
    void loadOwnTexts();
    const Later = lazyScreen(async () => ({
      default: () => <Text testID="later">{translate('activity.apply')}</Text>,
    }));
    render(<Later />);
    await settleScreen();
    expect(screen.queryByTestId('later')).toBeNull();
    // Answering inside `act` lets React process the updates that follow before the next check.
    await act(async () => answer());
    expect((await screen.findByTestId('later')).props.children).toBe(ownId.activity.apply);
  });

  describe('before any of them has been fetched', () => {
    type Props = { navigation: { getState: () => { routes: { key: string }[] } }; route: { key: string } };
    // The two tests below differ only in the route key: "home" is the stack's first route,
    // "activity" lies over it.
    const stack = { getState: () => ({ routes: [{ key: 'home' }, { key: 'activity' }] }) };
    const screenOf = () =>
      lazyScreen<Props>(async () => ({
        default: ({ route }) => <Text testID={route.key}>{translate('activity.apply')}</Text>,
      }));

    it("leave the stack's first screen to draw at once: its texts came with the entry", async () => {
      const First = screenOf();
      render(<First navigation={stack} route={{ key: 'home' }} />);
      expect(await screen.findByTestId('home')).toBeTruthy();
      expect(fetched).not.toHaveBeenCalled();
    });

    it('are fetched for a screen restored over the first one, which draws once they are there', async () => {
      const answer = pendingFetch();
      const Restored = screenOf();
      render(<Restored navigation={stack} route={{ key: 'activity' }} />);
      await settleScreen();
      // The test never calls `loadOwnTexts`, so this one fetch was started by opening the screen.
      expect(fetched).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('activity')).toBeNull();
      await act(async () => answer());
      expect((await screen.findByTestId('activity')).props.children).toBe(ownId.activity.apply);
    });
  });
});
