import { ParlentoTextTheme } from '../../view/component/parlento_text_theme';
import { KeyValueStore } from '../app/key_value_store';
import { KvsData } from '../app/kvs_data';

const DEFAULT_LEVEL = 3;

/** The conversation font-size level (1, 2 or 3) kept under "main_screen_font_size". */
export const FontMetrics = {
  /**
   * The size of the stored level in the current text-size class, or none; a level that is not
   * stored or names no size (a damaged store) counts as level 3.
   */
  getDynamicFontSize(): number | null {
    const level = KeyValueStore.instance.readInt(KvsData.mainScreenFontSize) ?? DEFAULT_LEVEL;
    const sizes = ParlentoTextTheme.getDynamicFotSIzeData();
    return sizes.get(level) ?? sizes.get(DEFAULT_LEVEL) ?? null;
  },

  /** Moves the stored level on: 3 to 1, 1 to 2, anything else to 3. */
  updateDynamicFontSizeLevel(): void {
    const store = KeyValueStore.instance;
    const level = store.readInt(KvsData.mainScreenFontSize);
    const next = level === 3 ? 1 : level === 1 ? 2 : 3;
    store.writeInt(KvsData.mainScreenFontSize, next);
  },
};
