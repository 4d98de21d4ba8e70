/*
 * Checks the record that holds the application's state: its starting values, the way `copyWith`
 * derives a new record from it and that its fields cannot be assigned. Since a record does not
 * change, every update goes through `copyWith`, which has to tell a field left out from one set to
 * null.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '../src/common/language';
import { LanguageSelectionMode } from '../src/common/language_selection_mode';
import { NetworkStatus } from '../src/common/network_detector';
import { ParlentoServiceResult } from '../src/common/parlento_service_result';
import { VoiceInputStyle } from '../src/common/voice_input_style';
import { ParlentoAppState } from '../src/parlento_app_state';
import { StartUpMode } from '../src/service/app/start_up_mode';
import { ParlentoApp } from '../src/view/screen/parlento_app_initial_state';

describe('the application state record', () => {
  it('starts offline, idle, with speech played, manual owner mode and normal start', () => {
    const state = ParlentoAppState.initial;
    expect(state).toMatchObject({
      appCode: 'QZ',
      organizationCode: 'ZELK',
      requiresScrollToAgree: true,
      versionNotation: '8.7.1',
      uuid: 'XXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXX',
      networkStatus: NetworkStatus.offline,
      isProcessing: false,
      isPlayedSynthesisData: true,
      isSupportPhoneStyle: true,
      ownerLanguage: Language.japanese,
      companionLanguage: Language.english,
      languageSelectionMode: LanguageSelectionMode.manualOnOwner,
      parlentoServiceResult: null,
      recordingMode: null,
      dynamicFontSize: 30,
    });
    expect(state.startUpModeState.mode).toBe(StartUpMode.normal);
    // The same object and not just an equal one, so the screens begin with exactly this record.
    expect(ParlentoApp.initialState).toBe(state);
  });

  it('always copies into a new record and keeps fields that are not given', () => {
    const state = ParlentoAppState.initial;
    const copy = state.copyWith();
    // Even a copy without changes is a new object, so identity cannot be used to tell whether
    // anything changed.
    expect(copy).not.toBe(state);
    expect(copy).toEqual(state);
    const changed = state.copyWith({ ownerLanguage: Language.korean, isProcessing: true });
    expect(changed.ownerLanguage).toBe(Language.korean);
    expect(changed.isProcessing).toBe(true);
    expect(changed.companionLanguage).toBe(Language.english);
    // An explicit undefined counts as not given, so the field keeps Korean.
    expect(changed.copyWith({ ownerLanguage: undefined }).ownerLanguage).toBe(Language.korean);
  });

  it('sets the nullable fields through functions, none included', () => {
    const result = new ParlentoServiceResult({ recognitionResultText: 'hello' });
    // A nullable field is passed as a function. Leaving it out keeps the value, while a function
    // that returns null clears it; a plain null could not be told apart so clearly.
    const withResult = ParlentoAppState.initial.copyWith({
      parlentoServiceResult: () => result,
      recordingMode: () => VoiceInputStyle.button,
    });
    expect(withResult.parlentoServiceResult).toBe(result);
    expect(withResult.copyWith({ isProcessing: true }).parlentoServiceResult).toBe(result);
    const cleared = withResult.copyWith({
      parlentoServiceResult: () => null,
      recordingMode: () => null,
    });
    expect(cleared.parlentoServiceResult).toBeNull();
    expect(cleared.recordingMode).toBeNull();
  });

  it.each(['isProcessing', 'appCode', 'organizationCode', 'requiresScrollToAgree'])(
    'cannot have %s changed in place',
    (field) => {
      const state = ParlentoAppState.initial.copyWith();
      const before = (state as unknown as Record<string, unknown>)[field];
      // The cast gets past the type check, so this tests the protection at run time. Assigning
      // throws a TypeError and the old value stays.
      expect(() => {
        (state as unknown as Record<string, unknown>)[field] = 'changed';
      }).toThrow(TypeError);
      expect((state as unknown as Record<string, unknown>)[field]).toBe(before);
    },
  );
});
