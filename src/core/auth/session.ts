/**
 * The sign-in session of the moment. A sign-out ends it at its first step and again at its last, so
 * that work started before or during a sign-out (an identity fetch, a token refresh) can tell that its
 * answer belongs to a session that is over, and neither sets the bearer nor stores tokens nor shows a
 * signed-in user again.
 */
let generation = 0;
let signingOut = false;

export type SessionMark = number;

/** The mark of the session in force, to compare with `isSessionCurrent` after an await. */
export function currentSession(): SessionMark {
  return generation;
}

/** Whether nothing has signed out since the mark was taken, and no sign-out is running. */
export function isSessionCurrent(mark: SessionMark): boolean {
  return !signingOut && mark === generation;
}

export function beginSignOutSession(): void {
  generation += 1;
  signingOut = true;
}

export function endSignOutSession(): void {
  generation += 1;
  signingOut = false;
}
