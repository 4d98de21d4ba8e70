/*
 * Checks the ID that generateUserId builds from the request prefix, the app state, the voice input
 * style, the last reported connectivity and the current position. The first 50 characters have a
 * fixed layout, 30 for codes and 20 for the position, followed by the UUID and the device name,
 * which is why many tests look at a single index. Permissions, location and log are in-memory
 * doubles renewed by the setup, which also reports wifi, the source of the W at index 15.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LanguageSelectionMode } from '../../../src/common/language_selection_mode';
import { VoiceInputStyle } from '../../../src/common/voice_input_style';
import { ParlentoAppState } from '../../../src/parlento_app_state';
import { ConnectivityKind } from '../../../src/platform/connectivity/connectivity';
import type { MemoryLocationService } from '../../../src/platform/location/memory_location_service';
import { logSinkSlot, MemoryLogSink } from '../../../src/platform/log/log_sink';
import type { MemoryPermissions } from '../../../src/platform/permissions/memory_permissions';
import { PermissionStatus } from '../../../src/platform/permissions/runtime_permissions';
import { RequestPrefix, UserId } from '../../../src/service/util/user_id';
import { reportConnectivity } from '../../support/connectivity';
import { installTestDeviceState } from '../../support/device_state';

const UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';

let permissions: MemoryPermissions;
let location: MemoryLocationService;
let log: MemoryLogSink;

/**
 * The versions reappear as digits in the expected IDs: 8.7.1 becomes 0871 and 14 becomes 1400.
 */
const state = (mode = LanguageSelectionMode.manualOnOwner) =>
  ParlentoAppState.initial.copyWith({
    versionNotation: '8.7.1',
    osVersion: '14',
    uuid: UUID,
    deviceName: 'Pixel7a',
    languageSelectionMode: mode,
  });

beforeEach(async () => {
  log = new MemoryLogSink();
  logSinkSlot.install(log);
  ({ permissions, location } = installTestDeviceState());
  // A radius of 1500 m gives class B. The position is available from the start, so filler in a
  // test without permission comes from the permission and not from a missing position.
  location.position = { latitude: 12.3456789, longitude: -98.7654321, accuracy: 1500 };
  await reportConnectivity(ConnectivityKind.wifi);
});

describe('the user ID', () => {
  it('comes out as in the worked example without location permission', async () => {
    const id = await UserId.generateUserId(RequestPrefix.speechTranslation, state(), {
      style: VoiceInputStyle.button,
    });
    expect(id).toBe(`QZNOR0871A1400BW####ZELK######${'#'.repeat(20)}${UUID}-Pixel7a`);
    expect(location.reads).toBe(0);
  });

  it('carries the position of the worked example in positions 31 to 50', async () => {
    permissions.set('location', PermissionStatus.granted);
    const id = await UserId.generateUserId(RequestPrefix.speechTranslation, state(), {
      style: VoiceInputStyle.button,
    });
    expect(id.slice(30, 50)).toBe('12.345679,-98.76543B');
    expect(id).toBe(`QZNOR0871A1400BW####ZELK######12.345679,-98.76543B${UUID}-Pixel7a`);
  });

  it('reads the position afresh for every request', async () => {
    permissions.set('location', PermissionStatus.granted);
    await UserId.generateUserId(RequestPrefix.textTranslation, state());
    location.position = { latitude: -33.8688, longitude: 151.2093, accuracy: 3 };
    const id = await UserId.generateUserId(RequestPrefix.textTranslation, state());
    // -33.8688 is filled up to nine characters, -33.86880; 151.2093 becomes 151.20930, and the
    // closing 2 is the class for 3 m, above 2 and up to 4.
    expect(id.slice(30, 50)).toBe('-33.86880,151.209302');
    expect(location.reads).toBe(2);
  });

  it.each([
    ['permission denied', PermissionStatus.denied, true, 'known'],
    ['permission permanently denied', PermissionStatus.permanentlyDenied, true, 'known'],
    ['location service off', PermissionStatus.granted, false, 'known'],
    ['no last position', PermissionStatus.granted, true, 'none'],
    ['a failing read', PermissionStatus.granted, true, 'failing'],
  ] as const)('keeps 50 characters before the UUID with %s', async (_, status, on, position) => {
    permissions.set('location', status);
    location.serviceEnabled = on;
    if (position === 'none') location.position = null;
    if (position === 'failing') location.failure = new Error('no fix');
    const id = await UserId.generateUserId(RequestPrefix.history, state());
    expect(id.slice(30, 50)).toBe('#'.repeat(20));
    expect(id.slice(50)).toBe(`${UUID}-Pixel7a`);
    // Of these cases, the failing read alone leaves a log line; a missing permission, a
    // switched-off service and an absent position stay silent.
    expect(log.lines).toEqual(
      position === 'failing' ? ['[E][Parlento]:location error: Error: no fix'] : [],
    );
  });

  // The style counts for speech translation: phone gives S, the other styles B, none U. Text,
  // history and fixed phrase get N, the last even with a button style, and the unknown prefix
  // gives U in both places.
  it.each([
    [RequestPrefix.speechTranslation, VoiceInputStyle.button, 'NB'],
    [RequestPrefix.speechTranslation, VoiceInputStyle.semantics, 'NB'],
    [RequestPrefix.speechTranslation, VoiceInputStyle.pushToTalk, 'NB'],
    [RequestPrefix.speechTranslation, VoiceInputStyle.phone, 'NS'],
    [RequestPrefix.speechTranslation, null, 'NU'],
    [RequestPrefix.textTranslation, null, 'EN'],
    [RequestPrefix.history, null, 'HN'],
    [RequestPrefix.fixedPhrase, VoiceInputStyle.button, 'FN'],
    [RequestPrefix.unknown, null, 'UU'],
    [RequestPrefix.unknown, VoiceInputStyle.button, 'UU'],
  ])('codes %s with style %s as prefix and sound input %s', async (prefix, style, codes) => {
    const id = await UserId.generateUserId(prefix, state(), { style });
    expect(id[2]! + id[14]!).toBe(codes);
  });

  it.each([
    [LanguageSelectionMode.manualOnOwner, 'O'],
    [LanguageSelectionMode.manualOnCompanion, 'G'],
    [LanguageSelectionMode.lidFromTwo, 'U'],
    [LanguageSelectionMode.lidFromMany, 'U'],
  ])('codes the speaker of %s as %s', async (mode, code) => {
    const id = await UserId.generateUserId(RequestPrefix.textTranslation, state(mode));
    expect(id[3]).toBe(code);
  });

  it.each([
    [ConnectivityKind.wifi, 'W'],
    [ConnectivityKind.mobile, 'G'],
    [ConnectivityKind.none, 'U'],
  ])('codes the last connectivity kind %s as %s', async (kind, code) => {
    await reportConnectivity(kind);
    const id = await UserId.generateUserId(RequestPrefix.textTranslation, state());
    expect(id[15]).toBe(code);
  });

  it.each([ConnectivityKind.ethernet, ConnectivityKind.bluetooth, ConnectivityKind.vpn])(
    'codes the network as unknown after %s from none',
    async (kind) => {
      // The setup has already reported wifi, so none comes first to move the code away from W. The
      // test thus shows that these kinds do not turn U into W or G, not what they do after wifi.
      await reportConnectivity(ConnectivityKind.none);
      await reportConnectivity(kind);
      const id = await UserId.generateUserId(RequestPrefix.textTranslation, state());
      expect(id[15]).toBe('U');
    },
  );

  it('fills the default record into a well-formed ID', async () => {
    const id = await UserId.generateUserId(RequestPrefix.fixedPhrase, ParlentoAppState.initial);
    // The default UUID has 32 characters, not 36, so the total length varies: 50 + 32 + 7 = 89
    // here, against 94 in the worked example.
    expect(id).toBe(`QZFOR0871A1600NW####ZELK######${'#'.repeat(20)}${'X'.repeat(32)}-iPhone`);
  });
});

describe('the version code', () => {
  // Two characters come from the first part and one each from the second and third. A part too
  // long for its place becomes #, missing or empty parts become zeros, and a fourth part is
  // dropped. So 8.10.1 gives 08, # and 1, and 123.4 gives ##, 4 and 0. The lone letter is padded
  // with an underscore instead of a zero.
  it.each([
    ['', '0000'],
    ['8.7.1', '0871'],
    ['14', '1400'],
    ['8.10.1', '08#1'],
    ['123.4', '##40'],
    ['a', '_a00'],
    ['1.2.3.4', '0123'],
    ['8.7.1-beta', '087#'],
    ['16.0', '1600'],
    ['.5', '0050'],
    ['1..', '0100'],
  ])('normalizes %j to %s', (text, code) => {
    expect(UserId.normalizeVersionCode(text)).toBe(code);
  });
});
