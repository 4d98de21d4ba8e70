import {
  APPLICATION_SUPPORT_DIRECTORY,
  DATABASES_DIRECTORY,
  type FileStore,
  pathSegments,
} from './file_store';

/** Files in memory for tests; behaves like the real folders (a write needs its folder). */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();
  private readonly directories = new Set<string>([
    '',
    APPLICATION_SUPPORT_DIRECTORY,
    DATABASES_DIRECTORY,
  ]);

  async applicationSupportDirectory(): Promise<string> {
    return APPLICATION_SUPPORT_DIRECTORY;
  }

  async databasesDirectory(): Promise<string> {
    return DATABASES_DIRECTORY;
  }

  async exists(path: string): Promise<boolean> {
    const key = this.key(path);
    return this.files.has(key) || this.directories.has(key);
  }

  async createDirectory(path: string): Promise<void> {
    const segments = pathSegments(path);
    let current = '';
    for (const segment of segments) {
      current = `${current}/${segment}`;
      if (this.files.has(current)) {
        throw new Error(`A file is in the way of folder "${path}"`);
      }
      this.directories.add(current);
    }
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const key = this.key(path);
    const parent = key.slice(0, key.lastIndexOf('/'));
    if (!this.directories.has(parent)) {
      throw new Error(`No folder for "${path}"`);
    }
    if (this.directories.has(key)) {
      throw new Error(`"${path}" is a folder`);
    }
    this.files.set(key, new Uint8Array(bytes));
  }

  async read(path: string): Promise<Uint8Array | null> {
    const bytes = this.files.get(this.key(path));
    return bytes === undefined ? null : new Uint8Array(bytes);
  }

  async delete(path: string): Promise<void> {
    this.files.delete(this.key(path));
  }

  private key(path: string): string {
    return `/${pathSegments(path).join('/')}`;
  }
}
