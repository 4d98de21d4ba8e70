/*
 * Checks the notifier that plays synthesized speech through the audio plug-in, moving between
 * playing, cancel and stopped. A playback sends initPlayer, startPlayer, the data and an empty
 * block as end mark, then waits for the player to report its end; a cancel sends stopPlayer and
 * waits for the reported stop. The scripted plug-in decides when, or whether, these reports and
 * answers come, and fake timers let the tests step through the delays. Tests call setUp first,
 * which renews the plug-in, the notifier and the list of statuses heard.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScriptedAudioPlugin } from '../src/platform/audio/scripted_audio_plugin';
import { PlatformException } from '../src/platform/channel/method_channel';
import { logSinkSlot, MemoryLogSink } from '../src/platform/log/log_sink';
import {
  PLAYBACK_END_MARGIN_MS,
  SoundSynthesisNotifier,
  SoundSynthesisStatus,
} from '../src/sound_synthesis';

/** One second of 16 kHz 16-bit mono PCM. */
const speech = new Uint8Array(32000).fill(7);
/**
 * At 32000 bytes per second this is 100 ms of audio; the different fill value tells it apart from
 * the other speech in the sent data.
 */
const otherSpeech = new Uint8Array(3200).fill(9);
const empty = new Uint8Array(0);

let native: ScriptedAudioPlugin;
let notifier: SoundSynthesisNotifier;
let heard: SoundSynthesisStatus[];
let log: MemoryLogSink;

/**
 * playerEnd and playerStop are the delays in milliseconds until the plug-in reports the end or the
 * stop; null means that the report never comes. The listener is added before a playback starts, so
 * heard holds the status changes from the first one on.
 */
function setUp(options: ConstructorParameters<typeof ScriptedAudioPlugin>[0] = {}) {
  native = new ScriptedAudioPlugin(options).install();
  notifier = new SoundSynthesisNotifier();
  heard = [];
  notifier.addListener((status) => heard.push(status));
}

beforeEach(() => {
  vi.useFakeTimers();
  log = new MemoryLogSink();
  logSinkSlot.install(log);
});

afterEach(() => {
  native.reset();
  vi.useRealTimers();
});

describe('playing synthesized speech', () => {
  it('plays the data with its end mark and stops when the player reports the end', async () => {
    setUp({ playerEnd: 1000 });
    await notifier.playSoundSynthesis(speech);
    // Advancing by zero runs work that is already due without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(notifier.state).toBe(SoundSynthesisStatus.playing);
    expect(native.methods).toEqual(['initPlayer', 'startPlayer', 'playData', 'playData']);
    expect(native.argumentsOf('playData')).toEqual([speech, empty]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(heard).toEqual([SoundSynthesisStatus.playing, SoundSynthesisStatus.stopped]);
  });

  it('ignores a new playback while one plays or stops', async () => {
    // With both reports withheld, the notifier stays in playing and later in cancel, so the second
    // and third playbacks meet the two busy states.
    setUp({ playerEnd: null, playerStop: null });
    await notifier.playSoundSynthesis(speech);
    await notifier.playSoundSynthesis(otherSpeech);
    await notifier.cancel();
    await notifier.playSoundSynthesis(otherSpeech);
    await vi.advanceTimersByTimeAsync(0);
    expect(native.argumentsOf('playData')).toEqual([speech, empty]);
    expect(notifier.state).toBe(SoundSynthesisStatus.cancel);
  });

  it('goes to playing and at once to stopped without data, sending nothing', async () => {
    setUp();
    await notifier.playSoundSynthesis(null);
    // Listeners still see a start and an end, although the plug-in gets no command.
    expect(heard).toEqual([SoundSynthesisStatus.playing, SoundSynthesisStatus.stopped]);
    expect(native.commands).toEqual([]);
  });

  it('changes nothing and sends nothing when cancelled while nothing plays', async () => {
    setUp();
    await notifier.cancel();
    await notifier.playSoundSynthesis(null);
    await notifier.cancel();
    expect(heard).toEqual([SoundSynthesisStatus.playing, SoundSynthesisStatus.stopped]);
    expect(native.commands).toEqual([]);
  });

  it('holds the cancel status until the player reports the stop', async () => {
    setUp({ playerEnd: null, playerStop: 300 });
    await notifier.playSoundSynthesis(speech);
    await vi.advanceTimersByTimeAsync(0);
    await notifier.cancel();
    expect(native.methods.at(-1)).toBe('stopPlayer');
    expect(notifier.state).toBe(SoundSynthesisStatus.cancel);
    await vi.advanceTimersByTimeAsync(300);
    expect(heard).toEqual([
      SoundSynthesisStatus.playing,
      SoundSynthesisStatus.cancel,
      SoundSynthesisStatus.stopped,
    ]);
  });

  it('sends no audio for a playback cancelled before its player started', async () => {
    setUp({ playerEnd: null });
    native.delayAnswer('startPlayer', 200);
    // Not awaited yet: the start is answered after 200 ms of fake time, which passes further down.
    const playing = notifier.playSoundSynthesis(speech);
    await notifier.cancel();
    await vi.advanceTimersByTimeAsync(200);
    await playing;
    expect(native.methods).toEqual(['initPlayer', 'startPlayer', 'stopPlayer']);
    expect(notifier.state).toBe(SoundSynthesisStatus.stopped);
  });
});

describe('the start of a playback', () => {
  it('settles once the player has started and the speech is on its way', async () => {
    setUp({ playerEnd: null });
    native.delayAnswer('startPlayer', 200);
    let settled = false;
    const playing = notifier.playSoundSynthesis(speech).then(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(199);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await playing;
    expect(native.argumentsOf('playData')).toEqual([speech, empty]);
  });

  it('sends nothing of a playback cancelled before its start was answered, also when the stop is reported after that answer', async () => {
    // The start is answered at 200 ms and the stop reported at 300 ms, so that answer arrives
    // while the status is still cancel and must not release the speech.
    setUp({ playerEnd: null, playerStop: 300 });
    native.delayAnswer('startPlayer', 200);
    const playing = notifier.playSoundSynthesis(speech);
    await notifier.cancel();
    await vi.advanceTimersByTimeAsync(300);
    await playing;
    expect(native.methods).toEqual(['initPlayer', 'startPlayer', 'stopPlayer']);
    expect(heard).toEqual([
      SoundSynthesisStatus.playing,
      SoundSynthesisStatus.cancel,
      SoundSynthesisStatus.stopped,
    ]);
  });
});

describe('replaying after a cancel', () => {
  it('goes to stopped at once, with one notification, without audio', async () => {
    setUp();
    await notifier.playSoundSynthesisAfterCancel(null);
    // One notification here, where playSoundSynthesis(null) gives two, because the status does not
    // pass through playing. The second call finds it already stopped and notifies nobody.
    expect(heard).toEqual([SoundSynthesisStatus.stopped]);
    await notifier.playSoundSynthesisAfterCancel(null);
    expect(heard).toEqual([SoundSynthesisStatus.stopped]);
    expect(native.commands).toEqual([]);
  });

  it('stops a playback and plays nothing else without audio', async () => {
    setUp({ playerEnd: null, playerStop: 100 });
    await notifier.playSoundSynthesis(speech);
    const replay = notifier.playSoundSynthesisAfterCancel(null);
    await vi.advanceTimersByTimeAsync(100);
    await replay;
    expect(heard).toEqual([
      SoundSynthesisStatus.playing,
      SoundSynthesisStatus.cancel,
      SoundSynthesisStatus.stopped,
    ]);
    expect(native.methods).toEqual([
      'initPlayer',
      'startPlayer',
      'playData',
      'playData',
      'stopPlayer',
    ]);
  });

  // Both orders must work: with 0 the stop report precedes the answer to stopPlayer, with 400 it
  // follows. The replay has to wait for the report, since a playback begun during cancel is
  // ignored.
  it.each([
    ['before it answers the stop', 0],
    ['after it has answered the stop', 400],
  ])('plays the new data when the player reports the stop %s', async (_, stopDelay) => {
    setUp({ playerEnd: null, playerStop: stopDelay });
    await notifier.playSoundSynthesis(speech);
    await vi.advanceTimersByTimeAsync(0);
    const replay = notifier.playSoundSynthesisAfterCancel(otherSpeech);
    await vi.advanceTimersByTimeAsync(stopDelay);
    await replay;
    await vi.advanceTimersByTimeAsync(0);
    expect(native.argumentsOf('playData')).toEqual([speech, empty, otherSpeech, empty]);
    expect(notifier.state).toBe(SoundSynthesisStatus.playing);
  });

  it('plays at once when nothing plays', async () => {
    setUp({ playerEnd: null });
    await notifier.playSoundSynthesisAfterCancel(otherSpeech);
    await vi.advanceTimersByTimeAsync(0);
    expect(native.methods).toEqual(['initPlayer', 'startPlayer', 'playData', 'playData']);
  });
});

describe('a player that fails or stays silent', () => {
  it('returns to stopped after a failed start, so that later speech plays', async () => {
    setUp();
    native.failOn('startPlayer', new PlatformException('noOutput', 'no audio output'));
    // The failed start is logged and this call does not reject, whereas a failing stop is passed
    // on to the caller of cancel.
    await notifier.playSoundSynthesis(speech);
    await vi.advanceTimersByTimeAsync(0);
    expect(notifier.state).toBe(SoundSynthesisStatus.stopped);
    expect(log.lines.join('\n')).toContain('no audio output');

    // The notifier stays the same while a working plug-in takes the failing one's place, so this
    // shows that the failed start has not left it blocked.
    native = new ScriptedAudioPlugin({ playerEnd: null }).install();
    await notifier.playSoundSynthesis(otherSpeech);
    await vi.advanceTimersByTimeAsync(0);
    expect(native.argumentsOf('playData')).toEqual([otherSpeech, empty]);
  });

  it('ends a playback whose end is never reported after its length and the margin', async () => {
    setUp({ playerEnd: null });
    await notifier.playSoundSynthesis(speech);
    // 32000 bytes at 32000 bytes per second last 1000 ms, so the fallback is due at 1000 plus the
    // margin; one millisecond earlier the status must still be playing.
    await vi.advanceTimersByTimeAsync(1000 + PLAYBACK_END_MARGIN_MS - 1);
    expect(notifier.state).toBe(SoundSynthesisStatus.playing);
    await vi.advanceTimersByTimeAsync(1);
    expect(notifier.state).toBe(SoundSynthesisStatus.stopped);
    expect(log.lines).toHaveLength(1);
  });

  it('ends a cancelled playback whose stop is never reported after the margin', async () => {
    setUp({ playerEnd: null, playerStop: null });
    await notifier.playSoundSynthesis(speech);
    await vi.advanceTimersByTimeAsync(100);
    await notifier.cancel();
    // The margin counts from the cancel and not from the end of the speech, which would be another
    // 900 ms away.
    await vi.advanceTimersByTimeAsync(PLAYBACK_END_MARGIN_MS);
    expect(notifier.state).toBe(SoundSynthesisStatus.stopped);
  });

  it('ends a playback whose player never answers the start', async () => {
    setUp();
    native.neverAnswer('startPlayer');
    const playing = notifier.playSoundSynthesis(speech);
    await vi.advanceTimersByTimeAsync(1000 + PLAYBACK_END_MARGIN_MS);
    // The call itself must settle as well; otherwise this line would wait until the test times
    // out.
    await playing;
    expect(notifier.state).toBe(SoundSynthesisStatus.stopped);
  });

  it('returns to stopped and passes the error on when the stop fails', async () => {
    setUp({ playerEnd: null });
    native.failOn('stopPlayer', new PlatformException('busy'));
    await notifier.playSoundSynthesis(speech);
    await vi.advanceTimersByTimeAsync(0);
    // The error goes to the caller, yet the status must not stay at cancel, where a new playback
    // would be ignored.
    await expect(notifier.cancel()).rejects.toMatchObject({ code: 'busy' });
    expect(notifier.state).toBe(SoundSynthesisStatus.stopped);
  });
});
