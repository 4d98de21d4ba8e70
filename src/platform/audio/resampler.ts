/** Zero crossings of the interpolation kernel on each side: sets the steepness of the cut-off. */
const KERNEL_ZERO_CROSSINGS = 8;
/** Kernel phases between two input samples (plus one for the next sample); positions are rounded to the nearest. */
const KERNEL_PHASES = 256;
/** Pass band as a fraction of the lower Nyquist frequency; the rest is the transition band. */
const PASS_BAND = 0.9;

/**
 * Converts a continuous stream of samples from one rate to another with a windowed-sinc kernel
 * that also removes what the lower rate cannot carry. Output sample k lies at input time
 * k * inputRate / outputRate, counted in whole rational steps so the rates never drift apart.
 */
export class StreamingResampler {
  private readonly halfTaps: number;
  private readonly taps: number;
  private readonly kernel: Float32Array;
  /** Input history; `history[0]` is input sample number `historyStart` (negative: leading zeros). */
  private history: Float32Array;
  private historyLength: number;
  private historyStart: number;
  private outputIndex = 0;

  constructor(
    readonly inputRate: number,
    readonly outputRate: number,
  ) {
    const cutoff = (PASS_BAND * Math.min(inputRate, outputRate)) / 2 / inputRate;
    this.halfTaps = Math.ceil(KERNEL_ZERO_CROSSINGS / (2 * cutoff));
    this.taps = 2 * this.halfTaps;
    this.kernel = buildKernel(cutoff, this.halfTaps);
    this.history = new Float32Array(this.taps * 4);
    this.historyLength = this.halfTaps;
    this.historyStart = -this.halfTaps;
  }

  /** The output samples that the input so far completes. */
  process(input: Float32Array): Float32Array {
    if (this.inputRate === this.outputRate) {
      return input.slice();
    }
    this.append(input);
    const historyEnd = this.historyStart + this.historyLength;
    const output = new Float32Array(
      Math.ceil(((historyEnd + 1) * this.outputRate) / this.inputRate) - this.outputIndex + 1,
    );
    const kernel = this.kernel;
    const history = this.history;
    const taps = this.taps;
    let count = 0;
    for (;;) {
      const position = this.outputIndex * this.inputRate;
      const base = Math.floor(position / this.outputRate);
      const phase = Math.round(
        ((position - base * this.outputRate) * KERNEL_PHASES) / this.outputRate,
      );
      if (base + this.halfTaps >= historyEnd || count >= output.length) {
        break;
      }
      const first = base - this.halfTaps + 1 - this.historyStart;
      const row = phase * taps;
      let sum = 0;
      for (let k = 0; k < taps; k++) {
        sum += (kernel[row + k] as number) * (history[first + k] as number);
      }
      output[count++] = sum;
      this.outputIndex += 1;
    }
    this.dropUsedHistory();
    return output.subarray(0, count);
  }

  private append(input: Float32Array): void {
    const needed = this.historyLength + input.length;
    if (needed > this.history.length) {
      const grown = new Float32Array(Math.max(needed, this.history.length * 2));
      grown.set(this.history.subarray(0, this.historyLength));
      this.history = grown;
    }
    this.history.set(input, this.historyLength);
    this.historyLength = needed;
  }

  /** Keeps only the input that the next output sample still reaches back to. */
  private dropUsedHistory(): void {
    const nextBase = Math.floor((this.outputIndex * this.inputRate) / this.outputRate);
    const keepFrom = nextBase - this.halfTaps + 1 - this.historyStart;
    if (keepFrom <= 0) {
      return;
    }
    this.history.copyWithin(0, keepFrom, this.historyLength);
    this.historyLength -= keepFrom;
    this.historyStart += keepFrom;
  }
}

/**
 * Row p holds the weights of input samples base-halfTaps+1 .. base+halfTaps for an output at
 * base + p/KERNEL_PHASES; each row sums to one so that a constant passes unchanged.
 */
function buildKernel(cutoff: number, halfTaps: number): Float32Array {
  const taps = 2 * halfTaps;
  const kernel = new Float32Array((KERNEL_PHASES + 1) * taps);
  for (let phase = 0; phase <= KERNEL_PHASES; phase++) {
    const fraction = phase / KERNEL_PHASES;
    let total = 0;
    for (let k = 0; k < taps; k++) {
      const distance = fraction - (k - halfTaps + 1);
      const x = 2 * cutoff * distance;
      const sinc = x === 0 ? 1 : Math.sin(Math.PI * x) / (Math.PI * x);
      const window = blackman(distance / halfTaps);
      const weight = sinc * window;
      kernel[phase * taps + k] = weight;
      total += weight;
    }
    for (let k = 0; k < taps; k++) {
      kernel[phase * taps + k] = (kernel[phase * taps + k] ?? 0) / total;
    }
  }
  return kernel;
}

/** Blackman window over [-1, 1]. */
function blackman(t: number): number {
  if (t <= -1 || t >= 1) {
    return 0;
  }
  const x = Math.PI * (t + 1);
  return 0.42 - 0.5 * Math.cos(x) + 0.08 * Math.cos(2 * x);
}
