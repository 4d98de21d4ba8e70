/*
 * Checks that the device UUID is generated once through the native channel, stored and then
 * reused, and that bad answers are refused. Uuid works on top of both the key-value store and
 * UuidManager; the last two tests call UuidManager directly and so leave storage out. Tests that
 * need a new UUID attach a native side to the channel registry before they ask for it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { channelRegistry } from '../../../src/platform/channel/method_channel';
import { PreferenceValue } from '../../../src/platform/preferences/preference_store';
import {
  attachBrowserUuidManager,
  ScriptedUuidManager,
} from '../../../src/platform/uuid_manager/uuid_manager_native';
import { KeyValueStore } from '../../../src/service/app/key_value_store';
import { KvsData } from '../../../src/service/app/kvs_data';
import { UUID_GENERATION_FAILED, Uuid } from '../../../src/service/util/uuid';
import { UuidManager } from '../../../src/uuid_manager/uuid_manager';
import { installTestStorage, type TestStorage } from '../../support/storage';

let storage: TestStorage;

beforeEach(async () => {
  storage = installTestStorage();
  // The store is a shared instance, so it is initialized again to read from this test's new
  // storage.
  await KeyValueStore.instance.initialize();
});

describe('the device UUID', () => {
  it('makes one when none is stored, stores it and keeps it', async () => {
    const native = new ScriptedUuidManager(() => '6B29FC40CA471067B31D00DD010662DA');
    native.attach(channelRegistry);
    expect(await Uuid.create().uuid).toBe('6B29FC40CA471067B31D00DD010662DA');
    expect(KeyValueStore.instance.readString(KvsData.uuid)).toBe(
      '6B29FC40CA471067B31D00DD010662DA',
    );
    expect(await Uuid.create().uuid).toBe('6B29FC40CA471067B31D00DD010662DA');
    // One call for two instances: the second got its value from the store.
    expect(native.calls).toBe(1);
  });

  it('never replaces a stored UUID', async () => {
    await storage.preferences.set('uuid', PreferenceValue.string('imported-from-earlier-app'));
    // The value was written straight to the preferences, past the store; initializing again makes
    // the store pick it up.
    await KeyValueStore.instance.initialize();
    const native = new ScriptedUuidManager(() => 'NEW');
    native.attach(channelRegistry);
    expect(await Uuid.create().uuid).toBe('imported-from-earlier-app');
    expect(native.calls).toBe(0);
  });

  it.each([
    ['none', null],
    ['an empty text', ''],
  ])('fails and stores nothing when the plug-in answers %s', async (_, answer) => {
    new ScriptedUuidManager(() => answer).attach(channelRegistry);
    await expect(Uuid.create().uuid).rejects.toThrow(UUID_GENERATION_FAILED);
    // With nothing stored, a later attempt starts from the same state as the first one.
    expect(KeyValueStore.instance.readString(KvsData.uuid)).toBeNull();
  });

  it('refuses an answer that is no text', async () => {
    new ScriptedUuidManager(() => 42).attach(channelRegistry);
    await expect(new UuidManager().generateUuid()).rejects.toThrow(TypeError);
  });

  it('gets a fresh 32-digit hexadecimal UUID from the browser side each time', async () => {
    attachBrowserUuidManager(channelRegistry);
    const manager = new UuidManager();
    const first = await manager.generateUuid();
    const second = await manager.generateUuid();
    expect(first).toMatch(/^[0-9A-F]{32}$/);
    expect(second).toMatch(/^[0-9A-F]{32}$/);
    expect(first).not.toBe(second);
  });
});
