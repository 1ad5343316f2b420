import { describe, expect, it } from 'vitest';
import { NewestReply } from './NewestReply';
import { deferred } from '../../../test/deferred';

describe('NewestReply', () => {
  it.each([
    ['the older reply arriving last', ['new', 'old']],
    ['the older reply arriving first', ['old', 'new']],
  ])('keeps only the newest request, %s', async (_case, order) => {
    const load = new NewestReply();
    const sent = { old: deferred<{ v: string }>(), new: deferred<{ v: string }>() };
    const seen = { old: load.latest(sent.old.promise), new: load.latest(sent.new.promise) };
    for (const which of order as Array<'old' | 'new'>) sent[which].resolve({ v: which });
    expect([await seen.old, await seen.new]).toEqual([null, { v: 'new' }]);
  });

  it('a request begun by hand makes a pending reply stale too', async () => {
    const load = new NewestReply();
    const pending = load.latest(Promise.resolve({ v: 1 }));
    const isNewest = load.begin();
    expect([await pending, isNewest()]).toEqual([null, true]);
  });
});
