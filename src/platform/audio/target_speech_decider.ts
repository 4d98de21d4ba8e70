import { VAD_MIN_NOISE_FLOOR_DB, type VadEventKind } from './energy_vad';

/** Length of one decision: one frame of the speech model. */
export const TARGET_FRAME_MS = 32;
/** Frames whose mean power is the level a decision compares: long enough to ride over a plosive. */
export const LEVEL_WINDOW_FRAMES = 6;
/** Frames that only measure the background before anything is decided. */
export const WARM_UP_FRAMES = 12;
/** The model's speech probability above which a frame may be speech. */
export const SPEECH_PROBABILITY = 0.5;
/**
 * Mean probability of the background at which the background itself counts as speech (other
 * voices): from then on only a voice clearly louder than the background is the speaker's.
 */
export const SPEECH_LIKE_BACKGROUND = 0.5;
/** Over speech-like background: how far above it the level must rise to start speech. */
export const START_MARGIN_DB = 3;
/** Over speech-like background: the margin that keeps speech going. */
export const CONTINUE_MARGIN_DB = 1.5;
/** Over other background: the margins that start and keep speech (the model decides there). */
export const QUIET_START_MARGIN_DB = 0;
export const QUIET_CONTINUE_MARGIN_DB = 0.5;
/** Frames of speech that start an utterance: background voices rarely stand out this long. */
export const START_FRAMES = 5;
/**
 * Frames without speech that end it (96 ms). Kept short: the recording controller waits another
 * 500 ms for the speaker to go on.
 */
export const END_FRAMES = 3;
/**
 * Soon after an end the speaker who just stopped is likely to go on: within this time, speech that
 * comes back at the speaker's level starts again sooner and at a lower margin, before the
 * recording controller ends the recording.
 */
export const RESTART_WINDOW_MS = 480;
export const RESTART_FRAMES = 2;
export const RESTART_MARGIN_DB = 2;
/** How far below the speaker's own level speech may come back and still be theirs. */
export const RESTART_BELOW_SPEAKER_DB = 6;
/** Frames this close to the background (or quieter) teach the background level. */
export const BACKGROUND_MARGIN_DB = 3;
/** How fast the background level follows the background frames. */
export const BACKGROUND_TIME_CONSTANT_S = 2;
/** How fast the background level may rise during louder frames: a background that grows louder. */
export const BACKGROUND_RISE_DB_PER_S = 1;
/** How fast the speaker's level follows their speech. */
export const SPEAKER_TIME_CONSTANT_S = 1;

const FRAME_S = TARGET_FRAME_MS / 1000;
const BACKGROUND_WEIGHT = 1 - Math.exp(-FRAME_S / BACKGROUND_TIME_CONSTANT_S);
const SPEAKER_WEIGHT = 1 - Math.exp(-FRAME_S / SPEAKER_TIME_CONSTANT_S);
const BACKGROUND_RISE_PER_FRAME = 10 ** ((BACKGROUND_RISE_DB_PER_S * FRAME_S) / 10);
const RESTART_WINDOW_FRAMES = Math.round(RESTART_WINDOW_MS / TARGET_FRAME_MS);
/** Powers at or below this count as digital silence. */
const SILENT_POWER = 1e-12;

function decibels(power: number): number {
  return 10 * Math.log10(Math.max(power, SILENT_POWER));
}

/**
 * Decides where the nearest speaker's speech starts and ends from a speech model's probability
 * and the level of each frame. Over music or street noise the model tells speech from the rest.
 * Other people talking are speech to the model too, so while the background itself sounds like
 * speech, a frame counts only when its level stands out from the tracked background level: the
 * person speaking into the phone is the nearest and loudest voice.
 */
export class TargetSpeechDecider {
  private readonly window = new Float64Array(LEVEL_WINDOW_FRAMES);
  private windowFill = 0;
  private windowNext = 0;
  private frames = 0;
  private backgroundPower = 0;
  private backgroundProbability = 0;
  private speakerDb: number | null = null;
  private speaking = false;
  private activeRun = 0;
  private quietRun = 0;
  /** Frames since the last end of speech; Infinity before the first. */
  private sinceEnd = Number.POSITIVE_INFINITY;

  /** Takes one frame's speech probability and mean power (of samples in [-1, 1)). */
  decide(probability: number, power: number): VadEventKind | null {
    const levelDb = decibels(this.windowPower(power));
    // Digital silence (a microphone still starting, a dropout) says nothing about the background.
    const hasSignal = decibels(power) > VAD_MIN_NOISE_FLOOR_DB;
    if (this.frames < WARM_UP_FRAMES) {
      if (!hasSignal) return null;
      this.frames += 1;
      this.backgroundPower += (power - this.backgroundPower) / this.frames;
      this.backgroundProbability += (probability - this.backgroundProbability) / this.frames;
      return null;
    }
    const aboveDb = levelDb - decibels(this.backgroundPower);
    const speechLike = this.backgroundProbability >= SPEECH_LIKE_BACKGROUND;
    this.sinceEnd += 1;
    const { active, event } = this.speaking
      ? this.whileSpeaking(probability, aboveDb, levelDb, speechLike)
      : this.whileSilent(probability, aboveDb, levelDb, speechLike);
    if (hasSignal) this.learnBackground(probability, power, aboveDb, active, speechLike);
    return event;
  }

  private whileSilent(probability: number, aboveDb: number, levelDb: number, speechLike: boolean) {
    const restarting = this.sinceEnd <= RESTART_WINDOW_FRAMES;
    const marginDb = speechLike
      ? restarting
        ? RESTART_MARGIN_DB
        : START_MARGIN_DB
      : QUIET_START_MARGIN_DB;
    const likeSpeaker =
      !restarting ||
      this.speakerDb === null ||
      levelDb >= this.speakerDb - RESTART_BELOW_SPEAKER_DB;
    const active = probability >= SPEECH_PROBABILITY && aboveDb >= marginDb && likeSpeaker;
    this.activeRun = active ? this.activeRun + 1 : 0;
    if (this.activeRun < (restarting ? RESTART_FRAMES : START_FRAMES)) {
      return { active, event: null };
    }
    this.speaking = true;
    this.quietRun = 0;
    return { active, event: 'startpu' as const };
  }

  private whileSpeaking(
    probability: number,
    aboveDb: number,
    levelDb: number,
    speechLike: boolean,
  ) {
    const marginDb = speechLike ? CONTINUE_MARGIN_DB : QUIET_CONTINUE_MARGIN_DB;
    const active = probability >= SPEECH_PROBABILITY && aboveDb >= marginDb;
    if (active) {
      this.quietRun = 0;
      this.speakerDb =
        this.speakerDb === null
          ? levelDb
          : decibels(
              (1 - SPEAKER_WEIGHT) * 10 ** (this.speakerDb / 10) +
                SPEAKER_WEIGHT * 10 ** (levelDb / 10),
            );
      return { active, event: null };
    }
    this.quietRun += 1;
    if (this.quietRun < END_FRAMES) {
      return { active, event: null };
    }
    this.speaking = false;
    this.activeRun = 0;
    this.sinceEnd = 0;
    return { active, event: 'endpu' as const };
  }

  /**
   * Background frames move the background level; louder frames (speech, or a background that has
   * grown louder) may only raise it slowly. Over speech-like background, frames well above it are
   * voices, not background, even when they do not count as the speaker's.
   */
  private learnBackground(
    probability: number,
    power: number,
    aboveDb: number,
    active: boolean,
    speechLike: boolean,
  ): void {
    if (!active && (!speechLike || aboveDb < BACKGROUND_MARGIN_DB)) {
      this.backgroundPower += (power - this.backgroundPower) * BACKGROUND_WEIGHT;
      this.backgroundProbability += (probability - this.backgroundProbability) * BACKGROUND_WEIGHT;
      return;
    }
    this.backgroundPower = Math.min(
      this.backgroundPower * BACKGROUND_RISE_PER_FRAME,
      Math.max(this.backgroundPower, power),
    );
  }

  private windowPower(power: number): number {
    this.window[this.windowNext] = power;
    this.windowNext = (this.windowNext + 1) % LEVEL_WINDOW_FRAMES;
    this.windowFill = Math.min(this.windowFill + 1, LEVEL_WINDOW_FRAMES);
    let sum = 0;
    for (let i = 0; i < this.windowFill; i++) sum += this.window[i] ?? 0;
    return sum / this.windowFill;
  }
}
