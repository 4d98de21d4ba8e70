import {
  APPLICATION_SUPPORT_DIRECTORY,
  DATABASES_DIRECTORY,
  type FileStore,
  pathSegments,
} from './file_store';

function isMissing(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

/** Files in the browser's origin-private file system. */
export class OpfsFileStore implements FileStore {
  async applicationSupportDirectory(): Promise<string> {
    await this.createDirectory(APPLICATION_SUPPORT_DIRECTORY);
    return APPLICATION_SUPPORT_DIRECTORY;
  }

  async databasesDirectory(): Promise<string> {
    await this.createDirectory(DATABASES_DIRECTORY);
    return DATABASES_DIRECTORY;
  }

  async exists(path: string): Promise<boolean> {
    const segments = pathSegments(path);
    const name = segments.pop() as string;
    try {
      const folder = await this.folder(segments, false);
      try {
        await folder.getFileHandle(name);
        return true;
      } catch (error) {
        if (!isMissing(error)) throw error;
        await folder.getDirectoryHandle(name);
        return true;
      }
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  }

  async createDirectory(path: string): Promise<void> {
    await this.folder(pathSegments(path), true);
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const segments = pathSegments(path);
    const name = segments.pop() as string;
    const folder = await this.folder(segments, false);
    const file = await folder.getFileHandle(name, { create: true });
    const writable = await file.createWritable();
    try {
      await writable.write(new Uint8Array(bytes));
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async read(path: string): Promise<Uint8Array | null> {
    const segments = pathSegments(path);
    const name = segments.pop() as string;
    try {
      const folder = await this.folder(segments, false);
      const file = await (await folder.getFileHandle(name)).getFile();
      return new Uint8Array(await file.arrayBuffer());
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  }

  async delete(path: string): Promise<void> {
    const segments = pathSegments(path);
    const name = segments.pop() as string;
    try {
      const folder = await this.folder(segments, false);
      await folder.getFileHandle(name);
      await folder.removeEntry(name);
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  }

  private async folder(
    segments: readonly string[],
    create: boolean,
  ): Promise<FileSystemDirectoryHandle> {
    let folder = await navigator.storage.getDirectory();
    for (const segment of segments) {
      folder = await folder.getDirectoryHandle(segment, { create });
    }
    return folder;
  }
}
