import { KWLogUtils } from './KWLogUtils';
import { LoadUtil } from './LoadUtil';
import { ToastUtils } from './ToastUtils';

/** What every reply of the request layer carries. */
export interface SubmitReply {
  readonly code: number;
  readonly msg: string | null;
}

export interface SubmitSteps<R extends SubmitReply> {
  /** Which of the page's actions this is, when a page has several that may overlap. */
  action?: string;
  /** Text of the loading box (default "提交中..."). */
  text?: string;
  /** Debug-log line for the reply: a prefix for its code and message, or the whole line. */
  log?: string | ((reply: R) => string);
  /** Toasted on code 200, before onSuccess. */
  successText?: string;
  /** Runs on code 200, after the box has closed. */
  onSuccess?: (reply: R) => unknown;
  /** Runs on any other code, after the server's message has been toasted. */
  onFailure?: (reply: R) => unknown;
}

export const SUBMITTING = '提交中...';

const DEFAULT_ACTION = 'submit';

// Per owner (a page's view model), the actions whose request is on its way.
const running = new WeakMap<object, Set<string>>();

/**
 * Sends a page's save, submit or action under the loading box, one at a time: while one is on
 * its way (even after the user tapped the box away) a second tap on it starts nothing, so a slow
 * network never gets the same document twice.
 */
export class SubmitUtil {
  static isRunning(owner: object, action = DEFAULT_ACTION): boolean {
    return running.get(owner)?.has(action) ?? false;
  }

  /** Runs `task` unless the owner's previous one of that action is still running; false when it did not run. */
  static async once(owner: object, task: () => Promise<void>, action = DEFAULT_ACTION): Promise<boolean> {
    const actions = running.get(owner) ?? new Set<string>();
    if (actions.has(action)) return false;
    actions.add(action);
    running.set(owner, actions);
    try {
      await task();
    } finally {
      actions.delete(action);
    }
    return true;
  }

  /**
   * Loading box, send, log, close the box, then the server's message on failure or the success
   * steps. `send` may answer null when it found nothing to send (the box closes silently).
   * Resolves to the reply, or null when nothing was sent.
   */
  static async submit<R extends SubmitReply>(owner: object, send: () => Promise<R | null>, steps: SubmitSteps<R> = {}): Promise<R | null> {
    let reply: R | null = null;
    await SubmitUtil.once(owner, async () => {
      const box = LoadUtil.showLoad(steps.text ?? SUBMITTING);
      try {
        reply = await send();
        if (reply && steps.log !== undefined) {
          KWLogUtils.e(typeof steps.log === 'string' ? `${steps.log}${reply.code} ${reply.msg ?? ''}` : steps.log(reply));
        }
      } finally {
        LoadUtil.hideLoad(box);
      }
      if (!reply) return;
      if (reply.code !== 200) {
        ToastUtils.toast(reply.msg);
        steps.onFailure?.(reply);
        return;
      }
      if (steps.successText !== undefined) ToastUtils.toast(steps.successText);
      await steps.onSuccess?.(reply);
    }, steps.action);
    return reply;
  }
}
