import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  browserPlatformLocale,
  platformLocaleNameOf,
} from '../../../src/platform/locale/platform_locale';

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

describe('the browser locale', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('follows a change of the browser language', () => {
    vi.stubGlobal('navigator', { language: 'zh-TW' });
    expect(browserPlatformLocale.localeName()).toBe('zh_Hant_TW');
    expect(browserPlatformLocale.localeName()).toBe('zh_Hant_TW');
    vi.stubGlobal('navigator', { language: 'ja-JP' });
    expect(browserPlatformLocale.localeName()).toBe('ja_JP');
  });
});
