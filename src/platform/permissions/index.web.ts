import type { PermissionName, Permissions } from './types';

// Browsers ask for calendar, contacts and storage access never, and for the camera
// only when a page uses it; there is nothing to request up front.
export const permissions = {
  async request(_name: PermissionName): Promise<void> {},
} satisfies Permissions;
