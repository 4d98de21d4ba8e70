import { createStore } from 'zustand/vanilla';

/** False while the speech block's play button holds the screen-reader focus; for the process. */
export const buttonFocusSemanticsProvider = createStore<boolean>(() => true);
