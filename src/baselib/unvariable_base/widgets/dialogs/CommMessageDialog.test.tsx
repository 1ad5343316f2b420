/*
 * Exercises the message dialog through a rendered app with a single page, so taps and the back key
 * go through the same navigator the dialog uses. The helper open shows the dialog with two buttons
 * and a mock confirm callback, and a test passes in just the options it cares about. The cases
 * check which buttons appear, that closing comes before the callback, and that the ways of
 * dismissing leave the callback uncalled.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../../platform/navigation/appNavigation';
import { closeModal, type ModalHandle } from '../../utils/ModalUtils';
import { renderApp } from '../../../../test/renderApp';
import { CommMessageDialog, type CommMessageDialogOptions } from './CommMessageDialog';

const MESSAGE = '确定要删除此明细?';

/**
 * Overrides are spread last, so a test that passes its own onPositivePressEvent replaces the mock,
 * and the returned onPositive then records nothing.
 */
function open(overrides: Partial<CommMessageDialogOptions> = {}): { handle: ModalHandle; onPositive: ReturnType<typeof vi.fn> } {
  renderApp([['/', () => <p>page</p>]], '/');
  const onPositive = vi.fn();
  // act runs its callback synchronously, so handle is set before the return; the "!" is needed
  // because the compiler does not track an assignment inside a closure.
  let handle!: ModalHandle;
  act(() => {
    handle = CommMessageDialog.show({ message: MESSAGE, negativeText: '取消', positiveText: '确定', onPositivePressEvent: onPositive, ...overrides });
  });
  return { handle, onPositive };
}

const dialogOpen = () => screen.queryByText(MESSAGE) !== null;
/**
 * queryAllByRole gives an empty list when there is no button, where getAllByRole would throw; the
 * case with two empty labels depends on that.
 */
const buttonTexts = () => within(screen.getByRole('dialog')).queryAllByRole('button').map((b) => b.textContent);

describe('message dialog', () => {
  it.each([
    ['取消', '确定', ['取消', '确定']],
    ['', '确定', ['确定']],
    ['取消', '', ['取消']],
    ['', '', []],
  ])('negativeText %j, positiveText %j: buttons %j', (negativeText, positiveText, shown) => {
    open({ negativeText, positiveText });
    expect(buttonTexts()).toEqual(shown);
  });

  it('the right button closes the dialog before its callback runs', async () => {
    const stackAtCallback: boolean[] = [];
    // Notes whether a modal entry is still on the stack while the callback runs; the expected
    // [false] also proves that it ran exactly once.
    open({ onPositivePressEvent: () => stackAtCallback.push(appNavigator.entries.some((e) => e.modal)) });
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(stackAtCallback).toEqual([false]);
    expect(dialogOpen()).toBe(false);
  });

  it('the left button closes it by default', async () => {
    const { onPositive } = open();
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(dialogOpen()).toBe(false);
    expect(onPositive).not.toHaveBeenCalled();
  });

  it('with onCloseEvent the left button runs it instead of closing', async () => {
    const onClose = vi.fn();
    const { handle } = open({ onCloseEvent: onClose });
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(dialogOpen()).toBe(true);
    act(() => closeModal(handle));
    expect(dialogOpen()).toBe(false);
  });

  it('a tap beside the card closes it without a callback; a tap on the message does not', async () => {
    const { onPositive } = open();
    await userEvent.click(screen.getByText(MESSAGE));
    expect(dialogOpen()).toBe(true);
    await userEvent.click(screen.getByTestId('dialog-outside'));
    expect(dialogOpen()).toBe(false);
    expect(onPositive).not.toHaveBeenCalled();
  });

  it('the back key closes it, even with no buttons', () => {
    const { onPositive } = open({ negativeText: '', positiveText: '' });
    act(() => void appNavigator.handleBack());
    expect(dialogOpen()).toBe(false);
    expect(appNavigator.entries.map((e) => e.name)).toEqual(['/']);
    expect(onPositive).not.toHaveBeenCalled();
  });
});
