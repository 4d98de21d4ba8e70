import { describe, expect, it } from 'vitest';
import {
  END_FRAMES,
  RESTART_FRAMES,
  RESTART_WINDOW_MS,
  START_FRAMES,
  TARGET_FRAME_MS,
  TargetSpeechDecider,
  WARM_UP_FRAMES,
} from '../../../src/platform/audio/target_speech_decider';

/** A stretch of frames: the model's speech probability and the level in dB. */
type Stretch = readonly [frames: number, probability: number, levelDb: number];

/** Frame indices of the events, and their kinds. */
function decide(...stretches: Stretch[]): string[] {
  const decider = new TargetSpeechDecider();
  const events: string[] = [];
  let frame = 0;
  for (const [frames, probability, levelDb] of stretches) {
    for (let i = 0; i < frames; i++, frame++) {
      // Babble and room noise are never perfectly steady: alternate half a decibel around the level.
      const wobble = frame % 2 === 0 ? 0.5 : -0.5;
      const kind = decider.decide(probability, 10 ** ((levelDb + wobble) / 10));
      if (kind !== null) events.push(`${kind}@${frame}`);
    }
  }
  return events;
}

const lead = WARM_UP_FRAMES + 20;
/** The probability the model gives speech, and the rest. */
const SPEECH = 0.97;
const NOT_SPEECH = 0.03;

describe('the target speaker among other sounds', () => {
  it('follows the model over background that is not speech, however loud', () => {
    expect(decide([lead, NOT_SPEECH, -30], [60, SPEECH, -27], [40, NOT_SPEECH, -30])).toEqual([
      `startpu@${lead + START_FRAMES - 1}`,
      `endpu@${lead + 60 + END_FRAMES - 1}`,
    ]);
  });

  it.each([
    ['steady voices', [[300, SPEECH, -35]]],
    [
      'voices that slowly grow louder',
      Array.from({ length: 30 }, (_, i) => [10, SPEECH, -45 + i * 0.3]),
    ],
    [
      'digital silence, then voices',
      [
        [lead, NOT_SPEECH, -120],
        [200, SPEECH, -35],
      ],
    ],
  ] as const)('hears no speaker in %s', (_, stretches) => {
    expect(decide(...(stretches as readonly Stretch[]))).toEqual([]);
  });

  it('hears the nearest voice over other voices and ends when it stops', () => {
    const events = decide([lead, SPEECH, -35], [60, SPEECH, -28], [60, SPEECH, -35]);
    expect(events.map((event) => event.split('@')[0])).toEqual(['startpu', 'endpu']);
    const [start, end] = events.map((event) => Number(event.split('@')[1]));
    // A frame counts once the level over the last few frames stands out.
    expect((start ?? 0) - (lead + START_FRAMES - 1)).toBeLessThanOrEqual(2);
    // The level is measured over a few frames: the end comes once they hold the background alone.
    expect((end ?? 0) - (lead + 60)).toBeGreaterThanOrEqual(END_FRAMES - 1);
    expect((end ?? 0) - (lead + 60)).toBeLessThanOrEqual(8);
  });

  it('takes the speaker back quickly after a short pause, but not a quieter voice', () => {
    const speaker = -28;
    const resumed = decide(
      [lead, SPEECH, -35],
      [40, SPEECH, speaker],
      [8, SPEECH, -35],
      [40, SPEECH, speaker],
      [60, SPEECH, -35],
    );
    expect(resumed).toHaveLength(4);
    const [, end, restart] = resumed.map((event) => Number(event.split('@')[1]));
    expect((restart ?? 0) - (end ?? 0)).toBeLessThan(8 + RESTART_FRAMES + 6);

    const quieterVoice = decide(
      [lead, SPEECH, -40],
      [40, SPEECH, -25],
      [8, SPEECH, -40],
      [40, SPEECH, -36],
      [60, SPEECH, -40],
    );
    const [, quietEnd, quietStart] = quieterVoice.map((event) => Number(event.split('@')[1]));
    if (quietStart !== undefined) {
      expect(quietStart - (quietEnd ?? 0)).toBeGreaterThan(RESTART_WINDOW_MS / TARGET_FRAME_MS);
    }
  });
});
