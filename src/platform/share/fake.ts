/*
 * Records share requests in call order and resolves without opening anything.
 */
import type { ShareRequest, ShareSheet } from './types';

export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareRequest[] = [];
  async shareText(request: ShareRequest): Promise<void> {
    this.shared.push(request);
  }
}
