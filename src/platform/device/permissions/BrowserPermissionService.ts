import type { AppPermission, PermissionService } from './PermissionService';

const REQUEST_TIMEOUT_MS = 15000;

async function geolocationState(): Promise<PermissionState | 'unknown'> {
  try {
    // eslint-disable-next-line compat/compat -- a web view without it answers 'unknown' below
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    return 'unknown';
  }
}

/** The browser: location through its permission prompt; the file input needs no permission. */
export class BrowserPermissionService implements PermissionService {
  async isGranted(permission: AppPermission): Promise<boolean> {
    if (permission !== 'location') return true;
    return (await geolocationState()) === 'granted';
  }

  // A browser tells no switched-off location apart from a refusal.
  async locationServicesOn(): Promise<boolean> {
    return true;
  }

  async request(permission: AppPermission): Promise<boolean> {
    if (permission !== 'location') return true;
    if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
    // Asking for one position is the only way to raise the browser's prompt.
    const answered = await new Promise<boolean>((resolve) => {
      navigator.geolocation.getCurrentPosition(
        () => resolve(true),
        (error) => resolve(error.code !== error.PERMISSION_DENIED),
        { timeout: REQUEST_TIMEOUT_MS, maximumAge: Infinity },
      );
    });
    return answered && (await geolocationState()) !== 'denied';
  }
}
