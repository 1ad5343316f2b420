/**
 * A page's own accepted changes (an action the server said yes to, applied on screen at once):
 * a re-read sent before the latest of them answers with the old state, so its reply is stale.
 *
 *   private readonly changes = new LocalChanges();
 *   const unchanged = this.changes.since();   // when the re-read is sent
 *   if (!unchanged()) return;                 // when its reply is in
 *   this.changes.record();                    // after an accepted action
 */
export class LocalChanges {
  private count = 0;

  /** Notes one more accepted change. */
  record(): void {
    this.count += 1;
  }

  /** A check telling whether no change has been recorded since this call. */
  since(): () => boolean {
    const at = this.count;
    return () => at === this.count;
  }
}
