/*
 * Checks that each start or stop beep gets its own player and that the returned promise follows
 * that player's completion, then compares the shipped WAV files with what the beep script
 * generates. The playback tests install an in-memory sound service in the shared slot before the
 * effect plays, then read the players it recorded.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { beeps, beepWav } from '../../../scripts/beeps';
import { decodeWav } from '../../../scripts/wav';
import { MemoryShortSoundService } from '../../../src/platform/short_sound/memory_short_sound';
import { shortSoundSlot } from '../../../src/platform/short_sound/short_sound_player';
import { SoundEffect } from '../../../src/service/app/sound_effect';

/**
 * Tells whether the promise has resolved by the next timer turn. Pending promise callbacks run
 * before the zero-delay timer, so an open promise gives false instead of hanging the test.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('sound effects', () => {
  it.each([
    ['start', (effect: SoundEffect) => effect.playStartSound(), 'sound_effect/start_beep.wav'],
    ['stop', (effect: SoundEffect) => effect.playStopSound(), 'sound_effect/stop_beep.wav'],
  ])(
    'plays the %s beep on a fresh released player and completes with it, once',
    async (_, play, path) => {
      // With false the player does not complete by itself, so the beep stays open until the test
      // emits the event.
      const service = new MemoryShortSoundService(false);
      shortSoundSlot.install(service);
      const beep = play(new SoundEffect());
      expect(await settled(beep)).toBe(false);
      const [player] = service.players;
      expect(player?.played).toEqual([path]);
      expect(player?.releaseMode).toBe('release');
      expect(player?.audioContext).toBe(SoundEffect.audioContext);
      player?.emit('completed');
      player?.emit('completed');
      expect(await settled(beep)).toBe(true);
      expect(player?.listenerCount).toBe(0);
    },
  );

  it('uses a new player for every beep', async () => {
    const service = new MemoryShortSoundService();
    shortSoundSlot.install(service);
    const effect = new SoundEffect();
    await effect.playStartSound();
    await effect.playStopSound();
    expect(service.players.map((player) => player.played)).toEqual([
      [SoundEffect.startSoundPath],
      [SoundEffect.stopSoundPath],
    ]);
  });
});

describe('beep assets', () => {
  it.each(Object.entries(beeps))('ships %s as written by the beep script', (name, tones) => {
    const shipped = readFileSync(join(import.meta.dirname, '../../../assets/sound_effect', name));
    expect(new Uint8Array(shipped)).toEqual(beepWav(tones));
    const wav = decodeWav(new Uint8Array(shipped));
    // Samples divided by samples per second gives seconds, so a beep must stay under 300 ms.
    expect(wav.samples.length / wav.sampleRate).toBeLessThan(0.3);
  });
});
