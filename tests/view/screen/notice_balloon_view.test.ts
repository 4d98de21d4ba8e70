/*
 * Checks how entries of a notice document become the rows of a balloon: their colours, decoded
 * text, defaults and language, and which entries are left out. The functions take plain values, so
 * nothing is drawn.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '../../../src/common/language';
import {
  balloonRows,
  colorFromColorCode,
  convertBalloonText,
} from '../../../src/view/screen/notice_balloon/notice_balloon_view';

/** A text whose characters are the bytes of its UTF-8 form, as the notice document holds it. */
const asBytes = (text: string) => String.fromCharCode(...new TextEncoder().encode(text));

describe('a notice balloon', () => {
  // Leading hash signs may be missing or doubled, and the result is in capitals. Five digits,
  // letters beyond F or a number in place of a text give the fallback.
  it.each([
    ['#28CAB5', '#28CAB5'],
    ['28cab5', '#28CAB5'],
    ['##28CAB5', '#28CAB5'],
    ['#28CAB', 'fallback'],
    ['#GGGGGG', 'fallback'],
    [12, 'fallback'],
  ])('colour code %j is %s', (code, colour) => {
    expect(colorFromColorCode(code, 'fallback')).toBe(colour);
  });

  // The first text arrives as one character per byte and must be decoded. The last has characters
  // above 255, which cannot be bytes, so it stays as it is.
  it.each([
    [asBytes('本日もご利用ありがとうございます。'), '本日もご利用ありがとうございます。'],
    [asBytes('Tip: swipe'), 'Tip: swipe'],
    ['本日', '本日'],
  ])('text %j reads %j', (text, shown) => {
    expect(convertBalloonText(text)).toBe(shown);
  });

  it('takes the defaults where the document names none', () => {
    const entry = { text: 'Hi', url: 'https://a.example/', lang: 'zh_taiwan' };
    expect(balloonRows([entry], false)).toEqual([
      {
        entry,
        backgroundColor: '#000000',
        textColor: '#FFFFFF',
        text: 'Hi',
        url: 'https://a.example/',
        closable: true,
        language: Language.chineseTraditional,
      },
    ]);
  });

  it('falls back to Japanese for a language code that names none', () => {
    const rows = balloonRows([{ text: 'Hi', url: 'https://a.example/', lang: 'xx' }], false);
    expect(rows[0]?.language).toBe(Language.japanese);
  });

  it('shows nothing to a screen-reader user, and leaves out entries without a text or address', () => {
    const list = [
      { text: 'A', url: 'https://a.example/', lang: 'en', closable: false },
      { url: 'https://b.example/', lang: 'en' },
      { text: 'C', lang: 'en' },
    ];
    expect(balloonRows(list, true)).toEqual([]);
    // The second entry has no text and the third no address, so one row remains, with its own
    // closable value.
    expect(balloonRows(list, false).map((row) => [row.text, row.closable])).toEqual([['A', false]]);
  });
});
