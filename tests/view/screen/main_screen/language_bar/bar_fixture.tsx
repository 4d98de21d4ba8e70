import { act, render } from '@testing-library/preact';
import type { ReactNode } from 'react';
import { Language } from '../../../../../src/common/language';
import { LanguageSelectionMode } from '../../../../../src/common/language_selection_mode';
import type { LanguageServiceEntry } from '../../../../../src/common/language_service';
import { LanguageServiceUtility } from '../../../../../src/common/language_service_utility';
import { NetworkStatus } from '../../../../../src/common/network_detector';
import { l10nLocalizationsDelegates } from '../../../../../src/gen_l10n/l10n_lookup';
import { appLifecycleProvider } from '../../../../../src/parlento_app_lifecycle';
import { ParlentoAppState } from '../../../../../src/parlento_app_state';
import { parlentoAppStateProvider } from '../../../../../src/parlento_app_state_notifier';
import { ConnectivityKind } from '../../../../../src/platform/connectivity/connectivity';
import { appLifecycleSlot } from '../../../../../src/platform/lifecycle/app_lifecycle';
import { MemoryAppLifecycle } from '../../../../../src/platform/lifecycle/memory_app_lifecycle';
import { platformLocaleSlot } from '../../../../../src/platform/locale/platform_locale';
import {
  installMemoryScreenServices,
  type MemoryScreenServices,
} from '../../../../../src/platform/memory_screen_services';
import { MemoryPermissions } from '../../../../../src/platform/permissions/memory_permissions';
import {
  AppPermission,
  PermissionStatus,
  runtimePermissionsSlot,
} from '../../../../../src/platform/permissions/runtime_permissions';
import {
  FixedScreenMetrics,
  screenMetricsSlot,
} from '../../../../../src/platform/screen/screen_metrics';
import { KeyValueStore } from '../../../../../src/service/app/key_value_store';
import { Localizations } from '../../../../../src/view/component/localizations';
import { TextThemeScope } from '../../../../../src/view/component/text_theme_context';
import { Navigator } from '../../../../../src/view/navigation/navigator';
import { PageStack } from '../../../../../src/view/navigation/page_stack';
import { languageBarProvider } from '../../../../../src/view/screen/main_screen/language_bar/language_bar_state';
import { mainScreenProvider } from '../../../../../src/view/screen/main_screen/main_screen_state';
import { builtInServiceList } from '../../../../common/fixtures/built_in_services';
import { reportConnectivity } from '../../../../support/connectivity';
import { installTestStorage, type TestStorage } from '../../../../support/storage';

export const PHONE = { width: 400, height: 800 } as const;
/** The language bar of a 400 x 800 phone: 0.16 of its height. */
export const BAR = { width: 400, height: 128 } as const;

export interface BarWorld {
  readonly services: MemoryScreenServices;
  readonly storage: TestStorage;
  readonly permissions: MemoryPermissions;
  readonly lifecycle: MemoryAppLifecycle;
  readonly navigator: Navigator;
}

export interface BarSettings {
  readonly owner?: Language;
  readonly companion?: Language;
  readonly mode?: LanguageSelectionMode;
  readonly online?: boolean;
  /** The device's locale name ("en_US"), whose language the screen reader texts name languages in. */
  readonly deviceLocale?: string;
  /** The configured languages; the built-in list unless given. */
  readonly services?: readonly LanguageServiceEntry[];
  /** The frames drawn once the bar is built; 3 unless given. */
  readonly drawnFrames?: number;
}

/** Once per file: the settings store and the device's connectivity. */
export async function openBarStorage(): Promise<TestStorage> {
  const storage = installTestStorage();
  await KeyValueStore.instance.initialize();
  await reportConnectivity(ConnectivityKind.wifi);
  return storage;
}

/**
 * Draws `home` (the language bar, say) as the conversation screen's page would: the owner's
 * catalogue, the text theme and a page stack, over in-memory device services, a phone of 400 x 800
 * with the microphone allowed, and the application state of the settings. The process-wide records
 * of the bar and the conversation screen are put back to their first values.
 */
export async function drawBar(
  storage: TestStorage,
  home: ReactNode,
  settings: BarSettings = {},
): Promise<BarWorld> {
  const services = installMemoryScreenServices(PHONE);
  screenMetricsSlot.install(new FixedScreenMetrics(PHONE.width, PHONE.height));
  platformLocaleSlot.install({ localeName: () => settings.deviceLocale ?? 'en_US' });
  const permissions = new MemoryPermissions({
    [AppPermission.microphone]: PermissionStatus.granted,
  });
  runtimePermissionsSlot.install(permissions);
  const lifecycle = new MemoryAppLifecycle();
  appLifecycleSlot.install(lifecycle);
  appLifecycleProvider.dispose();
  LanguageServiceUtility.currentParlentoServiceList = settings.services ?? builtInServiceList();
  resetBarRecords();
  const owner = settings.owner ?? Language.english;
  parlentoAppStateProvider.notifier.replaceState(
    ParlentoAppState.initial.copyWith({
      ownerLanguage: owner,
      companionLanguage: settings.companion ?? Language.japanese,
      languageSelectionMode: settings.mode ?? LanguageSelectionMode.manualOnOwner,
      networkStatus: settings.online === false ? NetworkStatus.offline : NetworkStatus.online,
    }),
  );
  const navigator = new Navigator(home);
  render(
    <Localizations locale={owner.uiLocale} delegates={l10nLocalizationsDelegates}>
      <TextThemeScope>
        <PageStack navigator={navigator} home={home} />
      </TextThemeScope>
    </Localizations>,
  );
  await act(async () => {});
  const world = { services, storage, permissions, lifecycle, navigator };
  await drawFrames(world, settings.drawnFrames);
  return world;
}

/** Milliseconds between two drawn frames. */
export const FRAME_MS = 16;

/** Draws frames, the clock moving a frame's time before each, so that animations go on. */
export async function drawFrames(world: BarWorld, count = 3): Promise<void> {
  for (let frame = 0; frame < count; frame++) {
    await act(async () => {
      world.storage.clock.advanceMillis(FRAME_MS);
      world.services.frames.drawFrame();
    });
  }
}

function resetBarRecords(): void {
  const bar = languageBarProvider.notifier;
  bar.movePageWidgetDeltaX(0);
  bar.changePageViewScrollState(true);
  bar.changeIsApplyMicButtonSemanticsState(true);
  bar.changeIsSourceLabelAreaExcludeSemantics(false);
  mainScreenProvider.notifier.changeAutoInformationButtonTapping(false);
  mainScreenProvider.notifier.changeIsFocusMainScreenState(true);
}
