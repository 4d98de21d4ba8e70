import { describe, expect, it } from 'vitest';
import { platformLocaleNameOf } from '../../../src/platform/locale/platform_locale';

describe('platformLocaleNameOf', () => {
  it.each([
    ['zh-TW', 'zh_Hant_TW'],
    ['zh-HK', 'zh_Hant_HK'],
    ['zh-CN', 'zh_Hans_CN'],
    ['zh-Hant-TW', 'zh_Hant_TW'],
    ['pt-BR', 'pt_BR'],
    ['pt', 'pt'],
    ['fil-PH', 'fil_PH'],
    ['ja-JP', 'ja_JP'],
    ['not a tag', 'not a tag'],
  ])('writes the browser tag %j as the phone would: %j', (tag, name) => {
    expect(platformLocaleNameOf(tag)).toBe(name);
  });
});
