/*
 * Checks that an exception built from a text, null or an Error reads as that cause, keeps the very
 * same cause and still counts as an Error.
 */
import { describe, expect, it } from 'vitest';
import { ParlentoAppErrorType, ParlentoAppException } from '../src/parlento_app_exception';

describe('ParlentoAppException', () => {
  it.each([
    ['a diagnostic text', 'a diagnostic text'],
    [null, 'null'],
    [new Error('boom'), 'Error: boom'],
  ])('reads as its cause %s', (cause, text) => {
    const exception = new ParlentoAppException(cause, ParlentoAppErrorType.unknown);
    expect(String(exception)).toBe(text);
    expect(exception.cause).toBe(cause);
    expect(exception).toBeInstanceOf(Error);
  });
});
