/*
 * Runs the profile editor's calls against the fixture backend and checks either the reply or what
 * the backend kept in `memory`. The accepted calls share one test, since the backend's state is
 * reset after each test.
 */
import { serveFixtureBackend } from './__fixtures__/fixtureBackend';
import { isOwnPath } from './common/ownPath';
import { ProfileEditService } from './ProfileEditService';

const backend = serveFixtureBackend();

describe("the profile editor's own calls", () => {
  it('are all marked as paths of our own', () => {
    // `Object.values` walks the whole service object, so a call added later is covered without a
    // change here.
    expect(Object.values(ProfileEditService).every(isOwnPath)).toBe(true);
  });

  it('each reaches a fixture route that answers it', async () => {
    const fixed = await ProfileEditService.getSurveyAnswer();
    // If `data` were not an array the operand would be `false`, which has no length, so one
    // matcher checks both kind and count.
    expect(Array.isArray(fixed.data) && fixed.data).toHaveLength(2);
    const survey = await ProfileEditService.submitSurvey({
      is_new_version: 'yes',
      data: [{ survey_id: 14, answer: 'A' }],
    });
    expect(survey.status).toBe('success');
    await ProfileEditService.submitOperationalTime({
      operational_time: [{ open_time: '08:00', closed_time: '17:00', day_id: 1, day_name: 'Senin' }],
    });
    expect(backend.memory.operationalTime).toHaveLength(1);
    await ProfileEditService.submitDistancePrice({
      distance_price_service: [1, 2, 3].map((distance) => ({ distance, price: 0, status: false })),
    });
    expect(backend.memory.distancePrices).toHaveLength(3);
    expect((await ProfileEditService.uploadProfileImage({ image: 'abc' })).status).toBe(true);
  });

  it('refuses hours with the every-day entry', async () => {
    // Apart from its day, this row has the same hours as the accepted one above, so the 422 comes
    // from day 7.
    await expect(
      ProfileEditService.submitOperationalTime({
        operational_time: [{ open_time: '08:00', closed_time: '17:00', day_id: 7, day_name: 'Setiap hari' }],
      }),
    ).rejects.toMatchObject({ status: 422 });
  });
});
