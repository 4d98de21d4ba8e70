import type { CSSProperties } from 'react';
import { Language } from '../../common/language';
import type { Locale } from '../../common/locale';
import type { TextLayoutStyle } from '../../platform/text_measure/text_measurer';
import type { TextStyle } from '../component/text_style';

/** The family that every Traditional Chinese text is set in. */
export const TRADITIONAL_CHINESE_FONT_FAMILY = 'NotoSansTC';
/** The classic design's size for text whose style names none. */
export const DEFAULT_FONT_SIZE = 14;

const familyVariables: Readonly<Record<string, string>> = {
  [TRADITIONAL_CHINESE_FONT_FAMILY]: 'var(--font-family-traditional-chinese)',
};

/** "NotoSansTC" for Traditional Chinese, none (the app's font) for every other language. */
export function fontFamilyFor(language: Language): string | null {
  return language === Language.chineseTraditional ? TRADITIONAL_CHINESE_FONT_FAMILY : null;
}

/** A CSS colour of an ARGB number such as 0xFF28CAB5. */
export function argbToCss(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return alpha === 1
    ? `rgb(${red}, ${green}, ${blue})`
    : `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}

/** The BCP 47 tag of a locale ("zh-Hant", "pt-BR"), for `lang` attributes. */
export function languageTag(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part) => part !== undefined)
    .join('-');
}

/** The CSS of a text style; `scale` multiplies the font size. */
export function cssOfTextStyle(style: TextStyle | null, scale = 1): CSSProperties {
  if (style === null) return scale === 1 ? {} : { fontSize: `${DEFAULT_FONT_SIZE * scale}px` };
  const css: CSSProperties = {};
  if (style.color !== null) css.color = argbToCss(style.color);
  const size = style.fontSize ?? (scale === 1 ? null : DEFAULT_FONT_SIZE);
  if (size !== null) css.fontSize = `${size * scale}px`;
  if (style.fontWeight !== null) css.fontWeight = style.fontWeight;
  if (style.height !== null) css.lineHeight = style.height;
  if (style.fontFamily !== null) {
    css.fontFamily = familyVariables[style.fontFamily] ?? `"${style.fontFamily}"`;
  }
  return css;
}

/** What the text measurer needs of a style at a scale. */
export function layoutStyleOf(
  style: TextStyle | null,
  scale: number,
  languageTagValue: string | null,
): TextLayoutStyle {
  const family = style?.fontFamily ?? null;
  return {
    fontSize: (style?.fontSize ?? DEFAULT_FONT_SIZE) * scale,
    fontFamily: family === null ? null : (familyVariables[family] ?? `"${family}"`),
    fontWeight: style?.fontWeight ?? null,
    lineHeight: style?.height ?? null,
    languageTag: languageTagValue,
  };
}
