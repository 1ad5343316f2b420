import { describe, expect, it } from 'vitest';
import { FileUtils } from './FileUtils';
import { isImg, isURL } from './ImageKinds';

describe('isURL', () => {
  it.each([
    ['https://erp.example/web/image/1', true],
    ['http://10.0.0.1:8069/a.png', true],
    ['HTTP://erp.example/a.png', false],
    ['/data/cache/file/a.png', false],
    ['assets/images/icon_add_default_img.png', false],
    ['', false],
    [null, false],
  ])('%s → %s', (text, expected) => expect(isURL(text)).toBe(expected));
});

describe('isImg', () => {
  it.each([
    ['a.b.c.png', true],
    ['png', true],
    ['photo.JPEG', true],
    ['photo.jpg', true],
    ['photo.Jpg', false],
    ['anim.gif', false],
    ['notes.txt', false],
    [null, false],
  ])('%s → %s', (path, expected) => expect(isImg(path)).toBe(expected));
});

describe('FileUtils', () => {
  it.each([
    ['/data/user/0/cache/file/a.png', 'a.png', 'png'],
    ['a.png', 'a.png', 'png'],
    ['README', 'README', 'README'],
    ['dir.v2/name', 'name', 'v2/name'],
    [undefined, '', ''],
  ])('%s: name %s, suffix %s', (path, name, suffix) => {
    expect(FileUtils.getFileName(path)).toBe(name);
    expect(FileUtils.getFileNameSuffix(path)).toBe(suffix);
  });
});
