// The figure cells of the market screens: a label and the value it names, in one of the
// forms the number formatter writes.

/** The value of one figure cell, by the form the cell shows. */
export type Figure =
  | { form: 'amount'; value: number }
  | { form: 'count'; value: number }
  | { form: 'priceWithQuantity'; price: number; quantity: number }
  | { form: 'countWithShare'; count: number; percent: number };

export interface FigureCellData {
  label: string;
  figure: Figure;
  /** Label and value at 20 instead of 18 and 24. */
  compact?: boolean;
  /** The thin rule under the cell; drawn unless told. */
  rule?: boolean;
}

/** Cells in one row: two share it, one takes the full width. */
export type FigureRow = readonly FigureCellData[];

/** An amount with two decimals. */
export const amountFigure = (value: number): Figure => ({ form: 'amount', value });

/** A whole count. */
export const countFigure = (value: number): Figure => ({ form: 'count', value });
