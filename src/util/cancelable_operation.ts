/**
 * An asynchronous operation whose result can be abandoned. Cancelling runs the operation's own
 * cancel step (so it can stop its work) and makes `valueOrCancellation` yield null, whether the
 * operation later succeeds or fails.
 */
export class CancelableOperation<T> {
  private canceled = false;
  private completed = false;
  private resolveCancellation: (() => void) | null = null;
  private readonly cancellation = new Promise<void>((resolve) => {
    this.resolveCancellation = resolve;
  });
  private readonly settled: Promise<T>;

  private constructor(
    promise: Promise<T>,
    private readonly onCancel: (() => void) | undefined,
  ) {
    this.settled = promise.finally(() => {
      this.completed = true;
    });
    // A failure after cancellation has nobody waiting for it.
    this.settled.catch(() => undefined);
  }

  static fromPromise<T>(promise: Promise<T>, onCancel?: () => void): CancelableOperation<T> {
    return new CancelableOperation(promise, onCancel);
  }

  get isCanceled(): boolean {
    return this.canceled;
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  /** The value, or null once cancelled; a failure before cancellation is passed on. */
  async valueOrCancellation(): Promise<T | null> {
    if (this.canceled) return null;
    const outcome = await Promise.race([
      this.settled.then(
        (value) => ({ kind: 'value' as const, value }),
        (error: unknown) => ({ kind: 'error' as const, error }),
      ),
      this.cancellation.then(() => ({ kind: 'canceled' as const })),
    ]);
    if (this.canceled || outcome.kind === 'canceled') return null;
    if (outcome.kind === 'error') throw outcome.error;
    return outcome.value;
  }

  cancel(): void {
    if (this.canceled || this.completed) return;
    this.canceled = true;
    this.resolveCancellation?.();
    this.onCancel?.();
  }
}
