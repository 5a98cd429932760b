/*
 * Checks how the text faces are loaded and named, with expo-font mocked so that no font is
 * fetched. The first two tests run loadTextFonts and look at what reaches loadAsync or the log.
 * The last two take the browser's module by its file path and check the family names and CSS rules
 * it produces.
 */
import { loadAsync } from 'expo-font';

import { FACE_NAMES, FontFamily } from 'App/Config/Fonts';
import type * as WebFaces from 'App/Platform/textFaces/index';

import { loadTextFonts } from './textFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

// Jest runs no dynamic import(): the face map is handed in as the chunk would give it.
const faces = async () => require('./textFontFaces');

describe('the text faces', () => {
  it('loads every face the styles name, and only those weights', async () => {
    await loadTextFonts(faces);
    // Reads the first recorded call, so this test relies on no earlier test having loaded fonts
    // through the same mock.
    const [loaded] = (loadAsync as jest.Mock).mock.calls[0];
    expect(Object.keys(loaded).sort()).toEqual(
      [
        FACE_NAMES.OPEN_SANS.REGULAR,
        FACE_NAMES.OPEN_SANS.SEMIBOLD,
        FACE_NAMES.OPEN_SANS.BOLD,
        FACE_NAMES.OPEN_SANS.EXTRA_BOLD,
        FACE_NAMES.OPEN_SANS.BLACK,
        FACE_NAMES.POPPINS.REGULAR,
        FACE_NAMES.POPPINS.MEDIUM,
        FACE_NAMES.POPPINS.SEMIBOLD,
        FACE_NAMES.POPPINS.BOLD,
        FACE_NAMES.POPPINS.BOLD_ITALIC,
      ].sort(),
    );
    expect(Object.values(loaded).every((file) => file !== undefined && file !== null)).toBe(true);
  });

  it('a failed load leaves the app running, and says why in the log', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection holds for one call only; after it the mock resolves again.
    (loadAsync as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    // loadTextFonts ends in a catch that logs, so callers may drop its promise without an
    // unhandled rejection.
    await expect(loadTextFonts(faces)).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('[error] Text faces could not be loaded', 'offline');
    logged.mockRestore();
  });

  it('in the browser a face not yet loaded stands in as sans-serif, never the serif default', () => {
    const web = jest.requireActual<typeof WebFaces>('App/Platform/textFaces/index.ts');
    expect(web.textFaces.family(FACE_NAMES.POPPINS.BOLD)).toBe('Poppins-Bold, sans-serif');
    // The phone names the face alone.
    expect(FontFamily.POPPINS.BOLD).toBe('Poppins-Bold');
  });

  it('in the browser each face becomes a swap-in @font-face rule; a face without a file is left out', () => {
    // The browser's face module, named by its file: the phone's build resolves the folder to its own.
    const web = jest.requireActual<typeof WebFaces & { fontFaceRules(faces: Record<string, unknown>): string }>(
      'App/Platform/textFaces/index.ts',
    );
    const rules = web.fontFaceRules({
      'Poppins-Bold': '/assets/Poppins_700Bold.ttf',
      'OpenSans-Regular': { uri: '/assets/OpenSans_400Regular.ttf' },
      Missing: null,
      'Odd"Name': '/assets/odd.ttf',
    });
    // A file may be a plain path or an object with a uri. The quote in the odd name turns into the
    // CSS escape \22, and the space after it ends the escape, so the name cannot close its string
    // early.
    expect(rules.split('\n')).toEqual([
      '@font-face{font-family:"Poppins-Bold";src:url("/assets/Poppins_700Bold.ttf");font-display:swap}',
      '@font-face{font-family:"OpenSans-Regular";src:url("/assets/OpenSans_400Regular.ttf");font-display:swap}',
      '@font-face{font-family:"Odd\\22 Name";src:url("/assets/odd.ttf");font-display:swap}',
    ]);
  });
});
