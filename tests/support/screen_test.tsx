/*
 * Mounts one screen for a test and returns the handles to drive it. Device services, locale and
 * language list are put in place before rendering, so the first draw already finds them. They are
 * shared by the whole module graph, and `unmount` only takes the screen down, so the next call
 * replaces them.
 */
import { render } from '@testing-library/preact';
import type { ReactNode } from 'react';
import type { Language } from '../../src/common/language';
import { Language as Languages } from '../../src/common/language';
import { LanguageServiceUtility } from '../../src/common/language_service_utility';
import { l10nLocalizationsDelegates } from '../../src/gen_l10n/l10n_lookup';
import { platformLocaleSlot } from '../../src/platform/locale/platform_locale';
import {
  installMemoryScreenServices,
  type MemoryScreenServices,
} from '../../src/platform/memory_screen_services';
import { Localizations } from '../../src/view/component/localizations';
import { Navigator } from '../../src/view/navigation/navigator';
import { PageStack } from '../../src/view/navigation/page_stack';
import { builtInServiceList } from '../common/fixtures/built_in_services';

export interface ScreenTest {
  readonly services: MemoryScreenServices;
  readonly navigator: Navigator;
  readonly unmount: () => void;
}

/**
 * Draws a screen as the app does: under the catalogue of `language`, as the home page of a page
 * stack, with the in-memory screen services and the built-in language list.
 */
export function renderScreen(
  home: ReactNode,
  options: { language?: Language; deviceLocale?: string; width?: number; height?: number } = {},
): ScreenTest {
  // An omitted width or height is passed on as undefined, leaving the size to the services.
  const services = installMemoryScreenServices({ width: options.width, height: options.height });
  // The device locale is independent of the catalogue: with no options, the screen is drawn in
  // English on a device reporting `ja_JP`.
  platformLocaleSlot.install({ localeName: () => options.deviceLocale ?? 'ja_JP' });
  LanguageServiceUtility.currentParlentoServiceList = builtInServiceList();
  // The same `home` goes to the navigator and to the page stack below.
  const navigator = new Navigator(home);
  const language = options.language ?? Languages.english;
  const { unmount } = render(
    <Localizations locale={language.uiLocale} delegates={l10nLocalizationsDelegates}>
      <PageStack navigator={navigator} home={home} />
    </Localizations>,
  );
  return { services, navigator, unmount };
}
