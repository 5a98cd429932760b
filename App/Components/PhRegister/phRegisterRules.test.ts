import { phRegisterInitialState } from 'App/Store/phRegister/phRegisterReducer';

import {
  buildPhRegisterPayload,
  isPhoneLocked,
  isSubmitDisabled,
  missingStep,
  otpNumberText,
  phoneCaseOutcome,
  phoneShown,
  phRegisterTexts,
  withoutLeadingZeros,
} from './phRegisterRules';

describe('the phone check cases', () => {
  it.each([
    [0, 'alertCheckPhoneNumber0', [['global.button.ok', false]], false],
    [1, 'alertCheckPhoneNumber1', [['global.button.ok', true]], false],
    [2, 'alertCheckPhoneNumber2', [['global.button.ok', false]], true],
    [3, 'alertCheckPhoneNumber3', [['global.button.ok', true]], true],
    [
      4,
      'alertCheckPhoneNumber4',
      [
        ['global.button.ok', false],
        ['global.button.cancel', true],
      ],
      true,
    ],
    [5, null, [], true],
    [6, null, [], true],
  ] as const)('case %i alerts %p with %j and goes on to the code: %p', (phoneCase, alert, buttons, continues) => {
    expect(phoneCaseOutcome(phoneCase)).toEqual({
      alert,
      buttons: buttons.map(([labelKey, leadsHome]) => ({ labelKey, leadsHome })),
      continues,
    });
  });

  it('case 6 locks the phone field; case 3 and unaccepted terms disable the submit', () => {
    expect([0, 1, 2, 3, 4, 5, 6].filter(isPhoneLocked)).toEqual([6]);
    expect(isSubmitDisabled(3, { is_approved: true })).toBe(true);
    expect(isSubmitDisabled(2, { is_approved: false })).toBe(true);
    expect(isSubmitDisabled(2, { is_approved: true })).toBe(false);
    expect(isSubmitDisabled(6, { is_approved: true })).toBe(false);
  });
});

describe('the first form', () => {
  it('shows the English fallback for a text the pack lacks', () => {
    const texts = phRegisterTexts((key) =>
      key === 'PhRegister.title' ? 'Mag-register' : `[missing "${key}" translation]`,
    );
    expect(texts.title).toBe('Mag-register');
    expect(texts.btn4).toBe('Check Phone Number');
    expect(texts.alertCheckPhoneNumber3).toMatch(/^The Mabilon application .* through https:\/\/\S+ instead\.$/);
  });

  it('keeps a phone without leading zeros, shows a "+" phone without the calling code, and names the code\'s number', () => {
    expect(withoutLeadingZeros('00821234567')).toBe('821234567');
    expect(phoneShown('+27821234567', '+27')).toBe('821234567');
    expect(phoneShown('821234567', '27')).toBe('821234567');
    expect(otpNumberText('27', '821234567')).toBe('27821234');
  });

  it('asks for the fields first, then the pin', () => {
    const data = phRegisterInitialState().data;
    expect(missingStep({ ...data, storeName: 'S', phone: '8', wholesaler_id: 1 })).toBe('fields');
    const filled = { ...data, storeName: 'S', name: 'N', phone: '8', wholesaler_id: 1 };
    expect(missingStep(filled)).toBe('location');
    expect(
      missingStep({ ...filled, currentLocation: { ...filled.currentLocation, latitude: -26.2, longitude: 27.8 } }),
    ).toBeNull();
  });

  it('sends every field with the full phone, the case, the answer and no preview', () => {
    const data = {
      ...phRegisterInitialState().data,
      storeName: 'Spaza',
      name: 'Thandi',
      phone: '820000002',
      wholesaler_id: 802,
      viewUploadIDCardStore: 'data:image/jpeg;base64,AAA',
      uploadIDCardStore: 'AAA',
    };
    const payload = buildPhRegisterPayload(
      data,
      { country_calling_code: '27', country: 'ZA', locale: 'en_ZA' },
      2,
      false,
    );
    expect(payload).toMatchObject({
      storeName: 'Spaza',
      phone: '27820000002',
      country: 'ZA',
      locale: 'en_ZA',
      viewUploadIDCardStore: '',
      uploadIDCardStore: 'AAA',
      case: 2,
      zev_reg_answer: 0,
    });
    expect(payload.currentLocation.wholesalerNearby).toBe(20);
    expect(buildPhRegisterPayload(data, null, 5, true).zev_reg_answer).toBe(1);
  });
});
