/**
 * The real app, for browser tests that must drive what no screen can start yet: it points the app
 * at the local service named by "?service=HOST" and hands the test its state notifier.
 */
import { startApp } from '../../../src/app_start';
import { overrideBuildSettings } from '../../../src/common/build_settings';
import { Language } from '../../../src/common/language';
import { LanguageSelectionMode } from '../../../src/common/language_selection_mode';
import { parlentoAppStateProvider } from '../../../src/parlento_app_state_notifier';
import { RequestPrefix } from '../../../src/service/util/user_id';

const service = new URL(window.location.href).searchParams.get('service');
if (service !== null) {
  overrideBuildSettings({
    serviceHost: service,
    alternativeServiceHost: service,
    webHost: service,
    developmentHost: service,
  });
}

Object.assign(window, {
  parlentoTest: {
    notifier: () => parlentoAppStateProvider.notifier,
    Language,
    LanguageSelectionMode,
    RequestPrefix,
  },
});

const container = document.getElementById('root');
if (container !== null) void startApp(container);
