/** What a session check found. */
export interface SessionStatusModel {
  /** The CRM reports the membership as suspended for the current session. */
  readonly isSuspended: boolean;
  /**
   * This check ended the session: it logged the member out, or will once the termination notice
   * is closed. Actions stop there rather than send the emptied member numbers.
   */
  readonly isSessionEnded: boolean;
}

export function sessionStatus(isSuspended: boolean, isSessionEnded = false): SessionStatusModel {
  return { isSuspended, isSessionEnded };
}
