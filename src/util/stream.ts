import { StateError } from './errors';

export interface StreamListener<T> {
  readonly onData?: (value: T) => void;
  readonly onError?: (error: unknown) => void;
  readonly onDone?: () => void;
}

export interface StreamSubscription {
  cancel(): void;
}

/** A single-listener sequence of data and error events that ends with one done event. */
export interface Stream<T> {
  listen(listener: StreamListener<T>): StreamSubscription;
}

/** The writing end of a stream. */
export interface StreamSink<T> {
  add(value: T): void;
  close(): Promise<void>;
}

type StreamEvent<T> =
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'done' };

/**
 * Feeds one stream. Events wait in order until the stream is listened to; after that each event
 * reaches the listener as it is added, so producers and consumers see the same order whatever
 * the timing.
 */
export class StreamController<T> implements StreamSink<T> {
  readonly stream: Stream<T>;
  private readonly pending: StreamEvent<T>[] = [];
  private listener: StreamListener<T> | null = null;
  private listened = false;
  private cancelled = false;
  private closed = false;
  private delivering = false;
  private doneDelivered = false;
  private readonly doneWaiters: (() => void)[] = [];

  constructor() {
    this.stream = { listen: (listener) => this.attach(listener) };
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    this.push({ kind: 'data', value });
  }

  addError(error: unknown): void {
    this.push({ kind: 'error', error });
  }

  /**
   * Ends the stream. The promise settles once the listener has seen the end, or at once when the
   * stream was never listened to or was cancelled: nobody would ever see the end then.
   */
  close(): Promise<void> {
    if (!this.closed) {
      this.push({ kind: 'done' });
      this.closed = true;
    }
    if (this.doneDelivered || !this.listened || this.cancelled) {
      return Promise.resolve();
    }
    return new Promise((resolve) => this.doneWaiters.push(resolve));
  }

  private push(event: StreamEvent<T>): void {
    if (this.closed) {
      throw new StateError('Cannot add event after closing');
    }
    if (this.cancelled) {
      return;
    }
    this.pending.push(event);
    this.deliver();
  }

  private attach(listener: StreamListener<T>): StreamSubscription {
    if (this.listened) {
      throw new StateError('Stream has already been listened to.');
    }
    this.listened = true;
    this.listener = listener;
    // Events added before the listen reach the listener once `listen` has returned.
    queueMicrotask(() => this.deliver());
    return {
      cancel: () => {
        this.cancelled = true;
        this.listener = null;
        this.pending.length = 0;
        this.settleDone();
      },
    };
  }

  private deliver(): void {
    if (this.delivering) {
      return;
    }
    this.delivering = true;
    try {
      let event = this.listener === null ? undefined : this.pending.shift();
      while (event !== undefined) {
        const listener = this.listener;
        if (listener === null) {
          break;
        }
        if (event.kind === 'data') {
          listener.onData?.(event.value);
        } else if (event.kind === 'error') {
          listener.onError?.(event.error);
        } else {
          this.listener = null;
          listener.onDone?.();
          this.settleDone();
        }
        event = this.listener === null ? undefined : this.pending.shift();
      }
    } finally {
      this.delivering = false;
    }
  }

  private settleDone(): void {
    this.doneDelivered = true;
    for (const resolve of this.doneWaiters.splice(0)) {
      resolve();
    }
  }
}

/**
 * Reads a stream by pulling: events wait in the queue until they are asked for, so nothing is
 * lost while the reader is busy or has not started yet.
 */
export class StreamQueue<T> {
  private readonly events: StreamEvent<T>[] = [];
  private readonly waiters: (() => void)[] = [];
  private readonly subscription: StreamSubscription;
  private cancelled = false;

  constructor(stream: Stream<T>) {
    this.subscription = stream.listen({
      onData: (value) => this.arrive({ kind: 'data', value }),
      onError: (error) => this.arrive({ kind: 'error', error }),
      onDone: () => this.arrive({ kind: 'done' }),
    });
  }

  /** Whether another data or error event comes before the end. */
  async hasNext(): Promise<boolean> {
    const event = await this.peek();
    return event.kind !== 'done';
  }

  /** The next data value; fails with the next error event, or a `StateError` at the end. */
  async next(): Promise<T> {
    const event = await this.peek();
    if (event.kind === 'done') {
      throw new StateError('No elements');
    }
    this.events.shift();
    if (event.kind === 'error') {
      throw event.error;
    }
    return event.value;
  }

  cancel(): void {
    if (this.cancelled) {
      return;
    }
    this.cancelled = true;
    this.subscription.cancel();
    this.events.length = 0;
    this.wake();
  }

  private async peek(): Promise<StreamEvent<T>> {
    for (;;) {
      if (this.cancelled) {
        throw new StateError('Already cancelled');
      }
      const first = this.events[0];
      if (first !== undefined) {
        return first;
      }
      await new Promise<void>((resolve) => this.waiters.push(resolve));
    }
  }

  private arrive(event: StreamEvent<T>): void {
    this.events.push(event);
    this.wake();
  }

  private wake(): void {
    for (const resolve of this.waiters.splice(0)) {
      resolve();
    }
  }
}
