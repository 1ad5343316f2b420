import type { AndroidLocationOptions, IOSLocationOptions, LocationClient, LocationFix } from './LocationClient';

/** Tests: records what the wrapper asks and delivers scripted fixes while running. */
export class FakeLocationClient implements LocationClient {
  readonly calls: string[] = [];
  running = false;
  prepared: { android: AndroidLocationOptions; ios: IOSLocationOptions } | null = null;
  private handler: ((fix: LocationFix) => void) | null = null;

  async setAgreePrivacy(agree: boolean): Promise<boolean> {
    this.calls.push(`setAgreePrivacy:${agree}`);
    return true;
  }

  async prepare(android: AndroidLocationOptions, ios: IOSLocationOptions): Promise<boolean> {
    this.calls.push('prepare');
    this.prepared = { android, ios };
    return true;
  }

  async start(): Promise<boolean> {
    this.calls.push('start');
    this.running = true;
    return true;
  }

  async stop(): Promise<boolean> {
    this.calls.push('stop');
    this.running = false;
    return true;
  }

  setFixHandler(handler: (fix: LocationFix) => void): void {
    this.handler = handler;
  }

  /** A fix from the service; dropped while location is stopped. */
  emit(fix: LocationFix): void {
    if (this.running) this.handler?.(fix);
  }
}
