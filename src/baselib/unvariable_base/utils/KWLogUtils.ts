import { redact } from './LogRedactor';

const TAG = 'ERP';

/** Debug log: silent unless the debug switch is on (the entry switches it off). */
export class KWLogUtils {
  static debugMode = false;

  static e(message: unknown): void {
    if (!KWLogUtils.debugMode) return;
    console.log(`${TAG} e ${redact(message)}`);
  }

  /** Lines that are written whatever the switch says; still redacted. */
  static always(message: unknown): void {
    console.log(`${TAG} ${redact(message)}`);
  }
}
