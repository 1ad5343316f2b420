import { render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { WholeText, wordPieces } from './wholeWords';

const CAPTIONS = ['工作检核表', '帮面入库列表', '针车产量分配', '备用金申请单', '配套入库单', '针车员工产量查询', '固定资产盘点单', '中转配套', '盘点单', '单'];
const VALUES = [
  '澜岳实业有限公司',
  '针车车间5S整改事由',
  '盖章申请 GZ2026120010',
  '请输入期别   格式为:yyyymm 例如 202302',
  '投标文件盖章 1450.00元',
  '2026-12-02 02:56:00',
  'LY-2618 男士休闲鞋',
  '澜岳鞋业（越南）有限公司',
  '、差旅费',
  '第12号',
  '林晓燕()',
  '王芳（组长）',
];

describe('wordPieces', () => {
  test.each([
    ['with word segmentation', false],
    ['without it (an old web view)', true],
  ])('%s: the pieces spell the text and none is one character touching another', (_, old) => {
    if (old) vi.stubGlobal('Intl', { ...Intl, Segmenter: undefined });
    try {
      for (const text of [...CAPTIONS, ...VALUES]) {
        const pieces = wordPieces(text);
        expect(pieces.join('')).toBe(text);
        if (text.length > 1) expect(pieces.filter((w) => Array.from(w).length === 1 && w.trim()), text).toEqual([]);
      }
    } finally {
      vi.unstubAllGlobals();
    }
  });

  test.each([
    ['备用金申请单', ['备用金', '申请单']],
    ['工作检核表', ['工作', '检核表']],
    ['帮面入库单', ['帮面', '入库单']],
    // Numbers, dates, times and codes are one piece each; punctuation stays with its word.
    ['盖章申请 GZ2026120010', ['盖章', '申请', ' ', 'GZ2026120010']],
    ['2026-12-02 02:56:00', ['2026-12-02', ' ', '02:56:00']],
    ['BMRK261223-019', ['BMRK261223-019']],
    ['格式为:yyyymm', ['格式', '为:', 'yyyymm']],
    ['澜岳鞋业（越南）', ['澜岳', '鞋业', '（越南）']],
    ['1450.00元', ['1450.00元']],
    ['林晓燕()', ['林晓燕', '()']],
  ])('%s wraps between its words', (text, pieces) => {
    expect(wordPieces(text)).toEqual(pieces);
  });
});

test('WholeText keeps the text findable as one text and carries it whole for its width', () => {
  render(<WholeText text="澜岳实业有限公司" />);
  const value = screen.getByText('澜岳实业有限公司');
  expect(value.dataset.whole).toBe('澜岳实业有限公司');
  expect(value.querySelectorAll('wbr').length).toBeGreaterThan(0);
});
