import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppFile } from '../../../platform/device/files/AppFiles';
import { MemoryAppFiles } from '../../../platform/device/files/MemoryAppFiles';
import { setImageLoaderForTests } from '../../../platform/device/imagecache/currentImageLoader';
import { useStoredServer } from '../../../test/netSetup';
import { renderApp } from '../../../test/renderApp';
import ScaleImgPage from './ScaleImgPage';

const loaded: string[] = [];

beforeEach(async () => {
  await useStoredServer({ ip: '10.0.0.5', port: 8069 });
  loaded.length = 0;
  setImageLoaderForTests({
    load: async (url: string) => {
      loaded.push(url);
      return { src: `cached:${url}`, release: () => undefined };
    },
  } as never);
});

const sources = () => Array.from(document.querySelectorAll('.kw-gallery-image')).map((img) => img.getAttribute('src'));

describe('the gallery of handed-over pictures', () => {
  it('shows server addresses through the cache, paths under the server, app files from the device, and nothing else', async () => {
    const files = new MemoryAppFiles();
    await files.write('temp', 'photo.jpg', new Blob(['x'], { type: 'image/jpeg' }));
    const photo = new AppFile(files, 'temp', 'photo.jpg');
    renderApp([['/ScaleImgPage', ScaleImgPage]], '/ScaleImgPage', {
      galleryUrls: ['http://h/a.png', '/web/image/7', 'file:///data/data/app/shared_prefs/token.xml', '', photo],
      backgroundDecoration: { color: '#000000' },
      initialIndex: 0,
      isShowIndex: true,
      direction: 2,
    });
    await waitFor(() => expect(sources()).toHaveLength(3));
    expect(loaded).toEqual(['http://h/a.png', 'http://10.0.0.5:8069/web/image/7']);
    expect(sources().slice(0, 2)).toEqual(['cached:http://h/a.png', 'cached:http://10.0.0.5:8069/web/image/7']);
    expect(sources()[2]).not.toContain('http');
    expect(screen.getByText('1')).toBeTruthy();
  });

  it.each([
    ['the label of the page asked for', { isShowIndex: true, initialIndex: 2 }, '3'],
    ['no label unless asked for', { initialIndex: 2 }, null],
  ])('%s', async (_n, args, label) => {
    renderApp([['/ScaleImgPage', ScaleImgPage]], '/ScaleImgPage', { galleryUrls: ['http://h/a.png', 'http://h/b.png', 'http://h/c.png'], ...args });
    await screen.findByTestId('gallery');
    await waitFor(() => expect(sources()).toHaveLength(3));
    expect(document.querySelector('.kw-gallery-index')?.textContent ?? null).toBe(label);
  });
});
