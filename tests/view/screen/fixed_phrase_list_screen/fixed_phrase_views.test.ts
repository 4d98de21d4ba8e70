/*
 * Checks the functions that turn phrases into what the list and detail screens show, calling them
 * directly without drawing a screen. A shared builder supplies a complete phrase and each case
 * overrides just the fields it is about. The list cases follow a phrase into its row text, balloon
 * image and font. The tap cases count a use on a copy and then put that copy back into a list, and
 * the detail cases cover group names, paired replies and a missing translation.
 */
import { describe, expect, it } from 'vitest';
import { FixedPhraseColor } from '../../../../src/common/fixed_phrase_color';
import { FixedPhraseDto, type FixedPhraseFields } from '../../../../src/common/fixed_phrase_dto';
import { Language } from '../../../../src/common/language';
import { L10nEn } from '../../../../src/gen_l10n/l10n_en';
import {
  companionTextOf,
  groupTextOf,
  replyRowsOf,
} from '../../../../src/view/screen/fixed_phrase_list_screen/fixed_phrase_detail_view';
import {
  phraseListView,
  usedPhrase,
  withUsedPhrase,
} from '../../../../src/view/screen/fixed_phrase_list_screen/fixed_phrase_list_view';

/**
 * The given fields are spread last and so win over the defaults: phrase({ title: '' }) keeps the
 * Japanese text and a use count of 3.
 */
function phrase(fields: Partial<FixedPhraseFields> = {}): FixedPhraseDto {
  return new FixedPhraseDto({
    fixedPhraseId: 1,
    title: 'Hello',
    text: 'こんにちは',
    companionText: 'Hello',
    color: FixedPhraseColor.red.rgba,
    replyText: ['はい', 'いいえ'],
    companionReplyText: ['Yes', 'No'],
    useCount: 3,
    lastUseDate: 0,
    orderNo: 1,
    ...fields,
  });
}

describe('the phrase list', () => {
  it('shows nothing below the bar without a selected group', () => {
    expect(phraseListView('', [phrase()], Language.japanese)).toEqual({ kind: 'nothing' });
  });

  it('shows a selected group even when none of its phrases could be listed', () => {
    // An empty group is a different result from no group: the name is kept and the rows are empty.
    expect(phraseListView('Travel', [], Language.japanese)).toEqual({
      kind: 'group',
      groupName: 'Travel',
      rows: [],
    });
  });

  it.each([
    ['a title', phrase({ title: 'Greeting' }), 'Greeting'],
    ['no title: the owner text', phrase({ title: '' }), 'こんにちは'],
  ])('names a row by %s', (_case, row, text) => {
    const view = phraseListView('Travel', [row], Language.japanese);
    // The kind check narrows the union before rows is read. For any other kind the expression is
    // false, which never equals the expected text.
    expect(view.kind === 'group' && view.rows[0]?.text).toBe(text);
  });

  // 12345 is written by hand instead of being taken from FixedPhraseColor, and still has to yield
  // a balloon image.
  it.each([
    [FixedPhraseColor.blue.rgba, 'assets/images/btn_fixedphrase_balloon003_blu.png'],
    [12345, 'assets/images/btn_fixedphrase_balloon008_egrn.png'],
  ])('draws the colour %d as %s', (color, image) => {
    const view = phraseListView('Travel', [phrase({ color })], Language.japanese);
    expect(view.kind === 'group' && view.rows[0]?.balloonImage).toBe(image);
  });

  it('sets Traditional Chinese rows in its own font, under its own locale', () => {
    const view = phraseListView('Travel', [phrase()], Language.chineseTraditional);
    expect(view.kind === 'group' && view.rows[0]).toMatchObject({
      fontFamily: 'NotoSansTC',
      lang: 'zh-Hant',
    });
  });
});

describe('a tapped phrase', () => {
  it('is counted on a copy, leaving the listed phrase as it is', () => {
    // A last use date of 10 lies far below any current clock value, so the copy's date must be
    // greater.
    const listed = phrase({ useCount: 3, lastUseDate: 10 });
    const used = usedPhrase(listed);
    expect(used).not.toBe(listed);
    expect(used.useCount).toBe(4);
    expect(used.lastUseDate).toBeGreaterThan(10);
    expect(listed.useCount).toBe(3);
    expect(listed.lastUseDate).toBe(10);
    expect(used.replyText).toEqual(listed.replyText);
    // Equal content in a different array: changing the replies of one phrase cannot alter the
    // other.
    expect(used.replyText).not.toBe(listed.replyText);
  });

  it('replaces only its own entry of the list', () => {
    // The two phrases differ only in their id. The used copy is a new object, so identity cannot
    // find the entry it replaces.
    const first = phrase({ fixedPhraseId: 1 });
    const second = phrase({ fixedPhraseId: 2 });
    const used = usedPhrase(second);
    const list = [first, second];
    expect(withUsedPhrase(list, used)).toEqual([first, used]);
    expect(list).toEqual([first, second]);
  });
});

describe('the phrase details', () => {
  // With A selected, the names B, A, C give "A (B, C)": A moves to the front and is not repeated.
  // The selected name leads even when the phrase's own groups lack it.
  it.each([
    ['only the selected group', 'A', ['A'], 'A'],
    ['the selected group first, then the others in order', 'A', ['B', 'A', 'C'], 'A (B, C)'],
    ['a selected group the phrase is not in', 'A', ['B'], 'A (B)'],
  ])('name %s', (_case, selected, names, text) => {
    // A copy is passed in, so sorting or removing names in place would show up against the
    // original.
    const held = [...names];
    expect(groupTextOf(selected, held)).toBe(text);
    expect(held).toEqual(names);
  });

  // Replies are paired by position. If either list is empty there are no rows at all; if both have
  // entries, the shorter one is filled up with empty text, so two owner replies and one companion
  // reply give a second row with companion ''.
  it.each([
    [
      'both languages',
      phrase(),
      [
        { owner: 'はい', companion: 'Yes' },
        { owner: 'いいえ', companion: 'No' },
      ],
    ],
    ['no replies', phrase({ replyText: [], companionReplyText: [] }), []],
    ['replies in the owner language only', phrase({ companionReplyText: [] }), []],
    ['replies in the companion language only', phrase({ replyText: [] }), []],
    [
      'lists of unequal length',
      phrase({ companionReplyText: ['Yes'] }),
      [
        { owner: 'はい', companion: 'Yes' },
        { owner: 'いいえ', companion: '' },
      ],
    ],
  ])('pair the answer options for %s', (_case, row, replies) => {
    expect(replyRowsOf(row)).toEqual(replies);
  });

  it('say in the owner language that the companion language has no translation', () => {
    const l10n = new L10nEn();
    // An empty companion text counts as missing. The message is in English, the owner's language,
    // and names Korean, the companion's.
    expect(
      companionTextOf(phrase({ companionText: '' }), l10n, Language.english, Language.korean),
    ).toEqual({ kind: 'missing', text: 'No Korean translation available.' });
    expect(companionTextOf(phrase(), l10n, Language.english, Language.korean)).toEqual({
      kind: 'translation',
      text: 'Hello',
    });
  });
});
