/** How the PCM is packed. */
export class AudioFormat {
  static readonly raw = new AudioFormat('raw', 'raw');
  static readonly values: readonly AudioFormat[] = [AudioFormat.raw];

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}
}

/** Samples per second. */
export class SamplingRate {
  static readonly samplingRate16k = new SamplingRate('samplingRate16k', 16000);
  static readonly values: readonly SamplingRate[] = [SamplingRate.samplingRate16k];

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}
}

/** Bits per sample. */
export class BitRate {
  static readonly bitRate16 = new BitRate('bitRate16', 16);
  static readonly values: readonly BitRate[] = [BitRate.bitRate16];

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}
}

/** Byte order of a sample. */
export class Endian {
  static readonly little = new Endian('little', 'little');
  static readonly values: readonly Endian[] = [Endian.little];

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}
}

/** Number of channels. */
export class Channel {
  static readonly mono = new Channel('mono', 1);
  static readonly values: readonly Channel[] = [Channel.mono];

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}
}

/** Whether samples are signed. */
export class ValueType {
  static readonly signed = new ValueType('signed', 'signed');
  static readonly values: readonly ValueType[] = [ValueType.signed];

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}
}

/** The format map sent to the native side with "initRecorder" and "initPlayer". */
export interface AudioFormatMap {
  readonly audioFormat: string;
  readonly samplingRate: number;
  readonly bitRate: number;
  readonly endian: string;
  readonly channelQty: number;
  readonly valueType: string;
}

/** A complete description of an audio format. */
export class AudioDataInfo {
  constructor(
    readonly audioFormat: AudioFormat,
    readonly samplingRate: SamplingRate,
    readonly bitRate: BitRate,
    readonly endian: Endian,
    readonly channel: Channel,
    readonly valueType: ValueType,
  ) {}

  asMap(): AudioFormatMap {
    return {
      audioFormat: this.audioFormat.value,
      samplingRate: this.samplingRate.value,
      bitRate: this.bitRate.value,
      endian: this.endian.value,
      channelQty: this.channel.value,
      valueType: this.valueType.value,
    };
  }
}

/** The one format of all audio in the app: raw 16 kHz 16-bit little-endian signed mono PCM. */
export const audioDataInfo = new AudioDataInfo(
  AudioFormat.raw,
  SamplingRate.samplingRate16k,
  BitRate.bitRate16,
  Endian.little,
  Channel.mono,
  ValueType.signed,
);
