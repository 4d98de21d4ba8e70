import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, type Rolldown } from 'vite';
import { reactOnPreact } from './react_on_preact';

/** The page's entry, and the rest of the first screen's code, which the entry loads. */
function isFirstScreenChunk(chunk: Rolldown.OutputChunk): boolean {
  return chunk.isEntry || chunk.facadeModuleId?.endsWith('/src/app_start.tsx') === true;
}

/**
 * Asks V8 to compile the first screen's chunks whole while they stream in, off the main thread.
 * Most of what they hold runs at start (the renderer, the core, the conversation screen); compiled
 * lazily, each function would be compiled on the main thread at its first call, in the middle of
 * drawing the first screen.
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
          if (chunk.type === 'chunk' && isFirstScreenChunk(chunk)) {
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
          }
        }
      },
    },
  };
}

/** The Capacitor plug-ins the launch reads on the web: the stored settings, the device's facts. */
const LAUNCH_PLUGINS = ['preferences', 'device'];
const LAUNCH_PLUGIN_ENTRY = /\/node_modules\/@capacitor\/(\w+)\/dist\/esm\/index\.js$/;
const WEB_CODE_IMPORT = "import('./web')";

/**
 * A Capacitor plug-in loads its web code at its first call, a chunk of its own fetched and compiled
 * in the middle of the launch; the plug-ins the launch reads bring theirs with the app's code. The
 * build fails where a package no longer looks as expected, rather than quietly loading late again.
 */
function launchPluginsWebCodeBundled(): Plugin {
  const bundled = new Set<string>();
  return {
    name: 'launch-plugins-web-code-bundled',
    apply: 'build',
    transform(code, id) {
      const plugin = LAUNCH_PLUGIN_ENTRY.exec(id)?.[1];
      if (plugin === undefined || !LAUNCH_PLUGINS.includes(plugin)) return null;
      if (!code.includes(WEB_CODE_IMPORT)) {
        this.error(`${id} no longer loads its web code as ${WEB_CODE_IMPORT}`);
      }
      bundled.add(plugin);
      // The import goes last (imports are hoisted), so the lines of the module stay where they were.
      const changed = code.replace(WEB_CODE_IMPORT, 'Promise.resolve(bundledWebCode)');
      return { code: `${changed}\nimport * as bundledWebCode from './web';\n`, map: null };
    },
    buildEnd(error) {
      const missing = LAUNCH_PLUGINS.filter((plugin) => !bundled.has(plugin));
      if (error === undefined && missing.length > 0) {
        this.error(`No web code bundled for @capacitor/${missing.join(', @capacitor/')}`);
      }
    },
  };
}

export default defineConfig({
  plugins: [react(), firstScreenCompileHints(), launchPluginsWebCodeBundled()],
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: { target: 'es2022' },
  resolve: { alias: reactOnPreact },
});
