/*
 * Covers a rejected load on both platforms: the raw address stands in on the web, while the error
 * goes through on the phone. Each test mocks the platform and puts in a loader that rejects.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadShownPicture, setImageLoaderForTests } from './currentImageLoader';

const failing = { load: () => Promise.reject(new Error('refused')), clearIndex: async () => undefined };

describe('a picture the loader cannot serve', () => {
  // Undoes the platform mock only; the replaced loader stays, so each test sets its own.
  afterEach(() => vi.restoreAllMocks());

  it('is left to the <img> in a browser', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    setImageLoaderForTests(failing);
    await expect(loadShownPicture('http://erp.local/a.png')).resolves.toMatchObject({ src: 'http://erp.local/a.png' });
  });

  it('stays a failure on the phone, where the web view would block the raw address', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    setImageLoaderForTests(failing);
    await expect(loadShownPicture('http://erp.local/a.png')).rejects.toThrow('refused');
  });
});
