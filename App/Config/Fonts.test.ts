/*
 * Pins the registered face names that styles depend on, including a missing face and a substituted
 * one.
 */
import { FontFamily, Fonts } from 'App/Config/Fonts';

describe('fonts', () => {
  it('names Open Sans by the regular face it is registered as', () => {
    expect(Fonts).toEqual({ openSans: FontFamily.OPEN_SANS.REGULAR });
  });

  it('gives nothing for a face a family lacks, so the platform font is used', () => {
    // Widened to a plain string record, because the inferred type has no MEDIUM key to read.
    const openSans: Record<string, string | undefined> = FontFamily.OPEN_SANS;
    expect(openSans.MEDIUM).toBeUndefined();
    expect(FontFamily.POPPINS.MEDIUM).toBe('Poppins-Medium');
  });

  it('maps the Open Sans black face to the extra-bold italic one', () => {
    expect(FontFamily.OPEN_SANS.BLACK).toBe('OpenSans-ExtraBoldItalic');
  });
});
