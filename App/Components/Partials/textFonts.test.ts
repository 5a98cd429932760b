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
      ].sort(),
    );
    expect(Object.values(loaded).every((file) => file !== undefined && file !== null)).toBe(true);
  });

  it('a failed load leaves the app running', async () => {
    (loadAsync as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    await expect(loadTextFonts(faces)).resolves.toBeUndefined();
  });

  it('in the browser a face not yet loaded stands in as sans-serif, never the serif default', () => {
    const web = jest.requireActual<typeof WebFaces>('App/Platform/textFaces/index.ts');
    expect(web.textFaces.family(FACE_NAMES.POPPINS.BOLD)).toBe('Poppins-Bold, sans-serif');
    // The phone names the face alone.
    expect(FontFamily.POPPINS.BOLD).toBe('Poppins-Bold');
  });
});
