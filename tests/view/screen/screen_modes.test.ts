/*
 * Checks that the listed members of two screen mode types turn into text as the type name, a dot
 * and the member name when passed to String.
 */
import { expect, it } from 'vitest';
import { HistoryScreenMode } from '../../../src/view/screen/history_screen/history_screen_mode';
import { TermsScreenType } from '../../../src/view/screen/terms_of_use_screen/terms_screen_type';

it.each([
  [HistoryScreenMode.normal, 'HistoryScreenMode.normal'],
  [HistoryScreenMode.delete, 'HistoryScreenMode.delete'],
  [TermsScreenType.termsOfUse, 'TermsScreenType.termsOfUse'],
  [TermsScreenType.privacyPolicy, 'TermsScreenType.privacyPolicy'],
])('prints %s as %j', (member, text) => {
  expect(String(member)).toBe(text);
});
