export type PermissionName = 'calendar' | 'contacts' | 'storage' | 'camera';

export interface Permissions {
  /** Asks for one runtime permission; resolves when the user has answered. The answer is not reported. */
  request(name: PermissionName): Promise<void>;
}
