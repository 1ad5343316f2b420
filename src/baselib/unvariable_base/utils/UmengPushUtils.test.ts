import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryUmengPushChannel } from '../../../platform/device/push/MemoryUmengPushChannel';
import { setUmengPushChannelForTests } from '../../../platform/device/push/PushServices';
import { NativeCallError } from '../../../platform/device/push/UmengPushChannel';
import { UmengPushUtils } from './UmengPushUtils';

let channel: MemoryUmengPushChannel;

beforeEach(() => {
  channel = new MemoryUmengPushChannel();
  setUmengPushChannelForTests(channel);
  UmengPushUtils.resetForTests();
});

afterEach(() => {
  setUmengPushChannelForTests(null);
  UmengPushUtils.resetForTests();
});

describe('calls to the native side', () => {
  it('sends the method names and argument keys of the channel', async () => {
    expect(await UmengPushUtils.setBadge(0)).toBe(true);
    await UmengPushUtils.openPush();
    await UmengPushUtils.closePush();
    await UmengPushUtils.clearNotify();
    await UmengPushUtils.openApp();
    expect(channel.calls).toEqual([
      { method: 'setBadge', argument: { badgeNum: 0 } },
      { method: 'openPush' },
      { method: 'closePush' },
      { method: 'clearNotify' },
      { method: 'openApp' },
    ]);
  });

  it('setBadge answers false for an error of the native side and passes other failures on', async () => {
    channel.failure = new NativeCallError('badge not supported');
    expect(await UmengPushUtils.setBadge(3)).toBe(false);
    channel.failure = new TypeError('broken');
    await expect(UmengPushUtils.setBadge(3)).rejects.toThrow('broken');
    await expect(UmengPushUtils.openPush()).rejects.toThrow('broken');
  });
});

describe('calls from the native side', () => {
  it('before a callback is registered nothing answers, and the tap is lost', async () => {
    await expect(channel.callFromNative('setNotificationClickHandler', '{}')).rejects.toThrow('not implemented');
  });

  it('hands the tap payload over exactly as received, to the latest callback', async () => {
    const first: string[] = [];
    const latest: string[] = [];
    UmengPushUtils.setNotificationClickHandlerCallback((p) => first.push(p));
    UmengPushUtils.setNotificationClickHandlerCallback((p) => latest.push(p));
    const payload = '{"extra": {"type": "mail_todo_list"}, "body":"待办 "}';
    expect(await channel.callFromNative('setNotificationClickHandler', payload)).toBeNull();
    expect(first).toEqual([]);
    expect(latest).toEqual([payload]);
  });

  it('answers token and message calls with null and leaves no trace; a payload that is not text is an error', async () => {
    const taps: string[] = [];
    UmengPushUtils.setNotificationClickHandlerCallback((p) => taps.push(p));
    expect(await channel.callFromNative('onToken', 'abc')).toBeNull();
    expect(await channel.callFromNative('onMessage', { a: 1 })).toBeNull();
    await expect(channel.callFromNative('setNotificationClickHandler', { extra: {} })).rejects.toThrow();
    expect(taps).toEqual([]);
    expect(channel.calls).toEqual([]);
  });
});
