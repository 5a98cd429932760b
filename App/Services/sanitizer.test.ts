/*
 * Feeds small values to the cleaning functions and compares the exact results, so a changed
 * pattern or a changed order of masks shows up here. `sanitizeLogData` chooses the route: objects,
 * lists and JSON text holding them are walked by field name, while other text goes through
 * `sanitizeByValue`. In a walk the name is judged before the value, and leaves under harmless
 * names still get the value masks. Cutting to size is checked on its own, apart from the masking.
 * The tests share no state.
 */
import {
  isFileOrImageData,
  sanitizeByFieldName,
  sanitizeByValue,
  sanitizeLogData,
  SENSITIVE_FIELD_PATTERNS,
  truncateData,
} from './sanitizer';

describe('sanitizeLogData', () => {
  it('replaces sensitive header values and keeps the others', () => {
    expect(sanitizeLogData({ Authorization: 'Bearer abc', Accept: 'application/json' })).toEqual({
      Authorization: '[REDACTED]',
      Accept: 'application/json',
    });
  });

  // The field patterns are unanchored and ignore case, so a hit inside a longer word counts:
  // `shipping_id` is masked because "shipping" contains "pin". The second column only feeds the
  // test title.
  it.each([
    ['shipping_id', 'pin'],
    ['passcode_old', 'pass'],
    ['otp_code', 'otp'],
    ['API-Key', 'api[_-]?key'],
    ['x_FCM_token', 'token'],
  ])('treats %s as sensitive (%s inside the name)', (name) => {
    // The name decides before the value is looked at, so `{ deep: 1 }` is replaced whole instead
    // of being walked.
    expect(sanitizeByFieldName({ [name]: 'value', nested: { [name]: { deep: 1 } } })).toEqual({
      [name]: '[REDACTED]',
      nested: { [name]: '[REDACTED]' },
    });
  });

  it('cleans JSON text as a record, and plain text by its values and its name=value pairs', () => {
    const json = JSON.stringify({ phone: '6281234567890', password: 'rahasia' });
    // JSON text comes back as an object, not as text, so a caller must be ready for a changed
    // type.
    expect(sanitizeLogData(json)).toEqual({ phone: '[REDACTED]', password: '[REDACTED]' });
    // `phone` has no ":" or "=" after it, so the name=value rule skips it and the number is caught
    // by its 62 prefix instead.
    expect(sanitizeLogData('password=rahasia phone 6281234567890')).toBe('password=[REDACTED] phone +62[REDACTED]');
  });

  it('masks phone numbers, passcodes and tokens wherever they sit in a reply or request', () => {
    const reply = {
      message: 'Nomor 6281234567890 sudah terdaftar',
      data: { retailer: { owner_phone: '081234567890', contact: 6281298765432, name: 'Toko Maju' } },
      errors: { passcode: ['Passcode 135790 salah'], note: ['hubungi 0812 3456 7890'] },
      list: ['+855 12 345 678', '855123456789', '962791234567'],
    };
    // `contact` is a number in the input and becomes text once masked. `errors.passcode` loses its
    // whole list through its name, while `note` is walked and only the phone inside its text goes.
    expect(sanitizeLogData(JSON.stringify(reply))).toEqual({
      message: 'Nomor +62[REDACTED] sudah terdaftar',
      data: { retailer: { owner_phone: '[REDACTED]', contact: '+62[REDACTED]', name: 'Toko Maju' } },
      errors: { passcode: '[REDACTED]', note: ['hubungi [PHONE_REDACTED]'] },
      list: ['[PHONE_REDACTED]', '+855[REDACTED]', '+962[REDACTED]'],
    });
    // Only names make a field sensitive: `type_auth` keeps the value "passcode" because its own
    // name matches no pattern.
    expect(sanitizeLogData({ username: '081234567890', password: '135790', type_auth: 'passcode' })).toEqual({
      username: '[REDACTED]',
      password: '[REDACTED]',
      type_auth: 'passcode',
    });
    // The `code` pattern is anchored at both ends, so `country_code` stays readable.
    expect(sanitizeLogData({ code: '135790', type: 'code', country_code: 'ID' })).toEqual({
      code: '[REDACTED]',
      type: 'code',
      country_code: 'ID',
    });
  });

  // The first three texts fail to parse as JSON and are masked as plain text, where a secret's
  // value ends at a quote, "&", "<" or blank. The trailing `"pass` stays because no separator
  // follows it. The last text parses to a string, so its quotes are gone from the result.
  it.each([
    [
      'a cut JSON text',
      '{"access_token":"opaque-77f1","phone":"081234567890","pass',
      '{"access_token":"[REDACTED]","phone":"[REDACTED]","pass',
    ],
    [
      'a form body',
      'username=081234567890&password=135790&type_auth=passcode',
      'username=[REDACTED]&password=[REDACTED]&type_auth=passcode',
    ],
    [
      'an HTML page',
      '<p>Token: Bearer abc.def</p><p>call 081234567890</p>',
      '<p>Token: [REDACTED]</p><p>call [PHONE_REDACTED]</p>',
    ],
    ['a JSON text value', '"6281234567890"', '+62[REDACTED]'],
  ])('masks %s', (_name, text, expected) => {
    expect(sanitizeLogData(text)).toBe(expected);
  });

  it('keeps lists as lists, cleans them to any depth and never changes its input', () => {
    const input = { items: [{ token: 'x', name: 'a' }, 'data:image/png;base64,AAAA'] };
    const copy = JSON.parse(JSON.stringify(input));
    expect(sanitizeLogData(input)).toEqual({ items: [{ token: '[REDACTED]', name: 'a' }, '[REDACTED_FILE]'] });
    expect(input).toEqual(copy);
  });

  it.each([[''], [null], [undefined], [0], [false]])('returns the empty value %p unchanged', (value) => {
    expect(sanitizeLogData(value)).toBe(value);
  });

  it('turns a failure while cleaning into the marker text', () => {
    const hostile = {};
    // Properties defined this way are not enumerable by default, and `Object.keys` would then skip
    // `boom`, so the getter would never run and throw.
    Object.defineProperty(hostile, 'boom', {
      enumerable: true,
      get() {
        throw new Error('no');
      },
    });
    expect(sanitizeLogData(hostile)).toBe('[ERROR_SANITIZING_DATA]');
  });

  // Counts the secret and file patterns alone; the personal ones, such as `phone`, sit in a
  // separate list.
  it('has the 55 field patterns', () => {
    expect(SENSITIVE_FIELD_PATTERNS).toHaveLength(55);
  });
});

describe('sanitizeByValue', () => {
  // Length decides between masks: 62 plus 11 digits is a phone, 62 plus 14 makes 16 digits and
  // falls to the card mask, and 62 plus 15 makes 17, which fits neither.
  it.each([
    ['call 081234567890 today', 'call [PHONE_REDACTED] today'],
    ['order 0012 of 2024', 'order 0012 of 2024'],
    ['62' + '1'.repeat(11), '+62[REDACTED]'],
    ['+62' + '1'.repeat(11), '+62[REDACTED]'],
    ['62' + '1'.repeat(14), '[CARD_REDACTED]'], // too long for a phone number, but 16 digits read as a card
    ['62' + '1'.repeat(15), '62' + '1'.repeat(15)],
    ['x62' + '1'.repeat(11), 'x62' + '1'.repeat(11)], // not a whole word
    ['+27821234567', '+27[REDACTED]'],
    ['639171234567', '+63[REDACTED]'],
    ['mail siti.rahma+toko@warung-maju.co.id now', 'mail [EMAIL_REDACTED] now'],
    ['card 4111-1111 1111-1111 ok', 'card [CARD_REDACTED] ok'],
    ['t=eyJhbGciOi.eyJzdWIiOjE.sig-_1', 't=[JWT_REDACTED]'],
    ['BEARER abc_DEF-1', 'Bearer [REDACTED]'],
    ['id 123e4567-E89B-12d3-a456-426614174000', 'id [UUID_REDACTED]'],
  ])('masks %p', (input, expected) => {
    expect(sanitizeByValue(input)).toBe(expected);
  });
});

describe('phone numbers written in free text', () => {
  // The last case depends on order: the grouped phone is masked first, then the name=value rule
  // replaces that marker. The other way round, the value would end at the first blank and "82 123
  // 4567" would stay. The unbroken "81234567890" is left to the second phone pass.
  it.each([
    ['Nomor +62 812-3456-7890 sudah terdaftar', 'Nomor [PHONE_REDACTED] sudah terdaftar'],
    ['hubungi 0812 3456 7890.', 'hubungi [PHONE_REDACTED].'],
    ['call (021) 555-1234 now', 'call [PHONE_REDACTED] now'],
    ['lead 81234567890 exists', 'lead [PHONE_REDACTED] exists'],
    ['lead 812-3456-7890 exists', 'lead [PHONE_REDACTED] exists'],
    ['+63 917 123 4567', '[PHONE_REDACTED]'],
    ['+855 12 345 678', '[PHONE_REDACTED]'],
    ['+962 7 9123 4567', '[PHONE_REDACTED]'],
    ['phone:+27 82 123 4567', 'phone:[REDACTED]'],
  ])('masks %p', (input, expected) => {
    expect(sanitizeByValue(input)).toBe(expected);
  });

  // Each text misses the phone shape somewhere: dots do not join groups, "01-" is too short to
  // open a number, and "800" has no further group after it.
  it.each([
    ['an amount', 'Total Rp 1.250.000 untuk 12 barang'],
    ['a date and time', 'at 2026-12-31 16:03:25'],
    ['a short date', 'expires 01-02-2026 10:00'],
    ['an order number', 'order 3101 of 24 items'],
    ['a product code', 'sku 11021 pack 800 ml'],
  ])('leaves %s alone', (_case, input) => {
    expect(sanitizeByValue(input)).toBe(input);
  });

  it('masks a phone inside a reply message that reaches the error log', () => {
    const body = { message: 'Nomor 0812-3456-7890 sudah dipakai toko lain', errors: { name: ['+62 812 3456 7890'] } };
    expect(sanitizeLogData(body)).toEqual({
      message: 'Nomor [PHONE_REDACTED] sudah dipakai toko lain',
      errors: { name: ['[PHONE_REDACTED]'] },
    });
  });
});

describe('isFileOrImageData', () => {
  // The limit is strictly more than 1000 characters and counts the padding: 999 letters plus "=="
  // make 1001. A listed `data:` prefix is enough at any length.
  it.each([
    ['A'.repeat(1000), false],
    ['A'.repeat(1001), true],
    ['A'.repeat(999) + '==', true],
    ['A'.repeat(1001) + '!', false],
    ['data:image/jpeg;base64,xx', true],
    ['data:audio/wav;base64,', true],
    ['data:text/plain,hi', false],
    [12, false],
  ])('%#: %p is file data: %p', (value, expected) => {
    expect(isFileOrImageData(value)).toBe(expected);
  });
});

describe('truncateData', () => {
  // The empty wrapper takes 11 characters, so for n = 2000 the note holds 1989 and the JSON text
  // is exactly n long.
  const textOfLength = (n: number) => ({ note: 'x'.repeat(n - '{"note":""}'.length) });

  it('logs a body of exactly 2000 characters whole and cuts one of 2001', () => {
    const whole = textOfLength(2000);
    // A value that fits is returned as the same object, not as its JSON text.
    expect(truncateData(whole)).toBe(whole);
    const cut = truncateData(textOfLength(2001)) as {
      _truncated: boolean;
      _original_size: number;
      _max_size: number;
      data: string;
    };
    expect(cut).toMatchObject({ _truncated: true, _original_size: 2001, _max_size: 2000 });
    // `data` is a slice of the JSON text, here without its closing brace, so it can no longer be
    // parsed.
    expect(cut.data).toHaveLength(2000);
  });

  it('cuts headers at 1000 characters, one over at 1001', () => {
    // A string is measured as it stands, without the quotes JSON would add.
    expect(truncateData('h'.repeat(1000), 1000)).toBe('h'.repeat(1000));
    expect(truncateData('h'.repeat(1001), 1000)).toMatchObject({ _original_size: 1001, _max_size: 1000 });
  });

  it('reports a value without a text form', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // `JSON.stringify` throws on a cycle and the error becomes the result, whereas `undefined`
    // returns early as an empty value.
    expect(truncateData(cyclic)).toMatchObject({ _error: 'ERROR_TRUNCATING_DATA' });
    expect(truncateData(undefined)).toBeUndefined();
  });
});
