import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../../../platform/navigation/appNavigation';
import { recordToasts } from '../../../test/toasts';
import { SubmitUtil, type SubmitReply } from './SubmitUtil';

const Page = () => null;
const names = () => appNavigator.entries.map((e) => e.name || e.modal?.kind);

/** A request whose reply the test hands over. */
function pending(): { send: () => Promise<SubmitReply>; answer: (reply: SubmitReply) => Promise<void>; sent: () => number } {
  let resolve: (reply: SubmitReply) => void = () => undefined;
  let sent = 0;
  return {
    send: () => {
      sent += 1;
      return new Promise((r) => (resolve = r));
    },
    answer: async (reply) => {
      resolve(reply);
      await new Promise((r) => setTimeout(r, 0));
    },
    sent: () => sent,
  };
}

let toasts: string[];
beforeEach(() => {
  appNavigator.resetForTests();
  appNavigator.setRoutes(['/', '/Editor'].map((name) => ({ name, page: Page })));
  appNavigator.resetTo('/');
  appNavigator.push('/Editor');
  toasts = recordToasts();
});

describe('one submit at a time', () => {
  const OK = { code: 200, msg: '' };
  const FAILED = { code: 1004, msg: '请求超时' };

  const CASES: Array<[string, () => void]> = [
    // [case, what happens between the first and the second tap]
    ['double tap', () => undefined],
    ['tap after the user closed the box', () => void appNavigator.handleBack()],
  ];
  it.each(CASES)('%s: the second tap while the first is on its way sends nothing', async (_case, between) => {
    const owner = {};
    const request = pending();
    let successes = 0;
    const firstRun = SubmitUtil.submit(owner, request.send, { successText: '提交成功', onSuccess: () => void successes++ });
    between();
    expect(await SubmitUtil.submit(owner, request.send)).toBeNull();
    expect(request.sent()).toBe(1);
    expect(SubmitUtil.isRunning(owner)).toBe(true);
    await request.answer(OK);
    expect(await firstRun).toBe(OK);
    expect([request.sent(), successes, toasts]).toEqual([1, 1, ['提交成功']]);
    expect(names()).toEqual(['/', '/Editor']);
    expect(SubmitUtil.isRunning(owner)).toBe(false);
  });

  it('after a failure the next tap sends again; the server message is toasted and the page stays', async () => {
    const owner = {};
    const request = pending();
    const failures: SubmitReply[] = [];
    const first = SubmitUtil.submit(owner, request.send, { text: '删除中...', onFailure: (r) => failures.push(r), onSuccess: () => undefined });
    expect(appNavigator.top?.modal?.props).toEqual({ text: '删除中...' });
    await request.answer(FAILED);
    await first;
    expect([failures, toasts, names()]).toEqual([[FAILED], ['请求超时'], ['/', '/Editor']]);
    const second = SubmitUtil.submit(owner, request.send);
    expect(request.sent()).toBe(2);
    await request.answer(OK);
    expect(await second).toBe(OK);
  });

  it('guards each page and each named action on its own, and a send that throws still frees the page and closes the box', async () => {
    const [a, b] = [{}, {}];
    const request = pending();
    const running = SubmitUtil.submit(a, request.send);
    expect(await SubmitUtil.submit(b, () => Promise.resolve(OK))).toBe(OK);
    expect(await SubmitUtil.submit(a, () => Promise.resolve(OK), { action: 'deleteLine' })).toBe(OK);
    await request.answer(OK);
    await running;
    await expect(SubmitUtil.submit(a, () => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect([SubmitUtil.isRunning(a), names()]).toEqual([false, ['/', '/Editor']]);
  });

  it('a send that finds nothing to send closes the box silently', async () => {
    let successes = 0;
    expect(await SubmitUtil.submit({}, () => Promise.resolve(null), { onSuccess: () => void successes++ })).toBeNull();
    expect([successes, toasts, names()]).toEqual([0, [], ['/', '/Editor']]);
  });
});
