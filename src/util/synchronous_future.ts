/**
 * A result that is already there: `then` runs its callback at once, in the caller's turn, so a
 * consumer that needs the value while it renders can take it without waiting. `await` works too.
 */
export class SynchronousFuture<T> implements PromiseLike<T> {
  constructor(private readonly value: T) {}

  // biome-ignore lint/suspicious/noThenProperty: being a thenable is the point of this class
  then<R1 = T, R2 = never>(
    onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    _onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): PromiseLike<R1 | R2> {
    if (onFulfilled === undefined || onFulfilled === null) {
      return this as unknown as PromiseLike<R1>;
    }
    const next = onFulfilled(this.value);
    return isPromiseLike(next) ? next : new SynchronousFuture(next);
  }
}

function isPromiseLike<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
