/*
 * Checks the pure rules for chip colours, date texts and marked lines with tables of inputs and
 * expected results. The first table is built from GSR_STATUS_COLORS itself, so a newly listed
 * status is covered without a new row.
 */
import { GSR_STATUS_COLORS, formatOrderDate, isMarkedLine, statusChipColor } from './gsrOrderRules';

describe('statusChipColor', () => {
  it.each(GSR_STATUS_COLORS.map(([status, color]) => [status, color]))('%s with a label gives %s', (status, color) => {
    expect(statusChipColor(status, 'Label')).toBe(color);
  });

  // Without a label, "lunas" falls back to the default colour and only "pesanan-dilihat" keeps its
  // own. "pesanan-diubah" is not listed, so even a label does not help it.
  it.each([
    ['pesanan-dilihat', '', '#FF3399'],
    ['pesanan-dilihat', null, '#FF3399'],
    ['selesai', '', '#F5A623'],
    ['lunas', undefined, '#F5A623'],
    ['pesanan-diubah', 'Pesanan Diubah', '#F5A623'],
    [null, 'Label', '#F5A623'],
  ])('%s with label %p gives %s', (status, label, color) => {
    expect(statusChipColor(status, label)).toBe(color);
  });
});

describe('formatOrderDate', () => {
  // Empty, null and unparsable values all have to give "-".
  it.each([
    ['2025-06-09 09:12:44', 'DD MMMM YYYY', '09 June 2025'],
    ['2025-06-09 14:03:10', 'h:mm a', '2:03 pm'],
    ['2025-06-09 09:12:44', 'dddd, DD MMM YYYY', 'Monday, 09 Jun 2025'],
    ['', 'DD MMMM YYYY', '-'],
    [null, 'DD MMMM YYYY', '-'],
    ['not a date', 'DD MMMM YYYY', '-'],
  ])('%p as %s gives %s', (value, format, text) => {
    expect(formatOrderDate(value, format)).toBe(text);
  });
});

it.each([
  ['perlu-penyesuaian', true],
  ['batal', true],
  ['disesuaikan', true],
  ['selesai', false],
  [undefined, false],
])('a line with status %p is marked: %p', (status, marked) => {
  expect(isMarkedLine({ status })).toBe(marked);
});
