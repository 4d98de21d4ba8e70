/*
 * Runs an experiment-ID registration end to end against a local network and a test storage. The
 * tests call one helper that passes a fixed user ID and UUID to the registration singleton, then
 * compare three outcomes: the returned status, what the service received, and what was queued for
 * the audit log. The setup installs the storage, starts the network and opens the shared RdbStore
 * in that order. Refusals and failed posts must leave the audit queue empty.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSettings, overrideBuildSettings } from '../../../src/common/build_settings';
import { ExperimentIdRegistration } from '../../../src/service/app/experiment_id_registration';
import { ExperimentIdStatus } from '../../../src/service/app/experiment_id_status';
import { RdbStore } from '../../../src/service/db/rdb_store';
import { queuedRecords } from '../../support/audit_log';
import { type LocalNetwork, startLocalNetwork } from '../../support/local_network';
import { installTestStorage } from '../../support/storage';

const USER_ID = `QZUOR0871A1400UW####ZELK######${'#'.repeat(20)}${'C'.repeat(32)}-Pixel7a`;
const UUID = 'C'.repeat(32);
// With the default rule (digit sum modulo 10 leaves 7): 1+2+3+4+5+2 = 17.
const VALID = '123452';

let network: LocalNetwork;

/**
 * The comment defaults to the empty string, so tests that care just about the ID post a
 * registration without "additionalInfo".
 */
const register = (id: string, comment = '') =>
  ExperimentIdRegistration.instance.execute(id, comment, USER_ID, UUID);

beforeEach(async () => {
  installTestStorage();
  network = await startLocalNetwork();
  await RdbStore.instance.initialize();
});

afterEach(async () => {
  await network.stop();
});

describe('experiment registration', () => {
  it('keeps the failure statuses at the positions the dialogs rely on', () => {
    expect(ExperimentIdStatus.invalidId.index).toBe(1);
    expect(ExperimentIdStatus.tooLongComment.index).toBe(2);
    // The full list also fixes success at 0 and sendError at 3, so inserting a status between the
    // existing ones fails here.
    expect(ExperimentIdStatus.values.map(String)).toEqual([
      'ExperimentIdStatus.success',
      'ExperimentIdStatus.invalidId',
      'ExperimentIdStatus.tooLongComment',
      'ExperimentIdStatus.sendError',
    ]);
  });

  it('posts the registration and queues the same registration once for the audit log', async () => {
    expect(await register(VALID, 'ward 3')).toBe(ExperimentIdStatus.success);
    const [posted] = network.service.uploads.registrations;
    expect(posted?.registration).toEqual({
      experimentId: VALID,
      userId: USER_ID,
      additionalInfo: 'ward 3',
      date: '2024/01/31 23:59:59.123 +0900',
    });
    // Comparing the raw text pins the key order and the absence of spaces, which the comparison of
    // the parsed object above cannot see.
    expect(posted?.rawBody).toBe(
      `{"experimentId":"${VALID}","userId":"${USER_ID}","additionalInfo":"ward 3","date":"2024/01/31 23:59:59.123 +0900"}`,
    );
    // The whole queue is compared, so a second record would fail. The queued registration must
    // equal the posted one, date included.
    expect(await queuedRecords()).toEqual([
      {
        UUID,
        Date: '2024/01/31 23:59:59.123 +0900',
        EXPERIMENT_ID_REGISTRATION: posted?.registration,
      },
    ]);
  });

  it('treats full-width digits exactly like ASCII ones and posts the ASCII form', async () => {
    expect(await register('１２３４５２')).toBe(ExperimentIdStatus.success);
    expect(await register('１2３4５2')).toBe(ExperimentIdStatus.success);
    expect(network.service.uploads.registrations.map((r) => r.registration.experimentId)).toEqual([
      VALID,
      VALID,
    ]);
  });

  it('leaves "additionalInfo" out for an empty comment', async () => {
    expect(await register(VALID, '')).toBe(ExperimentIdStatus.success);
    // Listing the keys proves that the property is absent; toEqual on the object would also accept
    // a key holding undefined.
    expect(Object.keys(network.service.uploads.registrations[0]!.registration)).toEqual([
      'experimentId',
      'userId',
      'date',
    ]);
    const [record] = await queuedRecords();
    expect(record?.EXPERIMENT_ID_REGISTRATION).not.toHaveProperty('additionalInfo');
  });

  // '12347' and '1234520' both have the digit sum 17 and would pass the modulo rule, so it is
  // their length that refuses them. ' 123452' shows that blanks are not trimmed. '123456' has the
  // right form, but its sum 21 leaves 1 instead of 7.
  it.each([
    ['five digits', '12347'],
    ['seven digits', '1234520'],
    ['a blank', '12 452'],
    ['a leading blank', ' 123452'],
    ['a sign', '+23452'],
    ['a minus', '-23452'],
    ['a letter', '12a452'],
    ['a full-width letter', '１２３４５Ａ'],
    ['other digits', '١٢٣٤٥٢'],
    ['the empty ID', ''],
    ['a failed digit sum', '123456'],
  ])('refuses an ID with %s without any network access', async (_, id) => {
    // The 300-character comment is too long as well, so getting invalidId shows that the ID is
    // judged before the comment.
    expect(await register(id, 'x'.repeat(300))).toBe(ExperimentIdStatus.invalidId);
    expect(network.service.requests).toEqual([]);
    expect(await queuedRecords()).toEqual([]);
  });

  // The limit of 256 counts UTF-16 units. One of these emoji takes two, so 129 of them make 258
  // and are refused, although they are far fewer than 256 visible characters.
  it.each([
    ['256 characters', 'x'.repeat(256), ExperimentIdStatus.success],
    ['257 characters', 'x'.repeat(257), ExperimentIdStatus.tooLongComment],
    ['128 emoji (256 UTF-16 units)', '😀'.repeat(128), ExperimentIdStatus.success],
    ['129 emoji (258 UTF-16 units)', '😀'.repeat(129), ExperimentIdStatus.tooLongComment],
  ])('takes a comment of %s as %s', async (_, comment, status) => {
    expect(await register(VALID, comment)).toBe(status);
    const posted = status === ExperimentIdStatus.success ? 1 : 0;
    expect(network.service.uploads.registrations).toHaveLength(posted);
  });

  it('gives sendError, logs it and queues nothing when the post fails', async () => {
    network.service.script.http = () => ({ status: 500 });
    expect(await register(VALID)).toBe(ExperimentIdStatus.sendError);
    expect(network.log.lines).toEqual([
      '[E][Parlento]:送信失敗 Error: サーバエラー：Status code [500]',
    ]);
    expect(await queuedRecords()).toEqual([]);
  });

  it('gives sendError when the service cannot be reached', async () => {
    // The cleanup still calls network.stop() afterwards, so that call has to work with the service
    // already down.
    await network.service.stop();
    expect(await register(VALID)).toBe(ExperimentIdStatus.sendError);
    expect(await queuedRecords()).toEqual([]);
  });

  it('follows the digit-sum rule of the build', async () => {
    const original = buildSettings();
    try {
      overrideBuildSettings({ experimentIdModulus: 7, experimentIdResidue: 3 });
      // 1+2+3+4+5+2 = 17 leaves 3 modulo 7; 1+2+3+4+5+6 = 21 leaves 0.
      expect(await register('123452')).toBe(ExperimentIdStatus.success);
      expect(await register('123456')).toBe(ExperimentIdStatus.invalidId);
    } finally {
      // The finally block puts the two values back even when an expectation fails, so the modulo 7
      // rule does not outlive this test. They were read before the override for that reason.
      overrideBuildSettings({
        experimentIdModulus: original.experimentIdModulus,
        experimentIdResidue: original.experimentIdResidue,
      });
    }
  });
});
