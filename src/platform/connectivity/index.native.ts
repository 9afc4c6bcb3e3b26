/*
 * Asks NetInfo for the connection state on each call and reduces its type to the app's own kinds.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import type { ConnectionKind, Connectivity } from './types';

export const connectivity = {
  async current(): Promise<ConnectionKind> {
    const state = await NetInfo.fetch();
    switch (state.type) {
      case NetInfoStateType.cellular:
        return 'mobile';
      case NetInfoStateType.wifi:
        return 'wifi';
      case NetInfoStateType.none:
        return 'none';
      // Ethernet, VPN, Bluetooth and an unknown state all end here.
      default:
        return 'other';
    }
  },
} satisfies Connectivity;
