import type { MapAppOpener } from './MapAppOpener';

/** Tests: the addresses handed over, and whether the map app is installed. */
export class FakeMapAppOpener implements MapAppOpener {
  readonly opened: string[] = [];
  constructor(
    public appInstalled = true,
    public webOpens = true,
  ) {}

  async openApp(address: string): Promise<boolean> {
    if (!this.appInstalled) return false;
    this.opened.push(address);
    return true;
  }

  async openWeb(address: string): Promise<boolean> {
    if (!this.webOpens) return false;
    this.opened.push(address);
    return true;
  }
}
