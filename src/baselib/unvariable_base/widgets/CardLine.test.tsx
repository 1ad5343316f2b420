import { render, screen } from '@testing-library/react';
import { Fragment } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CardCell, CardCellRow, CardLine } from './CardLine';

const cellsOf = (container: HTMLElement) => container.querySelector('.kw-card-cells') as HTMLElement;

describe('a card row', () => {
  it('shares its width among its cells and ends with anything else it is given', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container } = render(
      <CardCellRow>
        {[2, 1].map((share) => (
          // Cells may come in keyed fragments, as rows built from a table do.
          <Fragment key={share}>
            <CardCell share={share}>{`cell ${share}`}</CardCell>
          </Fragment>
        ))}
        <button type="button">编辑</button>
      </CardCellRow>,
    );
    const cells = cellsOf(container);
    expect(cells.style.getPropertyValue('--kw-total')).toBe('3');
    expect(Array.from(cells.children, (c) => [c.textContent, (c as HTMLElement).style.getPropertyValue('--kw-share')])).toEqual([
      ['cell 2', '2'],
      ['cell 1', '1'],
    ]);
    // The button is the row's tail, beside the cells, not one of them.
    expect(cells.nextElementSibling).toBe(screen.getByRole('button', { name: '编辑' }));
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('draws a "label：value" text with its value kept whole, and a value without a label whole too', () => {
    const { container } = render(<CardLine left="公司：澜岳实业有限公司" right="GZ2026120010" leftShare={2} />);
    const [left, right] = Array.from(cellsOf(container).children);
    expect(left.firstChild?.textContent).toBe('公司：');
    expect((screen.getByText('澜岳实业有限公司') as HTMLElement).dataset.whole).toBe('澜岳实业有限公司');
    expect((right.firstChild as HTMLElement).dataset.whole).toBe('GZ2026120010');
    expect(cellsOf(container).style.getPropertyValue('--kw-total')).toBe('3');
  });
});
