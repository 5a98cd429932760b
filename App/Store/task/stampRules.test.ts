/*
 * Checks stampStartOf against plain stamp objects, with no store or navigation. The shared stamps
 * differ in target and slug, and the two profiles differ in whether isConnectedRetailer accepts
 * them, so a case picks its branch by combining a stamp, a control and a profile. The cases cover
 * refusal, the detour to wholesalers, the built visit and its ids, and starts that carry no visit.
 */
import { stampStartOf, type StampControl } from './stampRules';

/**
 * The criterion value is the string '15', so the expected idle limit of 15 also proves the
 * conversion to a number.
 */
const CATALOGUE = {
  target: 'duration',
  target_value: 60,
  task_detail: 'Scroll Catalogue',
  task_detail_slug: 'scroll-catalogue',
  tsmt_stamp_id: 7,
  array_criteria: [{ criteria_type: 'idle_duration', criteria_value: '15' }],
};
const PROMO_PAGE = {
  target: 'duration',
  target_value: 45,
  task_detail: 'Buka Promo',
  task_detail_slug: 'promo-page',
  tsmt_stamp_id: 8,
};
const ORDER = { target: 'order', task_detail_slug: 'belanja', tsmt_stamp_id: 9 };
/**
 * 'disetujui' is the exact status isConnectedRetailer compares with; ALONE has no approval, order
 * flags or gsr_flag and so fails every test there.
 */
const CONNECTED = { businesses: { subscribe_status: { request_status: 'disetujui' } } };
const ALONE = { businesses: {} };

describe('starting a stamp visit', () => {
  it.each<[string, StampControl, object, object, unknown]>([
    [
      'the section refuses while a visit is reported',
      'section',
      CATALOGUE,
      { isReporting: true, profile: CONNECTED },
      { kind: 'busy' },
    ],
    [
      'the task button does not wait for the report',
      'taskButton',
      PROMO_PAGE,
      { isReporting: true, profile: CONNECTED },
      expect.objectContaining({ kind: 'start' }),
    ],
    [
      'a catalogue visit without a wholesaler leads to the nearby ones',
      'section',
      CATALOGUE,
      { isReporting: false, profile: ALONE },
      { kind: 'findWholesaler' },
    ],
    [
      'the home card does not ask about wholesalers',
      'homeCard',
      CATALOGUE,
      { isReporting: false, profile: ALONE },
      expect.objectContaining({ kind: 'start' }),
    ],
  ])('%s', (_name, control, stamp, context, expected) => {
    // toEqual also accepts the rows that hold expect.objectContaining, which check the kind and
    // leave the visit open.
    expect(stampStartOf(control, stamp, context as never)).toEqual(expected);
  });

  it('waits for the product list to count a catalogue visit, with the idle limit of its criterion', () => {
    // timerVisit is 0 although target_value is 60: the target travels in stampOverride, and the
    // count waits for the product list.
    expect(stampStartOf('section', CATALOGUE, { isReporting: false, profile: CONNECTED })).toEqual({
      kind: 'start',
      visit: {
        timerVisit: 0,
        isStampVisit: true,
        tsmtStampId: 7,
        stampOverride: { target_value: 60, idle_duration: 15, task_detail: 'Scroll Catalogue' },
      },
      slug: 'scroll-catalogue',
    });
    const slotted = { ...CATALOGUE, slotting_idle_duration: 5 };
    expect(stampStartOf('section', slotted, { isReporting: false, profile: CONNECTED })).toMatchObject({
      visit: { stampOverride: { idle_duration: 5 } },
    });
    // A slotted 0 is the limit itself, not a gap the criterion fills.
    const slottedZero = { ...CATALOGUE, slotting_idle_duration: 0 };
    expect(stampStartOf('section', slottedZero, { isReporting: false, profile: CONNECTED })).toMatchObject({
      visit: { stampOverride: { idle_duration: 0 } },
    });
  });

  // All three ids go through idOrNull, which turns them into null. The section ignores
  // missionStampId, so no other id can step in.
  it.each([0, '', null])('starts a visit under no stamp id when the stamp names %j', (id) => {
    expect(
      stampStartOf('section', { ...CATALOGUE, tsmt_stamp_id: id }, { isReporting: false, profile: CONNECTED }),
    ).toMatchObject({ visit: { tsmtStampId: null } });
  });

  it("counts another duration visit at once, the task button preferring the mission's stamp", () => {
    // Mission stamp 33 wins over the stamp's own 8. The unconnected profile does no harm here,
    // because the wholesaler check applies to the catalogue slug alone.
    expect(stampStartOf('taskButton', PROMO_PAGE, { isReporting: false, profile: ALONE, missionStampId: 33 })).toEqual({
      kind: 'start',
      visit: {
        timerVisit: 45,
        isStampVisit: true,
        tsmtStampId: 33,
        stampOverride: { target_value: 45, idle_duration: null, task_detail: 'Buka Promo' },
      },
      slug: 'promo-page',
    });
  });

  // ORDER has no duration target, so no visit is built, and the home card gets a null slug as
  // well. In the last row the 0 target cancels the visit but the screen still opens.
  it.each<[StampControl, object, unknown]>([
    ['section', ORDER, { kind: 'start', visit: null, slug: 'belanja' }],
    ['taskButton', ORDER, { kind: 'start', visit: null, slug: 'belanja' }],
    ['homeCard', ORDER, { kind: 'start', visit: null, slug: null }],
    ['taskButton', { ...PROMO_PAGE, target_value: 0 }, { kind: 'start', visit: null, slug: 'promo-page' }],
  ])('the %s with %j starts no visit: %j', (control, stamp, expected) => {
    expect(stampStartOf(control, stamp, { isReporting: false, profile: CONNECTED })).toEqual(expected);
  });
});
