/** A body that is not its record's shape: a failure of its request like any other. */
export class MalformedAnswerError extends Error {
  constructor(where: string) {
    super(`Malformed answer at ${where}`);
    this.name = 'MalformedAnswerError';
  }
}
