/*
 * Reads a stored 0 or 1 as a boolean and throws for other numbers.
 */
import { UnsupportedError } from '../../util/errors';

export const ExtInt = {
  /** Strict reading of a 0/1 column. */
  toBool(value: number): boolean {
    if (value === 1) return true;
    if (value === 0) return false;
    throw new UnsupportedError(`サポートされていない値 [${value}]`);
  },
};
