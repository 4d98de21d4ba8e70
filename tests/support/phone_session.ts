/**
 * One harness for a test file and one phone per test, closed after it:
 *
 *   const session = phoneSession();
 *   it('…', async () => {
 *     const phone = await session.newPhone({ consented: true });
 *     …  session.harness.service …
 *   });
 */
import { afterAll, afterEach, beforeAll } from 'vitest';
import { AppHarness, type HarnessOptions, type Phone, type PhoneOptions } from './app_harness';

export interface PhoneSession {
  readonly harness: AppHarness;
  /** The phone of the running test, closed when the test ends. */
  newPhone(options?: PhoneOptions): Promise<Phone>;
}

export function phoneSession(
  options: HarnessOptions = {},
  afterEachTest: (harness: AppHarness) => void = () => undefined,
): PhoneSession {
  let harness: AppHarness | null = null;
  let phone: Phone | null = null;
  beforeAll(async () => {
    harness = await AppHarness.start(options);
  });
  afterEach(async () => {
    await phone?.close();
    phone = null;
    if (harness !== null) afterEachTest(harness);
  });
  afterAll(async () => {
    await harness?.close();
  });
  return {
    get harness(): AppHarness {
      if (harness === null) throw new Error('The harness starts before the first test');
      return harness;
    },
    async newPhone(phoneOptions?: PhoneOptions): Promise<Phone> {
      await phone?.close();
      phone = await this.harness.newPhone(phoneOptions);
      return phone;
    },
  };
}
