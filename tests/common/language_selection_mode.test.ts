/*
 * Ties the integers 0 to 3 to the LanguageSelectionMode members in both directions, since
 * renumbering a member would change what an already stored value means.
 */
import { describe, expect, it } from 'vitest';
import {
  LanguageSelectionMode,
  LanguageSelectionModeName,
} from '../../src/common/language_selection_mode';

describe('LanguageSelectionModeName.fromInt', () => {
  it.each([
    [0, LanguageSelectionMode.manualOnOwner],
    [1, LanguageSelectionMode.manualOnCompanion],
    [2, LanguageSelectionMode.lidFromTwo],
    [3, LanguageSelectionMode.lidFromMany],
  ])('reads the stored value %i', (value, mode) => {
    expect(LanguageSelectionModeName.fromInt(value)).toBe(mode);
    expect(mode.value).toBe(value);
  });

  // Just below, just above, between two members and NaN, which equals no number: each throws
  // instead of picking a mode.
  it.each([-1, 4, 1.5, Number.NaN])('refuses %d without a default', (value) => {
    expect(() => LanguageSelectionModeName.fromInt(value)).toThrow(
      expect.objectContaining({ name: 'StateError', message: 'No element' }),
    );
  });

  it('prints the member name', () => {
    expect(String(LanguageSelectionMode.lidFromMany)).toBe('LanguageSelectionMode.lidFromMany');
  });
});
