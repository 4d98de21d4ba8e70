/*
 * Puts an object on `window` through which the browser test runs the plug-in's recorder, detector,
 * controller and playback. Audio services and an in-memory log are installed while the module
 * loads, before any method can be called. Recording methods gather a stream until it ends,
 * playback methods measure elapsed time, and all of them return plain values that can leave the
 * page.
 */
import { audioPluginCallback } from '../../../../src/audio_plugin/audio_plugin_callback';
import { NativeRecorder } from '../../../../src/audio_plugin/native_recorder';
import { NativeVad } from '../../../../src/audio_plugin/native_vad';
import { RecordingController } from '../../../../src/audio_plugin/recording_controller';
import {
  loadedSpeechModel,
  startSpeechModelDetectorLoad,
} from '../../../../src/platform/audio/speech_model_load';
import { installBrowserAudioServices } from '../../../../src/platform/browser_audio_services';
import { logSinkSlot, MemoryLogSink } from '../../../../src/platform/log/log_sink';
import { SoundEffect } from '../../../../src/service/app/sound_effect';
import { SoundSynthesisNotifier, SoundSynthesisStatus } from '../../../../src/sound_synthesis';
import type { Stream } from '../../../../src/util/stream';
import type { AudioPage } from './audio_page';

installBrowserAudioServices();
/**
 * `recordWithDetector` searches these lines for a detector handover. They accumulate for the life
 * of the page, so an earlier recording's handover would count too.
 */
const log = new MemoryLogSink();
logSinkSlot.install(log);

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function base64(bytes: Uint8Array): string {
  let text = '';
  // Converts 32768 bytes at a time, because spreading a whole recording into one call could exceed
  // the engine's argument limit. Encoding happens once at the end, so no padding lands in the
  // middle.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

function joined(parts: readonly Uint8Array[]): Uint8Array {
  const all = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    all.set(part, offset);
    offset += part.length;
  }
  return all;
}

/**
 * Listens at once, not when the promise is awaited, so callers can attach it before starting the
 * source. A stream error rejects.
 */
function ended(stream: Stream<Uint8Array>, onData: (bytes: Uint8Array) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    stream.listen({ onData, onError: reject, onDone: resolve });
  });
}

/** Tone PCM at 16 kHz, 16-bit little-endian. */
function tone(seconds: number): Uint8Array {
  const samples = new Int16Array(Math.round(seconds * 16000));
  for (let i = 0; i < samples.length; i++) {
    // A 440 Hz sine with a peak of 8000, about a quarter of full scale.
    samples[i] = Math.round(8000 * Math.sin((2 * Math.PI * 440 * i) / 16000));
  }
  return new Uint8Array(samples.buffer);
}

/**
 * Yields the time of the first stopped status and then removes its listener.
 */
function whenStopped(notifier: SoundSynthesisNotifier): Promise<number> {
  return new Promise((resolve) => {
    const stop = notifier.addListener((status) => {
      if (status === SoundSynthesisStatus.stopped) {
        stop();
        resolve(performance.now());
      }
    });
  });
}

const page: AudioPage = {
  loadSpeechModel: startSpeechModelDetectorLoad,

  async recordWithDetector(seconds) {
    const callbacks = audioPluginCallback();
    const recorder = new NativeRecorder();
    const vad = new NativeVad();
    callbacks.recorder = recorder;
    callbacks.vad = vad;
    const parts: Uint8Array[] = [];
    let delivered = 0;
    const events: { kind: string; atSample: number }[] = [];
    (await vad.initVad()).listen({
      // `delivered` counts bytes and a sample has two: 6400 bytes give sample 3200.
      onData: (kind) => events.push({ kind, atSample: delivered / 2 }),
    });
    await vad.startVad();
    const recorded = await recorder.initRecorder();
    const done = ended(recorded, (bytes) => {
      parts.push(bytes);
      // Counted before the detector gets the bytes, so an event they cause includes them in its
      // position.
      delivered += bytes.length;
      void vad.addData(bytes);
    });
    // Started only once the detector runs and the stream has its listener, so the first delivery
    // reaches both.
    await recorder.startRecorder();
    await delay(seconds * 1000);
    await recorder.stopRecorder();
    await vad.stopVad();
    // Waits for the stream to end, so that `parts` is complete before it is encoded.
    await done;
    return {
      pcm: base64(joined(parts)),
      deliverySizes: parts.map((part) => part.length),
      events,
      speechModel:
        loadedSpeechModel() !== null && !log.lines.some((line) => line.includes('takes over')),
    };
  },

  async recordWithController() {
    const controller = RecordingController.createInstance(true, 30000);
    const startedAt = performance.now();
    await controller.init();
    // Covers `init` only, not the start of the recording.
    const readyMs = performance.now() - startedAt;
    const sizes: number[] = [];
    // Nothing here stops the controller; this returns only when it ends the stream itself.
    await ended(await controller.start(), (chunk) => sizes.push(chunk.length));
    return { readyMs, chunkSizes: sizes };
  },

  async playSpeech(seconds, cancelAfterMs) {
    const notifier = new SoundSynthesisNotifier();
    // Registered before playback starts, so that an early stop isn't missed.
    const stopped = whenStopped(notifier);
    const startedAt = performance.now();
    await notifier.playSoundSynthesis(tone(seconds));
    // Without a cancellation this stays the start time, and `stopMs` equals `playedMs`.
    let cancelledAt = startedAt;
    if (cancelAfterMs !== null) {
      await delay(cancelAfterMs);
      cancelledAt = performance.now();
      await notifier.cancel();
    }
    const stoppedAt = await stopped;
    return { playedMs: stoppedAt - startedAt, stopMs: stoppedAt - cancelledAt };
  },

  async playBeep() {
    const startedAt = performance.now();
    await new SoundEffect().playStartSound();
    return performance.now() - startedAt;
  },
};

// Must stay last: the test takes its presence as the sign that the page is ready.
window.audioPage = page;
