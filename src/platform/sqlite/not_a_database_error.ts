/** Bytes handed to the engine that SQLite cannot read as a database. */
export class NotADatabaseError extends Error {
  override readonly name = 'NotADatabaseError';
}
