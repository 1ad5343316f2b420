/**
 * Newest reply wins, for one load of a page (a detail reload, a lookup): a reply that answers an
 * older request of the same load is dropped, whichever order the replies arrive in.
 *
 *   private readonly detailLoad = new NewestReply();
 *   const reply = await this.detailLoad.latest(this.service.app_x_get(map));
 *   if (reply === null || this.isClosed) return; // a newer request was sent meanwhile
 */
export class NewestReply {
  private newest = 0;

  /** Marks a new request as the newest; the returned check tells whether it still is. */
  begin(): () => boolean {
    const mine = ++this.newest;
    return () => mine === this.newest;
  }

  /** The reply of `request`, or null when a later request of this load began meanwhile. */
  async latest<R extends object>(request: Promise<R>): Promise<R | null> {
    const isNewest = this.begin();
    const reply = await request;
    return isNewest() ? reply : null;
  }
}
