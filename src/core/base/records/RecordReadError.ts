/**
 * A JSON value that a record reader refuses. Readers throw it and the
 * repositories' `safeApiCall` turns it into a failed call with the generic text,
 * so a malformed answer never reaches a page half-read.
 */
export class RecordReadError extends Error {
  constructor(
    message: string,
    /** Where the value sat, such as "AuthEntity.user.id"; never holds the value itself. */
    readonly path: string,
  ) {
    super(message);
    this.name = 'RecordReadError';
  }
}
