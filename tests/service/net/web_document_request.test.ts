/*
 * Tests fetching a document as text through a local network that is started anew for each test. A
 * scripted service or proxy selector delays one stage at a time, showing that the time-out covers
 * the proxy look-up, the wait for an answer and the reading of the body.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TimeoutException } from '../../../src/platform/net_exceptions';
import {
  getWebDocument,
  InsecureAddressException,
} from '../../../src/service/net/web_document_request';
import { type LocalNetwork, startLocalNetwork } from '../../support/local_network';

let network: LocalNetwork;

beforeEach(async () => {
  network = await startLocalNetwork();
});

afterEach(() => network.stop());

describe('documents of the service host', () => {
  it('reads a document with the client identification', async () => {
    const response = await getWebDocument(
      `${network.service.origin}/appdata/parlento/noticeinfo/default-v1.json`,
    );
    expect(response.status).toBe(200);
    expect(JSON.parse(response.text)).toHaveProperty('balloonInfoList');
    expect(network.service.requests[0]?.headers['user-agent']).toMatch(/^Parlento-Client/);
  });

  it('gives up on an answer that takes longer than its time-out', async () => {
    // The answer needs 1000 ms and the limit is 100 ms.
    network.service.script.http = () => ({ body: '{}', delayMs: 1_000 });
    await expect(getWebDocument(`${network.service.origin}/slow.json`, 100)).rejects.toBeInstanceOf(
      TimeoutException,
    );
  });

  it('gives up when the proxy look-up before it never ends', async () => {
    // This promise never settles, so only the time-out can end the call.
    network.proxySelector.setScript(() => new Promise<never>(() => undefined));
    await expect(getWebDocument(`${network.service.origin}/late.json`, 100)).rejects.toBeInstanceOf(
      TimeoutException,
    );
  });

  it('gives up on a body that stalls', async () => {
    // The head and the first chunk do arrive, so a limit on the head alone would leave this call
    // waiting.
    network.service.script.http = () => ({ chunks: ['{', '}'], hangAfterFirstChunk: true });
    await expect(
      getWebDocument(`${network.service.origin}/stall.json`, 200),
    ).rejects.toBeInstanceOf(TimeoutException);
  });

  it('refuses a plain http address of another host without asking anybody', async () => {
    await expect(getWebDocument('http://notices.example.org/n.json')).rejects.toBeInstanceOf(
      InsecureAddressException,
    );
    // An empty list shows that the address is refused before the proxy step.
    expect(network.proxySelector.requestedUris).toEqual([]);
  });
});
