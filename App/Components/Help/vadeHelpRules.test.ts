/*
 * Checks which channel cards the assistant's page offers for a given edition and customer-service
 * settings, and where its chat rule differs from the help centre's.
 */
import { contactRows, customerServicesOf } from './helpRules';
import { vadeCards } from './vadeHelpRules';

/**
 * Every channel starts blank and `fields` is spread last, so a case names only what it switches
 * on.
 */
const services = (fields: Record<string, unknown>) =>
  customerServicesOf({
    customer_services: { vade: '', whatsapp: '', whatsapp_number: '', telepon: '', email: '', ...fields },
  });

describe("the assistant page's channel cards", () => {
  it.each([
    [
      'everything offered',
      'ID',
      { vade: '1', telepon: '+62811', email: 'a@b.example' },
      ['chatVade', 'callVade', 'videoCallVade', 'emailVade'],
    ],
    ['a desk flag of "0" offers no chat', 'ID', { vade: '0', telepon: '+62811' }, ['callVade', 'videoCallVade']],
    [
      'WhatsApp still offers the chat',
      'PH',
      { vade: '0', whatsapp: '1', whatsapp_number: '63917' },
      ['chatVade', 'videoCallVade'],
    ],
    ['ZA shows a notice instead', 'ZA', { vade: '1', telepon: '+27', email: 'a@b.example' }, []],
  ])('%s', (_case, edition, fields, ids) => {
    // The comparison covers order as well as presence. The video call needs no setting, so it
    // appears in every row but ZA's.
    expect(vadeCards(edition, services(fields)).map((card) => card.testID)).toEqual(ids);
  });

  it('keeps the chat that the help centre offers on a desk flag of "0"', () => {
    expect(contactRows(services({ vade: '0' })).map((row) => row.testID)).toEqual(['chatVade', 'videoCallVade']);
  });
});
