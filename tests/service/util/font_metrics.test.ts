/*
 * Tests how the stored font size level is advanced and turned into a size. Storage and screen
 * metrics are installed first and the key-value store is then initialized, because FontMetrics
 * works from these shared objects.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferenceValue } from '../../../src/platform/preferences/preference_store';
import { FixedScreenMetrics, screenMetricsSlot } from '../../../src/platform/screen/screen_metrics';
import { KeyValueStore } from '../../../src/service/app/key_value_store';
import { KvsData } from '../../../src/service/app/kvs_data';
import { FontMetrics } from '../../../src/service/util/font_metrics';
import { installTestStorage, type TestStorage } from '../../support/storage';

let storage: TestStorage;

/**
 * Writes to the preferences behind the store, then initializes the store again so that it picks up
 * the change. Null stands for a level that was never saved.
 */
async function storeLevel(level: number | null): Promise<void> {
  if (level === null) await storage.preferences.remove('main_screen_font_size');
  else await storage.preferences.set('main_screen_font_size', PreferenceValue.int(level));
  await KeyValueStore.instance.initialize();
}

beforeEach(async () => {
  storage = installTestStorage();
  // 390 logical pixels wide: the class whose conversation sizes are 22.0, 27.6 and 33.2.
  screenMetricsSlot.install(new FixedScreenMetrics(1170, 2532, 3));
  await KeyValueStore.instance.initialize();
});

describe('the conversation font size', () => {
  // Levels run in the circle 1, 2, 3, 1. A missing level or the unknown 7 moves to 3.
  it.each([
    [3, 1],
    [1, 2],
    [2, 3],
    [null, 3],
    [7, 3],
  ])('moves the stored level %s on to %s', async (stored, next) => {
    await storeLevel(stored);
    FontMetrics.updateDynamicFontSizeLevel();
    expect(KeyValueStore.instance.readInt(KvsData.mainScreenFontSize)).toBe(next);
  });

  // A missing or out-of-range level gets the size of level 3.
  it.each([
    [1, 22.0],
    [2, 27.6],
    [3, 33.2],
    [null, 33.2],
    [4, 33.2],
    [0, 33.2],
  ])('gives level %s the size %s in the current class', async (stored, size) => {
    await storeLevel(stored);
    expect(FontMetrics.getDynamicFontSize()).toBe(size);
  });
});
