/*
 * Asks NetInfo anew on each call and passes on only isConnected, which is null while unknown.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkService } from '@/core/platform/network';

export const networkAdapter: NetworkService = {
  async fetchState() {
    const { isConnected } = await NetInfo.fetch();
    return { isConnected };
  },
};
