import { describe, expect, test, vi } from 'vitest';
import { captionWords } from './captionWords';

const CAPTIONS = ['工作检核表', '帮面入库列表', '针车产量分配', '备用金申请单', '配套入库单', '针车员工产量查询', '固定资产盘点单', '中转配套', '盘点单', '单'];

describe('captionWords', () => {
  test.each([
    ['with word segmentation', false],
    ['without it (an old web view)', true],
  ])('%s: the pieces spell the caption and none is one character', (_, old) => {
    if (old) vi.stubGlobal('Intl', { ...Intl, Segmenter: undefined });
    try {
      for (const caption of CAPTIONS) {
        const words = captionWords(caption);
        expect(words.join('')).toBe(caption);
        if (caption.length > 1) expect(words.filter((w) => w.length === 1), caption).toEqual([]);
      }
    } finally {
      vi.unstubAllGlobals();
    }
  });

  test.each([
    ['备用金申请单', ['备用金', '申请单']],
    ['工作检核表', ['工作', '检核表']],
    ['帮面入库单', ['帮面', '入库单']],
  ])('%s wraps between its words', (caption, words) => {
    expect(captionWords(caption)).toEqual(words);
  });
});
