import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../../test/renderApp';
import WorkCheckEditPage from './WorkCheckEditPage';

describe('work-check editor page', () => {
  it('marks 年度, 工作要项 and 事由 as required, and nothing else', async () => {
    renderApp([['/WorkCheckEditPage', WorkCheckEditPage]], '/WorkCheckEditPage');
    await screen.findByText('年度');
    const marked = screen.getAllByText('*').map((star) => star.nextElementSibling?.textContent);
    expect(marked).toEqual(['年度', '工作要项', '事由']);
  });
});
