import { redact } from './LogRedactor';

const TAG = 'ERP';

/** Debug log: silent unless the debug switch is on (the entry switches it off). */
export class KWLogUtils {
  static debugMode = false;

  /** One line of the parts' text forms joined; nothing is formatted while the switch is off. */
  static e(...parts: unknown[]): void {
    if (!KWLogUtils.debugMode) return;
    console.log(`${TAG} e ${redact(...parts)}`);
  }

  /** Lines that are written whatever the switch says; still redacted. */
  static always(...parts: unknown[]): void {
    console.log(`${TAG} ${redact(...parts)}`);
  }
}
