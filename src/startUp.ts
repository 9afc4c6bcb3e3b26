import type { Orientation } from './platform/orientation/types';
import type { PermissionName, Permissions } from './platform/permissions/types';

export const START_UP_PERMISSIONS: readonly PermissionName[] = ['calendar', 'contacts', 'storage', 'camera'];

export interface StartUpDeps {
  initializeMessaging(): Promise<void>;
  permissions: Permissions;
  orientation: Orientation;
  /** Builds the injector and shows the root view; runs once the orientation is set. */
  launch(): Promise<void>;
}

/**
 * The start-up sequence. Resolves as soon as the orientation request is issued; the
 * launch runs when that request completes, and nobody waits for it.
 */
export async function startUp({ initializeMessaging, permissions, orientation, launch }: StartUpDeps): Promise<void> {
  await initializeMessaging();
  // One dialog at a time, in this order; a denial changes nothing.
  for (const name of START_UP_PERMISSIONS) {
    await permissions.request(name);
  }
  void orientation.lockPortraitUp().then(launch);
}
