/*
 * Prepares the state, the sample results and the page in which the result area is drawn for
 * component tests. A test first calls the render function, which resets the app state and installs
 * the in-memory services, and then feeds results through the same app state notifier that the
 * drawn components read. State changes made after that go through act, so the document is up to
 * date when the call returns. Steps that wait for a frame run only when the test draws one.
 */
import { act, render } from '@testing-library/preact';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { Language } from '../../../../../src/common/language';
import { LanguageServiceUtility } from '../../../../../src/common/language_service_utility';
import { NetworkStatus } from '../../../../../src/common/network_detector';
import {
  ParlentoServiceResult,
  type ParlentoServiceResultInit,
} from '../../../../../src/common/parlento_service_result';
import { l10nLocalizationsDelegates } from '../../../../../src/gen_l10n/l10n_lookup';
import {
  ParlentoAppState,
  type ParlentoAppStateChanges,
} from '../../../../../src/parlento_app_state';
import { parlentoAppStateProvider } from '../../../../../src/parlento_app_state_notifier';
import { platformLocaleSlot } from '../../../../../src/platform/locale/platform_locale';
import {
  installMemoryScreenServices,
  type MemoryScreenServices,
} from '../../../../../src/platform/memory_screen_services';
import { soundSynthesisProvider } from '../../../../../src/sound_synthesis';
import { Localizations } from '../../../../../src/view/component/localizations';
import { Navigator } from '../../../../../src/view/navigation/navigator';
import { PageStack } from '../../../../../src/view/navigation/page_stack';
import { builtInServiceList } from '../../../../common/fixtures/built_in_services';

/** A few bytes standing for synthesized speech. */
export const speech = (): Uint8Array => new Uint8Array([1, 2, 3, 4, 5, 6]);

/** The owner speaks English with a Japanese companion, online, waiting for an utterance. */
export const conversation: ParlentoAppStateChanges = {
  ownerLanguage: Language.english,
  companionLanguage: Language.japanese,
  networkStatus: NetworkStatus.online,
  isPlayedSynthesisData: true,
  playbackSpeechOnTranslation: true,
};

export function setAppState(changes: ParlentoAppStateChanges): void {
  const notifier = parlentoAppStateProvider.notifier;
  // Fields that are not named keep their present value. Since act carries out the pending
  // rendering before it returns, a test can query the document on its next line.
  act(() => notifier.replaceState(notifier.state.copyWith(changes)));
}

/**
 * Gives back the very instance put into the state, so that a test can compare its speech with what
 * was played or derive a changed result from it. Null takes the current result off the screen.
 */
export function showResult(init: ParlentoServiceResultInit | null): ParlentoServiceResult | null {
  const result = init === null ? null : new ParlentoServiceResult(init);
  setAppState({ parlentoServiceResult: () => result });
  return result;
}

/** An owner's utterance, completed, with its speech. */
export function ownerResult(init: ParlentoServiceResultInit = {}): ParlentoServiceResultInit {
  // The overrides come last and win, also with null: passing a null translation gives a result
  // without one. Each call makes a new speech array, so two results built separately do not share
  // theirs.
  return {
    sourceLanguageList: [Language.english],
    destinationLanguageList: [Language.japanese],
    recognitionResultText: 'Good morning',
    translationResultText: 'おはようございます',
    reverseTranslationResultText: 'Good morning to you',
    soundSynthesisData: speech(),
    ...init,
  };
}

/** A companion's utterance, completed, with its speech. */
export function companionResult(init: ParlentoServiceResultInit = {}): ParlentoServiceResultInit {
  return {
    sourceLanguageList: [Language.japanese],
    destinationLanguageList: [Language.english],
    recognitionResultText: 'こんにちは',
    translationResultText: 'Hello',
    reverseTranslationResultText: 'こんにちは、どうも',
    soundSynthesisData: speech(),
    ...init,
  };
}

/** Playback calls, answered at once without a player. */
export function spyOnPlayback() {
  // Install the spies before the page is drawn, so that no real playback can start. They remain on
  // the shared provider until the test file restores its mocks.
  return {
    play: vi.spyOn(soundSynthesisProvider, 'playSoundSynthesis').mockResolvedValue(undefined),
    playAfterCancel: vi
      .spyOn(soundSynthesisProvider, 'playSoundSynthesisAfterCancel')
      .mockResolvedValue(undefined),
    cancel: vi.spyOn(soundSynthesisProvider, 'cancel').mockResolvedValue(undefined),
  };
}

export interface RenderedPage {
  readonly services: MemoryScreenServices;
  readonly navigator: Navigator;
  /** Draws a frame: the steps waiting for it run. */
  readonly drawFrame: () => void;
}

/**
 * Draws the element as the home page of a page stack, with the in-memory screen services, the
 * built-in language list, a Japanese device and the conversation above as the state.
 */
export function renderPage(
  element: ReactNode,
  changes: ParlentoAppStateChanges = {},
): RenderedPage {
  const services = installMemoryScreenServices();
  // The device is Japanese while the interface below is built with the English locale. Tests can
  // thus tell texts that follow the device, such as button names for the screen reader, from those
  // that follow the speaker.
  platformLocaleSlot.install({ localeName: () => 'ja_JP' });
  LanguageServiceUtility.currentParlentoServiceList = builtInServiceList();
  const notifier = parlentoAppStateProvider.notifier;
  // Starts from the initial state and not the current one, because the notifier outlives a test
  // and would carry its changes over. The caller's changes lie over the default conversation and
  // win where both name a field.
  notifier.replaceState(ParlentoAppState.initial.copyWith({ ...conversation, ...changes }));
  // The navigator and the page stack get the same element as the home page, so a test can read
  // from the routes what has opened above it.
  const navigator = new Navigator(element);
  render(
    <Localizations locale={Language.english.uiLocale} delegates={l10nLocalizationsDelegates}>
      <PageStack navigator={navigator} home={element} />
    </Localizations>,
  );
  return { services, navigator, drawFrame: () => act(() => services.frames.drawFrame()) };
}
