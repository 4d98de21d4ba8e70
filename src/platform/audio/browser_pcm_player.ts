import { outputAudioContext } from './output_audio_context';
import { pcm16ToFloat } from './pcm16';

/** The rate of the PCM the app plays. */
const PLAYBACK_RATE = 16000;
/** Head start for the first array, so that it does not begin with a click of lost samples. */
const START_LEAD_S = 0.05;

/** One playback from "initPlayer" to its stop report. */
class PlaybackSession {
  private readonly sources = new Set<AudioBufferSourceNode>();
  private nextStartTime = 0;
  private carry: number | null = null;
  private endMarked = false;
  private ended = false;

  constructor(
    private readonly context: AudioContext,
    private readonly stopped: () => void,
  ) {}

  get isEnded(): boolean {
    return this.ended;
  }

  /** Queues one array right after the previous one; an empty array marks the end. */
  play(bytes: Uint8Array): void {
    if (this.ended || this.endMarked) {
      return;
    }
    if (bytes.length === 0) {
      this.endMarked = true;
      this.finishWhenDrained();
      return;
    }
    const samples = pcm16ToFloat(this.joinCarry(bytes));
    if (samples.length === 0) {
      return;
    }
    const buffer = this.context.createBuffer(1, samples.length, PLAYBACK_RATE);
    buffer.copyToChannel(samples, 0);
    const source = this.context.createBufferSource();
    source.buffer = buffer;
    source.connect(this.context.destination);
    const startTime = Math.max(this.nextStartTime, this.context.currentTime + START_LEAD_S);
    source.start(startTime);
    this.nextStartTime = startTime + buffer.duration;
    this.sources.add(source);
    source.onended = () => {
      this.sources.delete(source);
      source.disconnect();
      this.finishWhenDrained();
    };
  }

  /** Silences what is queued and reports the stop, once. */
  stop(): void {
    this.discard();
    this.finish();
  }

  /** Silences what is queued without a report. */
  discard(): void {
    this.endMarked = true;
    for (const source of this.sources) {
      source.onended = null;
      source.stop();
      source.disconnect();
    }
    this.sources.clear();
  }

  /** An odd byte left by the previous array starts the next one. */
  private joinCarry(bytes: Uint8Array): Uint8Array {
    let joined = bytes;
    if (this.carry !== null) {
      joined = new Uint8Array(bytes.length + 1);
      joined[0] = this.carry;
      joined.set(bytes, 1);
    }
    this.carry = joined.length % 2 === 1 ? (joined[joined.length - 1] ?? 0) : null;
    return joined;
  }

  private finishWhenDrained(): void {
    if (this.endMarked && this.sources.size === 0) {
      this.finish();
    }
  }

  private finish(): void {
    if (!this.ended) {
      this.ended = true;
      this.stopped();
    }
  }
}

/** The browser's native player: PCM arrays scheduled back to back on Web Audio. */
export class BrowserPcmPlayer {
  private session: PlaybackSession | null = null;

  constructor(private readonly reportStopped: () => void) {}

  /** A new playback replaces an unfinished one without reporting the old one's stop. */
  init(): void {
    this.session?.discard();
    const session = new PlaybackSession(outputAudioContext(), () => {
      if (this.session === session) {
        this.reportStopped();
      }
    });
    this.session = session;
  }

  start(): void {
    outputAudioContext();
  }

  play(bytes: Uint8Array): void {
    this.session?.play(bytes);
  }

  /** Reports the stop of a playback that has not ended yet. */
  stop(): void {
    if (this.session !== null && !this.session.isEnded) {
      this.session.stop();
    }
  }
}
