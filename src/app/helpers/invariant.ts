/**
 * A broken data contract: raised where the backend sent something the app's rules cannot work with. It is
 * not caught where it is raised; the screen's error boundary takes it.
 */
export class InvariantError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvariantError';
  }
}

export function invariant(condition: unknown, message: string): asserts condition {
  if (!condition) throw new InvariantError(message);
}
