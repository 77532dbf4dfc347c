/** The middle value (the mean of the two middle ones for an even count); throws for none. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const lower = sorted[(sorted.length - 1) >> 1];
  const upper = sorted[sorted.length >> 1];
  if (lower === undefined || upper === undefined) {
    throw new Error('no values to take the median of');
  }
  return (lower + upper) / 2;
}
