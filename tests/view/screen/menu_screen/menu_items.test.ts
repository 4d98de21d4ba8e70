/*
 * Checks which items the menu grid holds for an owner language and phrasebook mode, and how high
 * the grid is before and after it is fitted to the screen. The functions take plain values, so no
 * page is drawn.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '../../../../src/common/language';
import {
  MENU_ROW_HEIGHT,
  menuGridHeight,
  menuItems,
  shownGridHeight,
} from '../../../../src/view/screen/menu_screen/menu_items';

const base = ['history', 'setting', 'tutorial', 'explainReport', 'participateExp'];

describe('the menu items', () => {
  // Six items fill two rows of 400 / 3. Seven and eight items both need a third row, so both give
  // 400.
  it.each([
    [Language.english, false, [...base, 'announce'], 800 / 3],
    [Language.japanese, false, [...base, 'announce', 'faq'], 400],
    [Language.english, true, [...base, 'announce', 'guide'], 400],
    [Language.japanese, true, [...base, 'announce', 'faq', 'guide'], 400],
  ])(
    'for owner %s with phrasebook mode %s are %j in a grid %d high',
    (owner, phrasebook, items, height) => {
      const conditions = {
        ownerLanguage: owner,
        isFixedPhraseMode: phrasebook,
        isAddAnnouncement: false,
      };
      expect(menuItems(conditions)).toEqual(items);
      expect(menuGridHeight(conditions)).toBeCloseTo(height, 6);
    },
  );

  it('shows the badge variant for a new announcement, whatever the badge setting', () => {
    expect(
      menuItems({
        ownerLanguage: Language.english,
        isFixedPhraseMode: false,
        isAddAnnouncement: true,
      }),
    ).toContain('announceWithBadge');
  });

  it('shrinks the grid to what strip and close bar leave on a short screen', () => {
    expect(shownGridHeight(800, 400)).toBe(400);
    // A screen of 400 leaves 294, less than the 400 wanted. One of 500 leaves 394, enough for two
    // rows.
    expect(shownGridHeight(400, 400)).toBe(400 - 46 - 60);
    expect(shownGridHeight(500, 2 * MENU_ROW_HEIGHT)).toBeCloseTo(2 * MENU_ROW_HEIGHT, 6);
  });
});
