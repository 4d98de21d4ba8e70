import type { Language } from './language';

/** One configured language and what the service offers for it. Compared by identity. */
export class LanguageService {
  readonly language: Language;
  /** Speech recognition: the language can be spoken into the microphone. */
  readonly sr: boolean;
  /** Speech synthesis: translations into the language can be played. */
  readonly ss: boolean;
  /** The language takes part in automatic language identification. */
  readonly lid: boolean;

  constructor(fields: { language: Language; sr: boolean; ss: boolean; lid: boolean }) {
    this.language = fields.language;
    this.sr = fields.sr;
    this.ss = fields.ss;
    this.lid = fields.lid;
  }
}

/** Where the configuration names no known language, the language lists show a break. */
export const languageListDivider = '-';
export type LanguageListDivider = typeof languageListDivider;

export type LanguageServiceEntry = LanguageService | LanguageListDivider;

export function isLanguageService(entry: LanguageServiceEntry): entry is LanguageService {
  return entry !== languageListDivider;
}
