// How market figures read on screen. The server sends a figure as a number or a text, and
// the strip shows it exactly as sent.

/** A number in its shortest decimal form, a text unchanged, anything else as nothing. */
export function figureText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/** Rising only when the change reads as a number strictly above zero; all else falls. */
export function isRising(percentageChange: unknown): boolean {
  if (typeof percentageChange !== 'number' && typeof percentageChange !== 'string') return false;
  return Number(percentageChange) > 0;
}
