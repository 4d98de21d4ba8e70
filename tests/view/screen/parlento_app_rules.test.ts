import { describe, expect, it } from 'vitest';
import { AppLifecycleState } from '../../../src/platform/lifecycle/app_lifecycle_state';
import {
  homePageOf,
  lifecycleActionOf,
  needsDemoConsent,
} from '../../../src/view/screen/parlento_app_rules';

describe('the first-screen rule', () => {
  it.each([
    [true, false, 'conversation', false],
    [true, true, 'conversation', false],
    [false, true, 'conversation', true],
    [false, false, 'languageSelection', false],
  ])('consent %s, demo %s: %s, demo consent stored: %s', (consent, demo, kind, stores) => {
    expect(homePageOf(consent, demo).kind).toBe(kind);
    expect(needsDemoConsent(consent, demo)).toBe(stores);
  });

  it('opens the language selection in its first-run form', () => {
    expect(homePageOf(false, false)).toEqual({
      kind: 'languageSelection',
      isOwnerSide: true,
      isInitialSetup: true,
    });
  });
});

describe('the lifecycle table', () => {
  it.each([
    [AppLifecycleState.resumed, AppLifecycleState.resumed, 'resume'],
    [AppLifecycleState.inactive, AppLifecycleState.inactive, 'pause'],
    [AppLifecycleState.paused, AppLifecycleState.paused, 'pause'],
    [AppLifecycleState.detached, AppLifecycleState.paused, 'stopPhoneStyleInput'],
    [AppLifecycleState.hidden, null, 'nothing'],
  ])('%s: records %s, then %s', (state, recorded, followUp) => {
    expect(lifecycleActionOf(state)).toEqual({ recorded, followUp });
  });
});
