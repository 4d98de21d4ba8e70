/**
 * One harness for a test file, started before its first test and closed after its last:
 *
 *   const file = fileHarness({ driverPage: true });
 *   it('…', async () => {
 *     const phone = await file.harness.newPhone({ consented: true });
 *   });
 */
import { afterAll, beforeAll } from 'vitest';
import { AppHarness, type HarnessOptions } from './app_harness';

/** Building the app from source and starting the service take their time on a busy machine. */
const HARNESS_START_MS = 60_000;

export interface FileHarness {
  readonly harness: AppHarness;
}

/**
 * `options` may be a function, for options made only once the file's tests begin; `afterClose`
 * releases what they were made from.
 */
export function fileHarness(
  options: HarnessOptions | (() => HarnessOptions) = {},
  afterClose: () => void = () => undefined,
): FileHarness {
  let harness: AppHarness | null = null;
  beforeAll(async () => {
    harness = await AppHarness.start(typeof options === 'function' ? options() : options);
  }, HARNESS_START_MS);
  afterAll(async () => {
    await harness?.close();
    afterClose();
  });
  return {
    get harness(): AppHarness {
      if (harness === null) throw new Error('The harness starts before the first test');
      return harness;
    },
  };
}
