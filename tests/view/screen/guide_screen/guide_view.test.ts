/*
 * Checks the functions behind the guide screens: which pages a guide type shows, the picture and
 * text of a page, the language it is written in, the pager arithmetic, the screen-reader texts and
 * the closing button. Each case passes a guide type or plain numbers and compares the returned
 * value, so nothing is rendered. Expected texts are read from the English strings and the Japanese
 * semantics, so rewording a message does not break a case.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '../../../../src/common/language';
import { SemanticsData } from '../../../../src/common/semantics_data';
import { L10nEn } from '../../../../src/gen_l10n/l10n_en';
import { GuideScreenType } from '../../../../src/view/screen/guide_screen/guide_screen_type';
import {
  GuideDataList,
  getGuideExplainText,
  guideButton,
  guidePageLanguage,
  nearestPage,
  pageSemantics,
  shownPages,
} from '../../../../src/view/screen/guide_screen/guide_view';

const en = new L10nEn();
const semantics = SemanticsData('ja');
const { introduction, simple, ownerTutorial, companionTutorial, researchCoop } = GuideScreenType;

describe('the guide pages', () => {
  // Index -1 asks for the whole guide, while an index from 0 up picks a single page. That index
  // counts within the type's own pages: simple starts at page 2, so its index 3 is page 5.
  it.each([
    [introduction, -1, [1, 2, 3, 4]],
    [ownerTutorial, -1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [companionTutorial, -1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [simple, 0, [2]],
    [simple, 3, [5]],
    [researchCoop, 0, [10]],
  ])('%s at index %d shows pages %j', (type, index, pages) => {
    expect(shownPages(type, index).map((page) => page.page)).toEqual(pages);
  });

  it('names each page picture after its page number', () => {
    expect(GuideDataList.getGuideDataList(researchCoop)[0]?.image).toBe(
      'assets/images/pic_tutorial_10.png',
    );
  });

  it('takes the text of the slice page at an index', () => {
    // The same index means a different page per type: 3 is page 5 in simple but page 4 in
    // introduction, which starts at page 1.
    expect(getGuideExplainText(3, en, simple)).toBe(en.tutorialViewNavigatorWords5);
    expect(getGuideExplainText(0, en, researchCoop)).toBe(en.tutorialViewNavigatorWords10);
    expect(getGuideExplainText(3, en, introduction)).toBe(en.tutorialViewNavigatorWords4);
  });

  it.each([
    [simple, Language.korean],
    [companionTutorial, Language.korean],
    [introduction, Language.japanese],
    [ownerTutorial, Language.japanese],
    [researchCoop, Language.japanese],
  ])('writes %s in %s', (type, language) => {
    expect(guidePageLanguage(type, Language.japanese, Language.korean)).toBe(language);
  });

  // With pages 356 px wide, 177 px is just under half a page and stays on 0, while 178 px is
  // exactly half and goes to 1. Five widths would be page 5, but with four pages the result stops
  // at the last index, 3.
  it.each([
    [0, 0],
    [177, 0],
    [178, 1],
    [356 * 3, 3],
    [356 * 5, 3],
  ])('counts a pager at %d px as page %d (half-way is the next page)', (offset, page) => {
    expect(nearestPage(offset, 356, 4)).toBe(page);
  });

  it('reads page 5 of the owner tutorial with its own screen-reader text, the companion tutorial as shown', () => {
    expect(pageSemantics(ownerTutorial, 5, 4, 'shown', en, semantics)).toEqual({
      label: semantics.guideScreenTextInputExplainMessage('', '').label,
      hint: semantics.tutorialPageBody('10', '5').hint,
      focusable: false,
    });
    expect(pageSemantics(companionTutorial, 5, 4, 'shown', en, semantics).label).toBe('shown');
    expect(pageSemantics(introduction, 2, 1, 'shown', en, semantics)).toMatchObject({
      label: en.tutorialViewNavigatorWords2,
      hint: semantics.tutorialPageBody('4', '2').hint,
    });
    // Here the text on show becomes the label and the hint is empty; unlike the owner tutorial
    // page above, this page can take the focus.
    expect(pageSemantics(simple, 3, 0, 'shown', en, semantics)).toEqual({
      label: 'shown',
      hint: '',
      focusable: true,
    });
  });

  it.each([
    [introduction, 'done', false, 'showConversation'],
    [ownerTutorial, 'done', false, 'popUntilFirst'],
    [companionTutorial, 'done', false, 'popUntilFirst'],
    [simple, 'back', true, 'pop'],
    [researchCoop, 'back', false, 'pop'],
  ])('ends %s with %s (second line %s) that does %s', (type, kind, secondLine, action) => {
    expect(guideButton(type, semantics)).toMatchObject({ kind, secondLine, action });
  });
});
