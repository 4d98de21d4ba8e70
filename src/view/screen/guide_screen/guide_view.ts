import type { Language } from '../../../common/language';
import type { SemanticsData } from '../../../common/semantics_data';
import type { SemanticsElement } from '../../../common/semantics_element';
import type { L10n } from '../../../gen_l10n/l10n';
import { GuideScreenType } from './guide_screen_type';

export const GUIDE_CARD_TOP_FRACTION = 0.08;
export const GUIDE_CARD_WIDTH_FRACTION = 0.89;
export const GUIDE_CARD_HEIGHT_FRACTION = 0.7;
export const GUIDE_PAGE_INSET_FRACTION = 0.056;
export const GUIDE_TEXT_GAP_FRACTION = 0.01;
/** The text takes at most this share of the card's height. */
export const GUIDE_TEXT_MAX_FRACTION = 0.7;
export const GUIDE_ARROWS_GAP_FRACTION = 0.063;
export const GUIDE_BUTTON_BOTTOM_FRACTION = 0.014;
export const GUIDE_DOT_FRACTION = 0.021;
export const GUIDE_DOT_MAX = 8;
export const GUIDE_DOT_SPACING_FRACTION = 0.01;
export const GUIDE_DOT_SPACING_MAX = 5;
export const GUIDE_PAGE_MOVE_MS = 300;
export const GUIDE_TEXT_SCALE_FACTORS: readonly number[] = [1.0, 0.9, 0.8, 0.7];

/** One page of the ten: its number (1 to 10) and its picture. */
export interface GuideData {
  readonly page: number;
  readonly image: string;
}

const allPages: readonly GuideData[] = Array.from({ length: 10 }, (_, index) => ({
  page: index + 1,
  image: `assets/images/pic_tutorial_${String(index + 1).padStart(2, '0')}.png`,
}));

const slices: ReadonlyMap<GuideScreenType, readonly [number, number]> = new Map([
  [GuideScreenType.introduction, [1, 4]],
  [GuideScreenType.simple, [2, 5]],
  [GuideScreenType.ownerTutorial, [1, 10]],
  [GuideScreenType.companionTutorial, [1, 10]],
  [GuideScreenType.researchCoop, [10, 10]],
]);

export const GuideDataList = {
  /** The pages of a guide, in order. */
  getGuideDataList(type: GuideScreenType): readonly GuideData[] {
    const [first, last] = slices.get(type) ?? [1, 10];
    return allPages.slice(first - 1, last);
  },
};

/** Paged guides show every page of their slice with arrows and dots; the others one page. */
export function isPagedGuide(type: GuideScreenType): boolean {
  return type !== GuideScreenType.simple && type !== GuideScreenType.researchCoop;
}

/** The pages shown: a single-page guide shows the page at its index, a paged guide all of them. */
export function shownPages(type: GuideScreenType, pageIndex: number): readonly GuideData[] {
  const list = GuideDataList.getGuideDataList(type);
  if (isPagedGuide(type)) return list;
  const page = list[pageIndex];
  if (page === undefined) throw new RangeError(`${type} has no page at index ${pageIndex}`);
  return [page];
}

/** The guides written for the companion are in the companion language. */
export function guidePageLanguage(
  type: GuideScreenType,
  owner: Language,
  companion: Language,
): Language {
  return type === GuideScreenType.simple || type === GuideScreenType.companionTutorial
    ? companion
    : owner;
}

export function pageText(l10n: L10n, page: number): string {
  switch (page) {
    case 1:
      return l10n.tutorialViewNavigatorWords1;
    case 2:
      return l10n.tutorialViewNavigatorWords2;
    case 3:
      return l10n.tutorialViewNavigatorWords3;
    case 4:
      return l10n.tutorialViewNavigatorWords4;
    case 5:
      return l10n.tutorialViewNavigatorWords5;
    case 6:
      return l10n.tutorialViewNavigatorWords6;
    case 7:
      return l10n.tutorialViewNavigatorWords7;
    case 8:
      return l10n.tutorialViewNavigatorWords8;
    case 9:
      return l10n.tutorialViewNavigatorWords9;
    default:
      return l10n.tutorialViewNavigatorWords10;
  }
}

/** The text of the page at an index of the guide's slice. */
export function getGuideExplainText(index: number, l10n: L10n, type: GuideScreenType): string {
  const page = GuideDataList.getGuideDataList(type)[index]?.page;
  if (page === undefined) throw new RangeError(`${type} has no page at index ${index}`);
  return pageText(l10n, page);
}

/** What the screen reader reads for a page's text. */
export function pageSemantics(
  type: GuideScreenType,
  page: number,
  index: number,
  visibleText: string,
  deviceL10n: L10n,
  semantics: SemanticsData,
): { readonly label: string; readonly hint: string; readonly focusable: boolean } {
  let label: string;
  if (type === GuideScreenType.introduction || type === GuideScreenType.ownerTutorial) {
    if (page === 5) label = semantics.guideScreenTextInputExplainMessage('', '').label;
    else if (page === 6) label = semantics.guideScreenCheckTranslationResultMessage.label;
    else if (page === 7)
      label = semantics.guideScreenChangeTranslationDirectionExplainMessage('', '').label;
    else if (page === 8) label = semantics.guideScreenMenuOtherButtonMessage('', '').label;
    else label = pageText(deviceL10n, page);
  } else if (type === GuideScreenType.researchCoop) {
    label = deviceL10n.tutorialViewNavigatorWords10;
  } else {
    label = visibleText;
  }
  const current = String(index + 1);
  const hint =
    type === GuideScreenType.introduction
      ? semantics.tutorialPageBody('4', current).hint
      : type === GuideScreenType.ownerTutorial || type === GuideScreenType.companionTutorial
        ? semantics.tutorialPageBody('10', current).hint
        : '';
  return { label, hint, focusable: !isPagedGuide(type) };
}

/** The page nearest to a scroll position; half-way counts as the next page. */
export function nearestPage(scrollOffset: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0) return 0;
  const page = Math.floor(scrollOffset / pageWidth + 0.5);
  return Math.min(Math.max(page, 0), pageCount - 1);
}

export type GuideButtonAction = 'showConversation' | 'popUntilFirst' | 'pop';

export interface GuideButtonView {
  /** Back for the single pages, Done for the paged guides. */
  readonly kind: 'back' | 'done';
  /** The short guide adds the owner's "Back" as a second line. */
  readonly secondLine: boolean;
  readonly semantics: SemanticsElement;
  readonly action: GuideButtonAction;
}

export function guideButton(type: GuideScreenType, semantics: SemanticsData): GuideButtonView {
  switch (type) {
    case GuideScreenType.introduction:
      return {
        kind: 'done',
        secondLine: false,
        semantics: semantics.tutorialCompleteButton,
        action: 'showConversation',
      };
    case GuideScreenType.simple:
      return { kind: 'back', secondLine: true, semantics: semantics.backButton, action: 'pop' };
    case GuideScreenType.researchCoop:
      return { kind: 'back', secondLine: false, semantics: semantics.backButton, action: 'pop' };
    default:
      return {
        kind: 'done',
        secondLine: false,
        semantics: semantics.guideScreenCompleteButton,
        action: 'popUntilFirst',
      };
  }
}
