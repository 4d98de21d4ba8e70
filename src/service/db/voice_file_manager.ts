import { fileStoreSlot, isPlainName, joinPath } from '../../platform/files/file_store';
import { DateTime } from '../../util/date_time';
import { e } from '../../util/log_util';

const FOLDER = 'Audio';

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** "qz" + yyMMddHHmmss + milliseconds, from local time: the start of every voice file name. */
function timeStem(now: DateTime): string {
  return (
    `qz${two(now.year % 100)}${two(now.month)}${two(now.day)}` +
    `${two(now.hour)}${two(now.minute)}${two(now.second)}` +
    String(now.millisecond).padStart(3, '0')
  );
}

/** Names stored in the history come from the database; only plain names inside the folder count. */
function checkedName(name: string, operation: string): boolean {
  if (isPlainName(name)) {
    return true;
  }
  e(`Voice file ${operation} refused for the name "${name}": not a plain file name`);
  return false;
}

let saving: Promise<unknown> = Promise.resolve();

/** Synthesized speech files in the folder "Audio" of the application-support directory. */
export const VoiceFileManager = {
  /** Path of the "Audio" folder, created first when missing. */
  async getDirectoryName(): Promise<string> {
    const files = fileStoreSlot.get();
    const directory = joinPath(await files.applicationSupportDirectory(), FOLDER);
    if (!(await files.exists(directory))) {
      await files.createDirectory(directory);
    }
    return directory;
  },

  /**
   * Writes the bytes to a new file and returns its name, for example "qz240131235959123.data". The
   * name starts with the save time; when that name is taken (two saves in one millisecond, a clock
   * set back) a counter follows it ("qz240131235959123_1.data"), so no file is ever replaced.
   */
  save(bytes: Uint8Array): Promise<string> {
    const result = saving.then(async () => {
      const files = fileStoreSlot.get();
      const directory = await VoiceFileManager.getDirectoryName();
      const stem = timeStem(DateTime.now());
      let name = `${stem}.data`;
      for (let counter = 1; await files.exists(joinPath(directory, name)); counter++) {
        name = `${stem}_${counter}.data`;
      }
      await files.write(joinPath(directory, name), bytes);
      return name;
    });
    saving = result.catch(() => undefined);
    return result;
  },

  /** The file's bytes, or null when there is no such file. */
  async load(name: string): Promise<Uint8Array | null> {
    if (!checkedName(name, 'read')) {
      return null;
    }
    const directory = await VoiceFileManager.getDirectoryName();
    return fileStoreSlot.get().read(joinPath(directory, name));
  },

  /** Deletes the file when it exists; a missing file is no error. */
  async delete(name: string): Promise<void> {
    if (!checkedName(name, 'deletion')) {
      return;
    }
    const directory = await VoiceFileManager.getDirectoryName();
    await fileStoreSlot.get().delete(joinPath(directory, name));
  },
};
