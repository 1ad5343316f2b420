import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryAppFiles } from '../../../platform/device/files/MemoryAppFiles';
import { AppFile } from '../../../platform/device/files/AppFiles';
import { useStoredServer } from '../../../test/netSetup';
import { isLocalFile, serverImageUrl } from './ImageSource';

describe('picture addresses the server writes', () => {
  beforeEach(async () => {
    await useStoredServer({ ip: '10.0.0.5', port: 8069 });
  });

  it.each([
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['HTTPS://h/a.png', 'HTTPS://h/a.png'],
    ['/web/image/12', 'http://10.0.0.5:8069/web/image/12'],
    ['web/image/12?unique=3', 'http://10.0.0.5:8069/web/image/12?unique=3'],
    ['/storage/emulated/0/DCIM/a.jpg', 'http://10.0.0.5:8069/storage/emulated/0/DCIM/a.jpg'],
    ['file:///data/data/app/files/token.txt', null],
    ['//other-host/a.png', null],
    ['javascript:alert(1)', null],
    ['', null],
    [null, null],
  ])('%j -> %j', (text, url) => {
    expect(serverImageUrl(text)).toBe(url);
  });

  it('a path shows nothing while no server is stored', async () => {
    await useStoredServer({ ip: '', db: '' });
    expect(serverImageUrl('/web/image/12')).toBeNull();
    expect(serverImageUrl('http://h/a.png')).toBe('http://h/a.png');
  });

  it('only a file object the app made is local; a path text never is', () => {
    expect(isLocalFile(new AppFile(new MemoryAppFiles(), 'temp', 'a.jpg'))).toBe(true);
    expect(isLocalFile('/data/user/0/app/cache/a.jpg')).toBe(false);
  });
});
