import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { type Browser, chromium } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';

const projectRoot = resolve(import.meta.dirname, '../..');

/** Debian's chromium: never a downloaded browser. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured !== undefined && configured !== '') {
    return configured;
  }
  return existsSync('/usr/lib/chromium/chromium') ? '/usr/lib/chromium/chromium' : 'chromium';
}

/**
 * Serves the project with Vite on a loopback port, so that pages load modules and worklets.
 * `dependencies` are prebundled before the first page loads (CommonJS packages such as React
 * cannot be served as they are).
 */
export async function startPageServer(
  dependencies: readonly string[] = [],
): Promise<{ url: string; close(): Promise<void> }> {
  const server: ViteDevServer = await createServer({
    root: projectRoot,
    configFile: false,
    logLevel: 'error',
    worker: { format: 'es' },
    // Dependencies are served as they are: a discovery run would reload the page mid-test.
    optimizeDeps: { noDiscovery: true, include: [...dependencies] },
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false, ws: false },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (address === null || address === undefined || typeof address === 'string') {
    throw new Error('The page server has no port');
  }
  return { url: `http://127.0.0.1:${address.port}`, close: () => server.close() };
}

/**
 * Headless chromium whose microphone plays the WAV file once from the start of each capture (or
 * the fake device's own tone without one), granting the microphone without asking.
 */
export function launchChromium(microphoneWav?: string): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      ...(microphoneWav === undefined
        ? []
        : [`--use-file-for-fake-audio-capture=${microphoneWav}%noloop`]),
      '--autoplay-policy=no-user-gesture-required',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      '--disable-quic',
    ],
  });
}

/** A phone in portrait. */
export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;
