/*
 * Checks that 1 and 0 convert to a boolean and that 2 and -1 throw an UnsupportedError whose
 * message carries the value in brackets.
 */
import { describe, expect, it } from 'vitest';
import { ExtInt } from '../../../src/service/util/log_extension';
import { UnsupportedError } from '../../../src/util/errors';

describe('ExtInt.toBool', () => {
  it.each([
    [1, true],
    [0, false],
  ])('reads %i as %s', (value, flag) => {
    expect(ExtInt.toBool(value)).toBe(flag);
  });

  it.each([
    [2, 'サポートされていない値 [2]'],
    [-1, 'サポートされていない値 [-1]'],
  ])('refuses %i', (value, message) => {
    expect(() => ExtInt.toBool(value)).toThrow(UnsupportedError);
    expect(() => ExtInt.toBool(value)).toThrow(message);
  });
});
