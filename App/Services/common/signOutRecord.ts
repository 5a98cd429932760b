/** The record that tells the backend the retailer signs out. */
export const SIGN_OUT_RECORD: Readonly<{ type: 'out' }> = Object.freeze({ type: 'out' });
