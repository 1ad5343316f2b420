import type { FakeErp } from '../../fake-erp/server';

/**
 * Waits until the app has stopped talking to the server: every request answered and none new
 * for `quietMs`, so the replies have been applied (at most `maxMs`). A fixed pause instead
 * passes on a quiet machine and fails on a loaded one. The quiet time leaves a loaded machine
 * room to read a reply and send the request that follows it.
 */
export async function settleServer(erp: Pick<FakeErp, 'requests' | 'pending'>, quietMs = 100, maxMs = 5000): Promise<void> {
  const started = Date.now();
  let seen = -1;
  let quietSince = Date.now();
  while (Date.now() - started < maxMs) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    if (erp.requests.length !== seen || erp.pending() > 0) {
      seen = erp.requests.length;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= quietMs) {
      return;
    }
  }
}
