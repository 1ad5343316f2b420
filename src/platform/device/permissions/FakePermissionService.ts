import type { AppPermission, PermissionService } from './PermissionService';

/** Tests: permissions held, and what the user answers when asked. */
export class FakePermissionService implements PermissionService {
  readonly granted = new Set<AppPermission>();
  /** Permissions the user grants when asked; the rest are refused. */
  readonly grantsOnRequest = new Set<AppPermission>();
  readonly requests: AppPermission[] = [];
  /** The phone's location services switch. */
  locationOn = true;

  constructor(options: { granted?: AppPermission[]; grantsOnRequest?: AppPermission[] } = {}) {
    for (const p of options.granted ?? []) this.granted.add(p);
    for (const p of options.grantsOnRequest ?? []) this.grantsOnRequest.add(p);
  }

  async isGranted(permission: AppPermission): Promise<boolean> {
    return this.granted.has(permission);
  }

  async locationServicesOn(): Promise<boolean> {
    return this.locationOn;
  }

  async request(permission: AppPermission): Promise<boolean> {
    this.requests.push(permission);
    if (this.grantsOnRequest.has(permission)) this.granted.add(permission);
    return this.granted.has(permission);
  }
}
