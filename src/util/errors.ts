/** A call made when the object's state does not allow it, for example a look-up that found nothing. */
export class StateError extends Error {
  override readonly name = 'StateError';
}

/** An operation refused for the value it was given. */
export class UnsupportedError extends Error {
  override readonly name = 'UnsupportedError';
}
