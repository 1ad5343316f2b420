import { Capacitor } from '@capacitor/core';
import { CapacitorJPushClient } from './CapacitorJPushClient';
import { CapacitorUmengPushChannel } from './CapacitorUmengPushChannel';
import type { JPushClient } from './JPushClient';
import { MemoryJPushClient } from './MemoryJPushClient';
import { MemoryUmengPushChannel } from './MemoryUmengPushChannel';
import type { UmengPushChannel } from './UmengPushChannel';

// Both push services have a native side only on the phone; elsewhere the in-memory ones stand in.
let umengChannel: UmengPushChannel | null = null;
let jpushFactory: (() => JPushClient) | null = null;

export function umengPushChannel(): UmengPushChannel {
  umengChannel ??= Capacitor.isNativePlatform() ? new CapacitorUmengPushChannel() : new MemoryUmengPushChannel();
  return umengChannel;
}

/** A new client of the first push service (one per set-up). */
export function createJPushClient(): JPushClient {
  if (jpushFactory) return jpushFactory();
  return Capacitor.isNativePlatform() ? new CapacitorJPushClient() : new MemoryJPushClient();
}

export function setUmengPushChannelForTests(fake: UmengPushChannel | null): void {
  umengChannel = fake;
}

export function setJPushClientFactoryForTests(factory: (() => JPushClient) | null): void {
  jpushFactory = factory;
}
