/** Collects byte arrays end to end and hands them out again from the front. */
export class ByteCollector {
  private buffer = new Uint8Array(0);
  private size = 0;

  get length(): number {
    return this.size;
  }

  append(bytes: Uint8Array): void {
    const needed = this.size + bytes.length;
    if (needed > this.buffer.length) {
      const grown = new Uint8Array(Math.max(needed, this.buffer.length * 2));
      grown.set(this.buffer.subarray(0, this.size));
      this.buffer = grown;
    }
    this.buffer.set(bytes, this.size);
    this.size = needed;
  }

  /** A fresh array of the first `count` bytes, which leave the collector. */
  take(count: number): Uint8Array {
    const taken = this.buffer.slice(0, count);
    this.buffer.copyWithin(0, count, this.size);
    this.size -= count;
    return taken;
  }
}
