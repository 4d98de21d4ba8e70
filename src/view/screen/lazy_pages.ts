import { lazyPage } from '../navigation/lazy_page';

// Pages that are pushed later: their code loads after the first screen (`preloadLaterPages`), or when
// one is pushed before that. The language selection is the first run's first screen: the root loads
// it before it draws (`prepareFirstFrame`).

export const ExperimentalTrialScreen = lazyPage(() =>
  import('./experimental_trial_screen/experimental_trial_screen').then(
    (module) => module.ExperimentalTrialScreen,
  ),
);
export const FixedPhraseListScreen = lazyPage(() =>
  import('./fixed_phrase_list_screen/fixed_phrase_list_screen').then(
    (module) => module.FixedPhraseListScreen,
  ),
);
export const GuideScreen = lazyPage(() =>
  import('./guide_screen/guide_screen').then((module) => module.GuideScreen),
);
export const GuideSelectScreen = lazyPage(() =>
  import('./guide_select_screen').then((module) => module.GuideSelectScreen),
);
export const HistoryScreen = lazyPage(() =>
  import('./history_screen/history_screen').then((module) => module.HistoryScreen),
);
export const LanguageSelectionScreen = lazyPage(() =>
  import('./language_selection_screen/language_selection_screen').then(
    (module) => module.LanguageSelectionScreen,
  ),
);
export const ReportScreen = lazyPage(() =>
  import('./report_screen/report_screen').then((module) => module.ReportScreen),
);
export const SettingScreen = lazyPage(() =>
  import('./setting_screen/setting_screen').then((module) => module.SettingScreen),
);
export const TextInputScreen = lazyPage(() =>
  import('./text_input_screen/text_input_screen').then((module) => module.TextInputScreen),
);
export const SimpleGuideSelectionScreen = lazyPage(() =>
  import('./simple_guide_select_screen').then((module) => module.SimpleGuideSelectionScreen),
);

const laterPages = [
  ExperimentalTrialScreen,
  FixedPhraseListScreen,
  GuideScreen,
  GuideSelectScreen,
  HistoryScreen,
  LanguageSelectionScreen,
  ReportScreen,
  SettingScreen,
  SimpleGuideSelectionScreen,
  TextInputScreen,
];

/** Loads every later page's code; a page that fails to load tries again when drawn. */
export async function preloadLaterPages(): Promise<void> {
  await Promise.allSettled(laterPages.map((page) => page.preload()));
}
