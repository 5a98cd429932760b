/*
 * Checks which turn may still act after a later turn, after pricing turns are ended, and while no
 * session is held. The turn counter is module state that the three tests share, so each one judges
 * only turns it took itself.
 */
import { setAuthorization } from 'App/Services/storage';

import { endPricingTurns, takePricingTurn } from './pricingTurn';

describe('pricing turns', () => {
  // The last test clears the authorization, which makes any turn stale, so the signed-in state is
  // put back.
  afterEach(() => setAuthorization({ access_token: 'signed-in' }));

  it('leaves only the turn taken last as the latest', () => {
    const first = takePricingTurn();
    const second = takePricingTurn();

    expect([first.isLatest(), second.isLatest()]).toEqual([false, true]);
  });

  it('makes every turn of an ended sign-in stale, and the next one counts again', () => {
    const inFlight = takePricingTurn();
    endPricingTurns();

    expect(inFlight.isLatest()).toBe(false);
    expect(takePricingTurn().isLatest()).toBe(true);
  });

  it('lets no pricing sent after the session ended change the cart until the next sign-in', async () => {
    await setAuthorization(null);
    const afterTheEnd = takePricingTurn();
    expect(afterTheEnd.isLatest()).toBe(false);

    await setAuthorization({ access_token: 'next-session' });
    expect(takePricingTurn().isLatest()).toBe(true);
  });
});
