/**
 * What a browser test on the driver page (`AppHarness.start({ driverPage: true })`) does to the
 * app's state directly, where no screen offers it yet.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** What the driver page hands a test, as far as these helpers use it. */
export interface DriverWindow {
  parlentoTest: {
    notifier(): {
      state: {
        readonly isProcessing: boolean;
        readonly parlentoServiceResult: unknown;
        readonly fixedPhraseState: { copyWith(changes: Record<string, unknown>): unknown };
        copyWith(changes: Record<string, unknown>): unknown;
      };
      startTextTranslation(code: string, text: string, owner: boolean, prefix: unknown): void;
    };
    Language: Record<string, unknown>;
    RequestPrefix: { textTranslation: unknown };
  };
}

/**
 * Replaces fields of the app state as the core's operations would. `nullable` names the fields
 * that may be null (the recording modes, the result), with their new values.
 */
export function changeAppState(
  page: Page,
  changes: Record<string, unknown>,
  nullable: Record<string, unknown> = {},
): Promise<void> {
  return page.evaluate(
    ([fields, nullableFields]) => {
      const notifier = (window as unknown as DriverWindow).parlentoTest.notifier();
      const wrapped = Object.fromEntries(
        Object.entries(nullableFields).map(([name, value]) => [name, () => value]),
      );
      notifier.state = notifier.state.copyWith({ ...fields, ...wrapped }) as never;
    },
    [changes, nullable] as const,
  );
}

/** A typed utterance, as the text input screen sends one. */
export function typeAndSend(page: Page, code: string, text: string, owner = true): Promise<void> {
  return page.evaluate(
    ([language, typed, ownerTypes]) => {
      const test = (window as unknown as DriverWindow).parlentoTest;
      test
        .notifier()
        .startTextTranslation(language, typed, ownerTypes, test.RequestPrefix.textTranslation);
    },
    [code, text, owner] as const,
  );
}

/** Waits until no translation is processed any more. */
export async function processed(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as DriverWindow).parlentoTest.notifier().state.isProcessing,
      ),
    )
    .toBe(false);
}
