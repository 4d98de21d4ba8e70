/*
 * Settles the returned promise with whichever comes first, the given promise or the timer.
 */
import { TimeoutException } from '../../platform/net_exceptions';

/** The promise's outcome, or a `TimeoutException` after `millis` (when `onExpire` runs too). */
export function withTimeout<T>(
  promise: Promise<T>,
  millis: number,
  what: string,
  onExpire?: (error: TimeoutException) => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      const error = new TimeoutException(`${what} did not complete within ${millis} ms`);
      // Even if this call aborts the work, the promise's own rejection reaches its handler only
      // later, so the time-out error wins.
      onExpire?.(error);
      reject(error);
    }, millis);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
