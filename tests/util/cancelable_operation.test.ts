/*
 * Checks how `CancelableOperation` settles when cancelling comes before, after or instead of
 * completion, for both fulfilled and rejected promises.
 */
import { describe, expect, it, vi } from 'vitest';
import { CancelableOperation } from '../../src/util/cancelable_operation';

describe('cancelable operations', () => {
  it('yield the value, or null once cancelled, and run the cancel step once', async () => {
    expect(await CancelableOperation.fromPromise(Promise.resolve(3)).valueOrCancellation()).toBe(3);
    const onCancel = vi.fn();
    // The placeholder satisfies the compiler; the promise executor runs synchronously, so `finish`
    // is the real resolver before it is called.
    let finish: (value: number) => void = () => undefined;
    const operation = CancelableOperation.fromPromise(
      new Promise<number>((resolve) => {
        finish = resolve;
      }),
      onCancel,
    );
    const waiting = operation.valueOrCancellation();
    operation.cancel();
    operation.cancel();
    // The value 4 arrives after the cancel, yet the wait begun earlier must still give null.
    finish(4);
    expect(await waiting).toBeNull();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('pass a failure on unless cancelled first, and ignore a cancel after completion', async () => {
    await expect(
      CancelableOperation.fromPromise(Promise.reject(new Error('boom'))).valueOrCancellation(),
    ).rejects.toThrow('boom');
    const failing = CancelableOperation.fromPromise(
      new Promise((_resolve, reject) => setTimeout(() => reject(new Error('late')), 5)),
    );
    // Cancelled about 5 ms before the rejection, so the wait gives null instead of throwing.
    failing.cancel();
    expect(await failing.valueOrCancellation()).toBeNull();
    const onCancel = vi.fn();
    const done = CancelableOperation.fromPromise(Promise.resolve(1), onCancel);
    // Awaiting the value first guarantees completion, which makes the following cancel a late one.
    await done.valueOrCancellation();
    done.cancel();
    expect(onCancel).not.toHaveBeenCalled();
    expect(done.isCanceled).toBe(false);
  });
});
