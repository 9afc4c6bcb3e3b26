import type { PermissionName, Permissions } from './types';

/** Records requests; each stays pending until the test answers it. */
export class FakePermissions implements Permissions {
  readonly asked: PermissionName[] = [];
  private pending: (() => void)[] = [];

  request(name: PermissionName): Promise<void> {
    this.asked.push(name);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /** Answers the oldest open request (denied or granted is the same to the app). */
  answer(): void {
    this.pending.shift()?.();
  }

  get open(): number {
    return this.pending.length;
  }
}
