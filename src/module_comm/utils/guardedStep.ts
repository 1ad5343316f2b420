import { KWLogUtils } from '../../baselib/unvariable_base/utils/KWLogUtils';

/** Runs one push-service step; a failure is logged and the sequence goes on. */
export async function guardedStep(name: string, run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch (error) {
    KWLogUtils.always(`${name} failed `, error);
  }
}
