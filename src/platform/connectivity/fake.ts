/*
 * Answers each call with the current `kind`, which a test may change.
 */
import type { ConnectionKind, Connectivity } from './types';

export class FakeConnectivity implements Connectivity {
  kind: ConnectionKind = 'wifi';
  async current(): Promise<ConnectionKind> {
    return this.kind;
  }
}
