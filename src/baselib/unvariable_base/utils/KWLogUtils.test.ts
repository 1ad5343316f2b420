import { afterEach, describe, expect, it, vi } from 'vitest';
import { KWLogUtils } from './KWLogUtils';

afterEach(() => {
  KWLogUtils.debugMode = false;
  vi.restoreAllMocks();
});

describe('KWLogUtils', () => {
  it('joins a label and a map into one line of text, secrets masked', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    KWLogUtils.debugMode = true;
    KWLogUtils.e('listen： params: ', { name: '王', token: 'abc@2', page: [0, 1] });
    expect(log.mock.calls).toEqual([['ERP e listen： params: {name: 王, token: ***, page: [0, 1]}']]);
  });

  it('formats nothing while the debug switch is off; always() still writes', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const costly = { toString: vi.fn(() => 'x') };
    KWLogUtils.e('label ', costly);
    expect(costly.toString).not.toHaveBeenCalled();
    KWLogUtils.always('isSelected->', true);
    expect(log.mock.calls).toEqual([['ERP isSelected->true']]);
  });
});
