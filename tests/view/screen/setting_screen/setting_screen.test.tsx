// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AccessUrlInfo } from '../../../../src/common/access_url_info';
import { Gender } from '../../../../src/common/gender';
import { Language } from '../../../../src/common/language';
import { LanguageServiceUtility } from '../../../../src/common/language_service_utility';
import { SemanticsData } from '../../../../src/common/semantics_data';
import { l10nLocalizationsDelegates } from '../../../../src/gen_l10n/l10n_lookup';
import { ParlentoAppState } from '../../../../src/parlento_app_state';
import { parlentoAppStateProvider } from '../../../../src/parlento_app_state_notifier';
import { installMemoryScreenServices } from '../../../../src/platform/memory_screen_services';
import { MemoryUrlLauncher } from '../../../../src/platform/url_launcher/memory_url_launcher';
import { urlLauncherSlot } from '../../../../src/platform/url_launcher/url_launcher';
import { KeyValueStore } from '../../../../src/service/app/key_value_store';
import { KvsData } from '../../../../src/service/app/kvs_data';
import { Localizations } from '../../../../src/view/component/localizations';
import { Navigator } from '../../../../src/view/navigation/navigator';
import { PageStack } from '../../../../src/view/navigation/page_stack';
import { SettingScreen } from '../../../../src/view/screen/setting_screen/setting_screen';
import { builtInServiceList } from '../../../common/fixtures/built_in_services';
import { installTestStorage, type TestStorage } from '../../../support/storage';

/**
 * Controls with screen reader texts are looked up by these Japanese labels, although the visible
 * texts are English for the default owner.
 */
const semantics = SemanticsData('ja');
let storage: TestStorage;
let launcher: MemoryUrlLauncher;

// Runs once for the whole file, so values that one test writes to the key-value store are still
// there in the next. Only the app state is reset between tests.
beforeAll(async () => {
  // Kept in a variable because the test of a failed launch reads the log lines from it.
  storage = installTestStorage();
  await KeyValueStore.instance.initialize();
  LanguageServiceUtility.currentParlentoServiceList = builtInServiceList();
  AccessUrlInfo.updateInstance(false);
});

beforeEach(() => {
  installMemoryScreenServices();
  // A new launcher for each test starts with an empty list of launched addresses, and it goes into
  // the slot after the memory services so that this instance is the one in use.
  launcher = new MemoryUrlLauncher();
  urlLauncherSlot.install(launcher);
  // The notifier is shared by the whole file, so its state is replaced here to keep one test's
  // choices out of the next.
  parlentoAppStateProvider.notifier.replaceState(
    ParlentoAppState.initial.copyWith({
      ownerLanguage: Language.english,
      companionLanguage: Language.korean,
      companionLanguageGender: Gender.female,
      voiceReproductionSpeed: 1.0,
    }),
  );
});

afterEach(cleanup);

/**
 * Sets the owner before rendering, because the locale is taken from that language. Only the owner
 * changes, so state that a test prepared beforehand, such as a UUID, survives the call.
 */
function drawn(owner: Language = Language.english) {
  act(() =>
    parlentoAppStateProvider.notifier.replaceState(
      parlentoAppStateProvider.notifier.state.copyWith({ ownerLanguage: owner }),
    ),
  );
  const home = <SettingScreen />;
  const navigator = new Navigator(home);
  render(
    <Localizations locale={owner.uiLocale} delegates={l10nLocalizationsDelegates}>
      <PageStack navigator={navigator} home={home} />
    </Localizations>,
  );
  return navigator;
}

const state = () => parlentoAppStateProvider.notifier.state;

/**
 * Waits for one zero-length timer inside act, which lets pending promise callbacks run and their
 * updates reach the page before the test goes on.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
}

describe('the settings screen', () => {
  it('stores a voice chosen in the dialog for the companion only and closes it', () => {
    drawn();
    // The label contains the current voice, so this lookup also proves that the row starts from
    // the "Female voice" set in beforeEach.
    const row = screen.getByRole('button', {
      name: semantics.settingSynthesisSoundCompanionGenderItem('Female voice').label,
    });
    fireEvent.click(row);
    const dialog = screen.getByRole('dialog', { name: 'Speech output settings' });
    expect(
      screen.getByRole('button', {
        name: semantics.settingSynthesisSoundGenderDialogAndroidCancelButton.label,
      }),
    ).toBeDefined();
    // A click on the text inside the dialog must leave it open; only the choice below closes it.
    fireEvent.click(dialog.querySelector('p') as HTMLElement);
    expect(screen.getByRole('dialog')).toBe(dialog);
    fireEvent.click(screen.getByRole('button', { name: 'Male voice' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(state().companionLanguageGender).toBe(Gender.male);
    expect(KeyValueStore.instance.readString(KvsData.companionLanguageGender)).toBe('male');
    // The owner's gender must still be the initial one, which catches a choice written to the
    // wrong side.
    expect(state().ownerLanguageGender).toBe(ParlentoAppState.initial.ownerLanguageGender);
    // The row element was found before the dialog opened, so this shows that it was updated in
    // place.
    expect(row.textContent).toContain('Male voice');
  });

  it('takes the playback speed in steps of 0.1 between 0.5 and 2.0', () => {
    drawn();
    const slider = screen.getByRole('slider') as HTMLInputElement;
    // Attributes are strings, so the upper limit reads "2" here, while the label further down
    // shows it as "2.0".
    expect([slider.min, slider.max, slider.step]).toEqual(['0.5', '2', '0.1']);
    fireEvent.change(slider, { target: { value: '1.1' } });
    expect(state().voiceReproductionSpeed).toBe(1.1);
    expect(screen.getByText('x 1.1')).toBeDefined();
    // The spoken value is built from the formatted "1.1", not from the slider's raw position.
    expect(slider.getAttribute('aria-valuetext')).toBe(
      semantics.settingVoiceReproductionSpeedSlider('1.1').label,
    );
    fireEvent.change(slider, { target: { value: '2' } });
    expect(state().voiceReproductionSpeed).toBe(2);
    expect(screen.getByText('x 2.0')).toBeDefined();
  });

  it('flips a switch from the value it was built with and stores it', () => {
    drawn();
    // Read from the state instead of assumed, so the test holds whatever the initial value is.
    const before = state().playbackSpeechOnTranslation;
    fireEvent.click(
      screen.getByRole('switch', { name: 'Auto-play when translation is completed' }),
    );
    expect(state().playbackSpeechOnTranslation).toBe(!before);
    expect(KeyValueStore.instance.readBool(KvsData.playbackSpeechOnTranslation)).toBe(!before);
  });

  // Korean has its own support page, while French falls back to the English one.
  it.each([
    [Language.korean, '/ko/index.html'],
    [Language.french, '/en/index.html'],
  ])('opens the support page of owner %s (%s) outside the app', async (owner, path) => {
    drawn(owner);
    fireEvent.click(
      screen.getByRole('button', { name: semantics.settingSupportPageItemButton.label }),
    );
    // The launch happens asynchronously, so the launcher's list is read only after settling.
    await settle();
    expect(launcher.launched.at(-1)?.endsWith(path)).toBe(true);
  });

  it('logs a page that cannot be opened and stays as it was', async () => {
    // This launcher refuses every address and has to be in the slot before the row is tapped.
    launcher = new MemoryUrlLauncher(() => false);
    urlLauncherSlot.install(launcher);
    drawn();
    fireEvent.click(screen.getByRole('button', { name: semantics.settingLicenseItemButton.label }));
    await settle();
    expect(storage.log.lines.some((line) => /Could not launch .*license_android/.test(line))).toBe(
      true,
    );
    expect(screen.getByTestId('setting-screen')).toBeDefined();
  });

  it('lets the inquiry number be selected but not tapped, and keeps the notice row from the screen reader', () => {
    // Set before drawing, since the drawing helper copies the current state and changes only the
    // owner.
    act(() =>
      parlentoAppStateProvider.notifier.replaceState(state().copyWith({ uuid: 'a1b2c3d4-uuid' })),
    );
    drawn();
    const uuid = screen.getByText('a1b2c3d4-uuid');
    // With no button around the number, a tap on it has nothing to trigger.
    expect(uuid.closest('button')).toBeNull();
    // The hidden mark may sit on any ancestor, so the search goes upwards from the text.
    expect(screen.getByText('default-v1.json').closest('[aria-hidden="true"]')).not.toBeNull();
  });
});
