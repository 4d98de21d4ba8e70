/*
 * Checks that gender names convert both ways by exact lower-case match, without trimming, and that
 * any other listed text throws instead of giving a default.
 */
import { describe, expect, it } from 'vitest';
import { Gender, GenderName } from '../../src/common/gender';

describe('GenderName.fromString', () => {
  it.each([
    ['male', Gender.male],
    ['female', Gender.female],
  ])('reads %j', (text, gender) => {
    expect(GenderName.fromString(text)).toBe(gender);
    expect(GenderName.code(gender)).toBe(text);
  });

  it.each(['Female', '', ' male', 'MALE'])('refuses %j', (text) => {
    expect(() => GenderName.fromString(text)).toThrow('No element');
  });
});
