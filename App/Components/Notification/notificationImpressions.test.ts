/*
 * Checks how seen notification rows are gathered, cleaned and logged as one analytics event. Most
 * cases build a fresh book around a mock logger, feed it rows under a tab key and move Jest's fake
 * clock, since the log is called only from a timer. Two cases call the text cleaning and the
 * chunking directly, without a clock or a book.
 */
import { chunkImpressions, createNotificationImpressions, sanitizeText } from './notificationImpressions';

const entry = (id: number, title: string) => ({ id, title });

describe('the impressions of the notification screen', () => {
  // The fake clock must be in place before a book takes its first rows, because that call starts
  // the 10-second timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('logs twelve rows seen in one batch as two numbered chunks after 10 s', () => {
    const log = jest.fn();
    const book = createNotificationImpressions(log);
    // Ten names of 9 characters and 9 commas make 99; an eleventh would make 109, over the limit
    // of 100. The names therefore close the first chunk, although ten ids take only 59.
    const rows = Array.from({ length: 12 }, (_, i) => entry(10000 + i, `Promo ${String(i).padStart(3, '0')}`));
    book.processNotifView(rows, 'all');
    jest.advanceTimersByTime(9999);
    expect(log).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(log).toHaveBeenCalledTimes(1);
    const params = log.mock.calls[0][0];
    expect(params.notif_id_1).toBe(
      rows
        .slice(0, 10)
        .map((row) => row.id)
        .join(','),
    );
    expect(params.notif_id_1).toHaveLength(59);
    expect(params.notif_name_1).toHaveLength(99);
    expect(params.notif_id_2).toBe('10010,10011');
    expect(params.notif_name_2).toBe('Promo 010,Promo 011');
    expect(params.tab_name).toBe('all');
    expect(params).not.toHaveProperty('notif_id');
  });

  it('logs a single row without numbers', () => {
    const log = jest.fn();
    createNotificationImpressions(log).processNotifView([entry(7, 'Misi baru!')], 'misi');
    jest.runAllTimers();
    expect(log).toHaveBeenCalledWith({ tab_name: 'misi', notif_id: '7', notif_name: 'Misi baru' });
  });

  it('reports each row once, whatever the tab or the reload, under the tab of the batch start', () => {
    const log = jest.fn();
    const book = createNotificationImpressions(log);
    book.processNotifView([entry(1, 'One'), entry(2, 'Two')], 'all');
    // The retailer moves to another tab and the list reloads while the timer runs.
    book.processNotifView([entry(2, 'Two'), entry(3, 'Three')], 'misi');
    jest.runAllTimers();
    // Rows 1 and 3 were already handled, so this call queues nothing and starts no timer; the
    // count of one log below depends on that.
    book.processNotifView([entry(1, 'One'), entry(3, 'Three')], 'belanja');
    jest.runAllTimers();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith({ tab_name: 'all', notif_id: '1,2,3', notif_name: 'One,Two,Three' });
  });

  it('starts a new batch, under the tab of then, for rows first seen after a batch went', () => {
    const log = jest.fn();
    const book = createNotificationImpressions(log);
    book.processNotifView([entry(1, 'One')], 'all');
    jest.runAllTimers();
    book.processNotifView([entry(4, 'Four')], 'lainnya');
    jest.runAllTimers();
    expect(log).toHaveBeenLastCalledWith({ tab_name: 'lainnya', notif_id: '4', notif_name: 'Four' });
  });

  // Only a text that is empty from the start becomes "Unknown"; one emptied by the cleaning stays
  // empty. The cut to 100 comes after the cleaning, so removed characters do not count.
  it.each([
    ['', 'Unknown'],
    ['?!...', ''],
    ['Diskon 50%: minyak_goreng!', 'Diskon 50 minyak_goreng'],
    ['ការជូនដំណឹង', ''],
    ['x'.repeat(120), 'x'.repeat(100)],
  ])('the title %j is logged as %j', (title, name) => expect(sanitizeText(title)).toBe(name));

  // The trailing comma is the empty second name, which keeps the names in step with the ids.
  it('logs an empty title as "Unknown" and a punctuation-only one as empty', () => {
    const log = jest.fn();
    createNotificationImpressions(log).processNotifView([entry(1, ''), entry(2, '!!!')], 'all');
    jest.runAllTimers();
    expect(log).toHaveBeenCalledWith({ tab_name: 'all', notif_id: '1,2', notif_name: 'Unknown,' });
  });

  it('starts a chunk of its own for an entry that does not fit', () => {
    // Adding "m" would give 99 + 1 + 1 = 101 characters, one too many, even though the ids "1,2"
    // fit easily.
    const long = { id: '1', name: 'n'.repeat(99) };
    expect(chunkImpressions([long, { id: '2', name: 'm' }])).toEqual([
      { ids: '1', names: 'n'.repeat(99) },
      { ids: '2', names: 'm' },
    ]);
  });
});
