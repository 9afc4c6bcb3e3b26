import { connectivity } from '../../platform/connectivity';
import type { Connectivity } from '../../platform/connectivity/types';

/** True on mobile data or Wi-Fi; every other kind of connection counts as offline. */
export async function futureVerifyNetwork(source: Connectivity = connectivity): Promise<boolean> {
  const kind = await source.current();
  return kind === 'mobile' || kind === 'wifi';
}
