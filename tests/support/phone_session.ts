/**
 * One harness for a test file and one phone per test, closed after it:
 *
 *   const session = phoneSession();
 *   it('…', async () => {
 *     const phone = await session.newPhone({ consented: true });
 *     …  session.harness.service …
 *   });
 */
import { afterEach } from 'vitest';
import type { AppHarness, HarnessOptions, Phone, PhoneOptions } from './app_harness';
import { type FileHarness, fileHarness } from './file_harness';

export interface PhoneSession extends FileHarness {
  /** The phone of the running test, closed when the test ends. */
  newPhone(options?: PhoneOptions): Promise<Phone>;
}

export function phoneSession(
  options: HarnessOptions = {},
  afterEachTest: (harness: AppHarness) => void = () => undefined,
): PhoneSession {
  const file = fileHarness(options);
  let phone: Phone | null = null;
  afterEach(async () => {
    await phone?.close();
    phone = null;
    afterEachTest(file.harness);
  });
  return {
    get harness(): AppHarness {
      return file.harness;
    },
    async newPhone(phoneOptions?: PhoneOptions): Promise<Phone> {
      await phone?.close();
      phone = await this.harness.newPhone(phoneOptions);
      return phone;
    },
  };
}
