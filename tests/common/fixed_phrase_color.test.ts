/*
 * Checks the phrase colour lookups, which go from a JSON name to a stored number and from that
 * number to a sort order or image, and the copying of the phrasebook state.
 */
import { describe, expect, it } from 'vitest';
import { FixedPhraseColor, FixedPhraseColorDetail } from '../../src/common/fixed_phrase_color';
import { FixedPhraseGroupDto } from '../../src/common/fixed_phrase_group_dto';
import { FixedPhraseState } from '../../src/common/fixed_phrase_state';

describe('phrase colours', () => {
  // Names match by exact case. The empty name is a known entry stored as 0, whereas an unknown one
  // such as "red" gives -1.
  it.each([
    ['Red', 4281742232],
    ['YellowGreen', 4284404682],
    ['', 0],
    ['red', -1],
    ['Orange', -1],
  ])('stores the JSON colour %j as %d', (name, rgba) => {
    expect(FixedPhraseColorDetail.getRgbaFromName(name)).toBe(rgba);
  });

  // An unknown number does not throw: its order is -1 and it still gets a usable image path.
  it('sorts by order and falls back to the image of nothing for unknown values', () => {
    expect(FixedPhraseColorDetail.getOrderFromRgba(FixedPhraseColor.blue.rgba)).toBe(3);
    expect(FixedPhraseColorDetail.getOrderFromRgba(12345)).toBe(-1);
    expect(FixedPhraseColorDetail.getFileNameFromRgba(12345)).toBe(
      'assets/images/btn_fixedphrase_balloon008_egrn.png',
    );
    expect(FixedPhraseColorDetail.getFileNameFromRgba(FixedPhraseColor.pink.rgba)).toBe(
      'assets/images/btn_fixedphrase_balloon006_pnk.png',
    );
    expect(String(FixedPhraseColor.lightPurple)).toBe('FixedPhraseColor.lightPurple');
  });

  // Lookups by number need distinct values, and the orders must equal the positions in the list,
  // so a new colour has to keep both.
  it('holds one distinct value and order per colour', () => {
    const rgbas = new Set(FixedPhraseColor.values.map((color) => color.rgba));
    expect(rgbas.size).toBe(11);
    expect(FixedPhraseColor.values.map((color) => color.order)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
  });
});

describe('phrasebook state', () => {
  // Fields not named in copyWith keep their previous values, and the original state stays
  // unchanged.
  it('starts empty and copies with the named changes only', () => {
    const state = new FixedPhraseState();
    const groups = [new FixedPhraseGroupDto('A', null)];
    const changed = state.copyWith({ isFixedPhraseMode: true, fixedPhraseGroupList: groups });
    expect(changed).toMatchObject({
      isFixedPhraseMode: true,
      isDownloadFixedPhrase: false,
      fixedPhraseGroupList: groups,
      fixedPhraseSelectingGroupName: '',
      fixedPhraseList: [],
    });
    expect(state.isFixedPhraseMode).toBe(false);
  });
});
