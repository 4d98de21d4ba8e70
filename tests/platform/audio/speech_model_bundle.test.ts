/*
 * Builds the app in memory and walks its chunk graph to learn what loads at the start. From each
 * entry the walk follows static imports, plus the dynamic imports that the entry itself names. The
 * modules found must not include the speech model's runtime, model or worker code, while the build
 * as a whole must still emit them as assets.
 */
import { resolve } from 'node:path';
import { build, type Rollup } from 'vite';
import { describe, expect, it } from 'vitest';

const BUILD_TIMEOUT_MS = 120_000;
const projectRoot = resolve(import.meta.dirname, '../../..');

/** The app's production build, kept in memory. */
async function buildApp(): Promise<Rollup.OutputBundle[string][]> {
  const result = await build({ root: projectRoot, logLevel: 'silent', build: { write: false } });
  const outputs = Array.isArray(result) ? result : [result];
  // The build may also return a watcher, which has no output and is dropped here.
  return outputs.flatMap((output) => ('output' in output ? output.output : []));
}

describe('the speech model in the build', () => {
  it(
    "stays out of what the first screen loads, with its runtime and weights as the app's own assets",
    async () => {
      const files = await buildApp();
      const chunks = new Map(
        files.flatMap((file) => (file.type === 'chunk' ? [[file.fileName, file] as const] : [])),
      );
      const firstScreen = new Set<string>();
      const visit = (name: string) => {
        const chunk = chunks.get(name);
        // The check for visited names also ends the walk when chunks import each other in a
        // circle.
        if (chunk === undefined || firstScreen.has(name)) return;
        firstScreen.add(name);
        for (const imported of chunk.imports) visit(imported);
      };
      // The entry loads the app's start at once, beside the database engine.
      for (const chunk of chunks.values()) {
        if (!chunk.isEntry) continue;
        visit(chunk.fileName);
        // Only an entry's own dynamic imports count; those of deeper chunks are left out as loaded
        // later.
        for (const started of chunk.dynamicImports) visit(started);
      }
      const modules = [...firstScreen].flatMap((name) => chunks.get(name)?.moduleIds ?? []);
      // Proves that the walk reached the loader, so the empty list expected next means something.
      expect(modules.some((id) => id.includes('speech_model_load'))).toBe(true);
      expect(
        modules.filter((id) => /onnxruntime|silero_model|speech_model_worker/.test(id)),
      ).toEqual([]);
      const names = files.map((file) => file.fileName);
      for (const asset of [
        /silero_vad_v6-.*\.onnx$/,
        /ort-wasm-simd-threaded-.*\.wasm$/,
        /speech_model_worker-.*\.js$/,
      ]) {
        expect(names.filter((name) => asset.test(name))).toHaveLength(1);
      }
    },
    BUILD_TIMEOUT_MS,
  );
});
