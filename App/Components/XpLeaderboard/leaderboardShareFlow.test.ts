/*
 * Runs the save and share flows of the leaderboard picture against in-memory fakes, then checks
 * what those fakes recorded: captures, temporary files, shared content, alerts, log events and
 * permission requests. The Android API level picks the path: below 33 the storage permission is
 * checked, while 33 and null (no Android level) go on without it. Every test builds its own fakes,
 * so no records carry over, but the current locale is shared by them all, and a test that changes
 * it has to put it back.
 */
import { installPack, setCurrentLocale } from 'App/I18n';
import type { PictureFilesService } from 'App/Platform/pictureFiles';
import type { ShareContent, ShareSheetService } from 'App/Platform/share';

import { generateShareImage, saveImage, type ShareFlowDeps } from './leaderboardShareFlow';

// The alerts read the language pack: ID's gives the texts below, JO's its own.
beforeAll(() => {
  installPack('ar_JO', require('../../../fixtures/backend/data/lang/ar_JO.json'));
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
});
// The locale outlives a single test, so it is set back to the one the Indonesian alert texts rely
// on.
afterAll(() => setCurrentLocale('id'));

/**
 * Four different texts, so the recorded capture target proves which shape and which kind of view
 * the flow picked.
 */
const VIEWS = { square: { base64: 'sq64', file: 'sqFile' }, vertical: { base64: 'vt64', file: 'vtFile' } };

type Options = { level?: number | null; granted?: boolean; grantOnAsk?: boolean; failGallery?: boolean };

/**
 * With no options the level is null, so mayWriteStorage returns true before it reads either
 * permission answer. The permission options matter only together with a level below 33.
 */
function fakes({ level = null, granted = false, grantOnAsk = false, failGallery = false }: Options = {}) {
  const files = new Map<string, string>();
  const captured: { target: unknown; width: number; height: number; result: string }[] = [];
  const shared: ShareContent[] = [];
  const alerts: [string | null, string][] = [];
  const logged: [string, unknown][] = [];
  // An object rather than a plain number: the count returned from here would otherwise be a copy
  // stuck at 0, while the fake went on raising its own.
  const asked = { count: 0 };
  const picture: PictureFilesService = {
    androidApiLevel: level,
    temporaryDirectory: 'cache',
    captureView: async (target, options) => {
      captured.push({ target, width: options.width, height: options.height, result: options.result });
      // The base64 text comes back in the data address of the old Android share, and the file
      // address in the share from level 33 on.
      return options.result === 'base64' ? 'QkFTRTY0' : 'file:///cache/capture.jpg';
    },
    hasWritePermission: async () => granted,
    requestWritePermission: async () => {
      asked.count += 1;
      return grantOnAsk;
    },
    // Writing and deleting work on the same map, so an empty map after a save means the temporary
    // file was removed, or was never written when permission was refused.
    writeBase64File: async (path, base64) => void files.set(path, base64),
    saveToGallery: async () => {
      if (failGallery) throw new Error('Gallery is full');
    },
    deleteFile: async (path) => void files.delete(path),
    fileExists: async (path) => files.has(path),
  };
  const share: ShareSheetService = {
    open: async (content) => void shared.push(content),
    shareImage: async () => undefined,
    shared,
    sharedImages: [],
  };
  const deps: ShareFlowDeps = {
    picture,
    share,
    alert: (title, message) => alerts.push([title, message]),
    log: (event, params) => logged.push([event, params]),
    viewOf: (shape, kind) => VIEWS[shape][kind],
  };
  return { deps, files, captured, shared, alerts, logged, asked };
}

describe('saving the share picture', () => {
  it.each([
    ['vertical', 'vt64', 1920, 'Vertical'],
    ['square', 'sq64', 1080, 'Square'],
  ] as const)(
    'saves the %s picture through a temporary photo.jpg it removes after',
    async (shape, view, height, name) => {
      const run = fakes();
      await saveImage(run.deps, shape);
      expect(run.captured).toEqual([{ target: view, width: 1080, height, result: 'base64' }]);
      expect(run.logged).toEqual([['click_xp_share_save', { option_name: name }]]);
      expect(run.alerts).toEqual([[null, 'Berhasil simpan gambar']]);
      expect(run.files.size).toBe(0);
    },
  );

  it('on old Android with the permission refused saves nothing, but the save is logged', async () => {
    // Level 31 is below 33 and hasWritePermission answers false, so the flow asks once and is
    // refused by the default grantOnAsk.
    const run = fakes({ level: 31 });
    await saveImage(run.deps, 'square');
    expect(run.asked.count).toBe(1);
    // The save event is logged before the permission check, so a refusal still counts as one
    // click.
    expect(run.logged).toHaveLength(1);
    expect(run.alerts).toEqual([['Permission Denied', 'Cannot save image without permission.']]);
    expect(run.files.size).toBe(0);
  });

  it('on Android 13 asks no permission', async () => {
    const run = fakes({ level: 33 });
    await saveImage(run.deps, 'square');
    expect(run.asked.count).toBe(0);
    expect(run.alerts).toEqual([[null, 'Berhasil simpan gambar']]);
  });

  it('tells a retailer of JO in Arabic', async () => {
    setCurrentLocale('ar_JO');
    try {
      const saved = fakes({ level: 33 });
      await saveImage(saved.deps, 'square');
      const refused = fakes({ level: 31 });
      // This second run takes the refused path, so both the success text and the refusal texts are
      // checked under one locale switch.
      await saveImage(refused.deps, 'square');
      expect([...saved.alerts, ...refused.alerts]).toEqual([
        [null, 'تم حفظ الصورة'],
        ['تم رفض الإذن', 'لا يمكن حفظ الصورة دون إذن.'],
      ]);
    } finally {
      // Done in finally so that a failed expectation cannot leave Arabic on for the later tests,
      // which expect Indonesian texts.
      setCurrentLocale('id');
    }
  });

  it('shows a failed gallery save with its message, leaving the temporary file', async () => {
    const run = fakes({ failGallery: true });
    await saveImage(run.deps, 'square');
    expect(run.alerts).toEqual([[null, 'Gallery is full']]);
    // The gallery call throws before deleteFile is reached, and the catch only shows the alert, so
    // photo.jpg stays behind.
    expect([...run.files.keys()]).toEqual(['cache/photo.jpg']);
  });
});

describe('sharing the share picture', () => {
  it('on old Android shares the picture as data with its message, once allowed', async () => {
    // A permission already held lets the flow go on without a request.
    const run = fakes({ level: 30, granted: true });
    await generateShareImage(run.deps, 'vertical', 'Main\n\nMore');
    // No title on this path: the sheet gets the message, the picture and the subject only.
    expect(run.shared).toEqual([
      { message: 'Main\n\nMore', url: 'data:image/jpeg;base64,QkFTRTY0', subject: 'ORU Rado Leaderboard XP' },
    ]);
  });

  it('on old Android with the permission refused shares nothing', async () => {
    const run = fakes({ level: 30 });
    await generateShareImage(run.deps, 'square', 'Main\n\nMore');
    expect(run.shared).toEqual([]);
    expect(run.alerts).toEqual([['Permission Denied', 'Cannot share image without permission.']]);
  });

  it('on Android 13 shares the file of type image/jpeg without asking', async () => {
    const run = fakes({ level: 33 });
    await generateShareImage(run.deps, 'square', 'Main\n\nMore');
    expect(run.asked.count).toBe(0);
    // From level 33 on, the file view is captured instead of the base64 one, at the same 1080 by
    // 1080 for the square.
    expect(run.captured[0]).toMatchObject({ target: 'sqFile', result: 'tmpfile', height: 1080 });
    expect(run.shared).toEqual([
      expect.objectContaining({ url: 'file:///cache/capture.jpg', subject: 'Share Link', type: 'image/jpeg' }),
    ]);
  });

  it("titles the sheet in the edition's language from Android 13 on", async () => {
    setCurrentLocale('ar_JO');
    try {
      const run = fakes({ level: 33 });
      await generateShareImage(run.deps, 'square', 'Main\n\nMore');
      expect(run.shared[0]).toMatchObject({ title: 'مشاركة ترتيب XP' });
    } finally {
      setCurrentLocale('id');
    }
  });
});
