import { wholeText } from '../../../test/wholeText';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WorkCheckListEntity } from '../model/WorkCheckListEntity';
import { WorkCheckCard, WorkCheckHeader } from './WorkCheckCells';

const card = (init: Partial<WorkCheckListEntity>, isChild = false) =>
  render(<WorkCheckCard r={new WorkCheckListEntity({ name: '检核', ...init })} isChild={isChild} showEdit={false} onTap={() => {}} onEdit={() => {}} />);
const look = (text: string) => {
  const el = screen.getByText(text);
  return [el.style.background, el.style.color];
};

describe('work-check card colours', () => {
  it('优先 in white on red only for A; grades on their colours, white text on red only', () => {
    card({ priority: 'A', performance_self: 'B', performance: 'E', state: 'keep' });
    expect(look('优先')).toEqual(['rgb(254, 1, 2)', 'rgb(255, 255, 255)']);
    expect(look('优')).toEqual(['rgb(48, 205, 50)', 'rgb(56, 56, 56)']);
    expect(look('劣')).toEqual(['rgb(254, 1, 2)', 'rgb(255, 255, 255)']);
    expect(screen.getByText(wholeText('状态：持续跟进'))).toBeTruthy();
  });

  it('another priority and grade show nothing; a child card shows only 成效评价', () => {
    card({ priority: 'B', performance: 'X' }, true);
    expect(screen.queryByText('优先')).toBeNull();
    expect(screen.queryByText('成效自评：')).toBeNull();
    expect(screen.getByText('成效评价：')).toBeTruthy();
  });
});

describe('work-check detail header', () => {
  it('ends with 需关注 | 成效自评 and 成效评价 | 评价说明', () => {
    const r = new WorkCheckListEntity({ name: '检核', no: '2026', focus_user_name: '张三, 李四', performance_self: 'B', performance: 'C', note_performance: '达成' });
    const { container } = render(<WorkCheckHeader r={r} />);
    const lines = Array.from(container.children).map((line) => Array.from(line.querySelectorAll('.kw-card-cell')).map((cell) => cell.textContent));
    expect(lines.slice(-2)).toEqual([
      ['需关注：张三, 李四', '成效自评：优'],
      ['成效评价：良', '评价说明：达成'],
    ]);
    expect(lines[1]).toEqual(['年度：2026', '执行预警：']);
  });
});
