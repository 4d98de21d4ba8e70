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
  /** Each look-up waits for the page to be free, so the root is looked up once. */
  private root: Promise<FileSystemDirectoryHandle> | null = null;
  /**
   * Folders found or made, by path, for the same reason: look-ups take them from here. A creation
   * is always made anew, so a folder removed meanwhile (the site's data cleared) is made again.
   */
  private readonly folders = new Map<
    string,
    { readonly handle: Promise<FileSystemDirectoryHandle>; readonly made: boolean }
  >();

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
    let folder: FileSystemDirectoryHandle;
    try {
      folder = await this.folder(segments, false);
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
    // A file or a folder of that name: both asked at once, as the database's opening waits.
    const found = await Promise.allSettled([
      folder.getFileHandle(name),
      folder.getDirectoryHandle(name),
    ]);
    if (found.some((outcome) => outcome.status === 'fulfilled')) return true;
    const failure = found.find(
      (outcome): outcome is PromiseRejectedResult =>
        outcome.status === 'rejected' && !isMissing(outcome.reason),
    );
    if (failure !== undefined) throw failure.reason;
    return false;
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

  private rootFolder(): Promise<FileSystemDirectoryHandle> {
    if (this.root === null) {
      const root = navigator.storage.getDirectory();
      this.root = root;
      // A failed look-up is not kept: the next call asks again.
      root.catch(() => {
        if (this.root === root) this.root = null;
      });
    }
    return this.root;
  }

  private folder(segments: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    if (segments.length === 0) return this.rootFolder();
    const path = segments.join('/');
    const known = this.folders.get(path);
    if (!create && known !== undefined) {
      // A creation that failed says nothing of whether the folder is there: it is looked up.
      return known.made ? known.handle.catch(() => this.lookUp(segments, false)) : known.handle;
    }
    const handle = this.lookUp(segments, create);
    const entry = { handle, made: create };
    this.folders.set(path, entry);
    // A failed look-up is not kept: the folder may be made later.
    handle.catch(() => {
      if (this.folders.get(path) === entry) this.folders.delete(path);
    });
    return handle;
  }

  private async lookUp(
    segments: readonly string[],
    create: boolean,
  ): Promise<FileSystemDirectoryHandle> {
    const parent = await this.folder(segments.slice(0, -1), create);
    return parent.getDirectoryHandle(segments.at(-1) as string, { create });
  }
}
