import { FixedPhraseColorDetail } from '../../../common/fixed_phrase_color';
import { FixedPhraseDto } from '../../../common/fixed_phrase_dto';
import type { Language } from '../../../common/language';
import { fontFamilyFor, languageTag } from '../../theme/text_style_css';

export interface PhraseRowView {
  readonly fixedPhraseId: number;
  /** The title, or the owner-language text when the title is empty. */
  readonly text: string;
  readonly balloonImage: string;
  readonly fontFamily: string | null;
  readonly lang: string;
}

export type PhraseListView =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'group'; readonly groupName: string; readonly rows: readonly PhraseRowView[] };

/** Below the app bar: nothing without a selected group, else its header over its phrases. */
export function phraseListView(
  groupName: string,
  phrases: readonly FixedPhraseDto[],
  ownerLanguage: Language,
): PhraseListView {
  if (groupName === '') return { kind: 'nothing' };
  const fontFamily = fontFamilyFor(ownerLanguage);
  const lang = languageTag(ownerLanguage.textLocale);
  return {
    kind: 'group',
    groupName,
    rows: phrases.map((phrase) => ({
      fixedPhraseId: phrase.fixedPhraseId,
      text: phrase.title === '' ? phrase.text : phrase.title,
      balloonImage: FixedPhraseColorDetail.getFileNameFromRgba(phrase.color),
      fontFamily,
      lang,
    })),
  };
}

/**
 * A copy of the phrase with one more use, last used now: the listed phrase is shared with the
 * state, so the tap never changes it in place.
 */
export function usedPhrase(phrase: FixedPhraseDto): FixedPhraseDto {
  const copy = new FixedPhraseDto({
    ...phrase,
    replyText: [...phrase.replyText],
    companionReplyText: [...phrase.companionReplyText],
  });
  copy.incrementUseCount();
  copy.updateLastUseDate();
  return copy;
}

/** The list with the phrase of the same id replaced by its used copy. */
export function withUsedPhrase(
  phrases: readonly FixedPhraseDto[],
  used: FixedPhraseDto,
): FixedPhraseDto[] {
  return phrases.map((phrase) => (phrase.fixedPhraseId === used.fixedPhraseId ? used : phrase));
}
