import type { Alias } from 'vite';

/**
 * The screens are written against React's API and drawn by Preact's compatibility layer: a
 * renderer of a fraction of React's size whose first drawing of the conversation screen costs a
 * phone-class CPU much less. Every import of React, its DOM renderer and its JSX runtime, also from
 * libraries, resolves to Preact, so only one renderer is ever loaded.
 */
export const reactOnPreact: Alias[] = [
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react\/jsx-(dev-)?runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react(-dom)?$/, replacement: 'preact/compat' },
];
