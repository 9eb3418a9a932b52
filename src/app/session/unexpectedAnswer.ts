/** A backend answer whose shape the app cannot read: a fault of the backend, shown as an error. */
export class UnexpectedAnswerError extends Error {
  constructor(what: string) {
    super(`The backend answered ${what} in an unexpected shape`);
    this.name = 'UnexpectedAnswerError';
  }
}
