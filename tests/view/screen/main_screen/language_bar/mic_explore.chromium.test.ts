/*
 * Sends one spoken sentence through the microphone button in Chromium and prints what the page
 * does on the way: socket sends, responses, failed requests, workers and console output. The
 * recording is made before the harness starts, because the harness takes its path as the
 * microphone's sound. What is checked is little: the voice input screen comes and goes, and the
 * service's latest exchange reaches 'completed'.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppHarness } from '../../../../support/app_harness';
import { makeSpeechRecording, type SpeechRecording } from '../../../../support/speech_recording';
import { conversationPhone } from './bar_phone';

let harness: AppHarness;
let recording: SpeechRecording & { dispose(): void };

beforeAll(async () => {
  recording = makeSpeechRecording(
    'Where is the nearest train station, please?',
    { kind: 'whitenoise', volume: 0.01 },
    { before: 1, after: 2 },
  );
  harness = await AppHarness.start({ microphoneWav: recording.path });
}, 60_000);

afterAll(async () => {
  // Optional calls, because a setup that fails part way leaves one or both of these unset.
  await harness?.close();
  recording?.dispose();
});

describe('mic', () => {
  it('records', async () => {
    const phone = await conversationPhone(
      harness,
      { mode: 0, owner: 'en', companion: 'ja' },
      {
        initScript: () => {
          const send = WebSocket.prototype.send;
          // An ordinary function and not an arrow, because the native send has to be called on the
          // socket that arrives as this.
          WebSocket.prototype.send = function (data) {
            // A string is counted in UTF-16 units, not bytes. A Blob has no byteLength, so it
            // falls through to size.
            const size =
              typeof data === 'string'
                ? `text ${data.length}`
                : `bin ${(data as ArrayBuffer).byteLength ?? (data as Blob).size}`;
            console.log('WS', performance.now().toFixed(0), size);
            return send.call(this, data);
          };
        },
      },
    );
    phone.page.on('response', (r) => {
      if (!/\.(js|css|svg|html|json)$/.test(r.url()))
        console.log('RESP', r.status(), r.url(), r.headers()['content-type']);
    });
    phone.page.on('requestfailed', (r) => console.log('REQFAIL', r.url(), r.failure()?.errorText));
    phone.page.on('worker', (w) => {
      console.log('WORKER', w.url());
      w.on('console', (m: { text(): string }) => console.log('WCONSOLE', m.text()));
    });
    // Loads the page again now that the listeners above are attached, so the requests and workers
    // of a page load are printed too.
    await phone.reload();
    phone.page.on('pageerror', (error) => console.log('PAGEERROR', String(error)));
    phone.page.on('console', (message) => console.log('CONSOLE', message.text()));
    const mic = phone.page.getByRole('button', { name: 'Englishマイク' });
    await mic.waitFor();
    await phone.setOffline(true);
    await phone.setOffline(false);
    await phone.page.waitForTimeout(3000);
    await phone.page.waitForTimeout(1000);
    await phone.screenshot('mic-before');
    // Fires the event straight at the element, without a touch and without the checks Playwright
    // makes before a real click.
    await mic.dispatchEvent('click');
    await phone.page.getByTestId('voice-input-screen').waitFor();
    await phone.page.waitForTimeout(1200);
    await phone.screenshot('mic-recording');
    await phone.page
      .getByTestId('voice-input-screen')
      .waitFor({ state: 'detached', timeout: 40000 });
    await phone.screenshot('mic-after');
    await expect.poll(() => harness.service.exchanges.at(-1)?.sent ?? []).toContain('completed');
    console.log(
      JSON.stringify(harness.service.exchanges.at(-1)?.sent),
      harness.service.exchanges.at(-1)?.audioBytes,
    );
    await phone.close();
  }, 60_000);
});
