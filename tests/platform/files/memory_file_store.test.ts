/*
 * Exercises the in-memory file store together with joinPath, which builds the paths it accepts.
 * The store demands an existing folder before a write, and paths are checked both when joined and
 * when used.
 */
import { describe, expect, it } from 'vitest';
import { joinPath } from '../../../src/platform/files/file_store';
import { MemoryFileStore } from '../../../src/platform/files/memory_file_store';

describe('in-memory files', () => {
  it('writes, reads, replaces and deletes files inside existing folders', async () => {
    const files = new MemoryFileStore();
    const folder = joinPath(await files.applicationSupportDirectory(), 'Audio');
    const path = joinPath(folder, 'a.data');
    // The folder has not been created yet, and a write does not create it.
    await expect(files.write(path, new Uint8Array([1]))).rejects.toThrow('No folder');
    await files.createDirectory(folder);
    // Creating an existing folder again is no error.
    await files.createDirectory(folder);
    expect(await files.exists(folder)).toBe(true);
    await files.write(path, new Uint8Array([1]));
    await files.write(path, new Uint8Array([2, 3]));
    expect(await files.read(path)).toEqual(new Uint8Array([2, 3]));
    await files.delete(path);
    // Deleting a file that is already gone succeeds too.
    await files.delete(path);
    expect(await files.exists(path)).toBe(false);
    expect(await files.read(path)).toBeNull();
  });

  it('keeps its own copy of the bytes', async () => {
    const files = new MemoryFileStore();
    const bytes = new Uint8Array([5]);
    await files.write('/databases/x.db', bytes);
    // Changing the caller's array after the write must not reach the stored file.
    bytes[0] = 9;
    expect(await files.read('/databases/x.db')).toEqual(new Uint8Array([5]));
  });

  it.each(['../x', 'a/b', '..', '', 'a\\b'])(
    'refuses the name %j outside its folder',
    async (name) => {
      // joinPath throws synchronously, so the call is wrapped in a function.
      expect(() => joinPath('/application_support/Audio', name)).toThrow(RangeError);
    },
  );

  it.each(['relative/x', '/a/../b', '/a//b', '/a/./b'])('refuses the path %j', async (path) => {
    // A malformed path rejects, unlike a missing file, which reads as null.
    await expect(new MemoryFileStore().read(path)).rejects.toThrow(RangeError);
  });
});
