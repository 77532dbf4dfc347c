// How far text in a box of fixed size may grow with the system's font size: as far as the box
// holds it. Reading text (titles, bodies, bylines) sets no cap and grows freely.
export const MAX_FONT_SCALE = {
  /** The strip's 150 × 50 pager pages hold their two lines at the normal size only. */
  pagerPage: 1,
  /** A tab label: the bar still shows a few tabs, and the bar keeps its height. */
  tabLabel: 1.3,
  /** A market table cell: a figure such as 1,284.50 stays on one line in a quarter row. */
  tableCell: 1.3,
} as const;
