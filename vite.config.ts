import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

/** The chunks that run before the first screen: every function in them is called at start. */
const FIRST_SCREEN_CHUNKS = new Set(['index', 'app_start']);

/**
 * Asks V8 to compile the first screen's chunks whole while they stream in, off the main thread,
 * and so to keep all of their code in its cache: compiled lazily, each function is compiled on
 * the main thread at its first call, in the middle of drawing the first screen.
 */
function firstScreenCompileHints(): Plugin {
  return {
    name: 'first-screen-compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After Vite's own additions to the chunks: the comment must be the file's first line.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && FIRST_SCREEN_CHUNKS.has(chunk.name)) {
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
          }
        }
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), firstScreenCompileHints()],
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: { target: 'es2022' },
});
