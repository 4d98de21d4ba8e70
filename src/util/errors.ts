/** A call made when the object's state does not allow it, for example a look-up that found nothing. */
export class StateError extends Error {
  override readonly name = 'StateError';
}

/** An operation refused for the value it was given. */
export class UnsupportedError extends Error {
  override readonly name = 'UnsupportedError';
}

/** An argument outside what the operation accepts; keeps the argument's name and its value. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';

  constructor(
    message: string,
    readonly argumentName: string | null = null,
    readonly invalidValue: unknown = undefined,
  ) {
    super(message);
  }
}

/** A member that has no implementation of its own: it must be provided (overridden) first. */
export class UnimplementedError extends Error {
  override readonly name = 'UnimplementedError';
}
