/*
 * Runs LanguageInfo.platform over Language.values, so a language added there is checked too and
 * must get a null font family unless it is chineseTraditional.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '../../src/common/language';
import { LanguageInfo } from '../../src/common/language_info';

describe('LanguageInfo.platform', () => {
  it('sets Traditional Chinese in NotoSansTC and leaves every other language to the default', () => {
    for (const language of Language.values) {
      const info = LanguageInfo.platform(language);
      expect(info.language).toBe(language);
      expect(info.fontFamily).toBe(language === Language.chineseTraditional ? 'NotoSansTC' : null);
    }
  });
});
