/** The classes of the eligibility table, with their column weights (the row labels' column first). */
export const OUTLET_COLUMNS = [
  { label: '', weight: 2 },
  { label: 'VLM', weight: 1 },
  { label: 'Non-VLM,\nIMO,\nLAMP/HOP', weight: 2.2 },
  { label: 'KA', weight: 1 },
  { label: 'Non-Register', weight: 1.6 },
] as const;

/** Each group: a heading key and its rows, each row a label key and its marks per class. */
export const OUTLET_GROUPS = [
  {
    heading: 'register.text2',
    rowHeight: 45,
    rows: [
      { label: 'register.row1', marks: [true, true, false, false] },
      { label: 'register.row2', marks: [true, true, true, false] },
      { label: 'register.row3', marks: [true, true, false, false] },
      { label: 'register.row4', marks: [true, false, false, false] },
    ],
  },
  {
    heading: 'register.text3',
    rowHeight: 160,
    rows: [
      { label: 'register.row7', marks: [true, true, true, false] },
      { label: 'register.row6', marks: [true, true, true, false] },
    ],
  },
] as const;

export const MARK = '✔';
