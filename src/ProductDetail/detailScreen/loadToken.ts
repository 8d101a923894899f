/**
 * The loads of a detail screen. Every load takes a token; a reply is applied
 * only while its token is the newest one and the screen is still open, so a
 * reply of a load that a newer one has replaced, or one that arrives after
 * the screen closed, is dropped.
 */
export class LoadToken {
  private newest = 0;
  private closed = false;

  /** Starts a load: from now on the replies of every earlier load are stale. */
  next(): number {
    this.newest += 1;
    return this.newest;
  }

  /** Whether a reply of the load with this token may still be applied. */
  isCurrent(token: number): boolean {
    return !this.closed && token === this.newest;
  }

  /** The screen closed: no reply is applied any more. */
  close(): void {
    this.closed = true;
  }
}

export default LoadToken;
