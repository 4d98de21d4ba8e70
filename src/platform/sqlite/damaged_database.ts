import { NotADatabaseError } from './not_a_database_error';

/** The engine's result codes for a file that is not, or no longer, a readable database. */
const DAMAGE_CODES = /\bSQLITE_(CORRUPT|NOTADB)\b/;

/**
 * Whether a failure says the database file itself is damaged (random bytes, cut short, flipped
 * bytes, a malformed schema), as opposed to a statement that failed on a sound file. The engine's
 * errors keep their result code in the message, also across the browser's worker.
 */
export function isDamagedDatabaseError(error: unknown): boolean {
  if (error instanceof NotADatabaseError) return true;
  if (!(error instanceof Error)) return false;
  return error.name === 'NotADatabaseError' || DAMAGE_CODES.test(error.message);
}
