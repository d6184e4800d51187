/**
 * The sign-in sessions behind the access tokens, by the "sid" claim the
 * tokens carry: which browser session (if any) and which grants each one
 * holds, so that a logout can end all of them and user information can
 * refuse the tokens of an ended session.
 */
export interface SessionEntry {
  /** The provider's browser session, for interactive sign-ins; none for the password grant. */
  sessionUid?: string;
  readonly grantIds: Set<string>;
}

export class SessionRegistry {
  private readonly live = new Map<string, SessionEntry>();

  /** Notes that a token of this session was issued under that grant. */
  record(sid: string, grantId: string | undefined, sessionUid: string | undefined): void {
    let entry = this.live.get(sid);
    if (!entry) {
      entry = { grantIds: new Set() };
      this.live.set(sid, entry);
    }
    if (grantId) entry.grantIds.add(grantId);
    if (sessionUid) entry.sessionUid = sessionUid;
  }

  isLive(sid: string): boolean {
    return this.live.has(sid);
  }

  /** Forgets the session and hands back what it held, for the caller to revoke. */
  end(sid: string): SessionEntry | undefined {
    const entry = this.live.get(sid);
    this.live.delete(sid);
    return entry;
  }
}
