/*
 * Checks how voice recordings are stored, read back and deleted as files named after the local
 * clock. Each test installs its own storage, with a clock it moves by hand, and the system clock
 * is put back afterwards. The save tests pin down that a name is never handed out twice, even for
 * one millisecond or after the clock went backwards. The rest cover missing files and names that
 * lead out of the Audio folder.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VoiceFileManager } from '../../../src/service/db/voice_file_manager';
import { installTestStorage, restoreSystemClock, type TestStorage } from '../../support/storage';

let storage: TestStorage;

beforeEach(() => {
  // 2024-01-31 23:59:59.123 local time in a zone nine hours east of UTC.
  storage = installTestStorage({ offsetMinutes: 540 });
});

afterEach(restoreSystemClock);

describe('voice files', () => {
  it('names a file by the local save time and keeps its bytes in the Audio folder', async () => {
    const name = await VoiceFileManager.save(new Uint8Array([1, 2, 3]));
    // After "qz" come two digits each for year, month, day, hour, minute and second, then three
    // for the milliseconds: 24 01 31 23 59 59 123.
    expect(name).toBe('qz240131235959123.data');
    expect(await VoiceFileManager.getDirectoryName()).toBe('/application_support/Audio');
    expect(storage.files.files.get('/application_support/Audio/qz240131235959123.data')).toEqual(
      new Uint8Array([1, 2, 3]),
    );
    expect(await VoiceFileManager.load(name)).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('gives saves within one millisecond different names and keeps both files', async () => {
    // The saves start together and see the same millisecond, so a suffix has to keep them apart:
    // none for the first, then _1 and _2.
    const names = await Promise.all([
      VoiceFileManager.save(new Uint8Array([1])),
      VoiceFileManager.save(new Uint8Array([2])),
      VoiceFileManager.save(new Uint8Array([3])),
    ]);
    expect(names).toEqual([
      'qz240131235959123.data',
      'qz240131235959123_1.data',
      'qz240131235959123_2.data',
    ]);
    expect(await Promise.all(names.map((name) => VoiceFileManager.load(name)))).toEqual([
      new Uint8Array([1]),
      new Uint8Array([2]),
      new Uint8Array([3]),
    ]);
  });

  it('does not replace an earlier file when the clock was set back', async () => {
    const first = await VoiceFileManager.save(new Uint8Array([1]));
    storage.clock.advanceMillis(5_000);
    await VoiceFileManager.save(new Uint8Array([2]));
    // The clock is back at the millisecond of the first save, whose file still exists.
    storage.clock.advanceMillis(-5_000);
    const again = await VoiceFileManager.save(new Uint8Array([3]));
    expect(again).not.toBe(first);
    expect(again.startsWith('qz240131235959123')).toBe(true);
    expect(await VoiceFileManager.load(first)).toEqual(new Uint8Array([1]));
  });

  it('yields nothing for a missing file and deletes a missing file without complaint', async () => {
    expect(await VoiceFileManager.load('qz000000000000000.data')).toBeNull();
    await expect(VoiceFileManager.delete('qz000000000000000.data')).resolves.toBeUndefined();
    const name = await VoiceFileManager.save(new Uint8Array([1]));
    await VoiceFileManager.delete(name);
    expect(await VoiceFileManager.load(name)).toBeNull();
  });

  it.each(['../../databases/ParlentoApp.db', 'a/b.data', '..'])(
    'refuses to read or delete %j outside the folder and logs it',
    async (name) => {
      // From /application_support/Audio, the first name resolves to exactly this file. It has to
      // exist, or the null from load would only mean "not found".
      await storage.files.write('/databases/ParlentoApp.db', new Uint8Array([7]));
      expect(await VoiceFileManager.load(name)).toBeNull();
      await VoiceFileManager.delete(name);
      expect(storage.files.files.has('/databases/ParlentoApp.db')).toBe(true);
      // One line comes from the load and one from the delete.
      expect(storage.log.lines).toHaveLength(2);
    },
  );
});
