import type { Dialer } from './Dialer';

/** Tests: the addresses handed to the dialer, and whether the device can dial. */
export class FakeDialer implements Dialer {
  readonly opened: string[] = [];
  constructor(public canDial = true) {}

  async open(address: string): Promise<boolean> {
    if (!this.canDial) return false;
    this.opened.push(address);
    return true;
  }
}
