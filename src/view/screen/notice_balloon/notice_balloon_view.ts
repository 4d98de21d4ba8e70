import { Language, LanguageName } from '../../../common/language';
import type { NoticeBalloon as NoticeBalloonEntry } from '../../../parlento_app_state';

export const BALLOON_ROW_HEIGHT = 77;
export const BALLOON_LIST_WIDTH = 305;
export const BALLOON_TEXT_WIDTH_CLOSABLE = 250;
export const BALLOON_TEXT_WIDTH = 300;
export const BALLOON_CLOSE_WIDTH = 50;
export const BALLOON_GAP = 5;
export const BALLOON_FONT_SIZE = 12;

const DEFAULT_BACKGROUND = '#000000';
const DEFAULT_TEXT_COLOR = '#FFFFFF';
const COLOR_CODE = /^#?[0-9A-Fa-f]{6}$/;

/** One balloon as the screen draws it. */
export interface BalloonRow {
  /** The entry of the state's list, by which the balloon is removed. */
  readonly entry: NoticeBalloonEntry;
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly text: string;
  readonly url: string;
  readonly closable: boolean;
  readonly language: Language;
}

/**
 * A colour code "#RRGGBB" as an opaque CSS colour: every "#" removed and "FF" put in front, read
 * as ARGB. A code that is not six hexadecimal digits takes the default.
 */
export function colorFromColorCode(code: unknown, fallback: string): string {
  if (typeof code !== 'string') return fallback;
  const digits = code.replaceAll('#', '');
  if (!COLOR_CODE.test(digits)) return fallback;
  return `#${digits.toUpperCase()}`;
}

/**
 * The balloon text: each character of the document's text holds one byte of its UTF-8 form. A
 * text with a character beyond one byte was not written that way and is shown as it stands.
 */
export function convertBalloonText(text: string): string {
  const bytes = Uint8Array.from(text, (character) => character.charCodeAt(0));
  if ([...text].some((character) => character.charCodeAt(0) > 0xff)) return text;
  return new TextDecoder('utf-8').decode(bytes);
}

/**
 * The rows to draw: none while a screen reader is active; otherwise one per entry in list order.
 * An entry without a text or an address is left out (there is nothing to show or open).
 */
export function balloonRows(
  list: readonly NoticeBalloonEntry[],
  screenReaderActive: boolean,
): BalloonRow[] {
  if (screenReaderActive) return [];
  return list.flatMap((entry) => {
    const { text, url, closable, lang } = entry;
    if (typeof text !== 'string' || typeof url !== 'string') return [];
    return [
      {
        entry,
        backgroundColor: colorFromColorCode(entry.backgroundColor, DEFAULT_BACKGROUND),
        textColor: colorFromColorCode(entry.color, DEFAULT_TEXT_COLOR),
        text: convertBalloonText(text),
        url,
        closable: typeof closable === 'boolean' ? closable : true,
        language:
          (typeof lang === 'string' ? LanguageName.fromQcode(lang) : null) ?? Language.japanese,
      },
    ];
  });
}
