/**
 * The value, which the test needs to exist; fails with a message naming what was missing
 * rather than a TypeError further on.
 */
export function must<T>(value: T | undefined, what: string): T {
  if (value === undefined) {
    throw new Error(`expected ${what}, found none`);
  }
  return value;
}
