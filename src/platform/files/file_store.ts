import { serviceSlot } from '../service_slot';

/**
 * The app's files. Paths are absolute and "/"-separated ("/application_support/Audio/x.data"); every
 * segment must be a plain name, so a stored or received name can never reach outside its folder.
 */
export interface FileStore {
  applicationSupportDirectory(): Promise<string>;
  databasesDirectory(): Promise<string>;
  /** True for an existing file or folder. */
  exists(path: string): Promise<boolean>;
  /** Creates the folder and any missing parents; an existing folder is fine. */
  createDirectory(path: string): Promise<void>;
  /** Writes the whole file, replacing one of the same name; the folder must exist. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** The file's bytes, or null when there is no such file. */
  read(path: string): Promise<Uint8Array | null>;
  /** Deletes the file; a missing file is not an error. */
  delete(path: string): Promise<void>;
}

export const APPLICATION_SUPPORT_DIRECTORY = '/application_support';
export const DATABASES_DIRECTORY = '/databases';

/** A single file or folder name: no separators, not "." or "..", not empty. */
export function isPlainName(name: string): boolean {
  return (
    name !== '' &&
    name !== '.' &&
    name !== '..' &&
    !name.includes('/') &&
    !name.includes('\\') &&
    !name.includes('\u0000')
  );
}

/** The segments of an absolute path; throws for anything else. */
export function pathSegments(path: string): string[] {
  if (!path.startsWith('/')) {
    throw new RangeError(`Not an absolute path: "${path}"`);
  }
  const segments = path.slice(1).split('/');
  if (!segments.every(isPlainName)) {
    throw new RangeError(`Not a plain path: "${path}"`);
  }
  return segments;
}

export function joinPath(directory: string, name: string): string {
  if (!isPlainName(name)) {
    throw new RangeError(`Not a plain file name: "${name}"`);
  }
  return `${directory.replace(/\/+$/, '')}/${name}`;
}

export const fileStoreSlot = serviceSlot<FileStore>('file store');
