import { cp, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';

const projectRoot = resolve(import.meta.dirname, '../..');

/**
 * The host the test build names everywhere the app's hosts go; each copy of the build swaps in
 * the host of the local service it is served with.
 */
export const BUILD_HOST_TOKEN = 'parlento-test-host.invalid:1';
/** The version the test build reports, which consent seeds must name. */
export const TEST_BUILD_VERSION = '1.0.0';

const hostVariables = [
  'VITE_SERVICE_HOST',
  'VITE_ALTERNATIVE_SERVICE_HOST',
  'VITE_WEB_HOST',
  'VITE_DEVELOPMENT_HOST',
];

/** Builds the app once, with the token host, into a new temporary folder. */
export async function buildTestApp(): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), 'parlento-test-build-'));
  // The test runner sets NODE_ENV to "test", which would make the build a development one.
  const variables = [...hostVariables, 'VITE_APP_VERSION', 'NODE_ENV'];
  const saved = new Map(variables.map((name) => [name, process.env[name]]));
  for (const name of hostVariables) process.env[name] = BUILD_HOST_TOKEN;
  process.env.VITE_APP_VERSION = TEST_BUILD_VERSION;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root: projectRoot,
      logLevel: 'error',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
  return outDir;
}

export function newFolder(): Promise<string> {
  return mkdtemp(join(tmpdir(), 'parlento-test-app-'));
}

/** Copies the build into `copy` with its scripts naming `host` (for example "127.0.0.1:41234"). */
export async function copyBuildForHost(
  buildDir: string,
  host: string,
  copy: string,
): Promise<void> {
  await cp(buildDir, copy, { recursive: true });
  const files = await readdir(copy, { recursive: true, withFileTypes: true });
  for (const file of files) {
    if (!file.isFile() || !/\.(js|html)$/.test(file.name)) continue;
    const path = join(file.parentPath, file.name);
    const text = await readFile(path, 'utf8');
    if (text.includes(BUILD_HOST_TOKEN)) {
      await writeFile(path, text.replaceAll(BUILD_HOST_TOKEN, host));
    }
  }
}

export async function removeFolder(path: string): Promise<void> {
  await rm(path, { recursive: true, force: true });
}
