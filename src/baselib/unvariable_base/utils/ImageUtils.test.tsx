import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setImageLoaderForTests } from '../../../platform/device/imagecache/currentImageLoader';
import { ImageUtils } from './ImageUtils';

const images = (container: HTMLElement) => [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('ImageUtils.loadNetworkImage', () => {
  it('shows the cached copy of a web address', async () => {
    const loads: string[] = [];
    setImageLoaderForTests({
      load: async (url) => (loads.push(url), { src: 'blob:cached-1', release: () => undefined }),
      clearIndex: async () => undefined,
    });
    const { container } = render(<>{ImageUtils.loadNetworkImage('http://erp/notice/1.png', 'fitWidth', { width: 300 })}</>);
    await waitFor(() => expect(images(container)).toEqual(['blob:cached-1']));
    expect(loads).toEqual(['http://erp/notice/1.png']);
  });

  it('lets the browser load an address the cache could not fetch', async () => {
    setImageLoaderForTests({ load: () => Promise.reject(new Error('CORS')), clearIndex: async () => undefined });
    const { container } = render(<>{ImageUtils.loadNetworkImage('http://erp/notice/2.png', 'cover')}</>);
    await waitFor(() => expect(images(container)).toEqual(['http://erp/notice/2.png']));
  });

  it('never fetches a text that is no web address: the placeholder, or the error icon for "none"', async () => {
    const loads: string[] = [];
    setImageLoaderForTests({ load: async (url) => (loads.push(url), { src: url, release: () => undefined }), clearIndex: async () => undefined });
    const { container } = render(
      <>{ImageUtils.loadNetworkImage('assets/images/scan.png', 'cover', { placeholder: 'assets/images/nodata_img.png' })}</>,
    );
    // The placeholder is one of the icons the code holds: drawn from its markup, nothing fetched.
    expect([...container.querySelectorAll('[data-asset]')].map((icon) => [icon.getAttribute('data-asset'), icon.querySelector('svg') !== null])).toEqual([
      ['assets/images/nodata_img.png', true],
    ]);
    render(<>{ImageUtils.loadNetworkImage('assets/images/scan.png', 'cover')}</>);
    expect(await screen.findByLabelText('图片加载失败')).toBeTruthy();
    expect(loads).toEqual([]);
  });
});
