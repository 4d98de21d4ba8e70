import type { FixedPhraseDto } from '../../../common/fixed_phrase_dto';
import { type Language, LanguageName } from '../../../common/language';
import type { L10n } from '../../../gen_l10n/l10n';

/** The selected group first, then the phrase's other groups in parentheses. */
export function groupTextOf(selectedGroupName: string, groupNames: readonly string[]): string {
  const others = [...groupNames];
  const position = others.indexOf(selectedGroupName);
  if (position >= 0) others.splice(position, 1);
  return others.length === 0 ? selectedGroupName : `${selectedGroupName} (${others.join(', ')})`;
}

export interface ReplyRow {
  readonly owner: string;
  readonly companion: string;
}

/**
 * The answer options side by side, one row per owner-language reply; none unless both languages
 * have replies. Lists of unequal length (never stored so) pair what they have.
 */
export function replyRowsOf(phrase: FixedPhraseDto): ReplyRow[] {
  if (phrase.replyText.length === 0 || phrase.companionReplyText.length === 0) return [];
  return phrase.replyText.map((owner, index) => ({
    owner,
    companion: phrase.companionReplyText[index] ?? '',
  }));
}

export type CompanionTextView =
  | { readonly kind: 'translation'; readonly text: string }
  | { readonly kind: 'missing'; readonly text: string };

/** The companion-language text, or the owner-language note that there is none. */
export function companionTextOf(
  phrase: FixedPhraseDto,
  l10n: L10n,
  ownerLanguage: Language,
  companionLanguage: Language,
): CompanionTextView {
  return phrase.companionText === ''
    ? {
        kind: 'missing',
        text: l10n.fixedPhraseDescriptionViewNoTranslationFormatted(
          LanguageName.nameIn(companionLanguage, ownerLanguage),
        ),
      }
    : { kind: 'translation', text: phrase.companionText };
}
